/*
 * Turns a scanned code into an open chat in two steps. A read dispatches a request for the chat
 * user id, and its answer goes straight to createChat, which opens the channel over the hub
 * connection. The first step reports through the store's loading and error flags and the second
 * through local state, so the spinner watches both.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { QrReader } from '@/app/platform/qrReader';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import FailureDialog from '@/components/dialogs/FailureDialog';
import ScanFrame from '@/screens/productScan/components/ScanFrame';
import { chat, clearErrors, getChatUserIdRequest } from '@/state/chat';
import { user } from '@/state/user';
import { useCreateChat } from '../newChat';

const s = chat.select;

// The scanner tab: the whole text of a read code is the other party's profile code. The camera is
// hidden while the chat id is asked, while the channel opens and while a failure stands.
export default function FindByScanner() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const asking = useSelector(s.chatUserIdLoading);
  const failed = useSelector(s.chatUserIdError);
  const errorMessage = useSelector(s.errorMessage);
  const [pending, setPending] = useState(false);
  // Null stands for no failure. The dialog tests against null rather than truthiness, so a
  // rejected hub call that carries no message text still opens it.
  const [hubError, setHubError] = useState<string | null>(null);
  const { createChat, busy } = useCreateChat({ onPending: setPending, onFailure: setHubError });

  const onRead = useCallback(
    (text: string) => {
      // The flags are read from the store at the moment of the read, not from the last render, so
      // a code reported again before the next draw is judged by current values. busy() covers the
      // later hub call, which the store flags don't show.
      const state = store.getState();
      if (s.chatUserIdLoading(state) || s.chatUserIdError(state) || busy()) return;
      const token = asText(user.select.chat_token(state));
      dispatch(getChatUserIdRequest({ profileCode: text, token }, createChat));
    },
    [busy, createChat, dispatch, store],
  );

  return (
    <View testID="FindByScanner" style={styles.fill}>
      {asking || pending ? (
        <ActivityIndicator
          testID="FindByScanner.loading"
          color={Colors.PRIMARY}
          style={styles.fill}
        />
      ) : !failed ? (
        <View style={styles.fill}>
          <QrReader testID="FindByScanner.camera" onRead={onRead} style={styles.fill} />
          <ScanFrame color="white" />
        </View>
      ) : null}
      <FailureDialog
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
        testID="FindByScanner.failure"
      />
      <FailureDialog
        shown={hubError !== null}
        message={hubError}
        onClose={() => setHubError(null)}
        testID="FindByScanner.hubFailure"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
