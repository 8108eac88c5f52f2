/*
 * Shows the server's description of the app together with version details. The screen requests the
 * record when it mounts, reads loading, data and failure from the application slice, and passes
 * record, loading flag and versions through aboutView, which yields the name, description and rows
 * to draw. The markup only tests which of those are present.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SOFT_VERSION } from '@/app/api/constants';
import { useAppNavigation } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import { Util } from '@/app/Util';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import { application, clearErrors, getAboutApplicationRequest } from '@/state/application';
import { useTexts } from '@/texts';
import { aboutView } from './aboutCard';
import { asText } from '@/app/util/text';

/**
 * A short name for the slice's selectors; they are defined outside the component, so their
 * identity is stable between renders.
 */
const select = application.select;

// What the server says about the app, with the installed version.
export default function AboutApplication() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const loading = useSelector(select.aboutApplicationLoading);
  const record = useSelector(select.aboutApplicationData);
  // The flag opens the failure dialog and errorMessage supplies its text; clearErrors is handed
  // over so that the dialog can reset them.
  const failed = useSelector(select.aboutApplicationError);
  const errorMessage = useSelector(select.errorMessage);

  // The store's dispatch keeps its identity, so this asks once per mount and not on every render.
  useEffect(() => {
    dispatch(getAboutApplicationRequest({}));
  }, [dispatch]);

  // Computed anew on each render, so it follows the store without an effect or local copy. Name,
  // description and rows are tested separately, so one missing part does not hide the others. An
  // empty rows array still counts as present and would draw the heading alone. Row keys combine
  // index and name, for example "0-Size" and "1-Size", so repeated names do not clash.
  const view = aboutView(record, loading, SOFT_VERSION, Util.getApplicationLocalVersion());
  return (
    <View testID="AboutApplication" style={styles.page}>
      <ApplicationHeader
        title={t('ABOUT_APPLICATION')}
        isBack
        backEvent={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {loading ? <ActivityIndicator color={Colors.DARK_ORANGE_GRADIENT_1} /> : null}
        {view.name ? <Text style={styles.name}>{asText(view.name)}</Text> : null}
        {view.description ? (
          <Text style={styles.description}>{asText(view.description)}</Text>
        ) : null}
        {view.rows ? (
          <View testID="AboutApplication.features" style={styles.card}>
            <Text style={styles.heading}>FEATURES</Text>
            {view.rows.map((row, index) => (
              <View key={`${index}-${row.key}`} style={styles.row}>
                <Text style={styles.key}>{asText(row.key)}</Text>
                <Text style={styles.value}>{asText(row.value)}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <FailureDialog
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
        testID="AboutApplication.failure"
      />
    </View>
  );
}

/**
 * In a row only the value may shrink, so a long value wraps at the right while its key keeps its
 * width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  content: { padding: 16 },
  name: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: 'black', marginBottom: 8 },
  description: { color: Colors.GRAY_TEXT_COLOR, marginBottom: 12 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 12 },
  heading: { textAlign: 'center', fontWeight: 'bold', marginBottom: 8, color: 'black' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  key: { fontWeight: 'bold', color: 'black' },
  value: { color: Colors.GRAY_TEXT_COLOR, flexShrink: 1, textAlign: 'right', marginLeft: 8 },
});
