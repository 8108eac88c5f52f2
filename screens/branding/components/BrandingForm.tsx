/*
 * Draws one board entry of a form: photo box, size row, free description, error text and a remove
 * button. The entry keeps no state: every value arrives as a prop and each edit or tap is passed
 * up through a callback, so the caller must store the new value and render again for it to show.
 * The smaller components get their test ids by adding a suffix to the parent's id, which lets
 * tests address a part of one entry.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';
import { SmallBoxInputField } from './TextBoxes';
import { asText } from '@/app/util/text';

export type ImageSource = { uri: string } | null | undefined;
type Size = number | string | undefined;

/**
 * Turns a measure into text for the input; 0 stays "0" and only a missing value gives an empty
 * box.
 */
const sizeText = (value: Size) => (value === undefined || value === null ? '' : String(value));

export type BrandImageBoxViewProps = {
  /**
   * Works together with image: the photo is drawn only when this is true and image is present,
   * otherwise the camera icon stays.
   */
  isImage?: boolean;
  image?: ImageSource;
  imageEvent?: () => void;
  testID?: string;
};

// The photo box of a board: a camera placeholder, or the photo; a tap asks for a photo either way.
export function BrandImageBoxView({
  isImage,
  image,
  imageEvent,
  testID = 'BrandImageBoxView',
}: BrandImageBoxViewProps) {
  // The pressable surrounds both the icon and the photo, so an existing photo can be replaced by
  // tapping it.
  return (
    <Pressable testID={testID} style={styles.photoBox} onPress={() => imageEvent?.()}>
      {isImage && image ? (
        <Image testID={`${testID}.photo`} source={image} style={styles.photo} resizeMode="cover" />
      ) : (
        <MaterialIcons name="add-a-photo" size={70} color="#c4c4c4" />
      )}
    </Pressable>
  );
}

export type HeightWidthContainerProps = {
  width?: Size;
  /**
   * Gets the raw text, including unfinished input such as '9.'; parsing is left to the caller,
   * since turning it into a number at each keystroke would lose the trailing dot.
   */
  changeWidth?: (text: string) => void;
  height?: Size;
  changeHeight?: (text: string) => void;
  testID?: string;
};

// One size row: width, "X", height.
export function HeightWidthContainer({
  width,
  changeWidth,
  height,
  changeHeight,
  testID = 'HeightWidthContainer',
}: HeightWidthContainerProps) {
  const t = useTexts();
  // The limit of three counts characters and not digits, so the decimal point uses one: '120' and
  // '9.5' fit, while '12.5' stops at '12.'.
  return (
    <View testID={testID} style={styles.sizeRow}>
      <SmallBoxInputField
        testID={`${testID}.width`}
        value={sizeText(width)}
        changeEvent={changeWidth}
        placeholder={t('WIDTH_IN_FT')}
        keyboardType="decimal-pad"
        maxLength={3}
        isDisabled={false}
      />
      <Text style={styles.by}>X</Text>
      <SmallBoxInputField
        testID={`${testID}.height`}
        value={sizeText(height)}
        changeEvent={changeHeight}
        placeholder={t('HEIGHT_IN_FT')}
        keyboardType="decimal-pad"
        maxLength={3}
        isDisabled={false}
      />
    </View>
  );
}

export type ButtonWithIconProps = {
  /**
   * Any node, placed before the title as given; its colour is not derived from textColor, so the
   * caller has to match the two.
   */
  icon?: ReactNode;
  title?: string;
  clickEvent?: () => void;
  bgColor?: string;
  textColor?: string;
  testID?: string;
};

// A full-width pill with an icon before a bold title.
export function ButtonWithIcon({
  icon,
  title,
  clickEvent,
  bgColor = Colors.SINTU_THEME_COLOR,
  textColor = 'white',
  testID = 'ButtonWithIcon',
}: ButtonWithIconProps) {
  // The background colour is applied after the shared pill style, so each button can have its own
  // without a new style entry.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.pill, { backgroundColor: bgColor }]}
      onPress={() => clickEvent?.()}
    >
      {icon}
      <Text style={[styles.pillTitle, { color: textColor }]}>{asText(title)}</Text>
    </Pressable>
  );
}

export type BrandingFormProps = {
  /**
   * Zero-based position of the entry. Entry 0 gets no remove button, so at least that board stays
   * in the form.
   */
  index: number;
  image?: ImageSource;
  /**
   * Called without arguments for the first photo and for a replacement alike; the caller works out
   * which board it belongs to.
   */
  uploadEvent?: () => void;
  width?: Size;
  height?: Size;
  widthChange?: (text: string) => void;
  heightChange?: (text: string) => void;
  description?: string;
  changeDescription?: (text: string) => void;
  isError?: boolean;
  /**
   * Shown only while isError is true; a message alone stays hidden.
   */
  message?: string;
  /**
   * Carries no index, so a caller with several entries has to bind the right one for each.
   */
  removeFormEvent?: () => void;
  testID?: string;
};

// One board entry of the shop board form.
export default function BrandingForm({
  index,
  image,
  uploadEvent,
  width,
  height,
  widthChange,
  heightChange,
  description,
  changeDescription,
  isError,
  message,
  removeFormEvent,
  testID = 'BrandingForm',
}: BrandingFormProps) {
  const t = useTexts();
  // The photo flag is derived from the uri, so a null image and an image with an empty uri both
  // show the camera icon. Size texts go through the size row to the callbacks unchanged, and the
  // description goes straight to the input.
  return (
    <View testID={testID} style={styles.panel}>
      <Text style={styles.heading}>{t('ENTER_DETAIL')}</Text>
      <BrandImageBoxView
        testID={`${testID}.photo`}
        isImage={Boolean(image?.uri)}
        image={image}
        imageEvent={uploadEvent}
      />
      <Text style={styles.heading}>{t('ENTER_SIZES_OF_THE_BRANDING_SPOT')}</Text>
      <HeightWidthContainer
        testID={`${testID}.size`}
        width={width}
        height={height}
        changeWidth={widthChange}
        changeHeight={heightChange}
      />
      <Text style={styles.heading}>{t('MORE_DETAILS_OPTIONAL')}</Text>
      <TextInput
        testID={`${testID}.description`}
        style={styles.area}
        multiline
        value={description}
        onChangeText={changeDescription}
        placeholder={t('ENTER_ANY_FURTHER_DETAIL')}
        placeholderTextColor="gray"
      />
      {isError ? (
        <Text testID={`${testID}.message`} style={styles.error}>
          {asText(message)}
        </Text>
      ) : null}
      {index >= 1 ? (
        <View style={styles.remove}>
          <ButtonWithIcon
            testID={`${testID}.remove`}
            icon={<MaterialIcons name="cancel" size={22} color="white" />}
            title={t('REMOVE')}
            bgColor={Colors.RED_FREE_THEME_LIGHT}
            clickEvent={removeFormEvent}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * overflow: 'hidden' on photoBox clips the photo to the rounded corners, as the photo style has no
 * radius of its own. textAlignVertical: 'top' makes the multiline text start at the top on
 * Android.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 15,
    padding: 12,
    marginVertical: 8,
  },
  heading: { fontSize: 15, fontWeight: 'bold', color: 'black', marginVertical: 8 },
  photoBox: {
    height: 250,
    width: '100%',
    borderRadius: 15,
    backgroundColor: Colors.LIGHT_GRAY_BG_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  sizeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  by: { fontWeight: 'bold', fontSize: 16, color: 'black' },
  area: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 10,
    padding: 10,
    textAlignVertical: 'top',
    color: 'black',
  },
  error: { color: 'red', textAlign: 'center', marginTop: 6 },
  remove: { marginTop: 12 },
  pill: {
    width: '100%',
    borderRadius: 100,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillTitle: { fontWeight: 'bold', fontSize: 15, marginLeft: 8 },
});
