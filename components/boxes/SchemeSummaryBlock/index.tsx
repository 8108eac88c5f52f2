/*
 * Draws a scheme's summary from a loosely typed server record: picture, title and dates on top,
 * labelled targets below, then the category beside the annual points. The fields pass through
 * shown or dateRange before they reach the screen, so a missing or oddly typed one leaves a blank.
 * The only state is whether the full-screen picture viewer is open.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import ImageViewer from '@/components/dialogs/ImageViewer';
import { useTexts } from '@/texts';
import { asText } from '@/app/util/text';

// The 'LL' format used in longDate comes from this plugin, so it has to be registered before the
// first date is formatted.
dayjs.extend(localizedFormat);

// The scheme fields the summary draws, as the server sends them.
export interface SchemeSummaryFields {
  /**
   * The fields are unknown on purpose: the compiler then refuses to draw them as text until their
   * type has been checked.
   */
  image?: unknown;
  title?: unknown;
  startDateTime?: unknown;
  endDateTime?: unknown;
  pointsTargetMonth?: unknown;
  encashmentRange?: unknown;
  businessTargetMonth?: unknown;
  businessTargetAnnual?: unknown;
  pointsCategoryName?: unknown;
  pointsCategoryImage?: unknown;
  pointsTargetAnnual?: unknown;
  /**
   * Lets a whole server record be passed in, with fields the summary does not use.
   */
  [field: string]: unknown;
}

/**
 * Tests the type and not the truth of the value, so 0 is drawn as "0". Null, undefined, booleans
 * and objects become ''.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Gives '' for a missing or unreadable date, and otherwise the English long form: "2024-03-05"
 * reads "March 5, 2024". Going through shown first matters because dayjs(undefined) means the
 * current moment, which would show a missing date as today.
 */
const longDate = (value: unknown) => {
  const text = shown(value);
  if (!text) return '';
  const date = dayjs(text);
  return date.isValid() ? date.locale('en').format('LL') : '';
};

// The two dates in long form joined by " - "; a missing one is left out.
export function dateRange(start: unknown, end: unknown): string {
  // Empty parts are dropped before joining, so no stray dash is left: a start of "2024-01-01" with
  // a null end reads "January 1, 2024", and two missing dates give ''.
  return [longDate(start), longDate(end)].filter(Boolean).join(' - ');
}

/**
 * One labelled line. The title arrives as finished wording, while the value may be a raw server
 * field and is blank unless it is text or a number.
 */
export function SignedRowInfo({ title, value }: { title: string; value: unknown }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{asText(title)}</Text>
      <Text style={styles.value}>{shown(value)}</Text>
    </View>
  );
}

export type SchemeSummaryBlockProps = {
  details: SchemeSummaryFields;
  testID?: string;
};

// Picture, title and dates, the four target rows, and the category with the annual target. The
// picture opens the full-screen viewer; its press goes no further.
export default function SchemeSummaryBlock({
  details,
  testID = 'SchemeSummaryBlock',
}: SchemeSummaryBlockProps) {
  const t = useTexts();
  // The viewer is mounted only while this is true, so each opening starts afresh, and its close
  // request sets this back to false.
  const [viewer, setViewer] = useState(false);
  // '' stands for no picture: the Image is then left out and the grey round frame remains.
  const image = shown(details.image);
  // When this is '', an empty View of the same size takes the image's place, so the category name
  // does not move.
  const categoryImage = shown(details.pointsCategoryImage);
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Pressable
          testID={`${testID}.picture`}
          accessibilityRole="imagebutton"
          onPress={() => setViewer(true)}
          style={styles.picture}
        >
          {image ? <Image source={{ uri: image }} style={styles.pictureImage} /> : null}
        </Pressable>
        <View style={styles.headerText}>
          <Text style={styles.title}>{shown(details.title)}</Text>
          <Text style={styles.dates}>{dateRange(details.startDateTime, details.endDateTime)}</Text>
        </View>
      </View>
      <SignedRowInfo title={t('MONTHLY_POINTS_TARGET')} value={details.pointsTargetMonth} />
      <SignedRowInfo title={t('ENCASHMENT')} value={details.encashmentRange} />
      <SignedRowInfo title={t('MONTHLY_BUSINESS')} value={details.businessTargetMonth} />
      <SignedRowInfo title={t('ANNUAL_BUSINESS')} value={details.businessTargetAnnual} />
      <View style={styles.bottom}>
        <View style={styles.category}>
          {categoryImage ? (
            <Image source={{ uri: categoryImage }} style={styles.categoryImage} />
          ) : (
            <View style={styles.categoryImage} />
          )}
          <Text style={styles.categoryName}>{shown(details.pointsCategoryName)}</Text>
        </View>
        <View>
          <Text style={styles.annual}>{shown(details.pointsTargetAnnual)}</Text>
          <Text style={styles.annualCaption}>{t('ANNUAL_POINTS_TARGET')}</Text>
        </View>
      </View>
      {viewer ? (
        <ImageViewer
          visible
          images={[{ uri: image, isThumbnail: false }]}
          index={0}
          onRequestClose={() => setViewer(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The picture frame is 80 by 80 with a radius of 40, which makes a circle; overflow hidden is what
 * crops the square image to it. In a row the label has flex 1 and takes the width the value
 * leaves.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 40,
    overflow: 'hidden',
    backgroundColor: Colors.GRAY_BACKGROUND,
  },
  pictureImage: { width: 80, height: 80, resizeMode: 'cover' },
  headerText: { flex: 1, marginLeft: 10 },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.GRAY_100 },
  dates: { color: Colors.BLUE_6, fontSize: 12, marginTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3, gap: 12 },
  label: { color: Colors.GRAY_TEXT_COLOR, flex: 1 },
  value: { fontWeight: 'bold', color: Colors.GRAY_100, textAlign: 'right' },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  category: { flexDirection: 'row', alignItems: 'center' },
  categoryImage: { width: 30, height: 30 },
  categoryName: { fontWeight: 'bold', color: Colors.ORANGE_THEME_COLOR, marginLeft: 6 },
  annual: {
    fontWeight: 'bold',
    fontSize: 20,
    color: Colors.ORANGE_THEME_COLOR,
    textAlign: 'right',
  },
  annualCaption: { textAlign: 'right', fontSize: 12, color: Colors.GRAY_TEXT_COLOR },
});
