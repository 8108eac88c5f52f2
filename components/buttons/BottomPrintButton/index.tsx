import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type BottomPrintButtonProps = {
  title?: string;
  icon?: ReactNode;
  clickEvent?: () => void;
  bgColor?: string;
  // Any given colour draws the title in white.
  textColor?: string;
  isLoading?: boolean;
  testID?: string;
};

// The floating print pill of a list; while loading only a spinner stands in its place.
export default function BottomPrintButton({
  title,
  icon,
  clickEvent,
  bgColor,
  textColor,
  isLoading = false,
  testID = 'BottomPrintButton',
}: BottomPrintButtonProps) {
  if (isLoading) return <ActivityIndicator testID={`${testID}.loading`} color={bgColor} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => clickEvent?.()}
      style={[styles.pill, { backgroundColor: bgColor || 'white' }]}
    >
      {icon}
      <Text style={[styles.title, { color: textColor ? 'white' : Colors.GRAY_100 }]}>
        {asText(title)}
      </Text>
    </Pressable>
  );
}

// A list's print pill in the theme colour with the upload mark, floating at the bottom right over the
// list, which leaves room at its end for it.
export function FloatingPrintButton({
  title,
  clickEvent,
  isLoading,
  testID,
}: Pick<BottomPrintButtonProps, 'title' | 'clickEvent' | 'isLoading' | 'testID'>) {
  return (
    <View style={styles.float}>
      <BottomPrintButton
        testID={testID}
        title={title}
        icon={<MaterialIcons name="file-upload" size={20} color="white" />}
        clickEvent={clickEvent}
        bgColor={Colors.SINTU_THEME_COLOR}
        textColor="white"
        isLoading={isLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', right: 16, bottom: 20 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 100,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  title: { fontSize: 16, fontWeight: 'bold', marginLeft: 6 },
});
