/*
 * Runs the pending list and the decision screen against a signed-in store whose HTTP answers are
 * scripted, so each test covers the path from a press through the request to what is drawn. The
 * list tests check row texts, navigation and the empty view. The decision tests open the detail of
 * one profile, press confirm or reject, and inspect the posted body, the dialogs and the reloads
 * that follow.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type PositionResult } from '@/app/Util';
import { device } from '@/app/device';
import { changeLanguage } from '@/state/language/slice';
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { isSidewaysStrip } from '@/test/layout';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import NewProfileAlertDetail from './NewProfileAlertDetail';
import NewProfileAlertList from './NewProfileAlertList';

/**
 * One address serves two purposes: GET returns the list and POST sends a decision. The detail and
 * the count hang below it.
 */
const PENDING = `${MAIN}api/v1/Profiles/pending`;
const HERE: PositionResult = {
  isError: false,
  latitude: 31.5,
  longitude: 74.3,
  accuracy: 9,
  message: '',
};
/**
 * A failed position carries a message and no coordinates; that message is what the caution dialog
 * is expected to show.
 */
const DENIED: PositionResult = { isError: true, message: 'Location permission denied' };
/**
 * The blank fields matter: an empty mobileNo must turn into "-", an empty market must lose its
 * tile, and empty remarks must leave no line.
 */
const detail = {
  shopName: 'Hussain Auto Parts',
  categoryName: 'Retailer',
  name: 'Sajid',
  mobileNo: '',
  city: 'Lahore',
  market: '',
  remarks: '',
  sectionMO: '',
};

/**
 * The language is set to English because the assertions compare English texts such as "No record
 * found".
 */
async function store() {
  const s = await signedInStore();
  s.t.store.dispatch(changeLanguage('en'));
  return s;
}

describe('the pending profiles list', () => {
  it('draws each row with its dashed number and medium date, and opens its detail', async () => {
    const s = await store();
    s.http.on(
      'GET',
      PENDING,
      list([
        {
          profileCode: 'NP 1',
          name: 'Sajid',
          mobileNo: '03214567890',
          market: 'Badami',
          creationTime: '2024-03-07T16:05:00',
        },
      ]),
    );
    const navigation = fakeNavigation(['NEW_PROFILE_ALERT_DETAIL']);
    renderWithProviders(<NewProfileAlertList />, { store: s.t, navigation });
    const row = await screen.findByTestId('NewProfileAlertList.row.NP 1');
    // The row's texts are joined without separators. The number 03214567890 gains its dash after
    // four digits, and 16:05 becomes 4:05 PM. The pattern is open at the end, which leaves room
    // for anything the arrow adds.
    expect(row).toHaveTextContent(/^Sajid0321-4567890BadamiMar 7, 2024 4:05 PM/);
    fireEvent.press(row);
    // The code travels with its space as it is; it is percent-encoded only in the request address,
    // as "NP%201".
    expect(navigation.navigate).toHaveBeenCalledWith('NEW_PROFILE_ALERT_DETAIL', {
      profileCode: 'NP 1',
    });
  });

  it('shows the empty view for a list without a first entry', async () => {
    const s = await store();
    s.http.on('GET', PENDING, list([]));
    renderWithProviders(<NewProfileAlertList />, { store: s.t, navigation: fakeNavigation() });
    expect(await screen.findByText('No record found')).toBeTruthy();
  });
});

describe('a decision on a pending profile', () => {
  // Scripts each reply before rendering, since the screen may ask as soon as it mounts. The
  // argument is the reply to the decision's POST, a success unless a test passes another. The
  // route context supplies the profile code that a navigator would otherwise provide.
  async function open(answer = ok({ message: 'Profile confirmed' })) {
    const s = await store();
    s.http.on('GET', `${PENDING}/NP%201`, ok(detail));
    s.http.on('POST', PENDING, answer);
    s.http.on('GET', PENDING, list([]));
    s.http.on('GET', `${PENDING}/count`, ok({ count: 0 }));
    const navigation = { ...fakeNavigation(), isFocused: () => true };
    renderWithProviders(
      <NavigationRouteContext.Provider
        value={{ key: 'k', name: 'NEW_PROFILE_ALERT_DETAIL', params: { profileCode: 'NP 1' } }}
      >
        <NewProfileAlertDetail />
      </NavigationRouteContext.Provider>,
      { store: s.t, navigation },
    );
    // Waiting for the confirm button lets the tests press straight after this helper returns.
    await screen.findByTestId('NewProfileAlertDetail.confirm');
    // A function rather than a list, so each call counts the posts sent up to that moment.
    return { ...s, navigation, posts: () => s.http.sent('POST', PENDING) };
  }

  it('leaves out empty tiles but shows "-" for a missing contact, and no approval line', async () => {
    await open();
    // The tiles stand in one strip that scrolls sideways.
    const strip = screen.getByTestId('UserInfoCardHead.strip');
    expect(isSidewaysStrip(strip)).toBe(true);
    expect(within(strip).getByTestId('UserInfoCardHead.CONTACT')).toHaveTextContent('Contact-');
    expect(screen.queryByTestId('UserInfoCardHead.MARKET')).toBeNull();
    expect(screen.queryByTestId('NewProfileAlertDetail.remarks')).toBeNull();
    expect(screen.queryByTestId('NewProfileAlertDetail.approvedBy')).toBeNull();
  });

  // In the first case both the position and the reason are missing, and the position's message is
  // the one shown, which fixes the order of the checks. In the second the position is good, so the
  // three blanks are what stops the rejection.
  it.each([
    ['the position fails first, even without a reason', DENIED, '', 'Location permission denied'],
    ['a reason of blanks is no reason', HERE, '   ', 'Provide rejection reason'],
  ])('a rejection stops when %s', async (_case, position, reason, shown) => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(position);
    const { posts } = await open();
    fireEvent.changeText(screen.getByTestId('NewProfileAlertDetail.reason'), reason);
    fireEvent.press(screen.getByTestId('NewProfileAlertDetail.reject'));
    expect(await screen.findByTestId('NewProfileAlertDetail.caution.message')).toHaveTextContent(
      shown,
    );
    // A caution has to come before sending: no decision may reach the server in either case.
    expect(posts()).toHaveLength(0);
  });

  it('confirms once with all seven fields, then "Done" reloads the list and the count', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const { http, navigation, posts } = await open();
    fireEvent.press(screen.getByTestId('NewProfileAlertDetail.confirm'));
    // The button may already be gone after the first press. If it is still there it is pressed
    // again, and the count below must stay at one either way.
    const again = screen.queryByTestId('NewProfileAlertDetail.confirm');
    if (again) fireEvent.press(again);
    expect(await screen.findByTestId('NewProfileAlertDetail.success.message')).toHaveTextContent(
      'Profile confirmed',
    );
    expect(posts()).toHaveLength(1);
    // Nothing was typed or picked, so remarks is empty and businessAmount is the band selected by
    // default. toEqual also rejects an extra defined field.
    expect(JSON.parse(String(posts()[0].data))).toEqual({
      profileCode: 'NP 1',
      accepted: true,
      remarks: '',
      lat: 31.5,
      lng: 74.3,
      accuracy: 9,
      businessAmount: 'PKR 0 - 10 Lac',
    });
    fireEvent.press(screen.getByTestId('NewProfileAlertDetail.success.success'));
    // The reload starts after "Done" is pressed, so the count request is awaited before the list
    // request is counted.
    await waitFor(() => expect(http.sent('GET', `${PENDING}/count`)).toHaveLength(1));
    // Only the detail screen is rendered here, so this list request comes from the finished
    // decision and not from a list screen mounting.
    expect(http.sent('GET', PENDING)).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // A refusal must not cost the user any input: the band and reason are set first, sent with the
  // rejection, and looked up again once the failure dialog is closed.
  it('keeps the band and the reason after a refused decision', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const { posts } = await open(refused('Already decided'));
    fireEvent.press(screen.getByTestId('NewProfileAlertDetail.band.PKR 25 - 50 Lac'));
    fireEvent.changeText(screen.getByTestId('NewProfileAlertDetail.reason'), 'No shop found');
    fireEvent.press(screen.getByTestId('NewProfileAlertDetail.reject'));
    expect(await screen.findByTestId('NewProfileAlertDetail.failure.message')).toHaveTextContent(
      'Already decided',
    );
    // toMatchObject compares just these three fields; the position fields are covered by the
    // confirmation test.
    expect(JSON.parse(String(posts()[0].data))).toMatchObject({
      accepted: false,
      remarks: 'No shop found',
      businessAmount: 'PKR 25 - 50 Lac',
    });
    fireEvent.press(screen.getByTestId('NewProfileAlertDetail.failure.close'));
    expect(screen.getByTestId('NewProfileAlertDetail.reason')).toHaveProp('value', 'No shop found');
    expect(screen.getByTestId('NewProfileAlertDetail.band.PKR 25 - 50 Lac')).toBeChecked();
  });
});
