/*
 * Shows the channel list and keeps it current from the hub. `load` asks for the full list, and its
 * answer also hands over the connection, on which one handler for later updates is set. Each
 * update is put into the shown list, which is then sorted by time again. Pulling down runs `load`
 * again, and unmounting cancels the open request and takes the handler off.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, LayoutAnimation, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { HubConnection } from '@/app/hub';
import { RECEIVE_CHANNEL, RECEIVE_CHANNEL_STATUS } from '@/app/hubNames';
import { openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import NoRecordFound from '@/components/lists/NoRecordFound';
import { user } from '@/state/user';
import { useTexts } from '@/texts';
import ChannelRow from './components/ChannelRow';
import NewChatButton from './components/NewChatButton';
import { getChatUsersRequest, type ChannelListRequest } from './channelList';
import { insertChannel, sortByTime, type ChatChannel } from './channels';
import { asText } from '@/app/util/text';

// A second channel list, sorted by time alone; it keeps the shared connection as it is.
export default function SidemenuChat() {
  const t = useTexts();
  const navigation = useAppNavigation();
  // Undefined while there is no user data; no row then counts as the user's own.
  const profileCode = useSelector(user.select.userData)?.sub;
  // Null stands for no answer yet as well as for an empty answer; `loading` tells the two apart
  // when the empty notice is chosen.
  const [list, setList] = useState<ChatChannel[] | null>(null);
  const [loading, setLoading] = useState(true);
  const [openFullChat, setOpenFullChat] = useState(true);
  const request = useRef<ChannelListRequest | null>(null);
  // The connection and the handler are kept together because `off` needs the very function that
  // was given to `on`, on the same connection.
  const subscribed = useRef<{
    connection: HubConnection;
    handler: (r: ChatChannel) => void;
  } | null>(null);

  const load = useCallback(() => {
    // Ends the earlier exchange first, so its retry timer or late answer cannot overwrite the list
    // of the new one.
    request.current?.cancel();
    request.current = getChatUsersRequest(
      {},
      (channels, connection) => {
        // A refresh usually brings the same connection back. Subscribing again would run the
        // handler twice for each update.
        if (subscribed.current?.connection !== connection) {
          const handler = (record: ChatChannel) => {
            // The handler outlives many renders, so it takes the current list from the state
            // setter instead of from its closure. An update that finds null starts a list of one.
            if (record) setList((shown) => sortByTime(insertChannel(shown, record)));
          };
          connection.on(RECEIVE_CHANNEL_STATUS, handler);
          connection.on(RECEIVE_CHANNEL, handler);
          subscribed.current = { connection, handler };
        }
        setLoading(false);
        // An empty list is stored as null because the empty notice is drawn only for null.
        setList(channels && channels.length > 0 ? sortByTime(channels) : null);
      },
      () => setLoading(false),
    );
  }, []);

  useEffect(() => {
    load();
    return () => {
      request.current?.cancel();
      // Read at unmount, not when the effect starts: the subscription is made later, once the list
      // has arrived.
      const held = subscribed.current;
      if (held) {
        held.connection.off(RECEIVE_CHANNEL_STATUS, held.handler);
        held.connection.off(RECEIVE_CHANNEL, held.handler);
      }
    };
  }, [load]);

  return (
    <View testID="SidemenuChat" style={styles.fill}>
      <ApplicationHeader isBack backEvent={() => navigation.goBack()} title={t('CHAT')} />
      <FlatList
        data={list ?? []}
        keyExtractor={(channel) => String(channel.channelId)}
        renderItem={({ item }) => (
          <ChannelRow
            channel={item}
            mine={profileCode !== undefined && String(item.lastMessageUserId) === profileCode}
            showPin={false}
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
            refreshing={loading}
            onRefresh={() => {
              // Set together with the emptied list, so the spinner shows and not the empty notice.
              setLoading(true);
              setList(null);
              load();
            }}
          />
        }
        ListEmptyComponent={list === null && !loading ? <NoRecordFound /> : null}
        onScroll={(event) => {
          // The button is open only at the top; a negative offset from an overscroll counts as the
          // top too.
          const open = event.nativeEvent.contentOffset.y <= 0;
          // Acts only on a crossing: moving from 0 to 12 closes the button, moving on from 12 to
          // 40 changes nothing.
          if (open !== openFullChat) {
            // Has to come before the state change, since it animates the next layout.
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            setOpenFullChat(open);
          }
        }}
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
