/*
 * Loads one customer's warranties by the code in the route and lists them in two parts. The answer
 * reaches the screen through the warranty selectors: the user fills the top card, the active
 * warranties follow unfiltered, and the inactive ones pass through matchingPurchases with the
 * typed text. Typing filters what is already loaded and sends no request.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import { clearErrors, getCustomerWarrantyDetailRequest, warranty } from '@/state/warranty';
import { useTexts } from '@/texts';
import {
  ActiveCustomerInfoCard,
  ItemSearchBar,
  PreviousWarrantyClaimCard,
  WarrantyClaimCard,
} from './components';
import { matchingPurchases } from './search';

// One customer: the running warranties and the previous purchases with a quick item search.
export default function CustomerDetails() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const { vmUsrCode } = useRouteParams<'VODE_ROV_CUSTOMERS_DETAILS'>();
  const loading = useSelector(warranty.select.customerWarrantyDetailLoading);
  const failed = useSelector(warranty.select.customerWarrantyDetailError);
  const data = useSelector(warranty.select.customerWarrantyDetailData);
  const errorMessage = useSelector(warranty.select.errorMessage);
  // The text is kept here rather than in the search bar because the list of previous purchases
  // depends on it; each change renders the screen again with a new match.
  const [search, setSearch] = useState('');

  // vmUsrCode is left out of the dependencies, so a new code given to a screen that is already
  // open would not load another customer.
  useEffect(() => {
    dispatch(getCustomerWarrantyDetailRequest({ userid: vmUsrCode }));
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After a failed request there may be no data; the empty array then lets the map below draw no
  // cards instead of throwing.
  const active = data?.activeWarrenties ?? [];
  // The list goes in as it is, possibly undefined, and the result is used as an array. An empty
  // result shows the "no record" text, whether nothing was bought or nothing matched.
  const previous = matchingPurchases(data?.inactiveWarrenties, search);

  // While loading, the whole scroll view is left out, search bar included. Cards are keyed by
  // qrCode, or by position when it is missing, so the third active card without a code gets
  // "active-2". With keyboardShouldPersistTaps set to "handled", a card or button can take a tap
  // while the keyboard is open.
  return (
    <View testID="CustomerDetails" style={styles.screen}>
      <ApplicationHeader
        isBack
        title={t('CUSTOMER_DETAILS')}
        backEvent={() => navigation.goBack()}
      />
      {loading ? (
        <ActivityIndicator testID="CustomerDetails.loading" color={Colors.ORANGE_THEME_COLOR} />
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <ActiveCustomerInfoCard item={data?.user} isConfirm />
          {active.map((item, i) => (
            <WarrantyClaimCard key={item.qrCode ?? `active-${i}`} item={item} />
          ))}
          <Text style={styles.heading}>{t('PREVIOUS_PURCHASES')}</Text>
          <ItemSearchBar testID="CustomerDetails.search" changeTextEvent={setSearch} />
          {previous.length === 0 ? (
            <Text testID="CustomerDetails.none" style={styles.none}>
              {t('NO_RECORD_FOUND')}
            </Text>
          ) : (
            previous.map((item, i) => (
              <PreviousWarrantyClaimCard key={item.qrCode ?? `previous-${i}`} item={item} />
            ))
          )}
        </ScrollView>
      )}
      <FailureDialog
        testID="CustomerDetails.failure"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  body: { paddingTop: 10, paddingBottom: 40 },
  heading: {
    fontWeight: 'bold',
    fontSize: 15,
    color: Colors.GRAY_TEXT_COLOR,
    marginHorizontal: 12,
    marginTop: 6,
  },
  none: { textAlign: 'center', color: Colors.BLACK_TEXT_COLOR, marginTop: 10 },
});
