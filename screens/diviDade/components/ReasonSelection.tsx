/*
 * Lets the user give one reason, a fixed title or typed remarks, and hands it up as a plain
 * string. Two pieces of state hold it, the id of the marked row and the text of the box, and each
 * handler clears the other's, so at most one of them is set. No prop brings a reason back in, so
 * the parent cannot preset or reset the choice.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';
import { textDirectionStyle } from '@/texts/direction';
import ReasonRadio from './ReasonRadio';
import { DIVI_DADE_REASONS, type DiviDadeReason } from './reasons';

export type ReasonSelectionProps = {
  // The reason after every choice or change: the last chosen title or the last typed remarks.
  changeEvent?: (reason: string) => void;
  testID?: string;
};

// Under its heading, the fixed reasons as radio rows, and a remarks box in place of them.
export default function ReasonSelection({
  changeEvent,
  testID = 'ReasonSelection',
}: ReasonSelectionProps) {
  const t = useTexts();
  // Matched against reason.id; null marks no row, as at first and after typing in the box.
  const [chosen, setChosen] = useState<number | null>(null);
  const [remarks, setRemarks] = useState('');

  const heading = t('SELECT_REASON');

  const choose = (reason: DiviDadeReason) => {
    setChosen(reason.id);
    setRemarks('');
    changeEvent?.(reason.title);
  };

  const remark = (text: string) => {
    // Done before the blank test, so that emptying the box does not bring an earlier row back.
    setChosen(null);
    // Three spaces count as no reason: the box is emptied and '' reported. Other text is kept
    // untrimmed.
    const blank = text.trim() === '';
    setRemarks(blank ? '' : text);
    changeEvent?.(blank ? '' : text);
  };

  return (
    <View testID={testID} style={styles.card}>
      <Text testID={`${testID}.heading`} style={[styles.heading, textDirectionStyle(heading)]}>
        {heading}
      </Text>
      {DIVI_DADE_REASONS.map((reason) => (
        <ReasonRadio
          key={reason.id}
          testID={`${testID}.reason.${reason.id}`}
          title={reason.title}
          isSelected={chosen === reason.id}
          clickEvent={() => choose(reason)}
        />
      ))}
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
  heading: { fontSize: 15, fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR, marginBottom: 4 },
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
