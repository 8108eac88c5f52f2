/*
 * Drives the channel list with events from a fake hub: first the full list, then one update, then
 * the unmount. It checks the order, the sender prefix, the missing pins and the handlers left on
 * the connection.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Util } from '@/app/Util';
import { signedInStore, USERS } from '@/test/factories';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { fakeHub } from '@/test/fakeHub';
import SidemenuChat from './SidemenuChat';

const ME = USERS.retailer.sub;
/**
 * `isMyMessage` is false in every record, so a "You: " prefix can only come from comparing
 * `lastMessageUserId` with the signed-in user.
 */
const channel = (channelId: number, time: string, sender: string, pinned = false) => ({
  channelId,
  channelName: `Shop ${channelId}`,
  channelUserId: `u${channelId}`,
  lastMessageContent: 'Hi',
  lastMessageTime: time,
  lastMessageStatusId: 3,
  lastMessageUserId: sender,
  isMyMessage: false,
  channelPinned: pinned,
});

afterEach(() => jest.restoreAllMocks());

it('lists by time alone, marks the own messages by sender and keeps the shared connection', async () => {
  const hub = fakeHub();
  jest.spyOn(Util, 'getSocketConnection').mockResolvedValue(hub.connection);
  const assign = jest.spyOn(Util, 'assignSocket');
  const { t } = await signedInStore();
  const view = renderWithProviders(<SidemenuChat />, { store: t, navigation: fakeNavigation() });
  // The list may be emitted only after the request is seen, since its handler is subscribed just
  // before that call; an earlier event would be lost.
  await waitFor(() => expect(hub.named('InvokeGetChannels')).toHaveLength(1));
  act(() =>
    hub.emit('GetChannels', {
      data: [
        channel(1, '2026-07-01T10:00:00.000', 'other', true),
        channel(2, '2026-07-02T10:00:00.000', ME!),
      ],
    }),
  );
  const titles = () =>
    screen.getAllByTestId('DepartmentMessage.title').map((n) => n.props.children);
  expect(titles()).toEqual(['Shop 2', 'Shop 1']);
  expect(screen.queryAllByTestId('DepartmentMessage.pin')).toHaveLength(0);
  const lines = screen.getAllByTestId('DepartmentMessage.message').map((n) => n.props.children);
  expect(lines).toEqual(['You: Hi', 'Hi']);

  // Channel 1 is already listed, so it is replaced, and its new time of 3 July lifts it above
  // channel 2 of 2 July.
  act(() => hub.emit('ReceiveChannel', channel(1, '2026-07-03T10:00:00.000', 'other', true)));
  expect(titles()).toEqual(['Shop 1', 'Shop 2']);
  expect(hub.named('ReceiveChannelAck')).toHaveLength(0);

  view.unmount();
  expect(hub.count('ReceiveChannel')).toBe(0);
  expect(assign).not.toHaveBeenCalled();
});
