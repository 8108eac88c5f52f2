/*
 * Draws a dark bar with a proceed and a cancel half, each handing its tap to the parent's
 * callback. While loading is set both halves are taken out of the tree and a spinner stands in
 * their place, so neither can be pressed until the parent clears the flag.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTexts } from '@/texts';

/**
 * Each colour is used for both the icon and the label of its half, so the two stay matched.
 */
const GREEN = '#4bdc85';
const RED = '#fc4147';

export type BottomBarViewProps = {
  /**
   * Optional, like the reject callback: without it the half is still drawn but a tap does nothing.
   */
  acceptButtonEvent?: () => void;
  rejectButtonEvent?: () => void;
  loading?: boolean;
  testID?: string;
};

// The proceed and cancel bar at a form's foot; while loading, a spinner alone.
export default function BottomBarView({
  acceptButtonEvent,
  rejectButtonEvent,
  loading,
  testID = 'BottomBarView',
}: BottomBarViewProps) {
  const t = useTexts();
  return (
    <View testID={testID} style={styles.bar}>
      {loading ? (
        <ActivityIndicator testID={`${testID}.spinner`} color="white" />
      ) : (
        <>
          <Pressable
            testID={`${testID}.proceed`}
            accessibilityRole="button"
            style={styles.half}
            onPress={() => acceptButtonEvent?.()}
          >
            <MaterialIcons name="check-circle" size={26} color={GREEN} />
            <Text style={[styles.label, { color: GREEN }]}>{t('PROCEED')}</Text>
          </Pressable>
          <Pressable
            testID={`${testID}.cancel`}
            accessibilityRole="button"
            style={styles.half}
            onPress={() => rejectButtonEvent?.()}
          >
            <MaterialIcons name="cancel" size={26} color={RED} />
            <Text style={[styles.label, { color: RED }]}>{t('CANCEL')}</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * The minimum height keeps a bar with only the spinner from shrinking to the spinner's size.
 */
const styles = StyleSheet.create({
  bar: {
    width: '95%',
    alignSelf: 'center',
    minHeight: 70,
    borderRadius: 15,
    backgroundColor: 'black',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  label: { fontWeight: 'bold', marginTop: 4 },
});
