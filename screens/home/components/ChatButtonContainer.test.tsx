/*
 * Checks the support-chat button from the press to its outcome, with the hub connection replaced
 * by a fake. Each press test first sets the hub's answer with hubAnswering, then renders through
 * draw and presses, because the component asks for the connection only on a press. The outcome is
 * either a navigation call or the failure dialog, and both arrive after awaited steps, hence
 * waitFor.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { HubConnection } from '@/app/hub';
import { Util } from '@/app/Util';
import { setUpTexts } from '@/texts';
import { signedInStore } from '@/test/factories';
import { homeTabNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import ChatButtonContainer from './ChatButtonContainer';

/**
 * Must run before the press. The fake has only invoke, the one member the button uses, which is
 * why it needs the cast to HubConnection.
 */
function hubAnswering(invoke: () => Promise<unknown>) {
  const connection = { invoke: jest.fn(invoke) };
  jest.spyOn(Util, 'getSocketConnection').mockResolvedValue(connection as unknown as HubConnection);
  return connection;
}

/**
 * Registers CHAT_ROOM as a known route and returns the navigation mock, so that tests can see
 * whether the room was opened.
 */
async function draw(unreadCount = 0) {
  const { t } = await signedInStore();
  const navigation = homeTabNavigation(['CHAT_ROOM']);
  renderWithProviders(<ChatButtonContainer unreadCount={unreadCount} openFullChat />, {
    store: t,
    navigation,
  });
  return navigation;
}

describe('ChatButtonContainer', () => {
  beforeEach(() => setUpTexts('en'));
  // Puts the real Util.getSocketConnection back, so that one test's hub does not answer in the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it('opens the support channel the hub answers with', async () => {
    const hub = hubAnswering(async () => ({
      channelId: 9,
      channelName: 'Support',
      channelUserId: 'u-1',
    }));
    const navigation = await draw();
    fireEvent.press(screen.getByTestId('ChatButtonContainer'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('CHAT_ROOM', {
        title: 'Support',
        channelId: 9,
        chatUser: 'u-1',
      }),
    );
    expect(hub.invoke).toHaveBeenCalledWith('ConnectPrivateChannel', { channelName: 'support' });
  });

  // The first case answers without a channelId and gets the fixed text; the second rejects, and
  // the error's own message is shown.
  it.each([
    [
      'an answer without a channel',
      async () => ({ channelName: 'x' }),
      "Can't connect to the chat server",
    ],
    [
      'a refused invocation',
      async () => Promise.reject(new Error('Hub is closed')),
      'Hub is closed',
    ],
  ])('shows "Sorry" on %s', async (_case, invoke, message) => {
    hubAnswering(invoke);
    const navigation = await draw();
    fireEvent.press(screen.getByTestId('ChatButtonContainer'));
    await waitFor(() =>
      expect(screen.getByTestId('ChatButtonContainer.failure.message')).toHaveTextContent(message),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The spinner must be gone after a failure too, which leaves the button ready for another try.
    expect(screen.queryByTestId('ChatButtonContainer.opening')).toBeNull();
    fireEvent.press(screen.getByTestId('ChatButtonContainer.failure.close'));
    expect(screen.queryByTestId('ChatButtonContainer.failure')).toBeNull();
  });

  it('badges the unread count with separators', async () => {
    await draw(1234);
    expect(screen.getByTestId('ChatButtonContainer.badge')).toHaveTextContent('1,234');
  });
});
