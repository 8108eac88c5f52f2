/*
 * Shows one slide of a server record as a panel that slides up from the bottom. The slide supplies
 * the picture, the button texts, colours and addresses, while the record supplies the id that
 * usePopupButton needs along with the callback. A press hands the button's address to that hook,
 * and the shared finishing flag from the store takes the buttons away while a finish is running.
 * The component holds no state of its own: the parent decides through visible when it closes.
 */
import { Image, Modal, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Colors } from '@/app/theme/colors';
import PopupButton from './PopupButton';
import { selectFinishing } from './RenderWalkthrough';
import { usePopupButton } from './usePopupButton';
import type { FinishCallback, WalkthroughRecord, WalkthroughSlide } from './walkthroughTypes';

export type ActionModalProps = {
  visible?: boolean;
  /**
   * The slide to draw. When it is null the panel still opens if visible is set, but without a
   * picture or buttons.
   */
  detail?: WalkthroughSlide | null;
  /**
   * The record the slide belongs to; only its walkthroughId is used here.
   */
  masterData?: WalkthroughRecord | null;
  callback?: FinishCallback;
};

/**
 * Given to onRequestClose so that the Android back button does not close the pop-up; the user has
 * to choose one of its buttons.
 */
const ignore = () => undefined;

// The server's action pop-up: a picture and up to two buttons in a panel at the bottom of the screen.
export default function ActionModal({ visible, detail, masterData, callback }: ActionModalProps) {
  // While this is true the row of buttons is not drawn, so the same pop-up cannot be answered a
  // second time during the request.
  const finishing = useSelector(selectFinishing);
  const press = usePopupButton(masterData?.walkthroughId, callback);

  return (
    <Modal visible={!!visible} transparent animationType="slide" onRequestClose={ignore}>
      <View testID="ActionModal" style={styles.backdrop}>
        <View style={styles.panel}>
          <Image
            testID="ActionModal.image"
            source={detail?.imageUrl ? { uri: detail.imageUrl } : undefined}
            resizeMode="contain"
            style={styles.image}
          />
          {finishing || !detail ? null : (
            <View style={styles.row}>
              {detail.buttonAVisible ? (
                <PopupButton
                  testID="ActionModal.buttonA"
                  text={detail.buttonAText}
                  background={detail.actionAColorBackground}
                  color={detail.actionAColorText}
                  onPress={() => press(detail.buttonAURL)}
                  style={styles.half}
                />
              ) : null}
              {detail.buttonBVisible ? (
                <PopupButton
                  testID="ActionModal.buttonB"
                  text={detail.buttonBText}
                  background={detail.actionBColorBackground}
                  color={detail.actionBColorText}
                  onPress={() => press(detail.buttonBURL)}
                  style={styles.half}
                />
              ) : null}
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Two halves of 48% leave a 4% gap through space-between; a single button keeps its half width and
 * sits on the left.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  panel: {
    backgroundColor: Colors.GRAY_BACKGROUND,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderWidth: 1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 12,
    paddingBottom: 24,
  },
  image: { width: '100%', height: 230 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  half: { width: '48%', borderRadius: 10 },
});
