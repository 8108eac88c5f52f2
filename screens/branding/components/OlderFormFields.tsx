import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { Colors } from '@/app/theme/colors';
import FailureDialog from '@/components/dialogs/FailureDialog';
import HalfUnderline from '@/components/boxes/HalfUnderline';
import { useTexts } from '@/texts';
import { asText } from '@/app/util/text';

const TEAL = 'teal';
const LIGHT_GREY = '#b0b0b0';

type TitleAreaProps = {
  title?: string;
  isCheckedBox?: boolean;
  checkedValue?: boolean;
  checkEvent?: () => void;
  testID: string;
};

// The tappable left part: an optional tick square and the title.
function TitleArea({ title, isCheckedBox, checkedValue, checkEvent, testID }: TitleAreaProps) {
  return (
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
  );
}

export type TextFieldWithCheckBoxProps = {
  title?: string;
  value?: string;
  changeTextEvent?: (text: string) => void;
  placeHolder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  isCheckedBox?: boolean;
  checkedValue?: boolean;
  checkEvent?: () => void;
  testID?: string;
};

// One labelled line of the single-page form.
export function TextFieldWithCheckBox({
  title,
  value,
  changeTextEvent,
  placeHolder,
  keyboardType,
  maxLength = 1200,
  isCheckedBox,
  checkedValue,
  checkEvent,
  testID = 'TextFieldWithCheckBox',
}: TextFieldWithCheckBoxProps) {
  return (
    <View testID={testID} style={styles.row}>
      <TitleArea
        testID={testID}
        title={title}
        isCheckedBox={isCheckedBox}
        checkedValue={checkedValue}
        checkEvent={checkEvent}
      />
      <View style={[styles.card, styles.wideCard]}>
        <TextInput
          testID={`${testID}.input`}
          style={styles.input}
          value={value}
          onChangeText={changeTextEvent}
          placeholder={placeHolder}
          placeholderTextColor={LIGHT_GREY}
          keyboardType={keyboardType}
          maxLength={maxLength}
        />
      </View>
    </View>
  );
}

export type TextFieldWithSmallInputProps = {
  title?: string;
  firstValue?: string;
  secondValue?: string;
  firstChangeTextEvent?: (text: string) => void;
  secondChangeTextEvent?: (text: string) => void;
  firstPlaceHolder?: string;
  secondPlaceHolder?: string;
  isCheckedBox?: boolean;
  checkedValue?: boolean;
  checkEvent?: () => void;
  testID?: string;
};

// One labelled size line of the single-page form: two four-character boxes.
export function TextFieldWithSmallInput({
  title,
  firstValue,
  secondValue,
  firstChangeTextEvent,
  secondChangeTextEvent,
  firstPlaceHolder,
  secondPlaceHolder,
  isCheckedBox,
  checkedValue,
  checkEvent,
  testID = 'TextFieldWithSmallInput',
}: TextFieldWithSmallInputProps) {
  const box = (
    suffix: string,
    value: string | undefined,
    change: ((text: string) => void) | undefined,
    placeholder: string | undefined,
  ) => (
    <View style={[styles.card, styles.smallCard]}>
      <TextInput
        testID={`${testID}.${suffix}`}
        style={[styles.input, styles.centred]}
        value={value}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={LIGHT_GREY}
        keyboardType="numeric"
        maxLength={4}
      />
    </View>
  );
  return (
    <View testID={testID} style={styles.row}>
      <TitleArea
        testID={testID}
        title={title}
        isCheckedBox={isCheckedBox}
        checkedValue={checkedValue}
        checkEvent={checkEvent}
      />
      {box('first', firstValue, firstChangeTextEvent, firstPlaceHolder)}
      <Text style={styles.by}>X</Text>
      {box('second', secondValue, secondChangeTextEvent, secondPlaceHolder)}
    </View>
  );
}

export type BrandDisclaimerCardProps = {
  visible?: boolean;
  loading?: boolean;
  cancelAction?: () => void;
  proceedAction?: () => void;
  isError?: boolean;
  errorMessage?: string | null;
  errorHandler?: () => void;
  testID?: string;
};

const ACTION_TEXT = { fontWeight: 'bold', fontSize: 25 } as const;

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
            <View style={styles.actions}>
              <Pressable
                testID={`${testID}.cancel`}
                accessibilityRole="button"
                onPress={() => cancelAction?.()}
              >
                <HalfUnderline
                  text={t('CANCEL')}
                  textStyle={[ACTION_TEXT, { color: Colors.PEACH_COLOR }]}
                  underlineColor={Colors.PEACH_COLOR}
                />
              </Pressable>
              <Pressable
                testID={`${testID}.proceed`}
                accessibilityRole="button"
                onPress={() => proceedAction?.()}
              >
                <HalfUnderline
                  text={t('PROCEED')}
                  textStyle={[ACTION_TEXT, { color: Colors.SEA_GREEN }]}
                  underlineColor={Colors.SEA_GREEN}
                />
              </Pressable>
            </View>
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
