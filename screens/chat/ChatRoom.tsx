/*
 * Opens one channel on the shared hub connection: it asks for the history, then listens for new
 * messages and status changes, and removes its handlers when the screen closes or the channel
 * changes. Incoming records go through dataList, which is reversed for the inverted list and drawn
 * by memoized rows. Sending is separate from that path: it only invokes the hub, and the sent
 * message becomes a row when the hub delivers it back as an event.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import type { HubConnection } from '@/app/hub';
import {
  GET_CONVERSATIONS_ACK,
  GET_CONVERSATION_HISTORY,
  INVOKE_CONVERSATION_HISTORY,
  RECEIVE_MESSAGE_ACKNOWLEDGE,
  RECEIVE_MESSAGE_METHOD,
  RECEIVE_MESSAGE_STATUS,
  SEND_MESSAGE_METHOD,
  type HubListAnswer,
  type HubMessage,
  type SendMessageArgs,
} from '@/app/hubNames';
import { logger } from '@/app/logger';
import { useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import type { RouteKey } from '@/app/navigation/routeKeys';
import { Util } from '@/app/Util';
import { AppFlatList } from '@/components/lists/AppList';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import NormalMessageBoxInput from '@/components/inputs/NormalMessageBoxInput';
import SupportMessage from '@/components/lists/SupportMessage';
import UserMessage from '@/components/lists/UserMessage';
import { appendMessage, messageClock, replaceMessage, ticksOf } from './channels';
import { playNewMessageSound, playSendSound, prepareChatSounds } from './sounds';
import { asText } from '@/app/util/text';

/**
 * Takes the description first and returns the handler, so it can be passed straight to catch.
 */
const failed = (what: string) => (error: unknown) => logger.error(`chat room: ${what}`, error);

// One channel's conversation over the shared hub connection.
export default function ChatRoom() {
  const navigation = useAppNavigation();
  const { title, channelId, chatUser } = useRouteParams<typeof RouteKey.CHAT_ROOM>();
  // Null until a non-empty history or a first message arrives; the list then gets an empty array.
  const [dataList, setDataList] = useState<HubMessage[] | null>(null);
  const connectionRef = useRef<HubConnection | null>(null);

  useEffect(prepareChatSounds, []);

  useEffect(() => {
    // Turned off by the cleanup, so a connection or history arriving after closing is ignored.
    let open = true;
    let connection: HubConnection | null = null;
    // Compared as text, so a channel id of '2' from the route parameters matches 2 in a record.
    // The connection is shared, so records of other channels arrive here too.
    const sameChannel = (record?: HubMessage | null): record is HubMessage =>
      !!record && String(record.channelId) === String(channelId);
    const onMessage = (record?: HubMessage | null) => {
      if (!connection || !sameChannel(record)) return;
      playNewMessageSound();
      // The updater form is needed because this handler outlives many renders and would otherwise
      // append to an outdated list.
      setDataList((list) => appendMessage(list, record));
      connection
        .invoke(RECEIVE_MESSAGE_ACKNOWLEDGE, {
          ChannelId: record.channelId,
          MessageId: record.messageId,
        })
        .catch(failed('message acknowledgement'));
    };
    const onStatus = (record?: HubMessage | null) => {
      if (!sameChannel(record)) return;
      setDataList((list) => replaceMessage(list, record));
    };
    const onHistory = (answer?: HubListAnswer<HubMessage> | null) => {
      if (!connection || !open) return;
      // The history is taken once per opening, so its handler goes as soon as an answer is in.
      connection.off(GET_CONVERSATION_HISTORY, onHistory);
      // An answer without an array counts as an empty history: the room still starts listening and
      // acknowledges it.
      const data = answer && Array.isArray(answer.data) ? answer.data : [];
      if (data.length > 0) setDataList(data);
      // Live handlers start after the history is set, so the history cannot overwrite a message
      // they have already added.
      connection.on(RECEIVE_MESSAGE_METHOD, onMessage);
      connection.on(RECEIVE_MESSAGE_STATUS, onStatus);
      connection
        .invoke(GET_CONVERSATIONS_ACK, { ChannelId: channelId })
        .catch(failed('history acknowledgement'));
    };
    Util.getSocketConnection()
      .then((found) => {
        // Returning before anything is registered matters here: the cleanup has already run and
        // would not remove a handler added now.
        if (!open || !found) return;
        connection = found;
        connectionRef.current = found;
        // Registered before the request goes out, so that a quick answer finds its handler.
        found.on(GET_CONVERSATION_HISTORY, onHistory);
        return found.invoke(INVOKE_CONVERSATION_HISTORY, { ChannelId: channelId });
      })
      .catch(failed('history request'));
    return () => {
      // Set before the connection check, because the connection may still be pending when the room
      // closes.
      open = false;
      if (!connection) return;
      // Still registered if the room closes before the history was answered.
      connection.off(GET_CONVERSATION_HISTORY, onHistory);
      connection.off(RECEIVE_MESSAGE_METHOD);
      connection.off(RECEIVE_MESSAGE_STATUS);
    };
  }, [channelId]);

  // Newest first, for the inverted list.
  const newestFirst = useMemo(() => (dataList ? [...dataList].reverse() : []), [dataList]);

  // True once the hub took the message; the field keeps the text otherwise.
  const send = (text: string): Promise<boolean> =>
    Util.getSocketConnection()
      .then(async (connection) => {
        // False tells the input to keep the text, so nothing typed is lost without a connection.
        if (!connection || channelId === undefined) return false;
        const message: SendMessageArgs = {
          ToUserId: chatUser ?? '',
          ChannelId: channelId,
          MessageContent: text,
          MessageTypeId: 0,
          MessageSenderName: '',
        };
        // Awaited, so the sound and the true result follow only once the hub has accepted the
        // call; a rejection goes to the catch below.
        await connection.invoke(SEND_MESSAGE_METHOD, message);
        playSendSound();
        return true;
      })
      .catch((error: unknown) => {
        // The failure is logged and turned into false, so the input gets a plain result instead of
        // a rejected promise.
        failed('send')(error);
        return false;
      });

  return (
    <View testID="ChatRoom" style={styles.fill}>
      <ApplicationHeader isBack backEvent={() => navigation.goBack()} title={title} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 80 : 0}
      >
        <AppFlatList
          testID="ChatRoom.list"
          inverted
          data={newestFirst}
          keyExtractor={messageKey}
          renderItem={renderMessage}
        />
        <NormalMessageBoxInput sendEvent={send} />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Defined outside the component, as is renderMessage, so the list receives the same functions on
 * every render.
 */
const messageKey = (message: HubMessage) => String(message.messageId);

/**
 * memo compares the item by reference: when the list changes, rows whose record object is the same
 * are not rendered again.
 */
const Message = memo(function Message({ item }: { item: HubMessage }) {
  return item.isMyMessage ? (
    <UserMessage
      message={asText(item.messageContent)}
      time={messageClock(item.messageTime)}
      {...ticksOf(item.messageStatusId, true)}
    />
  ) : (
    <SupportMessage message={asText(item.messageContent)} time={messageClock(item.messageTime)} />
  );
});

const renderMessage = ({ item }: { item: HubMessage }) => <Message item={item} />;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
});
