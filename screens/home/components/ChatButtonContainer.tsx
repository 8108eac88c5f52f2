/*
 * Connects to the chat hub when pressed, asks it for the support channel and opens the chat room
 * with the answer. The opening state runs from the press to the end of the request: it swaps the
 * icon for a spinner and blocks further presses. A rejected call or an answer without a channel id
 * ends in the failure dialog instead. As the work may outlast the component, a mounted flag is
 * checked after the awaits before anything is opened or stored.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CREATE_NEW_CHAT, SUPPORT_CHANNEL_NAME, type HubChannel } from '@/app/hubNames';
import { CUSTOMER_SERVICE_IMAGE } from '@/app/images';
import { RouteKey } from '@/app/navigation/routeKeys';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import { thousandSeprator } from '@/app/util/format';
import { nonEmptyText } from '@/app/util/guards';
import { Util } from '@/app/Util';
import { isTickerShown, selectTickerRecord } from '@/components/media/BottomNewsText';
import FailureDialog from '@/components/dialogs/FailureDialog';
import { useTexts } from '@/texts';
import { useOpenRoute } from './useOpenRoute';

export type ChatButtonContainerProps = { unreadCount: number; openFullChat: boolean };

export const CANT_CONNECT_CHAT = "Can't connect to the chat server";

const selectTickerShown = (state: RootState) => isTickerShown(selectTickerRecord(state));

/**
 * Copes with whatever was thrown: null or a value without a message falls back to
 * CANT_CONNECT_CHAT, so the dialog has something to say.
 */
function failureMessage(error: unknown): string {
  return nonEmptyText((error as { message?: unknown } | null)?.message) ?? CANT_CONNECT_CHAT;
}

// The floating support-chat button: opens the support desk's private channel.
export default function ChatButtonContainer({
  unreadCount,
  openFullChat,
}: ChatButtonContainerProps) {
  const t = useTexts();
  const open = useOpenRoute();
  // Raises the button from 10 to 30 above the bottom edge while the news ticker is showing, so
  // that it does not cover the text.
  const tickerShown = useSelector(selectTickerShown);
  const [opening, setOpening] = useState(false);
  // Null means that the dialog is closed; any string opens it with that text.
  const [failure, setFailure] = useState<string | null>(null);
  // A ref rather than state, because connect must read the current value after its awaits and not
  // the one from the render that started it.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const connect = async () => {
    // Once the button has redrawn with opening set, more presses end here and no second channel
    // request is sent.
    if (opening) return;
    setOpening(true);
    try {
      const connection = await Util.getSocketConnection();
      const channel = (await connection.invoke(CREATE_NEW_CHAT, {
        channelName: SUPPORT_CHANNEL_NAME,
      })) as Partial<HubChannel> | null;
      // If the user has left in the meantime, the chat room must not open over another screen. The
      // finally block still runs after this return.
      if (!mounted.current) return;
      // Only undefined and null count as no channel; an id of 0 would be accepted, which a plain
      // truth test would refuse.
      if (channel?.channelId !== undefined && channel?.channelId !== null) {
        open(RouteKey.CHAT_ROOM, {
          title: channel.channelName,
          channelId: channel.channelId,
          chatUser: channel.channelUserId,
        });
      } else {
        setFailure(CANT_CONNECT_CHAT);
      }
    } catch (error) {
      if (mounted.current) setFailure(failureMessage(error));
    } finally {
      // Reached after success, failure and the early return alike, so the spinner cannot stay
      // behind on a mounted button.
      if (mounted.current) setOpening(false);
    }
  };

  return (
    <>
      <Pressable
        testID="ChatButtonContainer"
        accessibilityRole="button"
        accessibilityLabel={t('CHAT_SUPPORT')}
        onPress={() => void connect()}
        style={[styles.button, { bottom: tickerShown ? 30 : 10 }]}
      >
        {opening ? (
          <ActivityIndicator testID="ChatButtonContainer.opening" size="small" color="white" />
        ) : (
          <>
            <Image source={CUSTOMER_SERVICE_IMAGE} style={styles.image} />
            {openFullChat ? <Text style={styles.label}>{t('CHAT_SUPPORT')}</Text> : null}
          </>
        )}
        {unreadCount > 0 ? (
          <View testID="ChatButtonContainer.badge" style={styles.badge}>
            <Text style={styles.badgeText}>{thousandSeprator(unreadCount)}</Text>
          </View>
        ) : null}
      </Pressable>
      <FailureDialog
        shown={failure !== null}
        message={failure}
        onClose={() => setFailure(null)}
        testID="ChatButtonContainer.failure"
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 10,
    minWidth: 56,
    height: 56,
    borderRadius: 28,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ORANGE_THEME_COLOR,
  },
  image: { width: 30, height: 30 },
  label: { marginLeft: 6, fontWeight: 'bold', color: 'white' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: Colors.SCHEME_RED_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 12, fontWeight: 'bold' },
});
