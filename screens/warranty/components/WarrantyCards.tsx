/*
 * Draws the four kinds of warranty card used in lists. Each exported card turns its item into a
 * Look, choosing title, border and chip mainly by statusId, and WarrantyListCard lays it out with
 * the item's dates, status and progress. In this code statusId 1 offers a claim, 2 means expired
 * and 3 means claimed. Claim chips navigate through the callbacks from useOpeners, carrying the
 * item's QR code. Nothing is stored here, so a changed item simply produces a new Look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import ProgressBarCustom from '@/components/boxes/ProgressBarCustom';
import { useTexts } from '@/texts';
import { cardDate } from '../dates';
import type { WarrantyItem } from '../types';
import ChipButton from './ChipButton';
import { asText } from '@/app/util/text';

/**
 * These two titles are fixed English and don't go through t, so they stay the same in every app
 * language.
 */
export const USERNAME_NOT_FOUND = 'Username not found';
export const USER_NOT_SCANNED = 'User Not Scanned';

const shown = asText;

/**
 * The differences between cards, decided before layout. A chip must be given, if only as null, so
 * each card has to make that choice; cashbackLine and faded may be left out. withItem adds the
 * product name as a separate line, for cards whose title is something else.
 */
type Look = {
  testID: string;
  title: string;
  withItem: boolean;
  boldStatus: boolean;
  borderColor: string;
  spaced: boolean;
  chip: ReactNode;
  cashbackLine?: ReactNode;
  faded?: boolean;
};

// The layout all warranty list cards share; `look` holds what sets one card apart.
function WarrantyListCard({ item, look }: { item: WarrantyItem; look: Look }) {
  // Each date is formatted once because the start date appears twice, near the top and in the
  // bottom row. When faded, the filled part of the bar gets the same colour as the empty part, so
  // the bar looks blank although the percentage is still passed. A missing statusProgress becomes
  // null, while 0 stays 0.
  const t = useTexts();
  const { testID, faded = false } = look;
  const start = cardDate(item.startDateTime);
  const end = cardDate(item.endDateTime);
  return (
    <View
      testID={testID}
      style={[styles.frame, { borderColor: look.borderColor }, look.spaced && styles.spaced]}
    >
      <View style={styles.top}>
        <View style={styles.lines}>
          <Text testID={`${testID}.title`} style={styles.title}>
            {asText(look.title)}
          </Text>
          {look.withItem ? (
            <Text testID={`${testID}.item`} style={styles.small}>
              {shown(item.itmName)}
            </Text>
          ) : null}
          <Text style={styles.small}>
            {start} <Text style={styles.dim}>{shown(item.statusProgressText)}</Text>
          </Text>
          <Text testID={`${testID}.status`} style={styles.small}>
            {t('WARRANTY_STATUS')}:{' '}
            <Text style={look.boldStatus ? styles.bold : undefined}>{shown(item.statusText)}</Text>
          </Text>
          {look.cashbackLine}
        </View>
        {look.chip}
      </View>
      <View style={styles.row}>
        <Text style={styles.bold}>{t('WARRANTY_STATUS')}</Text>
        <Text style={[styles.progressText, faded && styles.fadedProgress]}>
          {shown(item.statusProgressText)}
        </Text>
      </View>
      <ProgressBarCustom
        testID={`${testID}.progress`}
        percentage={item.statusProgress ?? null}
        progressColor={faded ? Colors.LEMON_BG_COLOR : Colors.ORANGE_THEME_COLOR}
        emptyColor={Colors.LEMON_BG_COLOR}
      />
      <View style={[styles.row, styles.dates]}>
        <Text testID={`${testID}.start`} style={[styles.date, faded && styles.bold]}>
          {t('START_DATE')}: {start}
        </Text>
        <Text testID={`${testID}.end`} style={[styles.date, faded && styles.bold]}>
          {t('END_DATE')}: {end}
        </Text>
      </View>
    </View>
  );
}

/**
 * A hook, since it calls useAppNavigation: call it unconditionally at the top of a card, before
 * any branch on status. The returned callbacks can then be handed to whichever chip is chosen.
 * Both send the same qrCode and differ only in the route.
 */
function useOpeners(item: WarrantyItem) {
  const navigation = useAppNavigation();
  const qrCode = shown(item.qrCode);
  return {
    scanner: () => openRoute(navigation, RouteKey.RETAILER_SCAN_VODE_ROV_QR, { qrCode }),
    claimed: () => openRoute(navigation, RouteKey.VODE_ROV_START_CLAIM_PROCESS, { qrCode }),
  };
}

/**
 * Maps anything but a non-empty string to null, so that ?? can supply the placeholder title.
 * Without it an empty name would pass through ?? and leave the card untitled. A name made only of
 * spaces is kept.
 */
const named = (name: unknown) => (typeof name === 'string' && name !== '' ? name : null);

// A sold warranty whose owner has scanned it.
export function WarrantyClaimCustomerCard({ item }: { item: WarrantyItem }) {
  const t = useTexts();
  const open = useOpeners(item);
  const testID = 'WarrantyClaimCustomerCard';
  // Stays null for a status other than 1, 2 or 3, including a missing one, and the card then has
  // no chip.
  let chip: ReactNode = null;
  if (item.statusId === 1) {
    chip = (
      <ChipButton testID={`${testID}.chip`} title={t('START_CLAIM')} clickEvent={open.scanner} />
    );
  } else if (item.statusId === 2) {
    // No clickEvent is passed, so the chip falls back to its default handler and a tap opens
    // nothing.
    chip = (
      <ChipButton
        testID={`${testID}.chip`}
        title={t('EXPIRED')}
        backgroundColor={Colors.RED_THEME_COLOR}
        textColor={Colors.OFF_WHITE_COLOR}
      />
    );
  } else if (item.statusId === 3) {
    // A claimed warranty opens the claim process route directly, whereas status 1 goes to the
    // scanner first.
    chip = (
      <ChipButton testID={`${testID}.chip`} title={t('VIEW_CLAIMED')} clickEvent={open.claimed} />
    );
  }
  const look: Look = {
    testID,
    title: named(item.vmUsrName) ?? USERNAME_NOT_FOUND,
    withItem: true,
    boldStatus: true,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    spaced: false,
    chip,
  };
  return <WarrantyListCard item={item} look={look} />;
}

// A sold warranty that no owner has scanned yet.
export function NewCustomerWarrantyClaim({ item }: { item: WarrantyItem }) {
  const testID = 'NewCustomerWarrantyClaim';
  // Only expiry gets a coloured chip. For any other status ChipButton uses its disabled look, so
  // no colours need passing. The label is the item's own status text in both cases, and without a
  // clickEvent the chip is purely informative.
  const expired = item.statusId === 2;
  const chip = (
    <ChipButton
      testID={`${testID}.chip`}
      title={shown(item.statusText)}
      isDisabled={!expired}
      {...(expired
        ? { backgroundColor: Colors.RED_THEME_COLOR, textColor: Colors.OFF_WHITE_COLOR }
        : {})}
    />
  );
  const look: Look = {
    testID,
    title: USER_NOT_SCANNED,
    withItem: true,
    boldStatus: true,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    spaced: true,
    chip,
    faded: true,
  };
  return <WarrantyListCard item={item} look={look} />;
}

// A running warranty of one customer.
export function WarrantyClaimCard({ item }: { item: WarrantyItem }) {
  const t = useTexts();
  const open = useOpeners(item);
  const testID = 'WarrantyClaimCard';
  // The product name serves as the title, so withItem is off to avoid repeating it. Only statusId
  // 1 gets a chip; an expired or claimed item is drawn without one.
  const look: Look = {
    testID,
    title: shown(item.itmName),
    withItem: false,
    boldStatus: true,
    borderColor: Colors.ORANGE_THEME_COLOR,
    spaced: true,
    chip:
      item.statusId === 1 ? (
        <ChipButton testID={`${testID}.chip`} title={t('START_CLAIM')} clickEvent={open.scanner} />
      ) : null,
  };
  return <WarrantyListCard item={item} look={look} />;
}

// A past purchase of one customer, with its company cashback unless the warranty expired.
export function PreviousWarrantyClaimCard({ item }: { item: WarrantyItem }) {
  const t = useTexts();
  const testID = 'PreviousWarrantyClaimCard';
  // Tests for "not expired", so active, claimed and even a missing status show the cashback. The
  // chip and the cashback line share this flag and so appear together.
  const withCashback = item.statusId !== 2;
  // Both 0 and a missing value count as unpaid and give the peach and red chip. Any other number
  // gives the paid colours: 1 and 2 look the same.
  const unpaid = !item.cashBackStatusId;
  const look: Look = {
    testID,
    title: shown(item.itmName),
    withItem: false,
    boldStatus: false,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    spaced: true,
    chip: withCashback ? (
      <ChipButton
        testID={`${testID}.chip`}
        title={shown(item.amount)}
        subTitle={t('COMPANY_CASHBACK')}
        backgroundColor={unpaid ? Colors.NEW_CHAT_PEACH_COLO : Colors.LEDGER_CASH_BUTTON_BG}
        textColor={unpaid ? Colors.SCHEME_RED_COLOR : Colors.LEDGER_CASH_BUTTON_TEXT}
      />
    ) : null,
    cashbackLine: withCashback ? (
      <Text testID={`${testID}.cashback`} style={styles.small}>
        {t('CASHBACK_STATUS')}: <Text style={styles.bold}>{shown(item.cashBackStatusText)}</Text>
      </Text>
    ) : null,
  };
  return <WarrantyListCard item={item} look={look} />;
}

/**
 * The dates entry must come after row in its array: it sets the bottom margin to 0, where row
 * alone would leave 6. The small style capitalises on display only, so the underlying strings keep
 * their case.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 1,
    marginHorizontal: 10,
    padding: 10,
  },
  spaced: { marginBottom: 10 },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  lines: { flex: 1, marginRight: 8 },
  title: { fontWeight: 'bold', fontSize: 14, color: 'black' },
  small: { fontSize: 11, color: Colors.GRAY_TEXT_COLOR, textTransform: 'capitalize' },
  dim: { color: Colors.GRAY_DISABLED_COLOR },
  bold: { fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 6,
  },
  progressText: { fontSize: 12, color: 'black', marginLeft: 8 },
  fadedProgress: { color: Colors.GRAY_DISABLED_COLOR, fontWeight: 'bold' },
  dates: { marginBottom: 0 },
  date: { fontSize: 11, color: 'black' },
});
