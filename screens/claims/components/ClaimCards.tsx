/*
 * Draws the blocks that claim screens are put together from: claim cards, the detail head, item
 * rows, search pieces and option buttons. None of them fetches data or keeps state of its own;
 * values come in as props, pass through asText where their type is loose, and presses leave
 * through optional callbacks. Where a whole detail object is given, quantitiesOf takes the
 * quantities out of it and QuantityRow shows them, while the claim card receives them as separate
 * props. Small private pieces such as the label row keep the layout alike, and claimStyles is
 * exported for use by whole screens.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { PRODUCTS_IMAGE } from '@/app/api/constants';
import { Colors } from '@/app/theme/colors';
import { longDate } from '@/app/util/dates';
import { addDashInPhoneNumber } from '@/app/util/format';
import { asText } from '@/app/util/text';
import DateSeparatorWithCount from '@/components/headers/DateSeparatorWithCount';
import UserSelectionCard from '@/components/cards/UserSelectionCard';
import type { ClaimDetail, ClaimDetailItem } from '@/state/claim';
import { useTexts } from '@/texts';
import QuantityRow, { quantitiesOf, type Quantities } from './QuantityRow';

/**
 * The code goes between the base address and '.jpg' as it stands: 'AB12' gives the base followed
 * by 'AB12.jpg'. No slash is added, so PRODUCTS_IMAGE must already end with whatever belongs
 * before the file name.
 */
export const productImage = (code: unknown) => ({ uri: `${PRODUCTS_IMAGE}${asText(code)}.jpg` });

/**
 * The text is held to one line and, through the pill style, to 60% of the parent's width, so a
 * long status is cut off instead of pushing out its neighbour in the row.
 */
export function Pill({ text, testID }: { text: unknown; testID?: string }) {
  return (
    <Text testID={testID} style={styles.pill} numberOfLines={1}>
      {asText(text)}
    </Text>
  );
}

/**
 * Without onPress the button is still drawn and a press does nothing; a caller that wants no
 * button has to leave the component out.
 */
export function ViewMoreButton({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  const t = useTexts();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.more}>
      <Text style={styles.moreText}>{t('VIEW_MORE')}</Text>
    </Pressable>
  );
}

/**
 * Partial makes each quantity optional, so a caller may pass just those it has; they go on to
 * QuantityRow unchanged, undefined included.
 */
export type ClaimListContainerProps = Partial<Quantities> & {
  /**
   * The fields typed unknown accept server values of whatever type, because asText turns them into
   * text at the point of display.
   */
  type?: unknown;
  totalItems?: unknown;
  code?: unknown;
  /**
   * Already formatted by the caller: no date conversion takes place here, unlike in ClaimInfo,
   * which runs its date through longDate.
   */
  time?: string;
  statusText?: unknown;
  clickEvent?: () => void;
  /**
   * Also the prefix of the inner IDs, as in 'ClaimListContainer.viewMore', so a list should pass a
   * different one per card if tests are to tell the buttons apart.
   */
  testID?: string;
};

// A claim: its type, items, code, time, quantities, status and the way to its detail.
export function ClaimListContainer({
  type,
  totalItems,
  code,
  time,
  statusText,
  received,
  accepted,
  rejected,
  other,
  clickEvent,
  testID = 'ClaimListContainer',
}: ClaimListContainerProps) {
  const t = useTexts();
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.between}>
        <Text style={styles.bold}>{asText(type)}</Text>
        <Text style={styles.bold}>{`${asText(totalItems)} ${t('ITEMS')}`}</Text>
      </View>
      <View style={styles.between}>
        <Text style={styles.line}>{`${t('CODE_HASH')} ${asText(code)}`}</Text>
        <Text style={styles.line}>{asText(time)}</Text>
      </View>
      <Text style={styles.heading}>{t('ITEMS_SUMMARY')}</Text>
      <QuantityRow
        testID={`${testID}.quantities`}
        received={received}
        accepted={accepted}
        rejected={rejected}
        other={other}
      />
      <View style={[styles.between, styles.foot]}>
        <Pill text={statusText} />
        <ViewMoreButton testID={`${testID}.viewMore`} onPress={clickEvent} />
      </View>
    </View>
  );
}

/**
 * The two cells share the width by flex 1 to 1.5 after the label's right margin of 8 is taken off.
 * In a row 258 wide, 250 remain, so the label gets 100 and the value 150, and the values line up
 * from row to row.
 */
function LabelRow({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.labelRow}>
      <Text style={[styles.bold, styles.labelCell]}>{`${label} `}</Text>
      <Text style={[styles.line, styles.valueCell]}>{asText(value)}</Text>
    </View>
  );
}

// A claim's head block: type, status, weights, codes, date, quantities and buying source.
export function ClaimInfo({ detail, loading }: { detail?: ClaimDetail | null; loading?: boolean }) {
  // Must stay above the loading return: hooks have to run in the same order on every render, and
  // loading can change between renders.
  const t = useTexts();
  // Loading wins even when a detail is given, so an earlier claim's data is not drawn while
  // another one loads. The empty view has its own testID, which lets a test tell the two states
  // apart. When not loading, a missing detail still draws the full block, with each field read
  // through optional chaining.
  if (loading) return <View testID="ClaimInfo.empty" />;
  return (
    <View testID="ClaimInfo" style={styles.info}>
      <View style={styles.between}>
        <Text style={styles.large}>{asText(detail?.type)}</Text>
        <Pill text={detail?.statusText} />
      </View>
      <LabelRow label={t('WEIGHT')} value={detail?.receivedWeight} />
      <LabelRow label={t('PICKUP_CODE')} value={detail?.pickupcode} />
      <LabelRow label={t('LCS_WEIGHT')} value={detail?.lcsWeight} />
      <LabelRow label={t('CODE_HASH')} value={detail?.code} />
      <LabelRow label={t('DATE')} value={longDate(detail?.date)} />
      <QuantityRow testID="ClaimInfo.quantities" {...quantitiesOf(detail)} />
      <Text style={styles.heading}>{t('YOUR_BUYING_SOURCE')}</Text>
      <UserSelectionCard
        testID="ClaimInfo.buyingSource"
        shopName={asText(detail?.bsProfileshopname)}
        name={asText(detail?.bsProfilename)}
        number={addDashInPhoneNumber(asText(detail?.bsProfilemobile))}
      />
    </View>
  );
}

// One item of a claim with its picture and quantities.
export function CatalogItemDetail({
  itemDetail,
  testID = 'CatalogItemDetail',
}: {
  /**
   * May be missing or null; the fields are read with optional chaining, so the row keeps its
   * layout either way.
   */
  itemDetail?: ClaimDetailItem | null;
  testID?: string;
}) {
  // The picture is looked up by code, whereas the third text line shows itemCode, a separate field
  // of the item.
  return (
    <View testID={testID} style={styles.item}>
      <View style={styles.itemHead}>
        <Image source={productImage(itemDetail?.code)} style={styles.round} resizeMode="contain" />
        <View style={styles.itemText}>
          <Text style={styles.bold}>{asText(itemDetail?.name)}</Text>
          <Text style={styles.line}>{asText(itemDetail?.model)}</Text>
          <Text style={styles.line}>{asText(itemDetail?.itemCode)}</Text>
        </View>
      </View>
      <QuantityRow testID={`${testID}.quantities`} {...quantitiesOf(itemDetail)} />
    </View>
  );
}

// A day heading of a grouped list; the caller formats the date.
export function DateSep({ date }: { date?: string }) {
  // The testID is fixed, so a list with several day headings gives several matches for it.
  return <DateSeparatorWithCount testID="DateSep" date={date} />;
}

// A one-line search field over a thin line.
export function SearchBar({
  title,
  searchedText,
  disableSearch,
  changeTextEvent,
}: {
  title?: string;
  /**
   * Used as the field's value, so the caller must store what changeTextEvent reports and pass it
   * back; otherwise React Native puts the old text back after typing. Left undefined, the field
   * keeps its own text.
   */
  searchedText?: string;
  /**
   * Turned round into editable, so leaving it out gives a field that can be typed in.
   */
  disableSearch?: boolean;
  changeTextEvent?: (text: string) => void;
}) {
  // The field's testID begins with ClaimSearchBar, not with the component's name, which matters
  // when looking it up in a test.
  return (
    <View style={styles.search}>
      <MaterialIcons name="search" size={20} color={Colors.GRAY_7} />
      <TextInput
        testID="ClaimSearchBar.field"
        style={styles.searchField}
        value={searchedText}
        placeholder={title}
        placeholderTextColor={Colors.GRAY_7}
        editable={!disableSearch}
        onChangeText={changeTextEvent}
      />
    </View>
  );
}

/**
 * The title must arrive translated, since this piece reads no texts itself.
 */
function SmallTitleValue({ title, value }: { title: string; value: unknown }) {
  return (
    <View style={styles.small}>
      <Text style={styles.smallTitle}>{title}</Text>
      <Text style={styles.bold}>{asText(value)}</Text>
    </View>
  );
}

// A buying source as three small cards in a sideways row.
export function ClaimBuyingSourceDetail({
  shopName,
  ownerName,
  contactNo,
}: {
  shopName?: unknown;
  ownerName?: unknown;
  contactNo?: unknown;
}) {
  const t = useTexts();
  // The cards lie in a horizontal scroll view, so a long shop name widens its card and moves the
  // others along instead of wrapping or being squeezed.
  return (
    <View>
      <Text style={styles.heading}>{t('BUYING_SOURCE')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <SmallTitleValue title={t('SHOP_NAME')} value={shopName} />
        <SmallTitleValue title={t('OWNER_NAME')} value={ownerName} />
        <SmallTitleValue title={t('CONTACT')} value={contactNo} />
      </ScrollView>
    </View>
  );
}

// A card that opens the quick product search.
export function SearchPlaceholder({ clickEvent }: { clickEvent?: () => void }) {
  const t = useTexts();
  // There is no input here; the icon and the prompt only look like a search field, and the whole
  // card is one press target.
  return (
    <Pressable accessibilityRole="button" onPress={clickEvent} style={styles.placeholder}>
      <MaterialIcons name="search" size={20} color={Colors.GRAY_7} />
      <Text style={styles.line}>{t('QUICK_PRODUCT_SEARCH')}</Text>
    </Pressable>
  );
}

// A product found by a search.
export function SearchedProductsCard({
  imageCode,
  itemName,
  model,
  code,
  clickEvent,
}: {
  /**
   * Kept apart from code, so the picture can be looked up under a different code from the one
   * printed.
   */
  imageCode?: unknown;
  itemName?: unknown;
  model?: unknown;
  code?: unknown;
  clickEvent?: () => void;
}) {
  // The bullet is part of the template: model 'M1' and code 'C2' give 'M1 • C2', and it is drawn
  // whatever the two hold.
  return (
    <Pressable accessibilityRole="button" onPress={clickEvent} style={styles.itemHead}>
      <Image source={productImage(imageCode)} style={styles.smallRound} />
      <View style={styles.itemText}>
        <Text style={styles.bold}>{asText(itemName)}</Text>
        <Text style={styles.line}>{`${asText(model)} • ${asText(code)}`}</Text>
      </View>
    </Pressable>
  );
}

// An option with an icon over its title; the chosen one on a blue gradient.
export function HeadingButtons({
  title,
  icon,
  isActive,
  clickEvent,
}: {
  title?: string;
  /**
   * Drawn as given. Only the title changes colour with isActive, so the caller has to pass an icon
   * that suits the current state.
   */
  icon?: React.ReactNode;
  isActive?: boolean;
  clickEvent?: () => void;
}) {
  // Built once and placed in either wrapper below, so the chosen and the plain option differ in
  // background and title colour but not in content or padding.
  const face = (
    <>
      {icon}
      <Text style={[styles.optionTitle, { color: isActive ? 'white' : Colors.GRAY_7 }]}>
        {asText(title)}
      </Text>
    </>
  );
  // Switching isActive swaps the wrapper's element type, so React mounts the face anew; an icon
  // with state of its own would start over.
  return (
    <Pressable accessibilityRole="button" onPress={clickEvent} style={styles.option}>
      {isActive ? (
        <LinearGradient
          colors={[Colors.BACKGROUND_BLUE_GRADIENT_1, Colors.BACKGROUND_BLUE_GRADIENT_2]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.optionFace}
        >
          {face}
        </LinearGradient>
      ) : (
        <View style={styles.optionFace}>{face}</View>
      )}
    </Pressable>
  );
}

/**
 * Shared with screens such as PickupSuccess, so a change here reaches beyond these cards. Its
 * heading is not the private one below: this one has size 15 and a bottom margin, that one size 14
 * and none.
 */
export const claimStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 14, paddingBottom: 40 },
  spinner: { marginVertical: 20 },
  heading: { fontWeight: 'bold', fontSize: 15, color: 'black', marginTop: 14, marginBottom: 6 },
});

/**
 * The pill's overflow setting is what makes the background of a Text follow its rounded corners on
 * iOS; on the option it clips the gradient and the press area's content to the same radius.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 10,
    padding: 12,
    marginVertical: 6,
    backgroundColor: 'white',
  },
  between: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  foot: { marginTop: 10 },
  bold: { fontWeight: 'bold', fontSize: 14, color: 'black' },
  large: { fontWeight: 'bold', fontSize: 18, color: 'black', flexShrink: 1 },
  line: { fontSize: 13, color: Colors.GRAY_100, marginTop: 2 },
  heading: { fontWeight: 'bold', fontSize: 14, color: 'black', marginTop: 10 },
  pill: {
    backgroundColor: Colors.GRAY_BACKGROUND,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    fontSize: 12,
    color: 'black',
    overflow: 'hidden',
    maxWidth: '60%',
  },
  more: {
    backgroundColor: Colors.SINTU_THEME_COLOR,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  moreText: { color: 'white', fontWeight: 'bold', fontSize: 12 },
  info: { padding: 12 },
  labelRow: { flexDirection: 'row', marginTop: 6 },
  labelCell: { flex: 1, marginRight: 8 },
  valueCell: { flex: 1.5 },
  item: {
    borderTopWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    padding: 12,
  },
  itemHead: { flexDirection: 'row', alignItems: 'center' },
  itemText: { flex: 1, marginLeft: 10 },
  round: { width: 56, height: 56, borderRadius: 28, backgroundColor: Colors.GRAY_BACKGROUND },
  smallRound: { width: 36, height: 36, borderRadius: 18 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
  },
  searchField: { flex: 1, paddingVertical: 8, marginLeft: 6 },
  small: {
    backgroundColor: Colors.GRAY_BACKGROUND,
    borderRadius: 8,
    padding: 8,
    marginRight: 8,
  },
  smallTitle: { fontSize: 11, color: Colors.GRAY_100 },
  placeholder: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    padding: 10,
  },
  option: { borderRadius: 12, overflow: 'hidden', margin: 4 },
  optionFace: { alignItems: 'center', padding: 10, borderRadius: 12 },
  optionTitle: { fontSize: 12, marginTop: 4 },
});
