/*
 * Shows a foldable box with the number of requests in its header and, when opened, a history card
 * for each of them. The fold is local state and starts closed, while the records come from the
 * caller and are turned into card texts by `rowTexts`. A tap on a card's name line hands the whole
 * record back through `detailEvent`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  UIManager,
  View,
} from 'react-native';
import { Colors } from '@/app/theme/colors';
import type { DiviDadeRequestRecord } from '@/state/diviDade';
import { useTexts } from '@/texts';
import { rowTexts } from '../rows';
import HistoryCard from './HistoryCard';

export type DiviDadeRequestHomeProps = {
  detail: readonly DiviDadeRequestRecord[];
  detailEvent?: (record: DiviDadeRequestRecord) => void;
  testID?: string;
};

// The requests waiting for a decision, folded under their count at first.
export default function DiviDadeRequestHome({
  detail,
  detailEvent,
  testID = 'DiviDadeRequestHome',
}: DiviDadeRequestHomeProps) {
  const t = useTexts();
  const [open, setOpen] = useState(false);

  // Android needs layout animations switched on before `configureNext` has an effect there. The
  // optional call covers platforms builds where the method does not exist.
  useEffect(() => {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  // `configureNext` applies to the next layout change, so it has to come before the state update
  // that folds or unfolds the rows.
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((now) => !now);
  };

  // The rows exist only while the box is open. `crNo={undefined}` stands after the spread so that
  // it overrides whatever `rowTexts` gives; placed before it, the spread could win. The key is the
  // `requestCode`, else the `id`, else the position in the list.
  return (
    <View testID={testID} style={styles.box}>
      <Pressable
        testID={`${testID}.header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.header}
      >
        <Text testID={`${testID}.count`} style={styles.count}>
          {detail.length}
        </Text>
        <Text style={styles.title}>{t('DIVI_DADE_REQUEST')}</Text>
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={26}
          color={Colors.GRAY_100}
        />
      </Pressable>
      {open
        ? detail.map((record, index) => (
            <HistoryCard
              key={String(record.requestCode ?? record.id ?? index)}
              testID={`${testID}.row.${index}`}
              {...rowTexts(record)}
              crNo={undefined}
              isDetailButton
              detailEvent={() => detailEvent?.(record)}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 14, padding: 12, marginTop: 14 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  count: { fontSize: 20, fontWeight: 'bold', color: Colors.BLUE_6 },
  title: { flex: 1, minWidth: 0, fontSize: 16, fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR },
});
