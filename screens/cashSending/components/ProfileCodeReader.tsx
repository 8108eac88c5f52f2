import { useCallback, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Action } from 'redux';
import { useAppNavigation } from '@/app/navigation/navigate';
import { QrReader } from '@/app/platform/qrReader';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import { scannedCodeSearch, type CashSearchPayload } from '@/state/runs';

export interface ProfileCodeReaderProps {
  testID: string;
  title: string;
  backgroundColor?: string;
  search: (payload: CashSearchPayload) => Action;
}

// Reads a receiver's profile code, sends the flow's receiver search with it and steps back at once;
// the screen stepped back to shows the answer. A text that cannot be a profile code is passed over.
export default function ProfileCodeReader({
  testID,
  title,
  backgroundColor,
  search,
}: ProfileCodeReaderProps) {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const { height } = useWindowDimensions();
  // The camera reports a code for as long as it sees it: only the first read counts.
  const done = useRef(false);

  const onRead = useCallback(
    (text: string) => {
      const payload = scannedCodeSearch(text);
      if (done.current || payload === null) return;
      done.current = true;
      dispatch(search(payload));
      navigation.goBack();
    },
    [dispatch, navigation, search],
  );

  return (
    <View testID={testID} style={[styles.screen, backgroundColor ? { backgroundColor } : null]}>
      <ApplicationHeader title={title} isBack backEvent={() => navigation.goBack()} />
      <QrReader testID={`${testID}.camera`} onRead={onRead} style={{ height }} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
});
