/*
 * Draws a titled box with a centred number field and reports its text through `changeEvent`. The
 * field holds its own text, so the caller learns of edits but cannot set or reset what is shown.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import { borderedStyles } from '@/components/boxes/BorderedText';
import { textDirectionStyle } from '@/texts/direction';

export type DiviDadeInputProps = {
  title?: string;
  // Accepted and not shown: the field shows what is typed.
  value?: string;
  changeEvent?: (text: string) => void;
  testID?: string;
};

// An amount in rupees, typed into a box with its title on the border.
export default function DiviDadeInput({
  title,
  changeEvent,
  testID = 'DiviDadeInput',
}: DiviDadeInputProps) {
  // The title serves twice, as the label on the border and as the accessibility label; when it is
  // blank the latter becomes undefined instead of an empty string. `changeEvent` gets the raw
  // text, at most 10 characters.
  return (
    <View testID={testID} style={borderedStyles.box}>
      <Text style={[borderedStyles.title, styles.title, textDirectionStyle(title)]}>
        {asText(title)}
      </Text>
      <TextInput
        testID={`${testID}.input`}
        accessibilityLabel={asText(title) || undefined}
        placeholder="PKR"
        placeholderTextColor={Colors.GRAY_5}
        keyboardType="number-pad"
        maxLength={10}
        onChangeText={(text) => changeEvent?.(text)}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { maxWidth: '90%' },
  input: {
    minWidth: 0,
    textAlign: 'center',
    fontSize: 28,
    fontWeight: 'bold',
    color: Colors.GRAY_100,
    paddingVertical: 6,
  },
});
