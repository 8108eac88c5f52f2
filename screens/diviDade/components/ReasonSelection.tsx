import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';
import DiviDadeReasons from './DiviDadeReasons';
import { DIVI_DADE_REASONS } from './reasons';

export type ReasonSelectionProps = {
  // The reason after every choice or change: the last chosen title or the last typed remarks.
  changeEvent?: (reason: string) => void;
  testID?: string;
};

// The fixed reasons as radio rows, and a remarks box in place of them.
export default function ReasonSelection({
  changeEvent,
  testID = 'ReasonSelection',
}: ReasonSelectionProps) {
  const t = useTexts();
  const [chosen, setChosen] = useState<number | null>(null);
  const [remarks, setRemarks] = useState('');

  const remark = (text: string) => {
    setChosen(null);
    const blank = text.trim() === '';
    setRemarks(blank ? '' : text);
    changeEvent?.(blank ? '' : text);
  };

  return (
    <View testID={testID} style={styles.card}>
      <DiviDadeReasons
        testID={`${testID}.reason`}
        title={t('SELECT_REASON')}
        reasons={DIVI_DADE_REASONS}
        selectedReason={DIVI_DADE_REASONS.find((reason) => reason.id === chosen)?.title}
        onchangeEvent={(title) => {
          const reason = DIVI_DADE_REASONS.find((entry) => entry.title === title);
          if (!reason) return;
          setChosen(reason.id);
          setRemarks('');
          changeEvent?.(reason.title);
        }}
      />
      <TextInput
        testID={`${testID}.remarks`}
        value={remarks}
        onChangeText={remark}
        placeholder="Enter Remarks"
        multiline
        numberOfLines={4}
        style={styles.remarks}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 14, padding: 14, marginTop: 12 },
  remarks: {
    marginTop: 8,
    minHeight: 90,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    backgroundColor: Colors.LEMON_BG_COLOR,
    padding: 10,
    textAlignVertical: 'top',
    fontSize: 14,
    color: Colors.GRAY_100,
  },
});
