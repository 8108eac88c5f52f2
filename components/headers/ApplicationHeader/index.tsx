/*
 * Draws a row with a back button or the app icon on the left, the title beside it and, while
 * loading, a spinner at the right end. It keeps no state: what it draws follows from the props and
 * their defaults.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const APP_ICON = require('../../../src/assets/appImages/Splashlogo.png');

export type ApplicationHeaderProps = {
  title?: string;
  isBack?: boolean;
  /**
   * Called without arguments; when it is left out, the button still shows and a press does
   * nothing.
   */
  backEvent?: () => void;
  backIconColor?: string;
  titleColor?: string;
  backgroundColor?: string;
  isLoading?: boolean;
  // Accepted from the screens that pass them; the bar looks the same either way.
  isAlertBadge?: boolean;
  noQR?: boolean;
  /**
   * Also the prefix for the parts: `Chat` gives `Chat.back`, `Chat.title` and so on.
   */
  testID?: string;
};

// Title bar of a stacked screen. It never navigates by itself: the back button calls backEvent.
export default function ApplicationHeader({
  title = '',
  isBack = false,
  backEvent,
  backIconColor = 'white',
  titleColor = Colors.GRAY_TEXT_COLOR,
  backgroundColor = Colors.GRAY_BACKGROUND,
  isLoading = false,
  testID = 'ApplicationHeader',
}: ApplicationHeaderProps) {
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor }]}>
      {isBack ? (
        <Pressable
          testID={`${testID}.back`}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => backEvent?.()}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={25} color={backIconColor} />
        </Pressable>
      ) : (
        <Image testID={`${testID}.logo`} source={APP_ICON} style={styles.logo} />
      )}
      <Text testID={`${testID}.title`} style={[styles.title, { color: titleColor }]}>
        {asText(title)}
      </Text>
      {isLoading ? (
        <ActivityIndicator testID={`${testID}.loading`} size="small" color="black" />
      ) : null}
    </View>
  );
}

/**
 * The back button and the logo are both 40 wide, so the title starts at 15 + 40 + 15 = 70 with
 * either one. Its `flex: 1` is what pushes the spinner to the right end.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 40, height: 40 },
  title: { flex: 1, marginLeft: 15, fontSize: 18, fontWeight: 'bold', textAlign: 'left' },
});
