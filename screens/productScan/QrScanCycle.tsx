/*
 * Runs the shared scan screen: each code read is dispatched with the current mode and position,
 * and the role's chain calls back when an item is booked, details are to be opened or an answer is
 * lost. Booked items feed the list and the amounts of cash mode. The slice's flags drive the
 * overlay and the failure dialog. Refs mirror what the camera's handler needs at once, and two
 * notices, a failed position and a lost booking, stop further reads.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import { useAppNavigation, type AppNavigation } from '@/app/navigation/navigate';
import { QrReader } from '@/app/platform/qrReader';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import { showOutcome } from '@/app/submit/showOutcome';
import { writeOf } from '@/app/submit/writes';
import { Util } from '@/app/Util';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import DialogMessage from '@/components/dialogs/DialogMessage';
import FailureDialog from '@/components/dialogs/FailureDialog';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import ToggleSwitch from '@/components/inputs/ToggleSwitch';
import type { CodeRead, ScanMode, ScanScreen } from '@/state/roleScan/chain';
import type { ScanLocation, ScannedItem } from '@/state/roleScan/types';
import { useTexts } from '@/texts';
import { amountOf, bookedFeedback, useBookedFeedback } from './bookedFeedback';
import ItemInfoCard from './components/ItemInfoCard';
import TotalBoxCard from './components/TotalBoxCard';

export { QUIET_MS } from '@/state/roleScan/chain';
export const OVERLAY_DELAY_MS = 200;
const ORANGE = '#FF7F33';
/**
 * The location sent with a code read before the phone's position has come: the read is not held
 * back for it.
 */
const NOWHERE: ScanLocation = { latitude: 0, longitude: 0, accuracy: 0 };

export type Mode = ScanMode;

type Select<T> = (state: RootState) => T;

// What tells one role's scan screen from the other's; the screen itself is shared, and the cycle of
// requests is the role's chain (`state/roleScan/chain.ts`).
export interface ScanRole {
  // The screen's testID, and the start of its parts'.
  name: string;
  /**
   * Taken as a starting value on the first render; a later change of it does not move the screen
   * to another mode.
   */
  openingMode: Mode;
  // The role's scan slice with its chain.
  scan: {
    /**
     * The three loading flags are joined into one overlay and the three error flags into one
     * dialog, which share a single message.
     */
    select: {
      scanInquiryLoading: Select<boolean>;
      qrScanInfoLoading: Select<boolean>;
      scanQrLoading: Select<boolean>;
      scanInquiryError: Select<boolean>;
      qrScanInfoError: Select<boolean>;
      scanQrError: Select<boolean>;
      errorMessage: Select<string | null>;
    };
    actions: { clearErrors: () => UnknownAction };
    /**
     * `scanClosed` is given the very object `scanOpened` got, so one visit's closing can be
     * matched to its opening.
     */
    scanOpened: (screen: ScanScreen) => UnknownAction;
    codeRead: (read: CodeRead) => UnknownAction;
    scanClosed: (screen: ScanScreen) => UnknownAction;
  };
  // The booking's REQUEST type, as the table of writes has it.
  booking: string;
  // The role's share of a booked item.
  amount: (item: ScannedItem) => unknown;
  openDetails: (navigation: AppNavigation, details: ScannedItem, location: ScanLocation) => void;
}

/**
 * Applies to the next layout change, so it has to be called before the state that causes the
 * change is set.
 */
const easeMode = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

// A product scan: each code read books cash points, or opens the product's authenticity.
export default function QrScanCycle({ role }: { role: ScanRole }) {
  useBookedFeedback();
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  // This screen can stay mounted beneath the one opened on top of it. The reader is paused while
  // it is out of focus, so that it does not go on reading there.
  const focused = useIsFocused();
  const { name, scan } = role;
  const { select } = scan;

  const inquiryLoading = useSelector(select.scanInquiryLoading);
  const infoLoading = useSelector(select.qrScanInfoLoading);
  const scanLoading = useSelector(select.scanQrLoading);
  const inquiryError = useSelector(select.scanInquiryError);
  const infoError = useSelector(select.qrScanInfoError);
  const scanError = useSelector(select.scanQrError);
  const errorMessage = useSelector(select.errorMessage);

  // The mode is kept twice: the state draws the screen, while `modeRef` gives the reader's handler
  // the present mode even before the next render.
  const [mode, setModeState] = useState<Mode>(role.openingMode);
  // The newest item stands first. The list's key is the length minus the index, so an item keeps
  // its key as others are put before it: the first item has key 1 - 0 = 1, and with three items 3
  // - 2 = 1 again.
  const [scanned, setScanned] = useState<ScannedItem[]>([]);
  const [itemAmount, setItemAmount] = useState(0);
  const [totalAmount, setTotalAmount] = useState(0);
  const [overlay, setOverlay] = useState(false);
  const [caution, setCaution] = useState<string | null>(null);
  // A booking whose answer was lost: no further read is taken, the notice leads where the wallet shows.
  const [lost, setLost] = useState(false);
  // A ref, so that `isLeaving` gives the new value at once, without waiting for a render.
  const leaving = useRef(false);

  const modeRef = useRef<Mode>(role.openingMode);
  const position = useRef<ScanLocation>(NOWHERE);
  // While true, `onRead` drops what the camera sees. Both the failed position and the lost booking
  // set it, next to the state that shows their notice.
  const cautionUp = useRef(false);

  useEffect(() => {
    let open = true;
    Util.getCoordinates().then((read) => {
      if (!open) return;
      if (read.isError) {
        // The ref closes the reader immediately; the state alone would let in a read that arrives
        // before the next render.
        cautionUp.current = true;
        setCaution(read.message);
      } else {
        // The object is replaced, not changed, so a read already dispatched keeps the location it
        // was sent with.
        position.current = {
          latitude: read.latitude,
          longitude: read.longitude,
          accuracy: read.accuracy,
        };
      }
    });
    return () => {
      open = false;
    };
  }, []);

  // The role's chain runs the requests of each read while the screen is there.
  useEffect(() => {
    // This object lives as long as the effect, across many renders. Its callbacks therefore work
    // from the previous state passed to the setters, not from `scanned` or `totalAmount` of the
    // render that made them.
    const screen: ScanScreen = {
      booked: (item) => {
        bookedFeedback();
        const amount = amountOf(role.amount(item));
        setScanned((list) => [item, ...list]);
        setItemAmount(amount);
        // Booked amounts of 50 and then 30 leave 30 as the item amount, 80 as the total and 2 as
        // the number of items.
        setTotalAmount((total) => total + amount);
      },
      openDetails: (details, location) => role.openDetails(navigation, details, location),
      lost: () => {
        cautionUp.current = true;
        setLost(true);
      },
    };
    // The effect runs again when `role` changes identity, so the caller has to pass a constant
    // object: one built on each render would close and reopen the chain every time.
    dispatch(scan.scanOpened(screen));
    return () => {
      dispatch(scan.scanClosed(screen));
    };
  }, [dispatch, navigation, role, scan]);

  useEffect(() => {
    // Each change of a flag restarts the timer. A request that ends after 150 ms never shows the
    // overlay, and when one request follows another within the delay, the overlay does not flicker
    // between them. It also goes away 200 ms after the last flag falls.
    const timer = setTimeout(
      () => setOverlay(inquiryLoading || infoLoading || scanLoading),
      OVERLAY_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [inquiryLoading, infoLoading, scanLoading]);

  const setMode = (next: Mode) => {
    // Compared with the ref, so that pressing the mode already chosen neither starts an animation
    // nor renders again.
    if (next === modeRef.current) return;
    easeMode();
    modeRef.current = next;
    setModeState(next);
  };

  // The mode and the position of this moment go with the code.
  const onRead = (text: string) => {
    // Reads dropped here are not kept; the code must be seen again once reading is allowed.
    if (cautionUp.current) return;
    dispatch(scan.codeRead({ text, mode: modeRef.current, location: position.current }));
  };

  const closeCaution = () => {
    // Closing the position notice ends the visit: this screen does not carry on scanning after the
    // position has failed.
    navigation.goBack();
    cautionUp.current = false;
    setCaution(null);
  };

  // The amounts and the list are drawn in cash mode alone, but their state stays, so they are back
  // after a look at the authenticity mode. The switch between the two options is on for
  // authenticity and off for cash.
  const cash = mode === 'cash';
  // Called as a plain function during render, not used as a component, so its buttons belong to
  // this screen's own tree and are not remounted on each render.
  const option = (which: Mode, label: string) => {
    const chosen = mode === which;
    return (
      <Pressable
        onPress={() => setMode(which)}
        style={[styles.option, chosen && styles.optionChosen]}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        testID={`${name}.mode.${which}`}
      >
        <Text style={[styles.optionText, chosen && styles.optionTextChosen]}>{label}</Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.screen} testID={name}>
      <ApplicationHeader isBack title={t('SCAN_QR')} backEvent={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.camera}>
          <QrReader
            onRead={onRead}
            paused={!focused}
            style={StyleSheet.absoluteFill}
            testID={`${name}.camera`}
          />
          {overlay ? (
            <View style={styles.overlay} testID={`${name}.verifying`}>
              <Text style={styles.overlayText}>{t('VERIFYING')}</Text>
              <ActivityIndicator size="small" color="white" />
            </View>
          ) : null}
        </View>
        <View style={styles.modes}>
          {option('cash', t('CASH_POINTS_SCAN_MODE'))}
          <ToggleSwitch
            toggleValue={!cash}
            onToggle={(on) => setMode(on ? 'authenticity' : 'cash')}
            testID={`${name}.switch`}
          />
          {option('authenticity', t('AUTHENTICITY_CHECK_MODE'))}
        </View>
        {cash ? (
          <>
            <View style={styles.amountBox}>
              <Text style={styles.amount} testID={`${name}.itemAmount`}>
                {itemAmount}
              </Text>
              <Text style={styles.amountTitle}>{t('ITEM_SCAN_AMOUNT')}</Text>
              <View style={styles.totals}>
                <TotalBoxCard
                  value={scanned.length}
                  title={t('TOTAL_ITEMS_SCANNED')}
                  testID={`${name}.totalItems`}
                />
                <TotalBoxCard
                  value={totalAmount}
                  title={t('TOTAL_ITEMS_AMOUNT')}
                  valueColor={Colors.ORANGE_THEME_COLOR}
                  testID={`${name}.totalAmount`}
                />
              </View>
            </View>
            {scanned.length > 0 ? (
              <View testID={`${name}.list`}>
                <Text style={styles.heading}>{t('SCANNED_ITEM_LIST')}</Text>
                {scanned.map((item, index) => (
                  <ItemInfoCard
                    key={scanned.length - index}
                    image={item?.itmImageURL}
                    itemName={item?.itmName}
                    model={item?.itmModel}
                    points={amountOf(role.amount(item))}
                    testID={`${name}.item.${index}`}
                  />
                ))}
              </View>
            ) : null}
          </>
        ) : null}
      </ScrollView>
      <FailureDialog
        shown={inquiryError || infoError || scanError}
        message={errorMessage}
        clear={scan.actions.clearErrors}
        testID={`${name}.failure`}
      />
      <SubmitDialogs
        testID={name}
        submit={{
          caution: null,
          // The shared dialogs serve just the lost booking here, so their caution is null and
          // closing it has nothing to do. The position notice has its own dialog below.
          closeCaution: () => undefined,
          unknown: lost ? 'checked' : null,
          lost: lost ? (writeOf(role.booking) ?? null) : null,
          unknownShown: lost,
          balance: '',
          // `leaving` is set before the navigation starts, so that anyone asking `isLeaving`
          // during it already gets true. When the table of writes has no entry for this booking,
          // the way leads to 'home'.
          closeUnknown: () => {
            leaving.current = true;
            showOutcome(writeOf(role.booking)?.outcome ?? 'home');
          },
          // A function, so the ref is read when asked and not at render time.
          isLeaving: () => leaving.current,
        }}
      />
      {caution !== null ? (
        <DialogMessage
          isClose
          messageHeading="Caution"
          message={caution}
          buttonText="Close"
          close={closeCaution}
          testID={`${name}.caution`}
        />
      ) : null}
    </View>
  );
}

/**
 * The camera's height is worked out once, when the module loads: a window 800 high gives 320, and
 * a later rotation does not change it. `overflow: 'hidden'` cuts the picture and the overlay to
 * the rounded corners. The large bottom padding of `body` leaves room to scroll past the last
 * item.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: 10, paddingBottom: 80 },
  camera: {
    height: Dimensions.get('window').height * 0.4,
    borderRadius: 12,
    overflow: 'hidden',
    marginTop: 10,
    backgroundColor: 'black',
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { color: 'white', marginBottom: 6 },
  modes: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  option: {
    flex: 1,
    borderWidth: 1,
    borderColor: ORANGE,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 6,
    marginHorizontal: 6,
    alignItems: 'center',
  },
  optionChosen: { backgroundColor: ORANGE },
  optionText: { color: '#333', fontSize: 12, textAlign: 'center' },
  optionTextChosen: { color: 'white' },
  amountBox: {
    backgroundColor: Colors.LEMON_BG_COLOR,
    borderColor: Colors.ORANGE_THEME_COLOR,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    marginTop: 12,
    alignItems: 'center',
  },
  amount: { fontSize: 32, fontWeight: 'bold', color: Colors.ORANGE_THEME_COLOR },
  amountTitle: { color: Colors.GRAY_TEXT_COLOR, marginBottom: 10 },
  totals: { flexDirection: 'row', alignSelf: 'stretch' },
  heading: { fontWeight: 'bold', fontSize: 14, color: Colors.GRAY_TEXT_COLOR, marginTop: 14 },
});
