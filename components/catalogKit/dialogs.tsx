/*
 * Two confirmation dialogs for pending quantities, one to clear an order line and one to revise an
 * item's quantity, built on a shared modal shell. The shell owns the backdrop, the fade-in and the
 * swap of the buttons for a spinner; each dialog supplies its texts and the card in the middle.
 * Nothing about the decision is kept here: the screen holds visibility, loading state and the
 * revised text, and hears back through callbacks. Confirming does not close a dialog, so the
 * screen must set `visible` to false itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import type { PendingItem, PendingOrderEntry } from '@/state/catalog';
import { useTexts } from '@/texts';
import { chipStyles, ProductWaringCard, WarningChips } from './chips';
import { ProductImage } from './parts';
import { figureText, orderDay, orderTime } from './rules';

type Shell = {
  visible: boolean;
  isLoading: boolean;
  dim: string;
  /**
   * Also the stem for the spinner and the two buttons, as `.loading`, `.confirm` and `.cancel`.
   */
  testID: string;
  heading: string;
  text: string;
  children: ReactNode;
  /**
   * Called without arguments, so the screen must already know which record is meant.
   */
  confirm?: () => void;
  closeModal?: () => void;
};

// The light pink warning box both dialogs share; a spinner in place of the buttons while loading.
function WarningDialog({
  visible,
  isLoading,
  dim,
  testID,
  heading,
  text,
  children,
  confirm,
  closeModal,
}: Shell) {
  const t = useTexts();
  // The lazy initialiser makes one animated value per dialog, kept across renders; a new one on
  // each render would lose the running fade.
  const [fade] = useState(() => new Animated.Value(0));
  // Runs when `visible` changes: the value goes back to 0 first, because a previous opening left
  // it at or near 1, and then rises to 1 in 500 ms.
  useEffect(() => {
    if (!visible) return;
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [visible, fade]);
  // Must stay below the hooks, which have to run in the same order on every render. Leaving here
  // removes the modal at once, so closing has no fade.
  if (!visible) return null;
  // The system's request to close, such as the Android back button, is ignored while loading; with
  // the buttons replaced by the spinner as well, the dialog then stays until the screen hides it.
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={() => (isLoading ? undefined : closeModal?.())}
    >
      <View style={[styles.backdrop, { backgroundColor: dim }]}>
        <Animated.View testID={testID} style={[styles.box, { opacity: fade }]}>
          <MaterialIcons
            name="warning"
            size={40}
            color={Colors.SCHEME_RED_COLOR}
            style={styles.icon}
          />
          <Text style={styles.heading}>{heading}</Text>
          <Text style={styles.text}>{text}</Text>
          {children}
          {isLoading ? (
            <ActivityIndicator
              testID={`${testID}.loading`}
              color={Colors.SINTU_THEME_COLOR}
              style={styles.spinner}
            />
          ) : (
            <View style={styles.buttons}>
              <Pressable
                testID={`${testID}.confirm`}
                accessibilityRole="button"
                onPress={() => confirm?.()}
                style={[styles.button, styles.confirm]}
              >
                <Text style={styles.confirmText}>{t('CONFIRM')}</Text>
              </Pressable>
              <Pressable
                testID={`${testID}.cancel`}
                accessibilityRole="button"
                onPress={() => closeModal?.()}
                style={[styles.button, styles.cancel]}
              >
                <Text style={styles.cancelText}>{t('CANCEL')}</Text>
              </Pressable>
            </View>
          )}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The raw date goes to both helpers unparsed, so how a missing date looks is decided there and not
 * here.
 */
function When({ orderDate }: { orderDate: unknown }) {
  const t = useTexts();
  return (
    <Text
      style={styles.when}
    >{`${t('Time')}: ${orderTime(orderDate)} · ${t('DATE')}: ${orderDay(orderDate)}`}</Text>
  );
}

export type ProductCancelWarningProps = {
  visible: boolean;
  isLoading: boolean;
  /**
   * May be null while nothing is chosen; `visible` alone decides whether the dialog shows.
   */
  orderDetail?: PendingOrderEntry | null;
  confirmClear?: () => void;
  closeModal?: () => void;
};

// Confirms the clearing of one pending order line.
export function ProductCancelWarning({
  visible,
  isLoading,
  orderDetail,
  confirmClear,
  closeModal,
}: ProductCancelWarningProps) {
  const t = useTexts();
  // The optional chaining lets the dialog render without an order: the card is still drawn, with
  // undefined handed to the text helpers.
  return (
    <WarningDialog
      visible={visible}
      isLoading={isLoading}
      dim="rgba(0,0,0,0.3)"
      testID="ProductCancelWarning"
      heading={t('CLEAR_PENDING_ORDERS')}
      text={t('PRODUCT_CANCEL_WARNING')}
      confirm={confirmClear}
      closeModal={closeModal}
    >
      <View testID="WarningItemCard" style={styles.card}>
        <Text style={styles.code}>{asText(orderDetail?.orderCode)}</Text>
        <When orderDate={orderDetail?.orderDate} />
        <View style={chipStyles.row}>
          <WarningChips
            title={t('ORDERED')}
            value={figureText(orderDetail?.orderQtyTotal)}
            color={Colors.GRAY_100}
          />
          <WarningChips
            title={t('PENDING')}
            value={figureText(orderDetail?.orderQtyBackOrder)}
            color={Colors.DARK_LEMON_TEXT_COLOR}
            backgroundColor={Colors.LIGHT_LEMON_COLOR}
          />
        </View>
      </View>
    </WarningDialog>
  );
}

export type ProductChangePendingQtyProps = {
  visible: boolean;
  isLoading: boolean;
  /**
   * Switches the message on; a `message` without it is not drawn.
   */
  error: boolean;
  itemDetail?: PendingItem | null;
  /**
   * The text of the revised field, owned by the screen: if `changeModifyValue` does not update it,
   * typing does not stay.
   */
  modifedValue: string;
  message: string;
  changeModifyValue: (text: string) => void;
  confirmModify: () => void;
  closeModal: () => void;
};

// Revises the pending quantity of an item; the screen checks the revised text.
export function ProductChangePendingQty({
  visible,
  isLoading,
  error,
  itemDetail,
  modifedValue,
  message,
  changeModifyValue,
  confirmModify,
  closeModal,
}: ProductChangePendingQtyProps) {
  const t = useTexts();
  // The existing quantity is formatted and read-only, while the revised one is passed as raw text
  // so that formatting does not alter what is being typed. The buttons stay active while the error
  // shows, so `confirmModify` can be called with text that has not passed the check.
  return (
    <WarningDialog
      visible={visible}
      isLoading={isLoading}
      dim="rgba(255,255,255,0.9)"
      testID="ProductChangePendingQty"
      heading={t('MODIFY_PENDING_QTY')}
      text={t('MODIFY_MESSAGE')}
      confirm={confirmModify}
      closeModal={closeModal}
    >
      <View testID="WarningProductCard" style={styles.card}>
        <View style={styles.product}>
          <ProductImage code={itemDetail?.code} size={48} />
          <View style={styles.productText}>
            <Text style={styles.code}>{asText(itemDetail?.name)}</Text>
            <When orderDate={itemDetail?.orderDate} />
          </View>
        </View>
        <View style={[chipStyles.row, styles.fields]}>
          <ProductWaringCard
            title={t('EXISTING_PENDING_QTY')}
            value={figureText(itemDetail?.orderQtyBackOrder)}
            color={Colors.GRAY_100}
            borderColor={Colors.GRAY_100}
            isEditable={false}
            testID="ProductChangePendingQty.existing"
          />
          <MaterialIcons name="arrow-forward" size={22} color={Colors.GRAY_100} />
          <ProductWaringCard
            title={t('REVISED_PENDING_QTY')}
            value={modifedValue}
            color="white"
            backgroundColor={Colors.SCHEME_RED_COLOR}
            changeEvent={changeModifyValue}
            testID="ProductChangePendingQty.revised"
          />
        </View>
      </View>
      {error ? (
        <Text testID="ProductChangePendingQty.error" style={styles.error}>
          {message}
        </Text>
      ) : null}
    </WarningDialog>
  );
}

/**
 * The box fills a narrow screen less the padding and stops at 420: on a width of 360 it takes 360
 * - 32 = 328. The border sits on `button`, so confirm and cancel have equal outlines.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  box: {
    backgroundColor: Colors.LIGHT_PINK_COLOR,
    borderRadius: 14,
    padding: 16,
    width: '100%',
    maxWidth: 420,
  },
  icon: { alignSelf: 'center' },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.GRAY_100,
    textAlign: 'center',
    marginTop: 6,
  },
  text: { fontSize: 13, color: Colors.GRAY_7, textAlign: 'center', marginVertical: 8 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 10 },
  product: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  productText: { flex: 1, minWidth: 0 },
  code: { fontSize: 17, fontWeight: 'bold', color: Colors.GRAY_100 },
  when: { fontSize: 12, color: Colors.GRAY_7, marginTop: 2 },
  fields: { alignItems: 'center' },
  error: { color: Colors.SCHEME_RED_COLOR, textAlign: 'center', marginTop: 8 },
  spinner: { marginTop: 16 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 16 },
  button: {
    flex: 1,
    borderRadius: 8,
    paddingVertical: 11,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.SINTU_THEME_COLOR,
  },
  confirm: { backgroundColor: Colors.SINTU_THEME_COLOR },
  cancel: { backgroundColor: 'transparent' },
  confirmText: { color: 'white', fontWeight: 'bold' },
  cancelText: { color: Colors.SINTU_THEME_COLOR, fontWeight: 'bold' },
});
