import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { asText } from '@/app/util/text';

export type HalfUnderlineProps = {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  underlineColor?: string;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// The face of a text button: the text with a short line under its right end. Not tappable itself.
export default function HalfUnderline({
  text,
  textStyle,
  underlineColor,
  viewStyle,
  testID = 'HalfUnderline',
}: HalfUnderlineProps) {
  return (
    <View testID={testID} style={viewStyle}>
      <Text style={textStyle}>{asText(text)}</Text>
      <View
        testID={`${testID}.line`}
        style={[styles.line, underlineColor ? { backgroundColor: underlineColor } : null]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    width: '40%',
    height: 4,
    borderRadius: 2,
    marginTop: 2,
    alignSelf: 'flex-end',
    marginRight: 2,
  },
});
