/*
 * Draws the home tab from the dashboard slice of the Redux store and from the rights that
 * useHomeChain supplies. A single FlatList carries the page: the server's dynamic cards are its
 * rows, while the fixed sections go into its header and footer, so everything scrolls together.
 * Rights decide which sections appear, and the role decides which wallet is drawn and where the
 * scan button leads. The walkthrough record feeds three pop-ups, told apart by its mode; finishing
 * one stores that record as finished, which closes the pop-up, and asks for the rights again.
 * Presses that lead to another screen go through openRoute, while outside addresses go to
 * openExternalAddress.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { MECHANIC, RETAILER } from '@/app/api';
import {
  guardedNavigator,
  openRoute,
  useAppNavigation,
  type ParamsArg,
  type RouteName,
} from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { displayCloudMessage } from '@/app/notifications';
import { cloudMessaging } from '@/app/platform/cloudMessaging';
import { RightKey } from '@/app/rightsKeys';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import { openExternalAddress } from '@/app/util/links';
import { Util } from '@/app/Util';
import AdModal from '@/components/dialogs/AdModal';
import BottomNewsText from '@/components/media/BottomNewsText';
import DialogMessage from '@/components/dialogs/DialogMessage';
import FailureDialog from '@/components/dialogs/FailureDialog';
import HomeScanButtonFab from '@/components/buttons/HomeScanButtonFab';
import HomeSlider, { type SliderItem } from '@/components/media/HomeSlider';
import NewHomeCardBanner from '@/components/cards/NewHomeCardBanner';
import RetailerCashWallet from '@/components/wallets/RetailerCashWallet';
import SingleCashWallet from '@/components/wallets/SingleCashWallet';
import VodeRovHomeCard from '@/components/cards/VodeRovHomeCard';
import { clearErrors, dashboard } from '@/state/dashboard';
import { selectRole } from '@/state/home';
import { useTexts, type TextKey } from '@/texts';
import { sliderTarget, webPageOption } from './addresses';
import {
  DIVOR_OVIZER_IMAGES,
  HOME_GRADIENT,
  NORLEX_BAZAAR_IMAGES,
  POINTS_IMAGES,
  SALES_CATALOG_IMAGES,
  type BannerImages,
} from './images';
import ActionModal from './components/ActionModal';
import DynamicCardContainer, { type DynamicCardRecord } from './components/DynamicCardContainer';
import WalkthroughSlider from './components/WalkthroughSlider';
import type { WalkthroughRecord } from './components/walkthroughTypes';
import { MoreOptionsContainer, RazozEdovadContainer, RerAvovContainer } from './components';
import { storePageAddress } from './storePage';
import { useHomeChain } from './useHomeChain';

export const NO_CATEGORY_TEXT = 'No category found for runs points';

/**
 * Each entry ties a right to a banner. The right's record holds the page address in its value, so
 * the same key both switches the banner on and says what it opens. The title serves as the
 * accessibility label and as the title of the opened page.
 */
const WEB_BANNERS: {
  right: string;
  title: TextKey;
  images: BannerImages;
  testID: string;
}[] = [
  {
    right: RightKey.IS_ZEZIZEZUDE_UI,
    title: 'DIVOR_OVIZER',
    images: DIVOR_OVIZER_IMAGES,
    testID: 'Home.banner.divorOvizer',
  },
  {
    right: RightKey.IS_ALLOW_NORLEX_BAZAAR_UI,
    title: 'NORLEX_BAZAAR',
    images: NORLEX_BAZAAR_IMAGES,
    testID: 'Home.banner.norlexBazaar',
  },
  {
    right: RightKey.IS_ALLOW_POINT_SYSTEM,
    title: 'POINT_SYSTEM',
    images: POINTS_IMAGES,
    testID: 'Home.banner.points',
  },
];

const WEB_BANNER_COLOURS = {
  bgColor: 'rgba(255, 244, 229, 1)',
  borderColor: 'rgba(255, 138, 0, 1)',
};

// The fields of the dashboard slice the screen draws, picked one by one so that other answers do not
// redraw it.
const { select } = dashboard;
const selectSliderData = select.sliderData;
const selectDynamicCards = select.dynamicCardsData;
/**
 * Turns a missing record into null. The screen compares the record with the finished state, which
 * starts as null, and isMode tests only for null, so an undefined here would pass both checks and
 * fail when modeId is read.
 */
const selectWalkthrough = (s: RootState) => select.walkthroughSlidersData(s) ?? null;
/**
 * One dialog serves three requests: it shows as soon as one of these errors is set, and
 * clearErrors is dispatched when it closes.
 */
const selectFailureShown = (s: RootState) =>
  select.walletError(s) || select.spinAndWinError(s) || select.dynamicCardsError(s);
const selectErrorMessage = (s: RootState) => select.errorMessage(s) ?? '';

/**
 * The mode may arrive as a number or as text, so 200 and "200" both match mode 200. Null and empty
 * text are ruled out first because Number turns both into 0; a missing modeId becomes NaN, which
 * equals no mode.
 */
const isMode = (record: WalkthroughRecord | null, mode: number) =>
  record !== null &&
  record.modeId !== null &&
  record.modeId !== '' &&
  Number(record.modeId) === mode;

/**
 * Anything that is not a string becomes empty text, which the banner loop treats as having no
 * address.
 */
const textValue = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One shared array, so the list gets the same reference on each render while there are no cards; a
 * fresh literal would look like changed data each time.
 */
const NO_CARDS: DynamicCardRecord[] = [];

// The home tab: the wallet of the user's role, the slider, the web-page banners, the sections, the
// server-defined cards and pop-ups, the ticker and the scan button.
export default function Home() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  // The rights come as plain keys, used for yes-or-no checks, and as records, used where a right
  // carries a value. Both stay apart from the dashboard selectors below.
  const { rightsKeys, rightRecords, updateText, closeUpdate, askForRights, refresh } =
    useHomeChain();

  const role = useSelector(selectRole);
  const walletLoading = useSelector(select.walletLoading);
  const walletData = useSelector(select.walletData);
  const sliderLoading = useSelector(select.sliderLoading);
  const sliderData = useSelector(selectSliderData);
  const adDataLoading = useSelector(select.adDataLoading);
  const dynamicCardsLoading = useSelector(select.dynamicCardsLoading);
  const dynamicCards = useSelector(selectDynamicCards);
  const walkthrough = useSelector(selectWalkthrough);
  const failureShown = useSelector(selectFailureShown);
  const errorMessage = useSelector(selectErrorMessage);

  // The pop-up whose finish succeeded stays closed until the server sends a record again.
  const [finished, setFinished] = useState<WalkthroughRecord | null>(null);
  const atTop = useRef(true);

  // The message listener is attached before the rights are asked for, and its unsubscribe function
  // is the cleanup, so a later mount does not leave two listeners showing the same message.
  useEffect(() => {
    const unsubscribe = cloudMessaging.onMessage((message) => {
      void displayCloudMessage(message);
    });
    void askForRights();
    return unsubscribe;
    // Once per showing of the home screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Answers false while rightsKeys is still null, so sections that depend on a right stay out
  // until the rights arrive. Code that must tell "not loaded" from "not granted" has to test
  // rightsKeys itself, as tickerHidden does.
  const has = (key: string) => !!rightsKeys?.includes(key);
  const retailer = role === RETAILER;
  const mechanic = role === MECHANIC;
  // Ties openRoute to this screen's navigation while keeping the type link between a route's name
  // and its parameters, so a call with the wrong parameters fails to compile.
  const open = <R extends RouteName>(name: R, ...params: ParamsArg<R>) =>
    openRoute(navigation, name, ...params);
  // Kept between renders so the wallet receives the same navigator object until navigation itself
  // changes.
  const walletNavigator = useMemo(() => guardedNavigator(navigation), [navigation]);

  // An address such as "routeKey=SEND_CASH" opens that screen, and one without "routeKey" goes
  // outside the app. An item with no address gives the kind "none" and the tap does nothing.
  const onSlider = (item: SliderItem) => {
    const target = sliderTarget(item.redirectURL);
    if (target.kind === 'route') {
      // The route is null when the address names a key that RouteKey does not hold; the tap is
      // then ignored rather than sent outside.
      if (target.route) open(target.route);
    } else if (target.kind === 'outside') void openExternalAddress(target.address);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    atTop.current = event.nativeEvent.contentOffset.y <= 0;
  };

  // Passed as the callback to the three pop-ups. It closes over the record of the current render,
  // so the one marked finished is the one that was on show.
  const popupFinished = () => {
    setFinished(walkthrough);
    void askForRights();
  };
  // The comparison is by reference, not by content: a newly stored record object shows again even
  // if its fields equal those of the finished one. With no record both sides start as null and
  // nothing shows.
  const popup = walkthrough !== finished ? walkthrough : null;
  // The action and ad pop-ups draw only the first slide, while the walkthrough slider gets the
  // whole record. It is read from walkthrough rather than popup, so the content stays in place
  // when visible turns false.
  const firstSlide = walkthrough?.details?.[0] ?? null;

  // Runs when the update dialog closes: the dialog is dismissed first, then the store page is
  // opened without waiting for the result.
  const update = () => {
    closeUpdate();
    void openExternalAddress(storePageAddress());
  };

  // The wallet right is checked before the role, so without it neither role sees a wallet. Both
  // wallets count as loading until the wallet data and the ad data have both arrived. For other
  // roles this is null, and the header shows NO_CATEGORY_TEXT whether or not the right is held.
  const wallet = !has(RightKey.IS_WALLET_ACCESS) ? null : mechanic ? (
    <SingleCashWallet
      detail={walletData}
      loading={walletLoading || adDataLoading}
      isDiviDade={has(RightKey.IS_DIVI_DADE_ALLOW)}
      diviDadeEvent={() => open(RouteKey.DIVI_DADE_HOME)}
      legderEvent={() => open(RouteKey.MECHANIC_CASH_LEDGER)}
      sendEvent={() => open(RouteKey.MECHANIC_CASH_DASHBOARD)}
    />
  ) : retailer ? (
    <RetailerCashWallet
      detail={walletData}
      loading={walletLoading || adDataLoading}
      isDiviDade={has(RightKey.IS_DIVI_DADE_ALLOW)}
      diviDadeEvent={() => open(RouteKey.DIVI_DADE_HOME)}
      legderEvent={() => open(RouteKey.CASH_LEDGER)}
      navigation={walletNavigator}
    />
  ) : null;

  // Built as an element, not as a component function. A function created inside Home would be a
  // new component type on each render, and the list would remount the whole header, losing the
  // state of the sections in it.
  const header: ReactElement = (
    <View>
      <View>
        <Image source={HOME_GRADIENT} resizeMode="stretch" style={styles.backdrop} />
        {wallet}
        {!retailer && !mechanic ? (
          <Text testID="Home.noCategory" style={styles.noCategory}>
            {NO_CATEGORY_TEXT}
          </Text>
        ) : null}
        <View style={styles.slider}>
          <HomeSlider detail={sliderData} loading={sliderLoading} clickEvent={onSlider} />
        </View>
      </View>
      {WEB_BANNERS.map((banner) => {
        // The value of a right's record is untyped here, so it passes through textValue; a missing
        // record or a value that is not text leaves the banner out.
        const address = textValue(Util.findRightKey(rightRecords, banner.right)?.value);
        if (!address) return null;
        // On a press, webPageOption settles whether the requested session is really passed. The
        // banner asks for it with actionTokenPass, but an address that is not one of the maker's
        // own opens without it.
        return (
          <View key={banner.right} style={styles.bannerBox}>
            <NewHomeCardBanner
              testID={banner.testID}
              accessibilityLabel={t(banner.title)}
              {...WEB_BANNER_COLOURS}
              {...banner.images}
              onPress={() =>
                open(RouteKey.DYNAMIC_WEB_PAGE, {
                  optionDetails: webPageOption({
                    actionTitle: t(banner.title),
                    actionTokenPass: true,
                    actionURL: address,
                  }),
                })
              }
            />
          </View>
        );
      })}
      <RerAvovContainer userRights={rightsKeys} visibleCard={has(RightKey.IS_ONE_SHOP_ALLOW)} />
      {has(RightKey.IS_BUY_CATALOG_ALLOW) ? (
        <View style={styles.bannerBox}>
          <NewHomeCardBanner
            testID="Home.banner.salesCatalog"
            accessibilityLabel={t('SALES_CATALOG')}
            bgColor="rgba(239, 255, 243, 1)"
            borderColor="rgba(52, 199, 89, 1)"
            {...SALES_CATALOG_IMAGES}
            onPress={() => open(RouteKey.PRODUCT_FILTER)}
          />
        </View>
      ) : null}
      <RazozEdovadContainer userRights={rightsKeys} visibleCard={mechanic} />
    </View>
  );

  // While the cards load, the list is given no rows, so this spinner stands where they will
  // appear. The extra options wait for the ad data, and the empty block at the end lets the last
  // content scroll clear of what floats at the bottom.
  const footer: ReactElement = (
    <View>
      {dynamicCardsLoading ? (
        <ActivityIndicator
          testID="Home.cardsLoading"
          size="small"
          color={Colors.ORANGE_THEME_COLOR}
          style={styles.cardsSpinner}
        />
      ) : null}
      {adDataLoading ? null : <MoreOptionsContainer userRights={rightsKeys} visibleCard />}
      {retailer && has(RightKey.IS_ALLOW_VODE_ROV) ? <VodeRovHomeCard /> : null}
      <View testID="Home.end" style={styles.endSpace} />
    </View>
  );

  // Hidden only once the rights are known and lack the ticker right. While rightsKeys is null this
  // is false, so the ticker is not hidden during loading.
  const tickerHidden = rightsKeys !== null && !has(RightKey.IS_TICKER_ALLOW_RIGHTS);
  // Either scan right brings up the button; the role, not the right, then picks the scan screen in
  // clickEvent.
  const scanAllowed =
    has(RightKey.IS_RETAILER_QR_SCAN_ALLOW) || has(RightKey.IS_MECHANIC_QR_SCAN_ALLOW);

  // The ticker, the scan button and the dialogs are siblings of the list, so they do not scroll
  // with it. The pop-ups stay mounted and are switched by isMode; as one record has one mode, at
  // most one of them is visible.
  return (
    <View testID="Home" style={styles.screen}>
      <FlatList
        testID="Home.page"
        data={dynamicCardsLoading ? NO_CARDS : (dynamicCards ?? NO_CARDS)}
        keyExtractor={(card, index) => `${index}-${card.title ?? ''}`}
        renderItem={({ item, index }) => (
          <DynamicCardContainer cardDetails={item} testID={`Home.card.${index}`} />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onScroll={onScroll}
        scrollEventThrottle={100}
        refreshControl={
          <RefreshControl testID="Home.refresh" refreshing={false} onRefresh={refresh} />
        }
      />
      <BottomNewsText hide={tickerHidden} />
      {scanAllowed ? (
        <HomeScanButtonFab
          isTickerAllow={has(RightKey.IS_TICKER_ALLOW_RIGHTS)}
          clickEvent={() => {
            if (mechanic) open(RouteKey.MECHANIC_QR_SCAN);
            else if (retailer) open(RouteKey.RETAILER_QR_ITEM_SCAN);
          }}
        />
      ) : null}
      <WalkthroughSlider
        visible={isMode(popup, 100)}
        walkthroughData={walkthrough}
        callback={popupFinished}
      />
      <ActionModal
        visible={isMode(popup, 200)}
        detail={firstSlide}
        masterData={walkthrough}
        callback={popupFinished}
      />
      <AdModal
        showModal={isMode(popup, 300)}
        detail={firstSlide}
        masterData={walkthrough}
        callback={popupFinished}
      />
      {updateText !== null ? (
        <DialogMessage
          isClose
          messageHeading="Update"
          message={updateText}
          close={update}
          buttonText="Update"
          testID="Home.update"
        />
      ) : null}
      <FailureDialog
        shown={failureShown}
        message={errorMessage}
        onClose={() => dispatch(clearErrors())}
        testID="Home.failure"
      />
    </View>
  );
}

/**
 * The backdrop is positioned absolutely and drawn first in its box, so it stretches behind the
 * wallet and the slider without taking up space of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    opacity: 0.5,
  },
  noCategory: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 18,
    color: Colors.PEACH_COLOR,
    marginTop: 20,
    marginHorizontal: 10,
  },
  slider: { marginTop: 10 },
  bannerBox: { marginHorizontal: 10, marginTop: 10 },
  cardsSpinner: { marginVertical: 12 },
  endSpace: { height: 100 },
});
