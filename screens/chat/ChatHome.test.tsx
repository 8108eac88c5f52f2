/*
 * Drives the chat tab against a fake hub: each test opens the screen, lets the hub emit events and
 * then reads the rendered rows or the calls the hub received. The helpers below set up the screen
 * and read it, so the tests deal only with the order of requests, answers and updates.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Util } from '@/app/Util';
import { renderWithProviders } from '@/test/renderWithProviders';
import { fakeNavigation } from '@/test/navigation';
import ChatHome from './ChatHome';
import { fakeHub } from '@/test/fakeHub';

/**
 * Only channel 2 is marked as the user's own message, which is what puts "You: " before its text.
 */
const channel = (channelId: number, content: string | null, time: string, pinned = false) => ({
  channelId,
  channelName: `Shop ${channelId}`,
  channelUserId: `u${channelId}`,
  channelImage: 'p.png',
  lastMessageContent: content,
  lastMessageTime: time,
  lastMessageStatusId: 3,
  isMyMessage: channelId === 2,
  totalUnreadMessage: 0,
  channelPinned: pinned,
});
const LIST = [
  channel(1, 'Pinned', '2026-07-01T09:00:00.000', true),
  channel(2, 'Hi', '2026-07-09T16:05:00.000'),
];

/**
 * The state given here is the one the screen finds when it first asks for the connection.
 */
function open(state = 'Connected') {
  const hub = fakeHub(state);
  jest.spyOn(Util, 'getSocketConnection').mockResolvedValue(hub.connection);
  renderWithProviders(<ChatHome />, { navigation: fakeNavigation(['CHAT_ROOM']) });
  return hub;
}
const titles = () =>
  screen.queryAllByTestId('DepartmentMessage.title').map((n) => n.props.children);
/**
 * Calls the refresh handler directly, since a pull gesture is not simulated.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

afterEach(() => jest.restoreAllMocks());

describe('ChatHome', () => {
  it('asks after subscribing, acknowledges the list and keeps one handler per event over pulls', async () => {
    const hub = open();
    await waitFor(() => expect(hub.named('InvokeGetChannels')).toHaveLength(1));
    // The handler for the answer is already in place when the request has gone out, so an
    // immediate answer is not lost.
    expect(hub.count('GetChannels')).toBe(1);
    act(() => hub.emit('GetChannels', { data: LIST }));
    expect(titles()).toEqual(['Shop 1', 'Shop 2']);
    expect(screen.getAllByTestId('DepartmentMessage.message')[1].props.children).toBe('You: Hi');
    expect(hub.named('GetChannelsAck').map((i) => i.args)).toEqual([[{}]]);
    // The list handler is gone after one answer; each later pull brings its own.
    expect(hub.count('GetChannels')).toBe(0);

    for (let i = 0; i < 3; i += 1) {
      await pull();
      // One request came from opening the screen, so pull number i brings the total to i + 2.
      await waitFor(() => expect(hub.named('InvokeGetChannels')).toHaveLength(i + 2));
      act(() => hub.emit('GetChannels', { data: [] }));
    }
    // An empty answer does not clear rows that are already shown.
    expect(titles()).toEqual(['Shop 1', 'Shop 2']);
    expect(hub.count('ReceiveChannel')).toBe(1);
    expect(hub.count('ReceiveChannelStatus')).toBe(1);

    act(() => hub.emit('ReceiveChannel', channel(7, null, '2026-08-01T10:00:00.000')));
    act(() => hub.emit('ReceiveChannelStatus', channel(8, 'New', '2026-08-01T10:00:00.000')));
    act(() => hub.emit('ReceiveChannel', channel(9, 'Old', '2020-08-01T10:00:00.000')));
    // Channel 7 has null content, so it is neither acknowledged nor listed.
    expect(hub.named('ReceiveChannelAck').map((i) => i.args)).toEqual([
      [{ ChannelId: 8 }],
      [{ ChannelId: 9 }],
    ]);
    // Shop 1 stays on top because it is pinned, although Shop 2 is newer; the rest run from August
    // 2026 through July 2026 down to 2020.
    expect(titles()).toEqual(['Shop 1', 'Shop 8', 'Shop 2', 'Shop 9']);
  });

  it('shows the empty state for a first empty list', async () => {
    const hub = open();
    await waitFor(() => expect(hub.named('InvokeGetChannels')).toHaveLength(1));
    act(() => hub.emit('GetChannels', { data: [] }));
    expect(screen.getByTestId('NoRecordFound')).toBeTruthy();
  });

  it.each<[string, string, unknown]>([
    ['a closed connection', 'Disconnected', undefined],
    ['a list answer without data', 'Connected', {}],
  ])('ends the wait on %s and asks again on the next pull', async (_c, state, answer) => {
    const hub = open(state);
    // The closed connection never sends a request, so only the other case has an answer to emit.
    if (answer !== undefined) {
      await waitFor(() => expect(hub.named('InvokeGetChannels')).toHaveLength(1));
      act(() => hub.emit('GetChannels', answer));
    }
    await waitFor(() => expect(screen.getByTestId('NoRecordFound')).toBeTruthy());
    hub.hub.state = 'Connected';
    await pull();
    await waitFor(() => expect(hub.named('InvokeGetChannels').length).toBeGreaterThan(0));
    act(() => hub.emit('GetChannels', { data: LIST }));
    expect(titles()).toEqual(['Shop 1', 'Shop 2']);
  });

  it('waits while the connection is connecting and asks within 2000 ms of it connecting', async () => {
    // Fake timers must be in force before the screen opens, so that its waiting timer is one the
    // test can advance.
    jest.useFakeTimers();
    try {
      const hub = open('Connecting');
      // Lets the promise of the mocked connection settle before checking that nothing was asked.
      await act(async () => {
        await Promise.resolve();
      });
      expect(hub.named('InvokeGetChannels')).toHaveLength(0);
      hub.hub.state = 'Connected';
      await act(async () => {
        jest.advanceTimersByTime(2000);
        await Promise.resolve();
      });
      await waitFor(() => expect(hub.named('InvokeGetChannels')).toHaveLength(1));
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});
