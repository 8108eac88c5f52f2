/*
 * Draws a text input inside a coloured box with a caption below. The input is not tied to a value
 * or a change handler, so the caller sets its look and limits but gets no typed text back.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

export interface SquareBoxViewProps {
  title: string;
  boxColor: string;
  isDisabled?: boolean;
  placeholder?: string;
  /**
   * Reaches the placeholder alone; typed text stays black through the entry style.
   */
  whiteColor?: boolean;
  /**
   * Halves the font from 20 to 10 so that a long amount fits the narrow box.
   */
  isBigAmount?: boolean;
  maxLength?: number;
  /**
   * Goes on the input, not on the outer view, so a test can read editable and maxLength straight
   * from the element it finds.
   */
  testID?: string;
}

// A coloured box holding one centred entry, its label under it.
export default function SquareBoxView({
  title,
  boxColor,
  isDisabled = false,
  placeholder,
  whiteColor = false,
  isBigAmount = false,
  maxLength,
  testID = 'SquareBoxView',
}: SquareBoxViewProps) {
  return (
    <View style={styles.column}>
      <View style={[styles.box, { backgroundColor: boxColor }]}>
        <TextInput
          testID={testID}
          editable={!isDisabled}
          placeholder={placeholder}
          placeholderTextColor={whiteColor ? 'white' : 'black'}
          maxLength={maxLength}
          numberOfLines={1}
          style={[styles.entry, { fontSize: isBigAmount ? 10 : 20 }]}
        />
      </View>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * At 23% of the parent's width, four columns fill 92% of a row and leave 8% for the gaps.
 */
const styles = StyleSheet.create({
  column: { width: '23%', alignItems: 'center' },
  box: { width: '100%', height: 60, borderRadius: 10, justifyContent: 'center' },
  entry: {
    width: '100%',
    textAlign: 'center',
    fontWeight: 'bold',
    color: 'black',
    paddingHorizontal: 4,
    minWidth: 0,
  },
  title: { fontSize: 11, color: 'black', marginTop: 4, textAlign: 'center' },
});
