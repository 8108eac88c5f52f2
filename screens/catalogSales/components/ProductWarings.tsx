/*
 * Shows a heading, a scrolling list of the changed items and a row with the two choices. It holds
 * no state of its own: the parent supplies the items and the loading flag, and each button only
 * calls back. The parent therefore decides what saving or cancelling means and when the warning
 * goes away.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Colors } from '@/app/theme/colors';
import BottomButton from '@/components/buttons/BottomButton';
import { ConfirmModifiedCard } from '@/components/catalogKit/orderCards';
import type { CatalogItem } from '@/state/catalog';
import { useTexts } from '@/texts';

// The unsaved-change warning: each changed item with its saved and its new quantity; "Cancel" is
// hidden and "Save Order" a spinner while a draft save is in flight.
export default function ProductWarings({
  items,
  cancelEvent,
  saveEvent,
  loading,
}: {
  items: readonly CatalogItem[];
  cancelEvent: () => void;
  saveEvent: () => void;
  /**
   * While true, both buttons are gone from the row, so neither callback can be fired again from
   * here until the flag drops.
   */
  loading: boolean;
}) {
  const t = useTexts();
  // The height follows the window, also after a rotation: a window 800 high gives a panel of 720.
  const { height } = useWindowDimensions();
  // The index in each card key keeps the keys distinct should two items share a sapCode. The empty
  // View that replaces the cancel button is needed by the row's space-between: with a single child
  // the spinner would move to the left edge.
  return (
    <View testID="ProductWarings" style={[styles.panel, { height: height * 0.9 }]}>
      <View style={styles.head}>
        <MaterialIcons name="warning" size={40} color={Colors.SCHEME_RED_COLOR} />
        <Text style={styles.heading}>{t('ATTENTION')}</Text>
        <Text style={styles.text}>{t('YOU_ARE_ABOUT_TO_CHANGE')}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {items.map((item, index) => (
          <ConfirmModifiedCard key={`${item.sapCode}-${index}`} detail={item} />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        {loading ? (
          <View />
        ) : (
          <BottomButton
            testID="ProductWarings.cancel"
            buttonText={t('CANCEL')}
            bgColor={Colors.SCHEME_RED_COLOR}
            buttonEvent={cancelEvent}
          />
        )}
        {loading ? (
          <ActivityIndicator testID="ProductWarings.saving" color={Colors.SINTU_THEME_COLOR} />
        ) : (
          <BottomButton
            testID="ProductWarings.save"
            buttonText={t('SAVE_ORDER')}
            buttonEvent={saveEvent}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.GRAY_BACKGROUND,
    borderRadius: 16,
    marginHorizontal: 12,
    overflow: 'hidden',
  },
  head: { alignItems: 'center', padding: 14 },
  heading: { fontSize: 20, fontWeight: 'bold', color: Colors.SCHEME_RED_COLOR, marginTop: 4 },
  text: { fontSize: 13, color: Colors.GRAY_100, textAlign: 'center', marginTop: 6 },
  list: { paddingBottom: 10 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 14,
  },
});
