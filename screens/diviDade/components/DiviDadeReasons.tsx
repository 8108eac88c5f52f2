/*
 * Lists reasons as radio rows and reports the title of a tapped one. It keeps no selection itself:
 * the marked row follows `selectedReason`, so the caller has to store the reported title and pass
 * it back.
 */
import { StyleSheet, Text, View } from 'react-native';
import { asText } from '@/app/util/text';
import { borderedStyles } from '@/components/boxes/BorderedText';
import { textDirectionStyle } from '@/texts/direction';
import ReasonRadio from './ReasonRadio';

export type DiviDadeReasonsProps = {
  title?: string;
  reasons?: readonly { title?: string }[];
  onchangeEvent?: (title: string) => void;
  // The reason whose row is marked, whatever its case.
  selectedReason?: string;
  testID?: string;
};

/**
 * With no selection nothing is marked. Otherwise case is ignored, so "Rent" marks a row titled
 * "RENT"; rows sharing a title are marked together.
 */
const sameReason = (title: string, selected: string | undefined) =>
  selected !== undefined && title.toLowerCase() === selected.toLowerCase();

// The reasons as radio rows, in list order, in a box with its title on the border.
export default function DiviDadeReasons({
  title,
  reasons = [],
  onchangeEvent,
  selectedReason,
  testID = 'DiviDadeReasons',
}: DiviDadeReasonsProps) {
  return (
    <View testID={testID} style={borderedStyles.box}>
      <Text style={[borderedStyles.title, styles.title, textDirectionStyle(title)]}>
        {asText(title)}
      </Text>
      {reasons.map((reason, index) => {
        // The index in the key keeps two reasons with the same title apart. Test ids count from 1,
        // so the first row ends in ".1".
        const text = asText(reason.title);
        return (
          <ReasonRadio
            key={`${index}-${text}`}
            testID={`${testID}.${index + 1}`}
            title={text}
            isSelected={sameReason(text, selectedReason)}
            clickEvent={() => onchangeEvent?.(text)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { maxWidth: '90%' },
});
