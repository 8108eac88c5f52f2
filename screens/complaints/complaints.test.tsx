/*
 * Tests the general complaint checks and the part search as plain functions, then the complaint
 * screens as rendered trees. The screen tests start from store(), a signed-in store set to
 * English, and drive the screens by testID and by dispatched actions while s.http answers the
 * requests. Up to the last group the navigation is a fake; that group mounts a real native stack,
 * because it is about leaving a form and what the list below then shows.
 */
import {
  NavigationRouteContext,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { device } from '@/app/device';
import { navigationRef } from '@/app/navigation/navigationService';
import { complaint, selectComplaintSubType, selectComplaintType } from '@/state/complaint';
import { getAdAndRightsSuccess } from '@/state/dashboard';
import { changeLanguage } from '@/state/language/slice';
import { list, ok, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { until } from '@/test/wait';
import ComplaintDetail from './ComplaintDetail';
import ComplaintForm from './ComplaintForm';
import ComplaintList from './ComplaintList';
import { narrowParts } from './ComplaintProductList';
import { generalProblem, type GeneralForm } from './generalChecks';
import LodgeComplaint from './LodgeComplaint';

/**
 * Passes all checks exactly at the limits, 30 and 150 characters, so a case that changes one field
 * can fail only because of that field.
 */
const filled: GeneralForm = {
  type: { id: 7 },
  subType: { id: 70 },
  priority: { id: 2, name: 'Medium' },
  title: 'a'.repeat(30),
  description: 'b'.repeat(150),
};

describe('the general complaint checks, in order', () => {
  // The first case empties all five fields at once and so shows which problem is reported first.
  // The others change one field, or none, of the filled form.
  it.each<[string, Partial<GeneralForm>, string | null]>([
    [
      'everything empty reports the type first',
      { type: null, subType: null, priority: null, title: '', description: '' },
      'Select complaint type',
    ],
    ['no sub-type', { subType: null }, 'Select complaint sub-type'],
    ['no priority', { priority: null }, 'Select priority'],
    ['a title of blanks', { title: '   ' }, 'Provide title'],
    ['a description of blanks', { description: '  ' }, 'Provide description'],
    [
      'a description of 151',
      { description: 'b'.repeat(151) },
      'Description must be under 150 characters',
    ],
    ['a title of 31', { title: 'a'.repeat(31) }, 'Title must be under 30 characters.'],
    ['30 and 150 characters pass', {}, null],
  ])('%s', (_case, change, problem) => {
    // The spread lets change override filled: with a title of 31 characters the other four fields
    // stay valid, and the one extra character brings the title message. The result for a valid
    // form is exactly null.
    expect(generalProblem({ ...filled, ...change })).toBe(problem);
  });
});

describe('the part search', () => {
  const parts = [{ name: 'Oil Filter' }, { name: 'Oil Seal' }, { name: 'Brake Pad' }];
  it('narrows what is shown; deleting letters brings nothing back until the box is blank', () => {
    const oil = narrowParts(parts, parts, 'oil');
    // Typing on to "oil s" leaves Oil Seal of the two, and going back to "oil" searches only the
    // rows still shown, so Oil Filter does not return.
    const oi = narrowParts(parts, narrowParts(parts, oil, 'oil s'), 'oil');
    expect(oil).toHaveLength(2);
    expect(oi).toEqual([{ name: 'Oil Seal' }]);
    // Two blanks count as an empty box: all three parts come back, though only one was shown
    // before.
    expect(narrowParts(parts, oi, '  ')).toHaveLength(3);
  });
});

/**
 * The tests compare English texts, so the language is set here and not left to a default. The
 * whole bundle is returned, as callers need s.t for rendering and s.http for preparing answers.
 */
async function store() {
  const s = await signedInStore();
  s.t.store.dispatch(changeLanguage('en'));
  return s;
}

describe('the general complaint form rows', () => {
  it('a sub-type must go before its type; a chosen type is removed by a tap', async () => {
    const s = await store();
    const navigation = {
      ...fakeNavigation(['COMPLAINT_TYPE', 'COMPLAINT_SUB_TYPE']),
      // The form returns the result of addListener as the cleanup of its effect, so the stub has
      // to give back a function.
      addListener: () => () => undefined,
    };
    renderWithProviders(<LodgeComplaint />, { store: s.t, navigation });
    // Nothing is chosen yet, so the sub-type row warns and the type row opens its chooser.
    fireEvent.press(screen.getByTestId('LodgeComplaint.subType'));
    expect(await screen.findByText('Select complaint type first')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LodgeComplaint.caution.close'));
    fireEvent.press(screen.getByTestId('LodgeComplaint.type'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('COMPLAINT_TYPE', undefined);

    // Dispatched only after rendering: the form clears the slice when it mounts, so choices made
    // earlier would be lost. The two actions do what the chooser screens would do.
    s.t.store.dispatch(selectComplaintType({ id: 7, name: 'Product quality' }));
    s.t.store.dispatch(selectComplaintSubType({ id: 70, name: 'Leakage' }));
    fireEvent.press(await screen.findByText('Product quality'));
    expect(await screen.findByText('Remove complaint Sub-type first')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LodgeComplaint.caution.close'));
    // The same tap on the type that warned a moment ago now removes it, because the sub-type has
    // gone first.
    fireEvent.press(screen.getByTestId('LodgeComplaint.subType'));
    fireEvent.press(screen.getByTestId('LodgeComplaint.type'));
    expect(s.t.store.getState().complaintReducer).toMatchObject({
      selectedComplaintType: null,
      selectedComplaintSubType: null,
    });
  });
});

describe('the pop-overs of the complaint forms', () => {
  it("the part form's info icon opens a pop-over with the hint, closed by a tap outside it", async () => {
    const s = await store();
    const part = { code: 'P1', name: 'Oil Filter', model: 'CD70' };
    // The route context gives the form its params without mounting a navigator.
    renderWithProviders(
      <NavigationRouteContext.Provider
        value={{ key: 'k', name: 'COMPLAINT_FORM', params: { item: part } }}
      >
        <ComplaintForm />
      </NavigationRouteContext.Provider>,
      { store: s.t, navigation: fakeNavigation() },
    );
    const hint = 'Describe your complaint about above item';
    // Shows that the hint is absent at first; without this, finding it after the tap would prove
    // little.
    expect(screen.queryByText(hint)).toBeNull();
    // The async act lets updates that follow the press settle, since the getBy query on the next
    // line does not wait.
    await act(async () => fireEvent.press(screen.getByTestId('ComplaintForm.info')));
    expect(within(screen.getByTestId('ComplaintForm.hint')).getByText(hint)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('ComplaintForm.hint.outside')));
    expect(screen.queryByText(hint)).toBeNull();
  });

  it('the priority pop-over is headed Priority and a choice closes it', async () => {
    const s = await store();
    const navigation = { ...fakeNavigation(), addListener: () => () => undefined };
    renderWithProviders(<LodgeComplaint />, { store: s.t, navigation });
    await act(async () => fireEvent.press(screen.getByTestId('LodgeComplaint.priority')));
    const popover = screen.getByTestId('LodgeComplaint.priorities');
    // The nested texts are joined without separators, so this one check covers the heading, the
    // three names and their order.
    expect(popover).toHaveTextContent('PriorityHighMediumLow');
    await act(async () => fireEvent.press(screen.getByTestId('LodgeComplaint.priority.Medium')));
    expect(screen.queryByTestId('LodgeComplaint.priorities')).toBeNull();
    // The popover is gone by now, so this text can only come from the priority row of the form.
    expect(screen.getByText('Medium')).toBeTruthy();
  });
});

describe('the complaint list', () => {
  it('stands its two buttons below the list, not over it', async () => {
    const s = await store();
    // The feature values are the text "false" and not booleans; with both set so, the two buttons
    // are expected below.
    s.t.store.dispatch(
      getAdAndRightsSuccess({
        features: [
          { key: 'complaint_parts', value: 'false' },
          { key: 'complaint_general', value: 'false' },
        ],
      }),
    );
    s.http.on('GET', `${MAIN}api/v1/Complaint`, list([{ id: 1, title: 'Leak' }]));
    renderWithProviders(<ComplaintList />, { store: s.t, navigation: fakeNavigation() });
    expect(await screen.findByTestId('ComplaintList.card.1')).toBeTruthy();
    const buttons = screen.getByTestId('ComplaintList.buttons');
    expect(buttons).toHaveTextContent(/Part Complaint.*General Complaint/);
    // A view without a position takes its own space in the normal flow, while an absolute one
    // could lie over the cards. The style may be a nested array, so it is flattened before the
    // look-up.
    expect(StyleSheet.flatten(buttons.props.style).position).toBeUndefined();
  });
});

describe('a complaint detail', () => {
  it('draws the seven rows, the date in the short form', async () => {
    const s = await store();
    // The expected request names the complaint twice, in the path and as the complaintId
    // parameter.
    s.http.on(
      'GET',
      `${MAIN}api/v1/Complaint/15?complaintId=15`,
      ok({
        title: 'Leak',
        stage: 'Review',
        status: 'Open',
        type: 'Product',
        subtype: 'Leakage',
        description: 'Oil leak',
        priority: 'High',
        creationTime: '2024-01-05T10:20:00',
      }),
    );
    renderWithProviders(
      <NavigationRouteContext.Provider
        value={{ key: 'k', name: 'COMPLAINT_DETAIL', params: { complaintId: '15' } }}
      >
        <ComplaintDetail />
      </NavigationRouteContext.Provider>,
      { store: s.t, navigation: fakeNavigation() },
    );
    // The time of day is dropped: 2024-01-05T10:20:00 is shown as Jan 5, 2024. This findBy waits
    // for the answer to arrive, so the queries after it can be immediate.
    expect(await screen.findByTestId('ComplaintDetail.Date:')).toHaveTextContent(
      'Date:Jan 5, 2024',
    );
    expect(screen.getByTestId('ComplaintDetail.Sub-Type:')).toHaveTextContent('Sub-Type:Leakage');
    // Stage and status share a single text, joined by a dash.
    expect(screen.getByText('Review - Open')).toBeTruthy();
  });
});

describe('the complaint list below a complaint form', () => {
  const LIST = `${MAIN}api/v1/Complaint`;
  const Stack = createNativeStackNavigator();
  const leak = { id: 1, title: 'Leak', stage: 'Review', status: 'Open' };
  const noise = { id: 2, title: 'Noise', stage: 'New', status: 'Open' };
  // The cast widens the route names to any string, as the small stack built here has its own list
  // of screens.
  const nav = navigationRef as NavigationContainerRefWithCurrent<ParamListBase>;
  const part = { item: { code: 'P1', name: 'Oil Filter', model: 'CD70' } };
  const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

  // Each case spies on the device again, and restoring keeps that mock out of later tests.
  afterEach(() => jest.restoreAllMocks());

  // Each case names a way out, the form it starts on and the steps to take. The bare goBack does
  // not pass through the general form's leave function, so there the beforeRemove listener has to
  // ask for the list.
  it.each<[string, 'LODGE_COMPLAINT' | 'COMPLAINT_FORM', () => void | Promise<void>]>([
    ['Cancel of the general form', 'LODGE_COMPLAINT', () => tap('LodgeComplaint.cancel')],
    ['the header of the general form', 'LODGE_COMPLAINT', () => tap('ApplicationHeader.back')],
    ['the back of the phone on the general form', 'LODGE_COMPLAINT', () => act(() => nav.goBack())],
    [
      '"Done" of a sent part complaint',
      'COMPLAINT_FORM',
      async () => {
        fireEvent.changeText(screen.getByTestId('ComplaintForm.text'), 'Leaks');
        tap('ComplaintForm.proceed');
        fireEvent.press(await screen.findByTestId('ComplaintForm.success.success'));
      },
    ],
  ])('after %s the list is read again and shows it', async (_way, form, leave) => {
    // A fixed position stands in for the device, so a submission that asks for one gets its answer
    // at once.
    jest.spyOn(device, 'getCoordinates').mockResolvedValue({
      isError: false,
      latitude: 31.5,
      longitude: 74.3,
      accuracy: 12,
      message: '',
    });
    const s = await store();
    // Two answers in turn: the first read yields Leak alone, the second adds Noise. Card 2 can
    // therefore appear only if the list was read again.
    s.http.on('GET', LIST, list([leak]), list([leak, noise]));
    s.http.on('POST', `${MAIN}api/v1/Complaint/parts-complaint`, ok(null, 'Complaint lodged'));
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="COMPLAINT_LIST" component={ComplaintList} />
        <Stack.Screen name="LODGE_COMPLAINT" component={LodgeComplaint} />
        <Stack.Screen name="COMPLAINT_FORM" component={ComplaintForm} />
      </Stack.Navigator>,
      { store: s.t, navigationRef: nav },
    );
    expect(await screen.findByTestId('ComplaintList.card.1')).toBeTruthy();
    // The part form gets its item through the route params, the general form takes none.
    await act(async () => nav.navigate(form, form === 'COMPLAINT_FORM' ? part : undefined));
    // The general form starts from an emptied slice, the stored list included.
    if (form === 'LODGE_COMPLAINT') {
      expect(complaint.select.myComplaintListData(s.t.store.getState())).toBeNull();
    }
    await leave();
    // One read when the list opens and one after the form is left make two. Waiting for the count
    // keeps the next checks from running before the second request has gone out.
    await act(() => until(() => s.http.sent('GET', LIST).length === 2));
    expect(await screen.findByTestId('ComplaintList.card.2')).toBeTruthy();
    expect(screen.getByTestId('ComplaintList.card.1')).toBeTruthy();
    // A single route is left, so the way out went back to the list already there and did not push
    // another one on top.
    expect(nav.getRootState()?.routes.map((route) => route.name)).toEqual(['COMPLAINT_LIST']);
  });
});
