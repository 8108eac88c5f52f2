/*
 * Shows the buying sources held in the bundle state and carries the chosen one on to the deals
 * route. Mounting the screen, or emptying the search field, asks for the default list; a search
 * sends the typed number through the same request. The list and its loading and error flags come
 * back through selectors, while the choice, the typed text, the search switch and the caution text
 * are local. A new request drops the choice first, so a choice must follow the list it was made
 * from.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { goBackOnce, pushRouteOnce, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { walletNumber } from '@/app/util/amount';
import { thousandSeprator } from '@/app/util/format';
import { asText } from '@/app/util/text';
import { AppFlatList, useRowPress } from '@/components/lists/AppList';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BottomButton from '@/components/buttons/BottomButton';
import BottomButtonWithIcon from '@/components/buttons/BottomButtonWithIcon';
import BundleSearchBar from '@/components/inputs/BundleSearchBar';
import FailureDialog from '@/components/dialogs/FailureDialog';
import SingleWalletWithTopUp from '@/components/wallets/SingleWalletWithTopUp';
import UserSelectionCard from '@/components/cards/UserSelectionCard';
import { selectOrderSettings } from '@/state/buyerSeller';
import { bundle, bundleBuyingSourceRequest, clearErrors, type BundleParty } from '@/state/bundle';
import { selectWalletData } from '@/state/dashboard';
import { useTexts } from '@/texts';
import { NO_SOURCE, searchableNumber } from './selection';

/**
 * Goes out in the place of a mobile number; the one request serves both the default list and a
 * search.
 */
const DEFAULT_SOURCES = 'popup';

/**
 * The index keeps keys apart when two parties share a code or have none: code A at rows 0 and 1
 * gives A-0 and A-1.
 */
const keyOf = (item: BundleParty, index: number) => `${asText(item?.profileCode)}-${index}`;

/**
 * The memo spares a row whose props are unchanged, which works only while onPick keeps its
 * identity. The arrow around it is made inside the row, so it does not defeat the memo.
 */
const SourceRow = memo(function SourceRow({
  item,
  index,
  selected,
  onPick,
}: {
  item: BundleParty;
  index: number;
  selected: boolean;
  onPick: (item: BundleParty) => void;
}) {
  return (
    <View style={styles.row}>
      <UserSelectionCard
        testID={`BundleBuyingSource.source.${index}`}
        shopName={asText(item?.shopName)}
        name={asText(item?.name)}
        isSelected={selected}
        clickEvent={() => onPick(item)}
      />
    </View>
  );
});

// The buyer's buying source for a bundle order: a default one, or one found by its number.
export default function BundleBuyingSource() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  // The error flag lives in shared state and BundleSchemes reads it too; the focus test keeps this
  // screen's dialog shut while another screen is in front.
  const focused = useIsFocused();
  const sources = useSelector(bundle.select.bundleBuyingSourceData);
  const loading = useSelector(bundle.select.bundleBuyingSourceLoading);
  const failed = useSelector(bundle.select.bundleBuyingSourceError);
  const errorMessage = useSelector(bundle.select.errorMessage);
  const settings = useSelector(selectOrderSettings);
  const wallet = walletNumber(useSelector(selectWalletData)?.cashWallet);
  const [selectedUser, setSelectedUser] = useState<BundleParty | null>(null);
  const [mobileNo, setMobileNo] = useState('');
  const [isBuyingSourceSearch, setBuyingSourceSearch] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // Missing settings, or settings without this field, leave the search closed.
  const allowSearch = settings?.allowAddBuyingSourceBundle === true;

  useEffect(() => {
    dispatch(bundleBuyingSourceRequest({ mobileNo: DEFAULT_SOURCES }));
  }, [dispatch]);

  const load = (number: string) => {
    // Cleared before the request goes out, so that Proceed cannot carry on a source picked from
    // the list being replaced.
    setSelectedUser(null);
    dispatch(bundleBuyingSourceRequest({ mobileNo: number }));
  };

  const changeNumber = (text: string) => {
    setMobileNo(text);
    // A field of spaces trims to an empty text and counts as cleared. Other text waits for the
    // search button.
    if (text.trim() === '') load(DEFAULT_SOURCES);
  };

  const searchUser = () => {
    // A number that searchableNumber refuses is dropped without a message, and the present list
    // and choice stay.
    if (searchableNumber(mobileNo)) load(mobileNo);
  };

  const onPick = useRowPress((item: BundleParty) => setSelectedUser(item));
  // The mark compares codes, not objects, so it does not depend on the list keeping the same
  // records. The undefined test below stops rows without a code from all being marked when nothing
  // is chosen.
  const chosenCode = selectedUser?.profileCode;
  const renderItem = useCallback(
    ({ item, index }: { item: BundleParty; index: number }) => (
      <SourceRow
        item={item}
        index={index}
        selected={chosenCode !== undefined && item?.profileCode === chosenCode}
        onPick={onPick}
      />
    ),
    [chosenCode, onPick],
  );

  const goToNewBundle = () => {
    if (!selectedUser) {
      // Setting the message is what opens the second dialog; closing it sets null again.
      setMessage(NO_SOURCE);
      return;
    }
    pushRouteOnce(navigation, RouteKey.BUNDLE_SCHEMES, { selectedUser });
  };

  // Built as an element, not as a component defined here: a new function at each render would be a
  // new type to React and would remount the search bar while the user types.
  const header = (
    <View>
      <View style={styles.wallet}>
        <SingleWalletWithTopUp
          testID="BundleBuyingSource.wallet"
          amount={thousandSeprator(wallet)}
        />
      </View>
      {isBuyingSourceSearch ? (
        <BundleSearchBar
          testID="BundleBuyingSource.search"
          changeTextEvent={changeNumber}
          searchEvent={searchUser}
        />
      ) : null}
      {sources && !loading ? (
        <Text style={styles.heading}>{t('CHOOSE_YOUR_BUYING_SOURCE')}</Text>
      ) : null}
      {loading ? (
        <ActivityIndicator testID="BundleBuyingSource.loading" color={Colors.SINTU_THEME_COLOR} />
      ) : null}
    </View>
  );

  // A null list draws as an empty one, but Proceed needs a list that is not null. Once the add
  // button has opened the search nothing closes it again, so the button stays away until the
  // screen is mounted anew. The first dialog mirrors the store and is closed by an action, the
  // second by local state.
  return (
    <View testID="BundleBuyingSource" style={styles.screen}>
      <ApplicationHeader isBack title={t('NEW_ORDER')} backEvent={() => goBackOnce(navigation)} />
      <AppFlatList
        testID="BundleBuyingSource.list"
        data={sources ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={chosenCode}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
      {sources ? (
        <View style={styles.right}>
          <BottomButton
            testID="BundleBuyingSource.proceed"
            buttonText={t('PROCEED')}
            buttonEvent={goToNewBundle}
          />
        </View>
      ) : null}
      {!isBuyingSourceSearch && allowSearch ? (
        <View style={styles.left}>
          <BottomButtonWithIcon
            testID="BundleBuyingSource.add"
            buttonText={t('BUYING_SOURCE')}
            bgColor={Colors.BLACK_THEME_COLOR}
            icon={<MaterialIcons name="add" size={20} color="white" />}
            buttonEvent={() => setBuyingSourceSearch(true)}
          />
        </View>
      ) : null}
      <FailureDialog
        testID="BundleBuyingSource.failure"
        shown={failed && focused}
        message={errorMessage}
        clear={clearErrors}
      />
      <FailureDialog
        testID="BundleBuyingSource.dialog"
        shown={message !== null}
        message={message}
        onClose={() => setMessage(null)}
      />
    </View>
  );
}

/**
 * The list's bottom padding lets its last row scroll clear of the two buttons, which are placed
 * absolutely over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  wallet: { marginVertical: 10 },
  heading: {
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.GRAY_100,
    marginHorizontal: 12,
    marginVertical: 6,
  },
  row: { marginHorizontal: 10, marginVertical: 4 },
  list: { paddingBottom: 100 },
  right: { position: 'absolute', right: 15, bottom: 20 },
  left: { position: 'absolute', left: 15, bottom: 20 },
});
