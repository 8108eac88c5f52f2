/*
 * Requests the channel list on mount and on each pull, and merges single-channel events into it
 * afterwards. The request hands back the list together with the connection it came over, and that
 * connection then gets the update handlers. Both event kinds end in onUpdate, which acknowledges
 * the record and merges it. Scrolling only affects the shape of the new-chat button.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  LayoutAnimation,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { HubConnection } from '@/app/hub';
import {
  RECEIVE_CHANNEL,
  RECEIVE_CHANNEL_ACKNOWLEDGE,
  RECEIVE_CHANNEL_STATUS,
} from '@/app/hubNames';
import { logger } from '@/app/logger';
import { openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import NoRecordFound from '@/components/lists/NoRecordFound';
import ChannelRow from './components/ChannelRow';
import NewChatButton from './components/NewChatButton';
import { getChatUsersRequest, type ChannelListRequest } from './channelList';
import { mergeChannel, type ChatChannel } from './channels';
import { asText } from '@/app/util/text';

// The chat tab: the user's channels as the hub sends them, kept current by its channel events.
export default function ChatHome() {
  const navigation = useAppNavigation();
  const [channelList, setChannelList] = useState<ChatChannel[] | null>(null);
  // Starts true because the first load runs on mount; otherwise the empty state would flash before
  // an answer.
  const [refreshing, setRefreshing] = useState(true);
  const [openFullChat, setOpenFullChat] = useState(true);
  // The connection that carries this screen's channel handlers.
  const updatesOn = useRef<HubConnection | null>(null);
  // Kept so that a newer load or an unmount can cancel the request still waiting.
  const request = useRef<ChannelListRequest | null>(null);

  const onUpdate = useCallback((connection: HubConnection, record: ChatChannel | null) => {
    // A record whose content is null is dropped before the acknowledgement, so the hub is not told
    // about it either.
    if (!record || record.lastMessageContent === null) return;
    connection
      .invoke(RECEIVE_CHANNEL_ACKNOWLEDGE, { ChannelId: record.channelId })
      .catch((error: unknown) => logger.error('chat: channel acknowledgement failed', error));
    // The updater form merges into the latest list, which lets onUpdate keep one identity and stay
    // valid inside handlers registered long ago.
    setChannelList((list) => mergeChannel(list, record));
  }, []);

  const load = useCallback(() => {
    // One request at a time: the earlier one is cancelled first, so two pulls in a row do not both
    // wait for an answer.
    request.current?.cancel();
    request.current = getChatUsersRequest(
      {},
      (list, connection) => {
        setRefreshing(false);
        // An empty answer keeps the rows on screen. If no list ever came, channelList stays null
        // and the empty state shows.
        if (list && list.length > 0) setChannelList(list);
        // Handlers are added once per connection: three pulls over the same one still leave a
        // single handler per event, while a new connection object gets its own.
        if (list && updatesOn.current !== connection) {
          updatesOn.current = connection;
          connection.on(RECEIVE_CHANNEL_STATUS, (record) => onUpdate(connection, record));
          connection.on(RECEIVE_CHANNEL, (record) => onUpdate(connection, record));
        }
      },
      // No list can come now: the empty state shows, and the next pull asks again.
      () => setRefreshing(false),
    );
  }, [onUpdate]);

  useEffect(() => {
    load();
    return () => request.current?.cancel();
  }, [load]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Offsets below zero occur while iOS bounces at the top and count as the top.
    const open = event.nativeEvent.contentOffset.y <= 0;
    // Animates only on crossing the top: going from 0 to 12 changes the button once, going on to
    // 40 does nothing. configureNext has to precede the state change it animates.
    if (open !== openFullChat) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setOpenFullChat(open);
    }
  };

  return (
    <View testID="ChatHome" style={styles.fill}>
      <FlatList
        data={channelList ?? []}
        keyExtractor={(channel) => String(channel.channelId)}
        renderItem={({ item }) => (
          <ChannelRow
            channel={item}
            mine={item.isMyMessage === true}
            showPin
            onOpen={() =>
              openRoute(navigation, RouteKey.CHAT_ROOM, {
                title: asText(item.channelName),
                channelId: item.channelId,
                chatUser: item.channelUserId,
              })
            }
          />
        )}
        refreshControl={
          <RefreshControl
            testID="ChatHome.refresh"
            refreshing={refreshing}
            onRefresh={() => {
              // Both callbacks given in load lower this flag again.
              setRefreshing(true);
              load();
            }}
          />
        }
        ListEmptyComponent={channelList === null && !refreshing ? <NoRecordFound /> : null}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      />
      <NewChatButton
        open={openFullChat}
        onPress={() => openRoute(navigation, RouteKey.CREATE_CHAT_HOME)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, paddingBottom: 80 },
});
