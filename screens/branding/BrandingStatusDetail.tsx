/*
 * Shows one branding request in full: a card with its boards and the split of its cost, then a
 * block of labelled details. The id comes from the route and the effect dispatches the load; the
 * record is then read from the brand state, so the screen renders several times as loading, data
 * and error change. Board sizes, cost figures and detail rows are handed to child components, and
 * this screen only picks the fields and turns them into text where needed.
 */
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { goBackOnce, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { addDashInPhoneNumber } from '@/app/util/format';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import { brand, clearErrors, getBrandingListDetailRequest } from '@/state/brand';
import { useTexts } from '@/texts';
import { ShowBrandingDetail } from './components';
import CostShare from './CostShare';
import { DetailRows } from './DetailRow';

/**
 * Formats a date with its time of day in English, on the device's clock: "2023-03-07T14:05:00"
 * becomes "Mar 7, 2023 2:05 PM".
 */
const stamp = (time: unknown) => {
  // Without this check an undefined time would be read by dayjs as now, and the row would show the
  // present moment as the request's time.
  if (typeof time !== 'string' && typeof time !== 'number') return '';
  const moment = dayjs(time);
  // An unreadable time becomes an empty string. The lll format needs the dayjs localizedFormat
  // plugin registered beforehand; the locale call returns a copy, so other dates keep their own
  // locale.
  return moment.isValid() ? moment.locale('en').format('lll') : '';
};

// One branding request: its boards, its cost sharing and its details.
export default function BrandingStatusDetail() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  // Typed from the route key, yet still checked for undefined below, so opening the screen without
  // an id sends no request.
  const { brandId } = useRouteParams<typeof RouteKey.BRANDING_STATUS_DETAIL>();
  const loading = useSelector(brand.select.brandingListDetailLoading);
  const detail = useSelector(brand.select.brandingListDetailData);
  const failed = useSelector(brand.select.brandingListDetailError);
  const errorMessage = useSelector(brand.select.errorMessage);

  useEffect(() => {
    // Runs again when the id changes, so one mounted screen can move from one request to another.
    // The comparison with undefined lets an id of 0 through.
    if (brandId !== undefined) dispatch(getBrandingListDetailRequest({ brandId }));
  }, [dispatch, brandId]);

  // Anything but an array, including a record that has not arrived, counts as no boards. The
  // mapping below can then run in each state of the load.
  const boards = Array.isArray(detail?.details) ? detail.details : [];
  // The white card is drawn in every state: without a record it has no boards, and CostShare
  // receives null, which tells it that there are no figures at all, as distinct from figures with
  // blank fields. The details block is left out entirely until a record exists, so its rows read
  // fields without optional chaining. Each row is a triple of id, translated label and value; the
  // untranslated id stays the same whatever the language.
  return (
    <View testID="BrandingStatusDetail" style={styles.page}>
      <ApplicationHeader
        isBack
        title={t('BRANDING_REQUEST')}
        backEvent={() => goBackOnce(navigation)}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {loading ? (
          <ActivityIndicator
            testID="BrandingStatusDetail.loading"
            color={Colors.BRAND_NOTIFICATION}
            style={styles.spinner}
          />
        ) : null}
        {!loading && !detail ? <NoRecordFound /> : null}
        <View style={styles.card}>
          {boards.map((board, index) => (
            <ShowBrandingDetail
              key={index}
              testID={`BrandingStatusDetail.board.${index}`}
              height={asText(board?.height)}
              width={asText(board?.width)}
              jobTypeText={asText(board?.jobText)}
            />
          ))}
          <CostShare
            testID="BrandingStatusDetail.share"
            figures={
              detail
                ? {
                    yourSharingPercent: detail.yourSharingPercent,
                    yourSharingAmount: detail.yourSharingAmount,
                    additional: detail.sharingAdditionalAmount,
                    companySharingPercent: detail.companySharingPercent,
                    companySharingAmount: detail.companySharingAmount,
                  }
                : null
            }
          />
        </View>
        {detail ? (
          <View testID="BrandingStatusDetail.details" style={styles.details}>
            <Text style={styles.heading}>{t('REQUEST_DETAIL')}</Text>
            <DetailRows
              testID="BrandingStatusDetail"
              rows={[
                ['sender', t('SENDER'), asText(detail.profileShopName)],
                [
                  'contact',
                  t('SENDER_CONTACT_NUMBER'),
                  addDashInPhoneNumber(asText(detail.profileMobile)),
                ],
                ['creator', t('CREATOR'), asText(detail.profileName)],
                ['type', t('REQUEST_TYPE'), asText(detail.brandingType)],
                ['time', t('TIME_STAMP'), stamp(detail.creationTime)],
                ['code', t('CODE'), asText(detail.code)],
                ['status', t('STATUS'), asText(detail.statusText)],
              ]}
            />
          </View>
        ) : null}
      </ScrollView>
      <FailureDialog
        testID="BrandingStatusDetail.failure"
        shown={failed === true}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

/**
 * The detail block has its own background and a top margin of 12, which sets it apart from the
 * white card above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  content: { padding: 14, paddingBottom: 30 },
  spinner: { marginVertical: 20 },
  card: { backgroundColor: 'white', borderRadius: 14, padding: 12 },
  details: { backgroundColor: Colors.LEMON_BG_COLOR, borderRadius: 14, padding: 12, marginTop: 12 },
  heading: { fontWeight: 'bold', fontSize: 16, color: 'black', marginBottom: 6 },
});
