/*
 * Provides a sliding bottom panel and the content that warns about unsaved quantity changes.
 * BottomPanel is a general frame around its children; UnsavedWarning fills the space it is given
 * and does not open or close anything. Both report to the caller, who owns the visible flag, the
 * list of changed items and the saving itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import BottomButton from '@/components/buttons/BottomButton';
import { ConfirmModifiedCard } from '@/components/catalogKit/orderCards';
import type { PickupItem } from '@/state/claim';
import { useTexts } from '@/texts';

// A panel that slides up from the bottom, nine tenths of the screen high.
export function BottomPanel({
  visible,
  onRequestClose,
  children,
  testID,
}: {
  visible: boolean;
  /**
   * React Native calls this for the Android back button. The panel does not hide itself, so the
   * caller has to set visible to false here.
   */
  onRequestClose?: () => void;
  children: ReactNode;
  testID: string;
}) {
  // The Modal is transparent so that the window style's half-dark layer shows the screen behind
  // it. That layer has no press handler, so tapping beside the panel does not close it.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.window}>
        <View testID={testID} style={styles.panel}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

// The changed items before they are left or re-filtered: Cancel discards, Save saves them.
export default function UnsavedWarning({
  items,
  cancelEvent,
  saveEvent,
  loading,
}: {
  /**
   * Drawn in the given order. The row key joins sapCode and index, so two entries with the same
   * sapCode still get different keys.
   */
  items: readonly PickupItem[];
  cancelEvent?: () => void;
  saveEvent?: () => void;
  /**
   * While true, Cancel is taken away and Save shows its loading state, so the changes cannot be
   * discarded through this view during a save.
   */
  loading?: boolean;
}) {
  const t = useTexts();
  return (
    <View testID="UnsavedWarning" style={styles.fill}>
      <ScrollView contentContainerStyle={styles.body}>
        <MaterialCommunityIcons
          name="alert"
          size={64}
          color={Colors.ORANGE_THEME_COLOR}
          style={styles.icon}
        />
        <Text style={styles.heading}>{t('ATTENTION')}</Text>
        <Text style={styles.text}>{t('YOU_ARE_ABOUT_TO_CHANGE')}</Text>
        {items.map((item, index) => (
          <ConfirmModifiedCard key={`${String(item.sapCode)}-${index}`} detail={item} />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        {!loading ? (
          <BottomButton
            testID="UnsavedWarning.cancel"
            buttonText={t('CANCEL')}
            bgColor={Colors.GRAY_7}
            buttonEvent={cancelEvent}
          />
        ) : null}
        <BottomButton
          testID="UnsavedWarning.save"
          buttonText={t('SAVE')}
          isLoading={loading}
          buttonEvent={saveEvent}
        />
      </View>
    </View>
  );
}

/**
 * The buttons sit outside the ScrollView, and fill has flex 1, so a long list scrolls while Cancel
 * and Save stay in view.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    height: '90%',
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 12,
  },
  fill: { flex: 1 },
  body: { padding: 14 },
  icon: { alignSelf: 'center' },
  heading: { fontWeight: 'bold', fontSize: 18, color: 'black', textAlign: 'center', marginTop: 6 },
  text: { fontSize: 13, color: Colors.GRAY_100, textAlign: 'center', marginVertical: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
});
