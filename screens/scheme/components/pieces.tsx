import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import { useTexts } from '@/texts';
import { capitalised } from './cardRules';

// The small pieces the scheme cards are built of. They draw what they are given and keep no state.

export type SmileHeaderProps = {
  title?: string;
  isStock?: boolean;
  isSelected?: boolean;
  showStock?: boolean;
  testID?: string;
};

// The card's band: red, green while selected, with the stock pill after the title.
export function SmileHeader({
  title,
  isStock = false,
  isSelected = false,
  showStock = true,
  testID = 'SmileHeader',
}: SmileHeaderProps) {
  const t = useTexts();
  return (
    <View
      testID={testID}
      style={[styles.header, isSelected ? styles.headerSelected : null]}
      accessibilityState={{ selected: isSelected }}
    >
      <Text testID={`${testID}.title`} style={styles.headerTitle}>
        {asText(title)}
      </Text>
      {showStock ? (
        <View testID={`${testID}.stock`} style={styles.stockPill}>
          <MaterialCommunityIcons
            name={isStock ? 'emoticon-happy-outline' : 'emoticon-sad-outline'}
            size={14}
            color={isStock ? Colors.DIVIDADE_GREEN_COLOR : Colors.SCHEME_RED_COLOR}
          />
          <Text style={styles.stockText}>{isStock ? t('IN_STOCK') : t('OUT_OF_STOCK')}</Text>
        </View>
      ) : null}
    </View>
  );
}

export type SchemeOptionsProps = {
  icon?: ReactNode;
  title?: string;
  subTitle?: string;
  isBoarded?: boolean;
  testID?: string;
};

// A column: icon, bold title, grey sub-title.
export function SchemeOptions({ icon, title, subTitle, isBoarded, testID }: SchemeOptionsProps) {
  return (
    <View testID={testID} style={[styles.column, isBoarded ? styles.divider : null]}>
      {icon}
      <Text testID={testID ? `${testID}.title` : undefined} style={styles.columnTitle}>
        {asText(title)}
      </Text>
      <Text style={styles.columnSub}>{asText(subTitle)}</Text>
    </View>
  );
}

export type PriceTagProps = {
  icon?: ReactNode;
  value?: string;
  title?: string;
  isBoarded?: boolean;
  testID?: string;
};

// A column: icon, the value in bold, the title in grey.
export function PriceTag({ icon, value, title, isBoarded, testID }: PriceTagProps) {
  return (
    <View testID={testID} style={[styles.column, isBoarded ? styles.divider : null]}>
      {icon}
      <Text testID={testID ? `${testID}.value` : undefined} style={styles.columnTitle}>
        {asText(value)}
      </Text>
      <Text style={styles.columnSub}>{asText(title)}</Text>
    </View>
  );
}

export type SchemeInputProps = {
  title?: string;
  value?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  isDisabled?: boolean;
  isInput?: boolean;
  changeEvent?: (text: string) => void;
  testID?: string;
};

// A bold title over a text box half the row wide; the entry box is outlined in orange.
export function SchemeInput({
  title,
  value,
  placeholder,
  keyboardType,
  isDisabled = false,
  isInput = false,
  changeEvent,
  testID,
}: SchemeInputProps) {
  return (
    <View style={styles.half}>
      <Text style={styles.inputTitle}>{asText(title)}</Text>
      <TextInput
        testID={testID}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Colors.DISABLED_COLOR}
        keyboardType={keyboardType}
        inputMode={keyboardType === 'number-pad' ? 'numeric' : undefined}
        editable={!isDisabled}
        onChangeText={(text) => changeEvent?.(text)}
        style={[styles.input, isInput ? styles.inputActive : null]}
      />
    </View>
  );
}

export type FocAndTimeChipProps = {
  schemQty?: string;
  focQty?: string;
  timeLeft?: string;
  isComingSoon?: boolean;
  testID?: string;
};

// The scheme in its short form on the left; the time left, or "Coming Soon", in a red pill on the right.
export function FocAndTimeChip({
  schemQty,
  timeLeft = '',
  isComingSoon = false,
  testID = 'FocAndTimeChip',
}: FocAndTimeChipProps) {
  const t = useTexts();
  return (
    <View testID={testID} style={styles.band}>
      <View>
        <Text style={styles.columnSub}>{t('SCHEME')}</Text>
        <Text testID={`${testID}.scheme`} style={styles.columnTitle}>
          {asText(schemQty)}
        </Text>
      </View>
      {isComingSoon ? (
        <View style={styles.redPill}>
          <Text style={styles.redPillText}>{t('COMING_SOON')}</Text>
        </View>
      ) : timeLeft !== '' ? (
        <View style={styles.timeColumn}>
          <Text style={styles.columnSub}>{t('TIME_LEFT')}</Text>
          <View style={styles.redPill}>
            <Text testID={`${testID}.timeLeft`} style={styles.redPillText}>
              {capitalised(timeLeft)}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

export type TopItemInfoCardProps = {
  image?: ImageSourcePropType;
  itemName?: string;
  itemModel?: string;
};

// A round product picture, the item's name and model.
export function TopItemInfoCard({ image, itemName, itemModel }: TopItemInfoCardProps) {
  const t = useTexts();
  return (
    <View style={styles.topInfo}>
      <Image source={image} style={styles.picture} />
      <View style={styles.topTexts}>
        <Text style={styles.columnSub}>{t('ITEM_NAME')}</Text>
        <Text style={styles.columnTitle}>{asText(itemName)}</Text>
        <Text style={styles.columnSub}>{t('MODEL')}</Text>
        <Text style={styles.columnTitle}>{asText(itemModel)}</Text>
      </View>
    </View>
  );
}

export type InfoSmallBoxProps = {
  title?: string;
  value?: string;
  color?: string;
  isWhiteText?: boolean;
  isInput?: boolean;
  inputValue?: string;
  inputEvent?: (text: string) => void;
  testID?: string;
};

// A title over a filled box with a value, or over a number box.
export function InfoSmallBox({
  title,
  value,
  color = 'white',
  isWhiteText = false,
  isInput = false,
  inputValue,
  inputEvent,
  testID,
}: InfoSmallBoxProps) {
  return (
    <View style={styles.smallBox}>
      <Text style={styles.inputTitle}>{asText(title)}</Text>
      {isInput ? (
        <TextInput
          testID={testID}
          value={inputValue}
          placeholder="Enter"
          keyboardType="number-pad"
          inputMode="numeric"
          onChangeText={(text) => inputEvent?.(text)}
          style={[styles.input, styles.inputActive]}
        />
      ) : (
        <View testID={testID} style={[styles.filled, { backgroundColor: color }]}>
          <Text style={[styles.filledText, isWhiteText ? styles.white : null]}>
            {asText(value)}
          </Text>
        </View>
      )}
    </View>
  );
}

export type BigInputBoxProps = {
  title?: string;
  inputValue?: string;
  inputEvent?: (text: string) => void;
  maxLength?: number;
  editable?: boolean;
  backgroundColor?: string;
  borderColor?: string;
  testID?: string;
};

// A title over an outlined number box.
export function BigInputBox({
  title,
  inputValue,
  inputEvent,
  maxLength,
  editable = true,
  backgroundColor = 'white',
  borderColor = Colors.ORANGE_THEME_COLOR,
  testID,
}: BigInputBoxProps) {
  return (
    <View style={styles.bigBox}>
      <Text style={styles.inputTitle}>{asText(title)}</Text>
      <TextInput
        testID={testID}
        value={inputValue}
        placeholder="Enter"
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={maxLength}
        editable={editable}
        onChangeText={(text) => inputEvent?.(text)}
        style={[styles.input, styles.bigInput, { backgroundColor, borderColor }]}
      />
    </View>
  );
}

export type SchemeBoxPillProps = {
  title?: string;
  value?: string;
  backgroundColor?: string;
  borderColor?: string;
  color?: string;
  spaceTop?: boolean;
  testID?: string;
};

// A title over an outlined pill with the value in bold.
export function SchemeBoxPill({
  title,
  value,
  backgroundColor = 'white',
  borderColor = Colors.LIGHT_GRAY_BG_COLOR,
  color = Colors.GRAY_100,
  spaceTop = false,
  testID,
}: SchemeBoxPillProps) {
  return (
    <View style={spaceTop ? styles.spaceTop : null}>
      <Text style={styles.pillTitle}>{asText(title)}</Text>
      <View testID={testID} style={[styles.pill, { backgroundColor, borderColor }]}>
        <Text style={[styles.pillValue, { color }]}>{asText(value)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    backgroundColor: Colors.BUNDLE_RED_CARD_COLOR,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
  },
  headerSelected: { backgroundColor: Colors.DIVIDADE_GREEN_COLOR },
  headerTitle: { flexShrink: 1, color: 'white', fontWeight: 'bold', fontSize: 15 },
  stockPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 100,
    paddingHorizontal: 8,
    paddingVertical: 2,
    gap: 4,
  },
  stockText: { fontSize: 11, fontWeight: 'bold', color: Colors.GRAY_100 },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  divider: { borderRightWidth: 1, borderRightColor: Colors.LIGHT_GRAY_BG_COLOR },
  columnTitle: { fontSize: 14, fontWeight: 'bold', color: Colors.GRAY_100, textAlign: 'center' },
  columnSub: { fontSize: 11, color: Colors.DISABLED_COLOR, textAlign: 'center' },
  half: { width: '48%' },
  inputTitle: { fontSize: 12, fontWeight: 'bold', color: Colors.GRAY_100, marginBottom: 4 },
  input: {
    height: 42,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    backgroundColor: Colors.GRAY_BACKGROUND,
    paddingHorizontal: 10,
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.GRAY_100,
  },
  inputActive: { borderColor: Colors.ORANGE_THEME_COLOR, backgroundColor: 'white' },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  timeColumn: { alignItems: 'flex-end' },
  redPill: {
    backgroundColor: Colors.SCHEME_RED_COLOR,
    borderRadius: 100,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  redPillText: { color: 'white', fontSize: 12, fontWeight: 'bold' },
  topInfo: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  picture: { width: 60, height: 60, borderRadius: 30, backgroundColor: Colors.GRAY_BACKGROUND },
  topTexts: { flex: 1, marginLeft: 10, alignItems: 'flex-start' },
  smallBox: { flex: 1, marginHorizontal: 4 },
  filled: { borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
  filledText: { fontSize: 14, fontWeight: 'bold', color: Colors.GRAY_100 },
  white: { color: 'white' },
  bigBox: { flex: 1 },
  bigInput: { height: 60, fontSize: 20 },
  spaceTop: { marginTop: 8 },
  pillTitle: { fontSize: 11, color: Colors.GRAY_100, textAlign: 'center' },
  pill: { borderRadius: 100, borderWidth: 1, paddingVertical: 4, paddingHorizontal: 8 },
  pillValue: { fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
});
