/*
 * Draws the one-page branding request from a table of sections and rows. RequestFormSections walks
 * REQUEST_FORM, puts a heading over each section and hands its rows to RequestFormRow, which picks
 * the control by the row's kind. The rows keep no state: values come in through the form object,
 * and typing, ticks and photo taps go back out through its callbacks, so the caller owns the whole
 * form. A field name in the table is both the key read from the values and the argument given to
 * set.
 */
import { Fragment } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useTexts, type TextKey } from '@/texts';
import { TextFieldWithCheckBox, TextFieldWithSmallInput } from './OlderFormFields';
import { PhotoSlotRow } from './PhotoTiles';
import SectionHeading from './SectionHeading';
import type { RequestFormValues } from '../olderRules';

// The single-page branding request as data: its sections and their rows, drawn by one row.

export type TextField = {
  /**
   * A key whose value is a string maps to its own name and the others map to never, which drops
   * out when the type is indexed by all keys. So shopName stays while photos and isAddressCheck
   * fall away, and a row cannot name a field that a text input could not hold.
   */
  [K in keyof RequestFormValues]: RequestFormValues[K] extends string ? K : never;
}[keyof RequestFormValues];
/**
 * Written out by hand: a new tick in RequestFormValues has to be added here before a row can use
 * it.
 */
export type CheckField = 'isPhoneNumberCheck' | 'isOwnerNameCheck' | 'isAddressCheck';

/**
 * The kind tag lets the switch in RequestFormRow narrow a row to its own fields. That switch has
 * no default, so a new kind needs its own case there.
 */
type Row =
  | { kind: 'photos' }
  // A line of text; `phone` asks for the number pad and eleven characters.
  | { kind: 'text'; field: TextField; title: TextKey; check?: CheckField; phone?: boolean }
  | { kind: 'size'; id: string; title: TextKey; width: TextField; height: TextField }
  | { kind: 'remarks' };

/**
 * The id is the React key and part of the heading's testID, so it must be unique in the form.
 */
type Section = { id: string; title: TextKey; hint: TextKey; rows: Row[] };

// The width and height fields of a size row.
function sides(of: 'board' | 'shutter' | 'counter') {
  // For 'board' this gives boardSizeWidth and boardSizeHeight. The const assertion keeps the
  // template types, a union of the possible names; a plain string would not fit TextField.
  return { width: `${of}SizeWidth`, height: `${of}SizeHeight` } as const;
}

/**
 * The order here is the order on screen. The table holds text keys and no words, so it can be
 * built once at load while the words are looked up at each draw.
 */
export const REQUEST_FORM: Section[] = [
  { id: 'images', title: 'SHOP_IMAGES', hint: 'ADD_AT_LEAST_IMAGE', rows: [{ kind: 'photos' }] },
  {
    id: 'source',
    title: 'BUYING_SOURCE',
    hint: 'BUYING_SOURCE_INFO',
    rows: [{ kind: 'text', field: 'purchaseFrom', title: 'PURCHASE_FROM', phone: true }],
  },
  {
    id: 'information',
    title: 'INFORMATION',
    hint: 'ADD_SHOP_INFO',
    rows: [
      { kind: 'text', field: 'shopName', title: 'SHOP_NAME' },
      {
        kind: 'text',
        field: 'phoneNumber',
        title: 'PHONE_NUMBER',
        check: 'isPhoneNumberCheck',
        phone: true,
      },
      { kind: 'text', field: 'ownerName', title: 'OWNER_NAME', check: 'isOwnerNameCheck' },
      { kind: 'text', field: 'address', title: 'ADDRESS', check: 'isAddressCheck' },
    ],
  },
  {
    id: 'sizes',
    title: 'SIZES',
    hint: 'ADD_SIZE_INFO',
    rows: [
      { kind: 'size', id: 'board', title: 'BOARD_SIZE', ...sides('board') },
      { kind: 'size', id: 'shutter', title: 'SHUTTER_PAINT', ...sides('shutter') },
      { kind: 'size', id: 'counter', title: 'COUNTER_BRANDING', ...sides('counter') },
    ],
  },
  { id: 'more', title: 'MORE_DETAIL', hint: 'ADD_MORE_DETAIL', rows: [{ kind: 'remarks' }] },
];

// What the rows read and where they hand the user's typing, ticks and photo taps.
export type RequestFormState = {
  values: RequestFormValues;
  /**
   * Curried: set(field) gives the handler for that one field, which then receives the typed text.
   */
  set: (field: TextField) => (typed: string) => void;
  /**
   * The handler gets no new value, so the owner has to turn the current tick around itself.
   */
  flip: (field: CheckField) => () => void;
  /**
   * Slots count from 0 in the order of the captions: shop, board, shop front.
   */
  pick: (slot: number) => void;
  remove: (slot: number) => void;
};

const TYPE_HERE = 'Type here';

// One row of the form, by its kind.
export function RequestFormRow({
  row,
  form,
  testID,
}: {
  row: Row;
  form: RequestFormState;
  testID: string;
}) {
  const t = useTexts();
  const { values, set } = form;
  switch (row.kind) {
    case 'photos':
      return (
        <PhotoSlotRow
          testID={`${testID}.slot`}
          photos={values.photos}
          captions={[t('SHOP_IMAGE'), t('BOARD_IMAGE'), t('SHOP_FRONT')]}
          pickEvent={form.pick}
          removeEvent={form.remove}
        />
      );
    // A row without a check passes no tick value and no handler; purchaseFrom is such a row,
    // phoneNumber has both. The length limit stops a twelfth character but lets a shorter number
    // through, which is left to the form's rules.
    case 'text':
      return (
        <TextFieldWithCheckBox
          testID={`${testID}.${row.field}`}
          title={t(row.title)}
          value={values[row.field]}
          changeTextEvent={set(row.field)}
          placeHolder={TYPE_HERE}
          keyboardType={row.phone ? 'number-pad' : undefined}
          maxLength={row.phone ? 11 : undefined}
          isCheckedBox={row.check !== undefined}
          checkedValue={row.check ? values[row.check] : undefined}
          checkEvent={row.check ? form.flip(row.check) : undefined}
        />
      );
    // One row edits two fields: with the id board, the first box is tied to boardSizeWidth and the
    // second to boardSizeHeight.
    case 'size':
      return (
        <TextFieldWithSmallInput
          testID={`${testID}.${row.id}`}
          title={t(row.title)}
          firstValue={values[row.width]}
          secondValue={values[row.height]}
          firstChangeTextEvent={set(row.width)}
          secondChangeTextEvent={set(row.height)}
          firstPlaceHolder="W (ft)"
          secondPlaceHolder="H (ft)"
        />
      );
    // This kind carries no field name, as it is tied to moreDetail.
    case 'remarks':
      return (
        <View style={styles.remarks}>
          <TextInput
            testID={`${testID}.moreDetail`}
            style={styles.remarksInput}
            value={values.moreDetail}
            onChangeText={set('moreDetail')}
            placeholder={t('TYPE_HERE')}
            placeholderTextColor="#b0b0b0"
            multiline
          />
        </View>
      );
  }
}

// Every section: its heading, then its rows.
export function RequestFormSections({ form, testID }: { form: RequestFormState; testID: string }) {
  const t = useTexts();
  // The index can serve as the row key because the table is fixed: no row moves or disappears
  // while the form is shown. Rows get the form's testID without the section id, so a field keeps
  // its testID when it moves to another section.
  return REQUEST_FORM.map((section) => (
    <Fragment key={section.id}>
      <SectionHeading
        testID={`${testID}.${section.id}`}
        title={t(section.title)}
        hint={t(section.hint)}
      />
      {section.rows.map((row, index) => (
        <RequestFormRow key={index} row={row} form={form} testID={testID} />
      ))}
    </Fragment>
  ));
}

const styles = StyleSheet.create({
  remarks: {
    minHeight: 90,
    borderRadius: 10,
    backgroundColor: 'white',
    padding: 10,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  remarksInput: { minHeight: 70, color: 'black', textAlignVertical: 'top' },
});
