/*
 * Draws a title with one box beneath it, where the box is a text entry, a filled value or a pill.
 * The four exported components choose the box and its colours, then hand it ready made to Titled,
 * which lays out the pair. Those that take typing build the box with Entry. No state is kept here:
 * the value comes in as a prop and typed text goes out through a callback, so the caller has to
 * pass the new value back down for it to stay in the box.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

// The boxes of the scheme cards: a title over a text box, a filled box or a pill.

// A title over whatever box it names.
function Titled({
  title,
  box,
  titleStyle = styles.inputTitle,
  style,
}: {
  title?: string;
  box: ReactNode;
  /**
   * Replaces the default title style rather than adding to it: the pill passes pillTitle and so
   * loses the bold weight and the bottom margin of inputTitle.
   */
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <Text style={titleStyle}>{asText(title)}</Text>
      {box}
    </View>
  );
}

/**
 * Leaves out inputMode, onChangeText and style, because Entry sets those three itself; a caller
 * reaches them through keyboardType, changeEvent and look.
 */
type EntryProps = Pick<
  TextInputProps,
  'value' | 'placeholder' | 'placeholderTextColor' | 'keyboardType' | 'editable' | 'maxLength'
> & {
  changeEvent?: (text: string) => void;
  look?: StyleProp<TextStyle>;
  testID?: string;
};

// The boxes' text box; a number-pad box takes digits on the web too.
function Entry({ changeEvent, look, ...input }: EntryProps) {
  // The spread comes first so that the props set after it win. A keyboardType other than
  // number-pad gives an undefined inputMode, which leaves keyboardType in charge. `look` is last
  // in the style array, so its border and background override those of styles.input.
  return (
    <TextInput
      {...input}
      inputMode={input.keyboardType === 'number-pad' ? 'numeric' : undefined}
      onChangeText={(text) => changeEvent?.(text)}
      style={[styles.input, look]}
    />
  );
}

export type SchemeInputProps = {
  title?: string;
  value?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  isDisabled?: boolean;
  /**
   * Changes only the look. Whether the box can be typed in depends on isDisabled, so a box with
   * both flags false is grey but still editable.
   */
  isInput?: boolean;
  changeEvent?: (text: string) => void;
  testID?: string;
};

// A bold title over a text box half the row wide; the entry box is outlined in orange.
export function SchemeInput({
  title,
  isDisabled = false,
  isInput = false,
  ...entry
}: SchemeInputProps) {
  // `entry` carries value, placeholder, keyboardType, changeEvent and testID to the text box, so
  // testID finds the input itself and not the wrapper around it.
  return (
    <Titled
      style={styles.half}
      title={title}
      box={
        <Entry
          {...entry}
          placeholderTextColor={Colors.DISABLED_COLOR}
          editable={!isDisabled}
          look={isInput ? styles.inputActive : null}
        />
      }
    />
  );
}

/**
 * isInput decides which props count: value, color and isWhiteText are read only when it is false,
 * inputValue and inputEvent only when it is true. testID goes to whichever box is drawn.
 */
export type InfoSmallBoxProps = {
  title?: string;
  value?: string;
  color?: string;
  isWhiteText?: boolean;
  isInput?: boolean;
  inputValue?: string;
  inputEvent?: (text: string) => void;
  testID?: string;
};

// A title over a filled box with a value, or over a number box.
export function InfoSmallBox({
  title,
  value,
  color = 'white',
  isWhiteText = false,
  isInput = false,
  inputValue,
  inputEvent,
  testID,
}: InfoSmallBoxProps) {
  // smallBox has flex 1 and side margins, so several of these placed in one row share its width
  // equally.
  return (
    <Titled
      style={styles.smallBox}
      title={title}
      box={
        isInput ? (
          <Entry
            testID={testID}
            value={inputValue}
            placeholder="Enter"
            keyboardType="number-pad"
            changeEvent={inputEvent}
            look={styles.inputActive}
          />
        ) : (
          <View testID={testID} style={[styles.filled, { backgroundColor: color }]}>
            <Text style={[styles.filledText, isWhiteText ? styles.white : null]}>
              {asText(value)}
            </Text>
          </View>
        )
      }
    />
  );
}

export type BigInputBoxProps = {
  title?: string;
  inputValue?: string;
  inputEvent?: (text: string) => void;
  maxLength?: number;
  /**
   * Only stops typing. The colours do not follow it, so a caller that wants a locked box to look
   * locked passes backgroundColor and borderColor as well.
   */
  editable?: boolean;
  backgroundColor?: string;
  borderColor?: string;
  testID?: string;
};

// A title over an outlined number box.
export function BigInputBox({
  title,
  inputValue,
  inputEvent,
  editable = true,
  backgroundColor = 'white',
  borderColor = Colors.ORANGE_THEME_COLOR,
  ...entry
}: BigInputBoxProps) {
  // After title, value and colours are taken out, `entry` holds just maxLength and testID. The
  // nested `look` array is flattened with later styles winning: bigInput raises the height from 42
  // to 60 and the font from 15 to 20, while the radius of 10 from styles.input stays.
  return (
    <Titled
      style={styles.bigBox}
      title={title}
      box={
        <Entry
          {...entry}
          value={inputValue}
          placeholder="Enter"
          keyboardType="number-pad"
          editable={editable}
          changeEvent={inputEvent}
          look={[styles.bigInput, { backgroundColor, borderColor }]}
        />
      }
    />
  );
}

export type SchemeBoxPillProps = {
  title?: string;
  value?: string;
  backgroundColor?: string;
  borderColor?: string;
  /**
   * Colours the value only; the title keeps the grey of pillTitle.
   */
  color?: string;
  spaceTop?: boolean;
  testID?: string;
};

// A title over an outlined pill with the value in bold.
export function SchemeBoxPill({
  title,
  value,
  backgroundColor = 'white',
  borderColor = Colors.LIGHT_GRAY_BG_COLOR,
  color = Colors.GRAY_100,
  spaceTop = false,
  testID,
}: SchemeBoxPillProps) {
  return (
    <Titled
      style={spaceTop ? styles.spaceTop : null}
      titleStyle={styles.pillTitle}
      title={title}
      box={
        <View testID={testID} style={[styles.pill, { backgroundColor, borderColor }]}>
          <Text style={[styles.pillValue, { color }]}>{asText(value)}</Text>
        </View>
      }
    />
  );
}

/**
 * The components above read this constant only when they render, by which time the module has
 * finished loading, so it can stand below them. Two `half` boxes take 96% of a row and leave 4%
 * between or around them.
 */
const styles = StyleSheet.create({
  half: { width: '48%' },
  inputTitle: { fontSize: 12, fontWeight: 'bold', color: Colors.GRAY_100, marginBottom: 4 },
  input: {
    height: 42,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    backgroundColor: Colors.GRAY_BACKGROUND,
    paddingHorizontal: 10,
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.GRAY_100,
  },
  inputActive: { borderColor: Colors.ORANGE_THEME_COLOR, backgroundColor: 'white' },
  smallBox: { flex: 1, marginHorizontal: 4 },
  filled: { borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
  filledText: { fontSize: 14, fontWeight: 'bold', color: Colors.GRAY_100 },
  white: { color: 'white' },
  bigBox: { flex: 1 },
  bigInput: { height: 60, fontSize: 20 },
  spaceTop: { marginTop: 8 },
  pillTitle: { fontSize: 11, color: Colors.GRAY_100, textAlign: 'center' },
  pill: { borderRadius: 100, borderWidth: 1, paddingVertical: 4, paddingHorizontal: 8 },
  pillValue: { fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
});
