/*
 * Shows a full-screen advertisement picture over the app, with a close button that may be held
 * back by a count-down. The delay comes from `masterData`, is turned into whole seconds once, and
 * then falls by one each second until it reaches 0. The corner above the picture shows one of
 * three things: a spinner while the finish is being sent, the count-down, or the close button.
 * Pressing close goes through `usePopupFinish`, which sends the record's id and passes the result
 * to `callback`; visibility itself stays with the parent through `showModal`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';
import { dashboard } from '@/state/dashboard';
import { usePopupFinish } from './usePopupFinish';

/**
 * Fields are `unknown`, so each value must be converted or checked where it is used, as
 * `delaySeconds` does with `delayTime`.
 */
export type WalkthroughRecord = {
  walkthroughId?: unknown;
  modeId?: unknown;
  delayTime?: unknown;
  [field: string]: unknown;
};

export type AdModalProps = {
  masterData?: WalkthroughRecord | null;
  detail?: { imageUrl?: string | null } | null;
  callback?: (result: unknown) => void;
  showModal?: boolean;
};

/**
 * The same selector guards the submit in `usePopupFinish`, so the spinner and the guard follow one
 * flag.
 */
const selectFinishing = dashboard.select.submitWalkthroughLoading;

// Seconds to count down from, or null when the record sets none.
function delaySeconds(record: WalkthroughRecord | null | undefined): number | null {
  // Text is accepted too: '2.5' gives 3 and '10' gives 10. A missing field becomes NaN, and with
  // 0, negative numbers and words it ends as null, meaning no wait.
  const seconds = Number(record?.delayTime);
  return record?.delayTime !== null && Number.isFinite(seconds) && seconds > 0
    ? Math.ceil(seconds)
    : null;
}

/**
 * Takes the system back request and does nothing, so back cannot skip the count-down.
 */
const ignore = () => undefined;

// The server's advertisement: one picture, closable once its count-down has run out.
export default function AdModal({ masterData, detail, callback, showModal }: AdModalProps) {
  const finishing = useSelector(selectFinishing);
  const { width, height } = useWindowDimensions();
  const [secondsLeft, setSecondsLeft] = useState<number | null>(null);
  // Never cleared: the count-down runs once for as long as the home screen holds this modal.
  const started = useRef(false);

  useEffect(() => {
    const seconds = delaySeconds(masterData);
    // A new `masterData` object runs this effect again; the ref keeps it from setting the count
    // back to its start.
    if (seconds !== null && !started.current) {
      started.current = true;
      setSecondsLeft(seconds);
    }
  }, [masterData]);

  useEffect(() => {
    // Each tick sets the state, which runs the effect again and arms the next timeout: 3, 2, 1, 0,
    // then it stops. The cleanup drops a pending tick on unmount.
    if (secondsLeft === null || secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft(secondsLeft - 1), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const finish = usePopupFinish(masterData?.walkthroughId, callback);

  // Both null (no delay set) and 0 (run out) leave the close button open to use.
  const counting = secondsLeft !== null && secondsLeft > 0;
  // Without an address the picture's box stays blank but keeps its size, so the row above it does
  // not move.
  const imageUrl = detail?.imageUrl;

  return (
    <Modal visible={!!showModal} transparent animationType="fade" onRequestClose={ignore}>
      <View testID="AdModal" style={styles.backdrop}>
        <View style={styles.box}>
          <View style={styles.topRow}>
            {finishing ? (
              <ActivityIndicator testID="AdModal.finishing" size={20} color="white" />
            ) : counting ? (
              <Text testID="AdModal.countDown" style={styles.countDown}>
                {`Skip in ${secondsLeft}`}
              </Text>
            ) : (
              <Pressable
                testID="AdModal.close"
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={() => finish()}
                style={styles.close}
              >
                <Text style={styles.closeText}>{'Close '}</Text>
                <MaterialCommunityIcons name="close-box-outline" size={18} color="white" />
              </Pressable>
            )}
          </View>
          <View style={{ width: width * 0.9, height: height * 0.65 }}>
            {imageUrl ? (
              <Image
                testID="AdModal.image"
                source={{ uri: imageUrl }}
                resizeMode="contain"
                style={styles.image}
              />
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { alignItems: 'center' },
  topRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    minHeight: 30,
    marginBottom: 8,
  },
  countDown: { color: 'white', fontSize: 18 },
  close: { flexDirection: 'row', alignItems: 'center' },
  closeText: { color: 'white', fontSize: 18, fontWeight: 'bold' },
  image: { width: '100%', height: '100%' },
});
