/*
 * Loads one branding request by the id in the route and lays it out as a heading, labelled rows
 * and a strip of photos. The effect dispatches the load, the brand state reports loading, failure
 * and data, and these are narrowed to a single record value that the rest of the screen reads.
 * With a null record the layout stays in place and the values go blank, so the parts below need no
 * separate empty state.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { goBackOnce, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { addDashInPhoneNumber } from '@/app/util/format';
import { asText } from '@/app/util/text';
import HeaderWithDot from '@/components/headers/HeaderWithDot';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import { brand, clearErrors, getBrandingListDetailRequest } from '@/state/brand';
import { useTexts } from '@/texts';
import { mediumDate } from './BrandingRequestList';

/**
 * Within this module the name hides TypeScript's built-in Record. Fields are open strings of
 * unknown type, so a misspelled field name still compiles and shows up only as a blank value;
 * hence each read goes through asText or mediumDate.
 */
type Record = { [field: string]: unknown } | null | undefined;

// A size height first: "4X10"; a missing part leaves only the other and the "X".
const size = (record: Record, height: string, width: string) =>
  `${asText(record?.[height])}X${asText(record?.[width])}`;

/**
 * Turns a record into label and value pairs in display order. It accepts null and still returns
 * every row: a size then reads "X" and the buying source is just its dash. The labels double as
 * React keys and test ids on the screen, so they have to stay unique.
 */
export function detailRows(record: Record): [string, string][] {
  return [
    ['Date:', mediumDate(record?.creationtime)],
    ['Board Size:', size(record, 'boardSizeHeight', 'boardSizeWidth')],
    ['Counter Size:', size(record, 'counterSizeHeight', 'counterSizeWidth')],
    ['Shutter Paint:', size(record, 'shutterSizeHeight', 'shutterSizeWidth')],
    ['Buying Source:', `${asText(record?.pfProfilename)} - ${asText(record?.pfProfilemobile)}`],
    ['Area:', asText(record?.prProfilearea)],
    ['Market:', asText(record?.prProfilemarket)],
    ['Profile Type:', asText(record?.prProfiletype)],
    ['Status:', asText(record?.statustext)],
  ];
}

/**
 * The order here is the order of the photos in the strip. The const assertion keeps the names as
 * literal types.
 */
const PHOTOS = ['shopImage', 'boardImage', 'shopFront'] as const;

// One request of the older list: its sizes, buying source, profile and photos.
export default function BrandingRequestDetail() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const { brandId } = useRouteParams<typeof RouteKey.BRANDING_REQUEST_DETAIL>();
  const loading = useSelector(brand.select.brandingListDetailLoading);
  const held = useSelector(brand.select.brandingListDetailData);
  const failed = useSelector(brand.select.brandingListDetailError);
  const errorMessage = useSelector(brand.select.errorMessage);

  useEffect(() => {
    // Only undefined stops the load, so an id of 0 would still be requested. A change of id in the
    // same mounted screen loads again.
    if (brandId !== undefined) dispatch(getBrandingListDetailRequest({ brandId }));
  }, [dispatch, brandId]);

  // Nothing is shown of a record while another load is on its way or has failed.
  const record: Record = loading || failed ? null : held;
  // Read once as text so that an empty number can be told apart below: without one the line starts
  // at the dash, as in "- City", and the formatter is not called.
  const mobile = asText(record?.prProfilemobile);
  // Fields without an image address are dropped, so two filled fields out of three give two frames
  // and no gap. The key used for each frame joins position and address, which keeps keys distinct
  // when two fields hold the same address.
  const photos = PHOTOS.map((field) => asText(record?.[field])).filter((uri) => uri !== '');
  // The spinner is placed outside the scroll view, so it stays visible wherever the user has
  // scrolled. The photo strip scrolls sideways inside the vertical one; as their axes differ, the
  // two do not compete for the same gesture.
  return (
    <View testID="BrandingRequestDetail" style={styles.page}>
      <HeaderWithDot title={t('BRANDING_REQUEST')} backEvent={() => goBackOnce(navigation)} />
      <View style={styles.top}>
        <Text testID="BrandingRequestDetail.shopName" style={styles.shop}>
          {asText(record?.shopName)}
        </Text>
        <Text testID="BrandingRequestDetail.line" style={styles.line}>
          {`${mobile ? addDashInPhoneNumber(mobile) : ''}- ${asText(record?.prProfilecity)}`}
        </Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>Branding Request</Text>
        </View>
      </View>
      <View style={styles.rule} />
      {loading ? (
        <ActivityIndicator
          testID="BrandingRequestDetail.loading"
          color={Colors.BRAND_NOTIFICATION}
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        {!record && !loading ? <NoRecordFound /> : null}
        <Text style={styles.heading}>{t('MORE_DETAIL')}</Text>
        {detailRows(record).map(([label, value]) => (
          <View key={label} style={styles.row} testID={`BrandingRequestDetail.row.${label}`}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {photos.map((uri, index) => (
            <View key={`${index}.${uri}`} testID="BrandingRequestDetail.photo" style={styles.photo}>
              <Image source={{ uri }} style={styles.image} resizeMode="contain" />
            </View>
          ))}
        </ScrollView>
      </ScrollView>
      <FailureDialog
        testID="BrandingRequestDetail.failure"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

/**
 * In a row the value may shrink and wraps to the right, so a long market or area name does not
 * push its label off the screen. Photo frames have a fixed size of 220 by 140, which keeps the
 * strip even whatever the images' proportions.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  top: { backgroundColor: 'white', borderRadius: 14, padding: 14, margin: 14 },
  shop: { fontWeight: 'bold', fontSize: 17, color: 'black' },
  line: { color: Colors.GRAY_TEXT_COLOR, marginTop: 4 },
  pill: {
    alignSelf: 'flex-end',
    borderRadius: 12,
    backgroundColor: Colors.BRAND_NOTIFICATION,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  pillText: { color: 'black', fontWeight: 'bold', fontSize: 12 },
  rule: { height: 1, backgroundColor: 'lightgray', marginHorizontal: 14 },
  content: { padding: 14, paddingBottom: 40 },
  heading: { fontWeight: 'bold', fontSize: 17, color: 'black', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 5 },
  label: { fontWeight: 'bold', color: 'black' },
  value: { color: 'black', flexShrink: 1, textAlign: 'right', marginLeft: 10 },
  strip: { marginTop: 14 },
  photo: {
    width: 220,
    height: 140,
    borderRadius: 10,
    backgroundColor: 'white',
    marginRight: 10,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
});
