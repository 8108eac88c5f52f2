/*
 * Collects photos, a buying source number, sizes and remarks for a branding job, with wording and
 * kind supplied by the job prop. Input gathers in local state; proceed checks it, reads the
 * position, builds the hand-off with twinForm and opens the confirmation route. Nothing is sent to
 * a server from proceed itself. A failed check or position read shows its message in one dialog
 * and leaves the input as it was.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { goBackOnce, pushRouteOnce, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { Util } from '@/app/Util';
import HeaderWithDot from '@/components/headers/HeaderWithDot';
import FailureDialog from '@/components/dialogs/FailureDialog';
import KeyboardAwareWrapper from '@/components/inputs/KeyboardAwareWrapper';
import { useTexts, type TextKey } from '@/texts';
import { BottomBarView, InputField, PhotoSlotRow, SmallBoxInputField } from './components';
import {
  emptyRow,
  olderPhoto,
  readBox,
  twinForm,
  twinProblem,
  type SizeRow,
  type Slots,
  type TwinKind,
} from './olderRules';

/**
 * Holds what differs between the jobs that share the form. testID also prefixes the ids of the
 * elements inside, so it should differ from job to job.
 */
export interface SizeJob {
  testID: string;
  /**
   * One caption for each photo slot, in slot order; the tuple fixes the count at three, matching
   * the three slots the form starts with.
   */
  captions: readonly [TextKey, TextKey, TextKey];
  sizesHeading: TextKey;
  sizeMessage: string;
  kind: TwinKind;
}

/**
 * The typed text is kept beside the value readBox makes of it, so a field shows exactly what was
 * entered while the rules work on the value read. key ties edits to a row whatever its position.
 */
type Row = SizeRow & { key: number; widthText: string; heightText: string };

const PEACH_PANEL = '#ffedde';
const PLUS = '#bfa895';

// The shutter paint and counter pasting forms: photos, buying source, sizes and remarks, handed on to
// the confirmation step.
export default function SizeJobRequest({ job }: { job: SizeJob }) {
  const t = useTexts();
  const navigation = useAppNavigation();
  // Starts at 1 because the first row already has key 0. A ref is enough, as the counter itself is
  // not drawn.
  const nextKey = useRef(1);
  const [photos, setPhotos] = useState<Slots>([null, null, null]);
  const [buyingSourceNumber, setBuyingSourceNumber] = useState('');
  const [rows, setRows] = useState<Row[]>([
    { key: 0, ...emptyRow(), widthText: '', heightText: '' },
  ]);
  const [moreDetail, setMoreDetail] = useState('');
  const [localMessage, setLocalMessage] = useState<string | null>(null);
  // Proceed is not taken again while the position is read.
  const reading = useRef(false);

  // Works on the latest slots and a fresh copy, so a photo that arrives after a wait does not undo
  // a change made to another slot meanwhile. Passing null empties the slot.
  const setPhoto = (slot: number, photo: Slots[number]) =>
    setPhotos((now) => {
      const next = [...now] as [Slots[0], Slots[1], Slots[2]];
      next[slot] = photo;
      return next;
    });

  // A filled slot has to be emptied before it takes another photo, and a pick that yields no image
  // changes nothing.
  const pick = async (slot: number) => {
    if (photos[slot]) return;
    const image = await Util.OpenImagePicker();
    if (image) setPhoto(slot, olderPhoto(image));
  };

  // Returns a handler bound to one row and side. Typing 10 as the width of row 0 sets widthText to
  // "10" and width to readBox("10"), while rows with other keys pass through unchanged.
  const type = (key: number, side: 'width' | 'height') => (text: string) =>
    setRows((now) =>
      now.map((row) =>
        row.key === key ? { ...row, [side]: readBox(text), [`${side}Text`]: text } : row,
      ),
    );

  const proceed = async () => {
    if (reading.current) return;
    // Gathered before the wait for the position, so what is handed on is what was checked, even if
    // a field is edited in between.
    const values = { photos, buyingSourceNumber, rows, moreDetail };
    const problem = twinProblem(values, job.sizeMessage);
    if (problem) {
      setLocalMessage(problem);
      return;
    }
    // Raised before the await. As a ref it already stops a second press that comes before the next
    // render.
    reading.current = true;
    const fix = await Util.getCoordinates();
    // Lowered before the error is looked at, so proceed can be pressed again after a reported
    // failure.
    reading.current = false;
    if (fix.isError) {
      setLocalMessage(fix.message);
      return;
    }
    pushRouteOnce(navigation, RouteKey.BRANDING_WARNING, {
      dataToSend: twinForm(values, job.kind, fix),
    });
  };

  const id = job.testID;
  return (
    <View testID={id} style={styles.page}>
      <HeaderWithDot title={t('BRANDING_REQUEST')} backEvent={() => goBackOnce(navigation)} />
      <KeyboardAwareWrapper contentContainerStyle={styles.content}>
        <PhotoSlotRow
          testID={`${id}.slot`}
          photos={photos}
          captions={job.captions.map((key) => t(key))}
          pickEvent={(slot) => void pick(slot)}
          removeEvent={(slot) => setPhoto(slot, null)}
        />
        <Text style={styles.heading}>{t('BUYING_SOURCE')}</Text>
        <InputField
          testID={`${id}.buyingSource`}
          value={buyingSourceNumber}
          changeEvent={setBuyingSourceNumber}
          placeholder="Buying source number darj karein"
          keyboardType="number-pad"
          maxLength={11}
        />
        <Text style={styles.heading}>{t(job.sizesHeading)}</Text>
        <View style={styles.panel}>
          {rows.map((row, index) => (
            <View key={row.key} testID={`${id}.row.${index}`} style={styles.sizeRow}>
              <SmallBoxInputField
                testID={`${id}.row.${index}.width`}
                value={row.widthText}
                changeEvent={type(row.key, 'width')}
                placeholder="10 ft 0 in"
                keyboardType="decimal-pad"
                isDisabled={false}
              />
              <Text style={styles.by}>X</Text>
              <SmallBoxInputField
                testID={`${id}.row.${index}.height`}
                value={row.heightText}
                changeEvent={type(row.key, 'height')}
                placeholder="4 ft 0 in"
                keyboardType="decimal-pad"
                isDisabled={false}
              />
            </View>
          ))}
          <Pressable
            testID={`${id}.addMore`}
            accessibilityRole="button"
            style={styles.addMore}
            onPress={() => {
              // The key is taken outside the state updater, which keeps the updater pure: running
              // it twice would not use up a second key.
              const key = nextKey.current;
              nextKey.current += 1;
              setRows((now) => [...now, { key, ...emptyRow(), widthText: '', heightText: '' }]);
            }}
          >
            <MaterialIcons name="add-circle-outline" size={40} color={PLUS} />
            <Text style={styles.addMoreText}>{t('ADD_MORE')}</Text>
          </Pressable>
        </View>
        <Text style={styles.heading}>{t('MORE_DETAIL')}</Text>
        <View style={styles.card}>
          <TextInput
            testID={`${id}.moreDetail`}
            style={styles.remarks}
            onChangeText={setMoreDetail}
            placeholder="Type here"
            placeholderTextColor="#b0b0b0"
            multiline
          />
        </View>
      </KeyboardAwareWrapper>
      <View style={styles.bottom}>
        <BottomBarView
          testID={`${id}.bar`}
          acceptButtonEvent={() => void proceed()}
          rejectButtonEvent={() => goBackOnce(navigation)}
        />
      </View>
      <FailureDialog
        testID={`${id}.required`}
        shown={localMessage !== null}
        heading="Required"
        message={localMessage}
        onClose={() => setLocalMessage(null)}
      />
    </View>
  );
}

/**
 * The bottom bar lies over the page, so content keeps 120 of padding below to let the remarks
 * field scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  content: { padding: 14, paddingBottom: 120 },
  heading: { fontSize: 17, fontWeight: 'bold', color: 'black', marginTop: 14, marginBottom: 6 },
  panel: { backgroundColor: PEACH_PANEL, borderRadius: 16, padding: 12 },
  sizeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 5,
  },
  by: { fontWeight: 'bold', color: 'black' },
  addMore: { alignItems: 'center', marginTop: 8 },
  addMoreText: { color: PLUS, fontWeight: 'bold' },
  card: { backgroundColor: 'white', borderRadius: 14, padding: 10, minHeight: 90 },
  remarks: { minHeight: 70, color: 'black', textAlignVertical: 'top' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 16 },
});
