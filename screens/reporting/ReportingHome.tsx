/*
 * Asks for the reports that fit the filter handed over by the route and draws the loading, empty,
 * filled and failed states from the reporting slice. The effect sends the request and the
 * selectors bring the answer back. The filter and the file name prefix are passed on to each card,
 * which runs its own download, so no download state lives here.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import type { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import {
  clearErrors,
  getBuyingSourceRequest,
  reporting,
  type ReportRecord,
} from '@/state/reporting';
import { useTexts } from '@/texts';
import ReportOptionBox from './components/ReportOptionBox';

const s = reporting.select;

// An odd element of the list (null, a number) is no report.
const isReport = (report: unknown): report is ReportRecord =>
  typeof report === 'object' && report !== null && !Array.isArray(report);

// The reports the server can make of the calling history's filter, each a PDF download.
export default function ReportingHome() {
  // The defaults cover parameters left undefined, so the request and the cards receive strings.
  const { filters = '', fileName = '' } = useRouteParams<typeof RouteKey.ORDER_REPORTING_HOME>();
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const loading = useSelector(s.orderReportListLoading);
  const failed = useSelector(s.orderReportListError);
  const reports = useSelector(s.orderReportListData);
  const message = useSelector(s.errorMessage);

  // Runs on mount and again when the filter changes. Strings compare by value, so a new render
  // with an equal filter asks nothing.
  useEffect(() => {
    dispatch(getBuyingSourceRequest({ filters }));
  }, [dispatch, filters]);

  // The states are drawn independently: a list already held stays under the spinner while the next
  // one loads, and the empty text needs both no loading and no list. The index in a card's key
  // keeps repeated names apart: two reports called "R1" become "0-R1" and "1-R1".
  return (
    <View testID="ReportingHome" style={styles.screen}>
      <ApplicationHeader title={t('REPORTING')} isBack backEvent={() => navigation.goBack()} />
      {loading ? (
        <ActivityIndicator testID="ReportingHome.loading" color={Colors.GRAY_100} />
      ) : null}
      {!loading && !reports ? <NoRecordFound /> : null}
      {reports ? (
        <ScrollView contentContainerStyle={styles.list}>
          {reports.filter(isReport).map((report, index) => (
            <ReportOptionBox
              key={`${index}-${asText(report.reportName)}`}
              report={report}
              filters={filters}
              fileName={fileName}
            />
          ))}
        </ScrollView>
      ) : null}
      <FailureDialog
        testID="ReportingHome.failure"
        shown={failed}
        message={message}
        clear={clearErrors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  list: { paddingVertical: 8 },
});
