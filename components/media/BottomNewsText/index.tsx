import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import { isRecord } from '@/app/util/guards';
import { dashboard, getTickerTextRequest, type TickerRecord } from '@/state/dashboard';
import Marquee from './Marquee';

export type { TickerRecord };

export type BottomNewsTextProps = { hide?: boolean };

const DEFAULT_SPEED = 40;

export const selectTickerRecord = (state: RootState): TickerRecord | null => {
  const record = dashboard.select.tickerTextData(state);
  return isRecord(record) ? record : null;
};

// Whether a ticker record holds a ticker to show.
export function isTickerShown(record: TickerRecord | null | undefined): boolean {
  return Number(record?.id) > 0;
}

function speedOf(value: TickerRecord['scrollSpeed']): number {
  const speed = Number(value);
  return Number.isFinite(speed) && speed > 0 ? speed : DEFAULT_SPEED;
}

// The news ticker fixed at the bottom of the home screen, over the page; it asks for its text each
// time it is drawn anew.
export default function BottomNewsText({ hide }: BottomNewsTextProps) {
  const dispatch = useDispatch();
  const record = useSelector(selectTickerRecord);

  useEffect(() => {
    dispatch(getTickerTextRequest({}));
  }, [dispatch]);

  if (hide) return null;
  // Before the first record the line is drawn empty; a record without a ticker draws nothing.
  if (record && !isTickerShown(record)) return null;

  return (
    <View
      testID="BottomNewsText"
      style={[
        styles.bar,
        { backgroundColor: record?.colorBackground || Colors.ORANGE_THEME_COLOR },
      ]}
    >
      <Marquee
        testID="BottomNewsText.marquee"
        text={record?.description ?? ''}
        speed={speedOf(record?.scrollSpeed)}
        rtl={record?.isLTR !== true}
        textStyle={[styles.text, { color: record?.colorText || 'white' }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 26,
    justifyContent: 'center',
    paddingVertical: 2,
  },
  text: { fontSize: 16 },
});
