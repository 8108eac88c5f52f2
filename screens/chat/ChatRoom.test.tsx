/*
 * Runs the chat room against a fake hub whose connection replaces the shared one. The tests play
 * both sides: they emit what the hub would send and check which calls the room makes, which rows
 * appear and which handlers remain. Most of them first wait for the history request, because the
 * room has no handlers for messages until the history is answered.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Util } from '@/app/Util';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import ChatRoom from './ChatRoom';
import { fakeHub } from '@/test/fakeHub';

/**
 * The defaults describe a message from the other side in channel 2, the channel the room is opened
 * on.
 */
const message = (messageId: number, channelId = 2, isMyMessage = false, messageStatusId = 1) => ({
  messageId,
  channelId,
  messageContent: `m${messageId}`,
  messageTime: '2026-07-09T09:05:00.000',
  isMyMessage,
  messageStatusId,
});

/**
 * Takes an existing hub so that several openings can share one connection.
 */
function open(hub = fakeHub()) {
  jest.spyOn(Util, 'getSocketConnection').mockResolvedValue(hub.connection);
  // The room is rendered without a navigator, so its parameters are supplied through the route
  // context.
  const route = {
    key: 'room',
    name: 'CHAT_ROOM',
    params: { title: 'Shop', channelId: 2, chatUser: 'u2' },
  };
  const view = renderWithProviders(
    <NavigationRouteContext.Provider value={route}>
      <ChatRoom />
    </NavigationRouteContext.Provider>,
    { navigation: fakeNavigation() },
  );
  return { hub, view };
}

afterEach(() => jest.restoreAllMocks());

describe('ChatRoom', () => {
  it('loads the history once, follows its channel only and acknowledges what arrives', async () => {
    const { hub } = open();
    await waitFor(() => expect(hub.named('InvokeGetConversations')).toHaveLength(1));
    expect(hub.named('InvokeGetConversations')[0].args).toEqual([{ ChannelId: 2 }]);
    expect(hub.count('ReceiveMessage')).toBe(0);
    act(() => hub.emit('GetConversations', { data: [] }));
    expect(hub.count('GetConversations')).toBe(0);
    expect(hub.named('GetConversationsAck').map((i) => i.args)).toEqual([[{ ChannelId: 2 }]]);
    expect(screen.queryAllByTestId('SupportMessage')).toHaveLength(0);

    // Message 5 belongs to channel 3, so it is missing from the acknowledgements and the rows.
    act(() => hub.emit('ReceiveMessage', message(5, 3)));
    act(() => hub.emit('ReceiveMessage', message(6)));
    act(() => hub.emit('ReceiveMessage', message(7, 2, true)));
    // The user's own message 7 is acknowledged like any other.
    expect(hub.named('ReceiveMessageAck').map((i) => i.args)).toEqual([
      [{ ChannelId: 2, MessageId: 6 }],
      [{ ChannelId: 2, MessageId: 7 }],
    ]);
    expect(screen.getByTestId('SupportMessage.time').props.children).toBe('09:05 am');
    expect(screen.getByTestId('Ticks.sent')).toBeTruthy();

    // Message 7 goes from status 1 to 3, which turns its tick from sent to read.
    act(() => hub.emit('ReceiveMessageStatus', message(7, 2, true, 3)));
    // Status events only replace known messages: 70 is not in the list, so there is still one own
    // row.
    act(() => hub.emit('ReceiveMessageStatus', message(70, 2, true, 2)));
    expect(screen.getByTestId('Ticks.read')).toBeTruthy();
    expect(screen.getAllByTestId('UserMessage')).toHaveLength(1);
  });

  it('sends the text as typed and shows it only when the hub delivers it', async () => {
    const { hub } = open();
    await waitFor(() => expect(hub.named('InvokeGetConversations')).toHaveLength(1));
    act(() => hub.emit('GetConversations', { data: [message(1)] }));
    fireEvent.changeText(screen.getByTestId('NormalMessageBoxInput.field'), '  hi  ');
    fireEvent.press(screen.getByTestId('NormalMessageBoxInput.send'));
    await waitFor(() => expect(hub.named('SendMessage')).toHaveLength(1));
    // The spaces around the text are sent untouched.
    expect(hub.named('SendMessage')[0].args).toEqual([
      {
        ToUserId: 'u2',
        ChannelId: 2,
        MessageContent: '  hi  ',
        MessageTypeId: 0,
        MessageSenderName: '',
      },
    ]);
    // A successful send adds no row by itself; the row would come from a ReceiveMessage event,
    // which this test never emits.
    expect(screen.queryAllByTestId('UserMessage')).toHaveLength(0);
    await waitFor(() =>
      expect(screen.getByTestId('NormalMessageBoxInput.field').props.value).toBe(''),
    );
  });

  it('keeps a message typed while the hub is down in the field', async () => {
    const { hub } = open();
    await waitFor(() => expect(hub.named('InvokeGetConversations')).toHaveLength(1));
    // Set after the history request has gone out, so the one rejection falls on the send.
    hub.hub.invoke.mockRejectedValueOnce(new Error('the connection is not in the Connected state'));
    fireEvent.changeText(screen.getByTestId('NormalMessageBoxInput.field'), 'hello');
    fireEvent.press(screen.getByTestId('NormalMessageBoxInput.send'));
    // The two calls are the history request and the failed send.
    await waitFor(() => expect(hub.hub.invoke).toHaveBeenCalledTimes(2));
    // A failed send changes nothing on screen that could be waited for, so this lets the rejection
    // be handled before the field is read.
    await act(async () => undefined);
    expect(screen.getByTestId('NormalMessageBoxInput.field').props.value).toBe('hello');

    fireEvent.press(screen.getByTestId('NormalMessageBoxInput.send'));
    // The rejected attempt is not among the recorded sends, so the retry is the first.
    await waitFor(() => expect(hub.named('SendMessage')).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByTestId('NormalMessageBoxInput.field').props.value).toBe(''),
    );
  });

  it('leaves no handler behind after twenty openings and closings', async () => {
    // One hub serves all rounds, so a handler left by one opening would show up in the counts.
    const hub = fakeHub();
    for (let i = 0; i < 20; i += 1) {
      const { view } = open(hub);
      await waitFor(() => expect(hub.count('GetConversations')).toBe(1));
      // Even rounds close after the history was answered and odd rounds while it is still awaited,
      // which covers both sets of handlers the room may have to remove.
      if (i % 2 === 0) act(() => hub.emit('GetConversations', { data: [message(1)] }));
      view.unmount();
      for (const name of ['GetConversations', 'ReceiveMessage', 'ReceiveMessageStatus']) {
        expect(hub.count(name)).toBe(0);
      }
    }
    expect(hub.named('InvokeGetConversations')).toHaveLength(20);
  });
});
