/*
 * Drives UserProfile and AgentRights through a signed-in store and a fake HTTP layer, checking
 * both what is drawn and which requests leave the app. Two openers do the setup: they register the
 * replies, render the screen and wait until its data has arrived, so a test starts on a loaded
 * screen. Further replies must be registered before the press that triggers their request. Counts
 * of sent requests matter as much as texts here, since the guards against repeated submits show
 * only in them.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getAdAndRightsSuccess } from '@/state/dashboard';
import { changeLanguage } from '@/state/language/slice';
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import type { FakeReply } from '@/app/api/fakeHttp.fixture';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import AgentRights from '../AgentRights';
import UserProfile from '../UserProfile';

/**
 * Base path of the team requests: reading the list and adding a member use it bare, while
 * password, delete and permission requests append to it.
 */
const USERS = `${MAIN}api/v3/Agent/users`;
/**
 * The two members cover both phone cases: Asad has an eleven-digit mobile, Bilal an empty one.
 */
const asad = { id: 7, name: 'Asad Khan', username: 'asad1', mobile: '03001112223' };
const bilal = { id: 8, name: 'Bilal', username: 'bilal2', mobile: '' };

/**
 * Opens the profile with the given team. The list path answers its first read with `team` and
 * later reads with `more`, in order. The wait at the end looks for card 7, so `team` must contain
 * asad, or the opener itself fails.
 */
async function openProfile(team: unknown[], ...more: FakeReply[]) {
  const s = await signedInStore();
  s.t.store.dispatch(changeLanguage('en'));
  s.http.on('GET', USERS, list(team), ...more);
  // The rights are in the store before the first render; the value is the text 'true', not a
  // boolean.
  s.t.store.dispatch(getAdAndRightsSuccess({ features: [{ key: 'agents', value: 'true' }] }));
  renderWithProviders(<UserProfile />, { store: s.t, navigation: fakeNavigation() });
  await screen.findByTestId('AgentCard.7');
  return s;
}

/**
 * getByTestId throws when the field is not on screen, so the dialog holding it must be open first.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

describe('the My Team section', () => {
  it('draws dashed numbers, "-" without one, and the tile with the next serial number', async () => {
    await openProfile([asad, bilal]);
    // The stored 03001112223 is drawn as 0300-1112223; Bilal's empty mobile becomes a lone dash.
    expect(screen.getByTestId('AgentCard.7.party.number')).toHaveTextContent('0300-1112223');
    expect(screen.getByTestId('AgentCard.8.party.number')).toHaveTextContent('-');
    // Two members are below the limit of three, so the tile is present and can be pressed.
    fireEvent.press(screen.getByTestId('AddAgentCard'));
    expect(screen.getByTestId('AddNewAgent')).toBeTruthy();
  });

  it('keeps a refusal in red in the open dialog, and a new opening shows none', async () => {
    const { http, t } = await openProfile([asad]);
    http.on('POST', USERS, refused('Username taken'));
    fireEvent.press(screen.getByTestId('AddAgentCard'));
    type('AddNewAgent.username', 'asad1');
    type('AddNewAgent.name', 'Asad');
    // Ten digits, one short of the minimum, with the password still empty: the phone comes before
    // the password in the order of checks, so its message is the one expected.
    type('AddNewAgent.mobile', '0300111222');
    fireEvent.press(screen.getByTestId('AddNewAgent.submit'));
    expect(screen.getByTestId('AddNewAgent.problem')).toHaveTextContent('Invalid phone number');
    // A problem found in the form stops the submit before any request, so the refusal registered
    // above is still unused.
    expect(http.sent('POST', USERS)).toHaveLength(0);
    type('AddNewAgent.mobile', '03001112223');
    type('AddNewAgent.password', 'secret123');
    fireEvent.press(screen.getByTestId('AddNewAgent.submit'));
    // A second tap meets the spinner, or a button that sends nothing more.
    const again = screen.queryByTestId('AddNewAgent.submit');
    // Either state is acceptable after the first tap, so the press is conditional; the count of
    // one POST below is what proves the second tap sent nothing.
    if (again) fireEvent.press(again);
    expect(await screen.findByTestId('AddNewAgent.refusal')).toHaveTextContent('Username taken');
    expect(http.sent('POST', USERS)).toHaveLength(1);
    // The body is JSON text and is parsed before comparing. The serial number is 2 because the
    // team had one member and the tile passes the length plus one.
    expect(JSON.parse(String(http.sent('POST', USERS)[0].data))).toEqual({
      no: 2,
      name: 'Asad',
      mobile: '03001112223',
      username: 'asad1',
      password: 'secret123',
    });
    // Closing and reopening must drop the old refusal from the dialog and its flag from the store;
    // otherwise the next member's form would open with an error that belongs to the last attempt.
    fireEvent.press(screen.getByTestId('AddNewAgent.close'));
    fireEvent.press(screen.getByTestId('AddAgentCard'));
    expect(screen.queryByTestId('AddNewAgent.refusal')).toBeNull();
    expect(t.store.getState().agent!.createAccountError).toBe(false);
  });

  it('closes the dialog on success, shows the message, and "Done" reloads the team', async () => {
    // The second list is the reply to the reload after "Done"; it adds Bilal so that the reload is
    // visible.
    const { http } = await openProfile([asad], list([asad, bilal]));
    http.on('POST', `${USERS}/updatepassword`, ok({ message: 'Password changed' }));
    fireEvent.press(screen.getByTestId('AgentCard.7.actions'));
    fireEvent.press(screen.getByTestId('AgentCard.7.password'));
    // Each field is boxed and masked under a bold heading that repeats its placeholder.
    for (const [id, heading] of [
      ['new', 'Enter New Password'],
      ['confirm', 'Enter Confirmed Password'],
    ]) {
      const field = screen.getByTestId(`ChangeAgentPassword.${id}`);
      expect(field.props).toMatchObject({
        placeholder: heading,
        secureTextEntry: true,
        autoCorrect: false,
      });
      // The search is limited to the dialog, so a text of the same wording elsewhere on the screen
      // cannot satisfy it.
      expect(within(screen.getByTestId('ChangeAgentPassword')).getByText(heading)).toHaveStyle({
        fontWeight: 'bold',
      });
    }
    type('ChangeAgentPassword.new', 'newpass12');
    type('ChangeAgentPassword.confirm', 'newpass12');
    fireEvent.press(screen.getByTestId('ChangeAgentPassword.submit'));
    expect(await screen.findByTestId('MyTeam.success.message')).toHaveTextContent(
      'Password changed',
    );
    expect(screen.queryByTestId('ChangeAgentPassword')).toBeNull();
    // Only the new password travels with the member's id; the confirmation stays in the form.
    expect(JSON.parse(String(http.sent('POST', `${USERS}/updatepassword`)[0].data))).toEqual({
      agentId: 7,
      passwordNew: 'newpass12',
    });
    fireEvent.press(screen.getByTestId('MyTeam.success.success'));
    // Card 8 exists only in the second reply, so finding it proves the list was really read again.
    await screen.findByTestId('AgentCard.8');
    expect(http.sent('GET', USERS)).toHaveLength(2);
    expect(screen.queryByTestId('MyTeam.success')).toBeNull();
  });

  it('deletes only after "Yes"; a failed deletion says "Sorry" and reloads nothing', async () => {
    const { http } = await openProfile([asad]);
    // A deletion is a GET too, on a longer path, so it is counted apart from the list reads.
    http.on('GET', `${USERS}/delete/7`, refused('Member has open orders'));
    fireEvent.press(screen.getByTestId('AgentCard.7.actions'));
    fireEvent.press(screen.getByTestId('AgentCard.7.delete'));
    fireEvent.press(screen.getByTestId('DeleteDialog.no'));
    // "No" closes the question without a request; the menu is then opened afresh for the attempt
    // that goes through.
    expect(http.sent('GET', `${USERS}/delete/7`)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('AgentCard.7.actions'));
    fireEvent.press(screen.getByTestId('AgentCard.7.delete'));
    fireEvent.press(screen.getByTestId('DeleteDialog.yes'));
    expect(await screen.findByTestId('MyTeam.failure.message')).toHaveTextContent(
      'Member has open orders',
    );
    fireEvent.press(screen.getByTestId('MyTeam.failure.close'));
    expect(screen.getByTestId('AgentCard.7')).toBeTruthy();
    // One read in all, the opening one: a failed deletion leaves the list on screen as it was.
    expect(http.sent('GET', USERS)).toHaveLength(1);
  });

  it('after a deletion and "Done", the team is read again and the next member may be deleted', async () => {
    const { http } = await openProfile([asad, bilal], list([bilal]));
    http.on('GET', `${USERS}/delete/7`, ok({ message: 'Member deleted' }));
    http.on('GET', `${USERS}/delete/8`, ok({ message: 'Member deleted' }));
    // Walks the whole path for one member: menu, delete, "Yes". The member's card must be on
    // screen when it is called.
    const remove = (id: number) => {
      fireEvent.press(screen.getByTestId(`AgentCard.${id}.actions`));
      fireEvent.press(screen.getByTestId(`AgentCard.${id}.delete`));
      fireEvent.press(screen.getByTestId('DeleteDialog.yes'));
    };
    remove(7);
    await screen.findByTestId('MyTeam.success');
    // Before "Done" the list is as it was: a second delete of the same member goes nowhere.
    remove(7);
    fireEvent.press(screen.getByTestId('MyTeam.success.success'));
    await waitFor(() => expect(screen.queryByTestId('AgentCard.7')).toBeNull());
    // This only works if the delete guard was rearmed when the new list arrived; a guard still
    // spent from member 7 would swallow it.
    remove(8);
    await screen.findByTestId('MyTeam.success');
    // One request per member, although member 7 was confirmed twice.
    expect(http.sent('GET', `${USERS}/delete/7`)).toHaveLength(1);
    expect(http.sent('GET', `${USERS}/delete/8`)).toHaveLength(1);
  });

  it('has no tile with three members', async () => {
    // The third member is a copy of Bilal with its own id, because ids serve as list keys and test
    // ids. Three is the limit, so the tile must be gone.
    await openProfile([asad, bilal, { ...bilal, id: 9 }]);
    expect(screen.queryByTestId('AddAgentCard')).toBeNull();
  });
});

describe('the rights screen', () => {
  // In the first group permission 1 is off and 2 is on, so a single press completes the group.
  // Permission 9 starts selected in another module and shows that untouched selections are
  // submitted as well.
  const tree = [
    {
      moduleName: 'Cash',
      groups: [
        {
          title: 'Send',
          description: '',
          isSelected: false,
          permissions: [
            { id: 1, tiltle: 'Send cash', isSelected: false },
            { id: 2, tiltle: 'Ledger', isSelected: true },
          ],
        },
      ],
    },
    {
      moduleName: 'Orders',
      groups: [{ title: 'Place', permissions: [{ id: 9, isSelected: true }] }],
    },
  ];

  // Opens the rights of asad. The route is supplied through its context, so no navigator is
  // mounted; the id 7 in its params matches the path of the registered reply.
  async function openRights() {
    const s = await signedInStore();
    s.t.store.dispatch(changeLanguage('en'));
    s.http.on('GET', `${USERS}/permissions/7`, list(tree));
    const navigation = fakeNavigation();
    renderWithProviders(
      <NavigationRouteContext.Provider
        value={{ key: 'k', name: 'AGENTS_RIGHTS', params: { agent: asad } }}
      >
        <AgentRights />
      </NavigationRouteContext.Provider>,
      { store: s.t, navigation },
    );
    await screen.findByTestId('AgentRights.permission.1');
    return { ...s, navigation };
  }

  it('submits the selection in tree order once, then "Done" goes back', async () => {
    const { http, navigation } = await openRights();
    http.on('POST', `${USERS}/permissions`, ok({ message: 'Rights saved' }));
    fireEvent.press(screen.getByTestId('AgentRights.permission.1.pill'));
    // Permission 2 was already on, so turning 1 on fills the group and ticks its box; turning 2
    // off just below clears the box again.
    expect(screen.getByTestId('AgentRights.group.0.0.all')).toBeChecked();
    fireEvent.press(screen.getByTestId('AgentRights.permission.2.pill'));
    expect(screen.getByTestId('AgentRights.group.0.0.all')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('AgentRights.submit'));
    expect(await screen.findByTestId('AgentRights.success.message')).toHaveTextContent(
      'Rights saved',
    );
    expect(http.sent('POST', `${USERS}/permissions`)).toHaveLength(1);
    // Permission 1 was added, 2 removed, and 9 kept from the second module, which gives 1 then 9.
    expect(JSON.parse(String(http.sent('POST', `${USERS}/permissions`)[0].data))).toEqual({
      agentId: 7,
      permissionIds: [1, 9],
    });
    fireEvent.press(screen.getByTestId('AgentRights.success.success'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  });

  it('keeps the selection after a refused submission', async () => {
    const { http } = await openRights();
    http.on('POST', `${USERS}/permissions`, refused('Not allowed'));
    fireEvent.press(screen.getByTestId('AgentRights.permission.1.pill'));
    fireEvent.press(screen.getByTestId('AgentRights.submit'));
    expect(await screen.findByTestId('AgentRights.failure.message')).toHaveTextContent(
      'Not allowed',
    );
    fireEvent.press(screen.getByTestId('AgentRights.failure.close'));
    // The choice made before the refusal survives closing the dialog, and the submit button is
    // there for another attempt.
    expect(screen.getByTestId('AgentRights.permission.1.pill')).toHaveTextContent('Selected');
    expect(screen.getByTestId('AgentRights.submit')).toBeTruthy();
  });
});
