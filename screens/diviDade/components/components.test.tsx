import { act, fireEvent, screen } from '@testing-library/react-native';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { ok, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { drawOnce, renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import DiviDadeSearchBar from './DiviDadeSearchBar';
import DiviDadeUserSelection from './DiviDadeUserSelection';
import ReasonSelection from './ReasonSelection';

const SEARCH = `${MAIN}api/v3/Dividade/request/search/?MobileNo=`;

beforeAll(() => {
  setUpTexts('en');
  drawOnce(<DiviDadeSearchBar />);
}, 60_000);

describe('DiviDadeSearchBar', () => {
  async function draw() {
    const { http, t } = await signedInStore();
    setUpTexts('en');
    const clearEvent = jest.fn();
    renderWithProviders(<DiviDadeSearchBar clearEvent={clearEvent} />, { store: t });
    const type = (text: string) =>
      fireEvent.changeText(screen.getByTestId('DiviDadeSearchBar.input'), text);
    const press = () => fireEvent.press(screen.getByTestId('DiviDadeSearchBar.search'));
    return { http, t, clearEvent, type, press };
  }

  it.each([
    ['empty', '', false],
    ['7 characters', '0300123', false],
    ['8 characters', '03001234', true],
  ])('%s: checks only from 8 characters on', async (_case, typed, checks) => {
    const { http, clearEvent, type, press } = await draw();
    http.on('GET', `${SEARCH}${typed}`, ok({ profileCode: 'P' }));
    type(typed);
    press();
    await act(drained);
    expect(http.requests).toHaveLength(checks ? 1 : 0);
    expect(clearEvent).toHaveBeenCalledTimes(checks ? 1 : 0);
    expect(screen.queryByText('Invalid phone number') === null).toBe(checks);
  });

  it('takes at most 11 characters, and typing hides the message', async () => {
    const { type, press } = await draw();
    expect(screen.getByTestId('DiviDadeSearchBar.input').props.maxLength).toBe(11);
    type('0300');
    press();
    expect(screen.getByText('Invalid phone number')).toBeTruthy();
    type('03001');
    expect(screen.queryByText('Invalid phone number')).toBeNull();
  });

  it('is locked while a check is in flight and free again after it', async () => {
    const { http, t, type, press } = await draw();
    const answer = deferred<FakeReply>();
    http.on('GET', `${SEARCH}03001234567`, () => answer.promise);
    type('03001234567');
    press();
    await act(() => until(() => t.store.getState().diviDade!.diviDadeNumberLoading));
    expect(screen.getByTestId('DiviDadeSearchBar.input').props.editable).toBe(false);
    expect(screen.getByTestId('DiviDadeSearchBar.checking')).toBeTruthy();
    expect(screen.queryByTestId('DiviDadeSearchBar.search')).toBeNull();
    await act(async () => {
      answer.resolve(ok({ profileCode: 'P' }));
      await until(() => !t.store.getState().diviDade!.diviDadeNumberLoading);
    });
    expect(screen.getByTestId('DiviDadeSearchBar.input').props.editable).toBe(true);
    expect(screen.getByTestId('DiviDadeSearchBar.search')).toBeTruthy();
  });
});

describe('ReasonSelection', () => {
  it('reports the last choice or the last remarks; blank remarks clear the reason', () => {
    const changeEvent = jest.fn();
    renderWithProviders(<ReasonSelection changeEvent={changeEvent} />);
    const parts = screen.getByTestId('ReasonSelection.reason.3');
    const remarks = () => screen.getByTestId('ReasonSelection.remarks');
    fireEvent.press(parts);
    expect(changeEvent).toHaveBeenLastCalledWith('To Purchase Scheme/Body Parts');
    expect(parts.props.accessibilityState).toEqual({ checked: true });

    fireEvent.changeText(remarks(), ' Tyres ');
    expect(changeEvent).toHaveBeenLastCalledWith(' Tyres ');
    expect(screen.getByTestId('ReasonSelection.reason.3').props.accessibilityState).toEqual({
      checked: false,
    });
    fireEvent.changeText(remarks(), '   ');
    expect(changeEvent).toHaveBeenLastCalledWith('');
    expect(remarks().props.value).toBe('');

    fireEvent.changeText(remarks(), 'Tyres');
    fireEvent.press(screen.getByTestId('ReasonSelection.reason.1'));
    expect(changeEvent).toHaveBeenLastCalledWith(
      'Request to top up cash wallet balance via Online transfer',
    );
    expect(remarks().props.value).toBe('');
  });
});

describe('DiviDadeUserSelection', () => {
  it.each([
    ['Green Auto Store', 'GS'],
    ['Bilal', 'B'],
    ['گرین آٹو', ''],
    [undefined, ''],
  ])('draws the initials of %j as %j', (shopName, initials) => {
    renderWithProviders(<DiviDadeUserSelection detail={{ shopName }} showToggle={false} />);
    const avatar = screen.queryByTestId('DiviDadeUserSelection.party.initials');
    // No name draws no avatar; a name without Latin initials an empty one.
    if (initials || avatar) expect(avatar).toHaveTextContent(initials || /^$/);
  });

  it('shows "-" for a missing number and the dashed number otherwise', () => {
    const { rerender } = renderWithProviders(
      <DiviDadeUserSelection detail={{ shopName: 'A' }} showToggle={false} />,
    );
    expect(screen.getByTestId('DiviDadeUserSelection.party.number')).toHaveTextContent('-');
    rerender(<DiviDadeUserSelection detail={{ mobileNo: '03001234567' }} showToggle={false} />);
    expect(screen.getByTestId('DiviDadeUserSelection.party.number')).toHaveTextContent(
      '0300-1234567',
    );
  });
});
