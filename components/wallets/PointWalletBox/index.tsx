/*
 * Shows a centred balance with a title below it and, on request, a gradient button that leads to
 * the targets. The amount is text from the caller, and a spinner takes its place while loading.
 * The title and the button do not depend on the loader, so the button can be tapped during loading
 * too.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import GradientBox from '@/components/boxes/GradientBox';
import { useTexts } from '@/texts';
import { asText } from '@/app/util/text';

export type PointWalletBoxProps = {
  amount?: string;
  /**
   * Replaces the amount alone; any amount passed meanwhile is ignored until this is false or left
   * out.
   */
  loader?: boolean;
  /**
   * Falls back to the translated "Active Balance" for undefined or null. An empty string counts as
   * a title and leaves the line blank.
   */
  title?: string;
  isTargetBox?: boolean;
  /**
   * Called without the press event, so a function with optional parameters gets none by accident.
   * If it is left out, isTargetBox still shows the button and a tap does nothing.
   */
  targetEvent?: () => void;
};

// A balance box on light lemon; with isTargetBox it offers the targets under its title.
export default function PointWalletBox({
  amount,
  loader,
  title,
  isTargetBox,
  targetEvent,
}: PointWalletBoxProps) {
  const t = useTexts();
  return (
    <View testID="PointWalletBox" style={styles.box}>
      {loader ? (
        <ActivityIndicator testID="PointWalletBox.loading" color={Colors.MEGENTA_10} />
      ) : (
        <Text testID="PointWalletBox.amount" style={styles.amount}>
          {asText(amount)}
        </Text>
      )}
      <Text testID="PointWalletBox.title" style={styles.title}>
        {title ?? t('ACTIVE_BALANCE')}
      </Text>
      {isTargetBox ? (
        <TouchableOpacity
          testID="PointWalletBox.targets"
          accessibilityRole="button"
          accessibilityLabel={t('VIEW_TARGETS')}
          onPress={() => targetEvent?.()}
        >
          <GradientBox
            colors={[Colors.DARK_ORANGE_GRADIENT_1, Colors.DARK_ORANGE_GRADIENT_2]}
            style={styles.pill}
          >
            <MaterialIcons name="star" size={14} color="white" />
            <Text style={styles.pillText}>{t('VIEW_TARGETS')}</Text>
          </GradientBox>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The fixed height keeps the box the same size when the spinner replaces the amount or the targets
 * button is added.
 */
const styles = StyleSheet.create({
  box: {
    width: '95%',
    height: 120,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.DARK_ORANGE_GRADIENT_1,
    backgroundColor: Colors.LEMON_BG_COLOR,
  },
  amount: { fontSize: 28, fontWeight: 'bold', color: Colors.DARK_ORANGE_GRADIENT_1 },
  title: { fontSize: 14, color: Colors.DARK_ORANGE_GRADIENT_1, textAlign: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 5,
    marginTop: 6,
  },
  pillText: { color: 'white', fontWeight: 'bold', fontSize: 12, marginLeft: 4 },
});
