/*
 * Builds labelled form lines, the disclaimer sheet and the Cancel and Proceed pair. Both kinds of
 * line share one row layout and one raised input card, and differ only in the boxes they place
 * beside the title. Values, tick and error state all belong to the caller: a tap or keystroke only
 * calls back, and the display changes when new props arrive. The sheet swaps its buttons for a
 * spinner while loading and reports errors in a dialog on top of itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/app/theme/colors';
import FailureDialog from '@/components/dialogs/FailureDialog';
import HalfUnderline from '@/components/boxes/HalfUnderline';
import { useTexts } from '@/texts';
import { asText } from '@/app/util/text';

const TEAL = 'teal';
const LIGHT_GREY = '#b0b0b0';

/**
 * The props of the left-hand title area. Both line components gather them with a rest parameter
 * and spread them into the row, so a prop added here reaches the row without further wiring.
 */
type TitleProps = {
  title?: string;
  isCheckedBox?: boolean;
  /**
   * Has an effect only when isCheckedBox is true; without the square neither the tick nor the
   * accessibility state uses it.
   */
  checkedValue?: boolean;
  checkEvent?: () => void;
};

// A line of the form: on the left a tappable area with an optional tick square and the title,
// then the line's boxes.
function LabelledRow({
  title,
  isCheckedBox,
  checkedValue,
  checkEvent,
  testID,
  children,
}: TitleProps & { testID: string; children: ReactNode }) {
  // The whole title area takes the tap, with or without a square. The tick is not toggled here:
  // checkEvent has to make the caller pass a new checkedValue. The role follows the square, so a
  // screen reader announces a checkbox only where one is drawn.
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}.title`}
        accessibilityRole={isCheckedBox ? 'checkbox' : 'button'}
        accessibilityState={isCheckedBox ? { checked: Boolean(checkedValue) } : undefined}
        style={styles.titleArea}
        onPress={() => checkEvent?.()}
      >
        {isCheckedBox ? (
          <View testID={`${testID}.square`} style={styles.square}>
            {checkedValue ? (
              <MaterialIcons testID={`${testID}.tick`} name="check" size={16} color={TEAL} />
            ) : null}
          </View>
        ) : null}
        <Text style={styles.title}>{asText(title)}</Text>
      </Pressable>
      {children}
    </View>
  );
}

// A raised card holding one text box.
function CardInput({
  card,
  centred = false,
  ...input
}: Pick<
  TextInputProps,
  'testID' | 'value' | 'onChangeText' | 'placeholder' | 'keyboardType' | 'maxLength'
> & { card: StyleProp<ViewStyle>; centred?: boolean }) {
  // The input props are spread first, so the style and placeholder colour set after them win. The
  // card style comes last in its array and supplies the width that the base card leaves open.
  return (
    <View style={[styles.card, card]}>
      <TextInput
        {...input}
        style={[styles.input, centred ? styles.centred : null]}
        placeholderTextColor={LIGHT_GREY}
      />
    </View>
  );
}

export type TextFieldWithCheckBoxProps = TitleProps & {
  value?: string;
  changeTextEvent?: (text: string) => void;
  placeHolder?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Falls back to 1200 characters when left out.
   */
  maxLength?: number;
  testID?: string;
};

// One labelled line of the single-page form.
export function TextFieldWithCheckBox({
  value,
  changeTextEvent,
  placeHolder,
  keyboardType,
  maxLength = 1200,
  testID = 'TextFieldWithCheckBox',
  ...title
}: TextFieldWithCheckBoxProps) {
  // After the named props are taken out, the rest are the title props. The row uses testID itself
  // and adds ".title" to it, while the input adds ".input", so the ids do not clash.
  return (
    <LabelledRow {...title} testID={testID}>
      <CardInput
        card={styles.wideCard}
        testID={`${testID}.input`}
        value={value}
        onChangeText={changeTextEvent}
        placeholder={placeHolder}
        keyboardType={keyboardType}
        maxLength={maxLength}
      />
    </LabelledRow>
  );
}

export type TextFieldWithSmallInputProps = TitleProps & {
  firstValue?: string;
  secondValue?: string;
  firstChangeTextEvent?: (text: string) => void;
  secondChangeTextEvent?: (text: string) => void;
  firstPlaceHolder?: string;
  secondPlaceHolder?: string;
  testID?: string;
};

// One labelled size line of the single-page form: two four-character boxes.
export function TextFieldWithSmallInput({
  firstValue,
  secondValue,
  firstChangeTextEvent,
  secondChangeTextEvent,
  firstPlaceHolder,
  secondPlaceHolder,
  testID = 'TextFieldWithSmallInput',
  ...title
}: TextFieldWithSmallInputProps) {
  // A plain function returning an element, called directly and not used as a component. A
  // component declared inside the render would be a new type each time, and React would remount
  // the input and drop its focus while typing.
  const box = (
    suffix: string,
    value: string | undefined,
    change: ((text: string) => void) | undefined,
    placeholder: string | undefined,
  ) => (
    <CardInput
      card={styles.smallCard}
      centred
      testID={`${testID}.${suffix}`}
      value={value}
      onChangeText={change}
      placeholder={placeholder}
      keyboardType="numeric"
      maxLength={4}
    />
  );
  // The title takes 40% of the row and each box 25%, which leaves 10% for the "X" and the gaps.
  return (
    <LabelledRow {...title} testID={testID}>
      {box('first', firstValue, firstChangeTextEvent, firstPlaceHolder)}
      <Text style={styles.by}>X</Text>
      {box('second', secondValue, secondChangeTextEvent, secondPlaceHolder)}
    </LabelledRow>
  );
}

export type BrandDisclaimerCardProps = {
  visible?: boolean;
  /**
   * While true, the buttons are unmounted, so neither action can be triggered a second time from
   * the sheet.
   */
  loading?: boolean;
  cancelAction?: () => void;
  proceedAction?: () => void;
  isError?: boolean;
  errorMessage?: string | null;
  /**
   * Called when the dialog is closed. The dialog follows isError, so it stays open until the
   * caller clears that flag.
   */
  errorHandler?: () => void;
  testID?: string;
};

// The cost-sharing notice before a single-page request is sent.
export function BrandDisclaimerCard({
  visible,
  loading,
  cancelAction,
  proceedAction,
  isError,
  errorMessage,
  errorHandler,
  testID = 'BrandDisclaimerCard',
}: BrandDisclaimerCardProps) {
  const t = useTexts();
  // The dialog sits inside the modal, so it needs visible as well as isError to appear. The blanks
  // around the bold part are written into its template string, because JSX drops the line breaks
  // between the pieces and would otherwise join the words.
  return (
    <Modal visible={Boolean(visible)} transparent animationType="slide">
      <View style={styles.layer}>
        <View testID={testID} style={styles.sheet}>
          <Text style={styles.heading}>{t('DISCLAIMER')}</Text>
          <Text testID={`${testID}.notice`} style={styles.paragraph}>
            {t('PLEASE_NOTE_BRAND')}
            <Text style={styles.bold}>{` "${t('PERCENT_TOTAL')}". `}</Text>
            {t('OF_EXPENSE')}
          </Text>
          <Text style={styles.paragraph}>{t('IF_YOU_AGREE')}</Text>
          {loading ? (
            <ActivityIndicator testID={`${testID}.spinner`} color={Colors.SEA_GREEN} />
          ) : (
            <CancelProceed
              testID={testID}
              fontSize={25}
              style={styles.actions}
              cancelEvent={() => cancelAction?.()}
              proceedEvent={() => proceedAction?.()}
            />
          )}
        </View>
      </View>
      <FailureDialog
        testID={`${testID}.dialog`}
        shown={Boolean(isError)}
        message={errorMessage}
        onClose={() => errorHandler?.()}
      />
    </Modal>
  );
}

/**
 * The array order is the display order. Each id serves as key, test id suffix and lookup name for
 * its callback; as const keeps the ids as literal types, so the lookup is checked at compile time.
 */
const ACTIONS = [
  { id: 'cancel', text: 'CANCEL', color: Colors.PEACH_COLOR },
  { id: 'proceed', text: 'PROCEED', color: Colors.SEA_GREEN },
] as const;

// The two text buttons at the foot of the form and of its notice: Cancel, then Proceed.
export function CancelProceed({
  testID,
  fontSize,
  style,
  cancelEvent,
  proceedEvent,
}: {
  /**
   * A prefix and not the id of a view: the buttons become "<testID>.cancel" and
   * "<testID>.proceed", and the surrounding view gets no id.
   */
  testID: string;
  fontSize: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Handed straight to onPress, which passes a press event at run time; a caller whose handler
   * takes optional arguments should wrap it, as the disclaimer card does.
   */
  cancelEvent: () => void;
  proceedEvent: () => void;
}) {
  const t = useTexts();
  // The keys have to match the ids in ACTIONS; a new action needs an entry in both.
  const events = { cancel: cancelEvent, proceed: proceedEvent };
  return (
    <View style={style}>
      {ACTIONS.map(({ id, text, color }) => (
        <Pressable
          key={id}
          testID={`${testID}.${id}`}
          accessibilityRole="button"
          onPress={events[id]}
        >
          <HalfUnderline
            text={t(text)}
            textStyle={{ fontWeight: 'bold', fontSize, color }}
            underlineColor={color}
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The shadow properties take effect on iOS and elevation on Android, so raised surfaces set both.
 * layer fills the screen and pushes the sheet to the bottom edge, and flexShrink lets a long title
 * wrap inside its 40%.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 6,
  },
  titleArea: { width: '40%', flexDirection: 'row', alignItems: 'center' },
  square: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: TEAL,
    borderRadius: 3,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flexShrink: 1, color: 'black', fontWeight: '600' },
  card: {
    height: 50,
    borderRadius: 10,
    backgroundColor: 'white',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  wideCard: { width: '55%' },
  smallCard: { width: '25%' },
  input: { paddingHorizontal: 10, color: 'black', height: '100%' },
  centred: { textAlign: 'center' },
  by: { color: 'black' },
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    minHeight: 350,
    backgroundColor: 'white',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    padding: 20,
    justifyContent: 'space-around',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 10,
  },
  heading: { fontWeight: 'bold', fontSize: 22, textAlign: 'center', color: 'black' },
  paragraph: { textAlign: 'center', fontSize: 16, color: 'black', marginVertical: 8 },
  bold: { fontWeight: 'bold' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
