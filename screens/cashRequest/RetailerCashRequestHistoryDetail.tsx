/*
 * Lays out a fixed detail page for one cash request: a header with a back button above a scrolling
 * area with a heading and a breakdown card. It reads no route parameters and passes the card no
 * props, so the page does not depend on which request was pressed.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { goBackOnce, useAppNavigation } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import { useTexts } from '@/texts';
import { RequestBreakdownConfirmCard } from './components/sampleCards';

// A sample handled cash request.
export default function RetailerCashRequestHistoryDetail() {
  const t = useTexts();
  const navigation = useAppNavigation();
  // The header sits outside the ScrollView, so it stays in place while the card scrolls.
  return (
    <View style={styles.screen}>
      <ApplicationHeader
        title={t('CASH_REQUESTS')}
        isBack
        backEvent={() => goBackOnce(navigation)}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.heading}>{t('CASH_REQUEST_DETAILS')}</Text>
        <RequestBreakdownConfirmCard />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  scroll: { paddingVertical: 10 },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.GRAY_TEXT_COLOR,
    marginHorizontal: 14,
    marginBottom: 6,
  },
});
