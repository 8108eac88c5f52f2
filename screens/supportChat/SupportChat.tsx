/*
 * Shows the support conversation grouped by day, with a field for writing to the desk. On mount it
 * dispatches the read, whose callback groups the messages into local state, while loading and
 * error flags come from the store. Typed text is also local and goes out through the guarded
 * submit, which supplies the busy flag and the submit dialogs. A sent message is not added to the
 * groups: success only empties the field.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation } from '@/app/navigation/navigate';
import type { RootState } from '@/app/store/types';
import { useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import { Util } from '@/app/Util';
import type { DateSection } from '@/app/util/grouping';
import { LIST_WINDOW } from '@/components/lists/AppList';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import {
  chatSupport,
  clearErrors,
  getOldSupportChatListRequest,
  sendMessageSupportRequest,
  type SupportMessageRecord,
} from '@/state/chatSupport';
import { user } from '@/state/user';
import { useTexts } from '@/texts';
import ChatInputBox from './components/ChatInputBox';
import SupportMessage from './components/SupportMessage';
import UserMessage from './components/UserMessage';
import { dayHeading, inServiceHours, messageTime } from './hours';

type Group = DateSection<SupportMessageRecord>;

/**
 * Selectors are taken at module level, so useSelector gets the same functions on every render.
 */
const s = chatSupport.select;
const selectSub = (state: RootState) => asText(user.select.userData(state)?.sub);
/**
 * One flag for both requests, so a failed read and a failed send share the same failure dialog.
 */
const selectFailed = (state: RootState) => s.oldMessagesError(state) || s.sendMessageError(state);

/**
 * The index keeps keys apart when two messages carry the same creation time, as in
 * 2024-01-05T09:00:00-0 and 2024-01-05T09:00:00-1.
 */
const keyOf = (item: SupportMessageRecord, index: number) =>
  `${asText(item.creationTime)}-${index}`;

// The conversation with the support desk: read once when the screen opens, one message sent at a time.
export default function SupportChat() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const sub = useSelector(selectSub);
  const reading = useSelector(s.oldMessagesLoading);
  const failed = useSelector(selectFailed);
  const errorMessage = useSelector(s.errorMessage);
  const [message, setMessage] = useState('');
  // Follows message: true only if something other than white space is typed. Whatever sets one
  // must set the other.
  const [hasText, setHasText] = useState(false);
  // Null stands for nothing to list, be it before the answer, after a failed read or when grouping
  // yields nothing; the spinner or the empty text then takes the list's place.
  const [groups, setGroups] = useState<Group[] | null>(null);
  // Computed once on the first render, so the banner does not change if the hours begin or end
  // while the screen stays open.
  const [inHours] = useState(() => inServiceHours(new Date()));
  const list = useRef<SectionList<SupportMessageRecord, Group>>(null);
  const send = useGuardedSubmit({ position: false, sending: s.sendMessageLoading });

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the screen has closed does not
    // set state.
    let open = true;
    dispatch(
      getOldSupportChatListRequest({}, (messages) => {
        if (open) setGroups(Util.sectionGroupDate(messages, 'creationTime') ?? null);
      }),
    );
    return () => {
      open = false;
    };
  }, [dispatch]);

  // Only the check is trimmed, not the stored text: three spaces give false, while "  hi  " gives
  // true and is sent with its spaces.
  const messageChange = (text: string) => {
    setMessage(text);
    setHasText(text.trim() !== '');
  };

  const sendEvent = () => {
    // Needed because the send icon can still be pressed when it is grey.
    if (!hasText) return;
    void send
      .submit((_fix, open) =>
        sendMessageSupportRequest(
          { message, senderId: sub, lat: 'string', lng: 'string', accuracy: 'string' },
          () => {
            // Only a success reaches this callback, so a failed send keeps the text for another
            // try. If open() is false by then, the field is left as it is.
            if (!open()) return;
            setMessage('');
            setHasText(false);
          },
        ),
      )
      // The field is empty again: what is typed next is the next message.
      .then((outcome) => {
        // Without rearming after a finished send, the guard would stay on the message already
        // sent; other outcomes do not rearm it here.
        if (outcome === 'done') send.rearm();
      });
  };

  const renderItem = useCallback(
    ({ item }: { item: SupportMessageRecord }) => {
      const props = { message: asText(item.message), time: messageTime(item.creationTime) };
      // The check for an empty sub matters when the user has no id: a message without a sender
      // could then equal it and be shown as the user's own.
      return asText(item.senderId) === sub && sub !== '' ? (
        <UserMessage {...props} />
      ) : (
        <SupportMessage {...props} />
      );
    },
    [sub],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // The banner only informs. The input box is rendered inside and outside the hours, and sending
  // is not blocked.
  return (
    <View testID="SupportChat" style={styles.fill}>
      <ApplicationHeader isBack backEvent={goBack} title={t('CRM_CHAT_SUPPORT')} />
      {!inHours ? (
        <Text testID="SupportChat.hours" style={styles.banner}>
          {t('CHAT_AVAILABLE')}
        </Text>
      ) : null}
      {groups === null ? (
        <View style={styles.center}>
          {reading ? (
            <ActivityIndicator testID="SupportChat.loading" color={Colors.PRIMARY} />
          ) : (
            <Text testID="SupportChat.empty" style={styles.empty}>
              {t('NO_CHAT_MESSAGE')}
            </Text>
          )}
        </View>
      ) : (
        // The list recipe's window on a SectionList of its own: it scrolls to its end as it grows.
        <SectionList<SupportMessageRecord, Group>
          {...LIST_WINDOW}
          ref={list}
          testID="SupportChat.list"
          sections={groups}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionHeader={({ section }) => (
            <Text testID="SupportChat.day" style={styles.day}>
              {dayHeading(section.title)}
            </Text>
          )}
          stickySectionHeadersEnabled={false}
          onContentSizeChange={() => {
            const last = groups.length - 1;
            // With no groups last is -1, and groups[last].data below would throw.
            if (last < 0) return;
            // React Native counts the section header as item 0 here, so data.length is the last
            // message, not one past it. With days of 2 and 1 messages the target is section 1,
            // item 1. A row not yet measured makes the scroll fail, which the empty
            // onScrollToIndexFailed absorbs; a later size change tries again.
            list.current?.scrollToLocation({
              sectionIndex: last,
              itemIndex: groups[last].data.length,
              animated: false,
            });
          }}
          onScrollToIndexFailed={() => undefined}
          style={styles.fill}
        />
      )}
      <ChatInputBox
        value={message}
        changeEvent={messageChange}
        sendEvent={sendEvent}
        activeButton={hasText}
        isLoading={send.busy}
      />
      <FailureDialog
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
        testID="SupportChat.failure"
      />
      <SubmitDialogs testID="SupportChat" submit={send} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  banner: { fontWeight: 'bold', textAlign: 'center', padding: 10, color: Colors.GRAY_100 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  empty: { textAlign: 'center', color: Colors.GRAY_TEXT },
  day: { alignSelf: 'center', marginVertical: 8, fontSize: 12, color: Colors.GRAY_TEXT },
});
