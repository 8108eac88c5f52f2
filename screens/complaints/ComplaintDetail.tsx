/*
 * Requests one complaint by the id in the route and draws the record the complaint slice holds.
 * The request is dispatched on opening and again when the id changes; its result comes back only
 * through the selectors, as loading flag, record, failure flag and message. The head and the
 * labelled rows are both built from that record, while the failure dialog lies over the page and
 * clears the slice's errors through `clearErrors`.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { goBackOnce, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import type { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { shortDate } from '@/app/util/dates';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import { clearErrors, complaint, getMyComplaintDetailRequest } from '@/state/complaint';
import { useTexts } from '@/texts';
import { complaintStyles } from './components/ComplaintParts';

const select = complaint.select;

// One complaint with its type, texts, priority, status and date.
export default function ComplaintDetail() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  // Missing route parameters do not stop the screen: the id takes its default and the request
  // still goes out.
  const { complaintId = '' } = useRouteParams<typeof RouteKey.COMPLAINT_DETAIL>() ?? {};
  const loading = useSelector(select.myComplaintDetailLoading);
  // Drawn as the slice holds it; the route's id goes into the request and is not compared with
  // this record.
  const detail = useSelector(select.myComplaintDetailData);
  const failed = useSelector(select.myComplaintDetailError);
  const errorMessage = useSelector(select.errorMessage);

  useEffect(() => {
    dispatch(getMyComplaintDetailRequest({ complaintId }));
  }, [dispatch, complaintId]);

  // Each label also serves as the row's React key and as part of its testID
  // ("ComplaintDetail.Type:"), so the labels must stay distinct. `as const` keeps each entry a
  // pair, which lets the drawing code take label and value apart with their own types.
  const rows = detail
    ? ([
        ['Type:', detail.type],
        ['Sub-Type:', detail.subtype],
        ['Title:', detail.title],
        ['Description:', detail.description],
        ['Priority:', detail.priority],
        ['Status:', detail.status],
        ['Date:', shortDate(detail.creationTime)],
      ] as const)
    : [];

  // The spinner depends on loading alone, so during a repeated request it can stand above rows
  // that are already held. The "no record" text needs both no loading and no record. The head is
  // drawn in every state, and its " - " separator stays even when stage and status are absent.
  return (
    <View testID="ComplaintDetail" style={complaintStyles.page}>
      <ApplicationHeader
        isBack
        title={t('COMPLAINT_DETAIL')}
        backEvent={() => goBackOnce(navigation)}
      />
      <ScrollView contentContainerStyle={complaintStyles.content}>
        <View style={styles.top}>
          <Text style={styles.title}>{asText(detail?.title)}</Text>
          <Text style={styles.stage}>{`${asText(detail?.stage)} - ${asText(detail?.status)}`}</Text>
          <Text style={styles.badge}>Complaint Request</Text>
        </View>
        <View style={styles.rule} />
        {loading ? <ActivityIndicator style={complaintStyles.spinner} /> : null}
        {!loading && !detail ? (
          <Text style={complaintStyles.empty}>{t('NO_RECORD_FOUND')}</Text>
        ) : null}
        {detail ? (
          <View testID="ComplaintDetail.rows">
            <Text style={styles.heading}>{t('MORE_DETAIL')}</Text>
            {rows.map(([label, value]) => (
              <View key={label} testID={`ComplaintDetail.${label}`} style={styles.row}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{asText(value)}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <FailureDialog
        testID="ComplaintDetail.failure"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the badge is what makes iOS clip a text's background to its rounded
 * corners. `flex: 1` on the value gives it the width the label leaves, so a long description wraps
 * inside the row.
 */
const styles = StyleSheet.create({
  top: { backgroundColor: 'white', borderRadius: 10, padding: 12 },
  title: { fontWeight: 'bold', fontSize: 16, color: 'black' },
  stage: { fontSize: 13, color: Colors.GRAY_TEXT_COLOR, marginTop: 4 },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 8,
    backgroundColor: Colors.ORANGE_THEME_COLOR,
    color: 'white',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    fontSize: 12,
    overflow: 'hidden',
  },
  rule: { height: 1, backgroundColor: Colors.LIGHT_GRAY_BG_COLOR, marginVertical: 12 },
  heading: { fontWeight: 'bold', fontSize: 15, color: 'black', marginBottom: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.LIGHT_GRAY_BG_COLOR,
  },
  label: { fontWeight: 'bold', color: 'black', marginRight: 12 },
  value: { flex: 1, textAlign: 'right', color: Colors.GRAY_TEXT_COLOR },
});
