/*
 * Search fields, option cards and picture strips for choosing products, fed with data and
 * callbacks by the parent. State is small and local: `ProductSearchBar` keeps its text, and
 * `HotItemImage` remembers a failed picture. The two option cards and the two strips are thin
 * wrappers that fix icon, colours and heading over `OptionRow` and `Strip`, so a change of their
 * layout belongs in those. Values typed as unknown go through `asText` before they are drawn.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { PRODUCTS_IMAGE } from '@/app/api/constants';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import BaseOptionTabs, { type OptionTabsProps } from '@/components/tabs/OptionTabs';
import { useTexts } from '@/texts';

// The product list's search field: shows what the screen holds; no typing while disabled.
export function SearchBar({
  title,
  searchedText,
  disableSearch = false,
  changeTextEvent,
}: {
  title?: string;
  /**
   * Once given, the text is the parent's: what `changeTextEvent` reports must come back here to
   * stay in the field.
   */
  searchedText?: string;
  disableSearch?: boolean;
  changeTextEvent: (text: string) => void;
}) {
  return (
    <View testID="CatalogSearchBar" style={styles.search}>
      <MaterialIcons name="search" size={22} color={Colors.GRAY_7} />
      <TextInput
        testID="CatalogSearchBar.input"
        value={searchedText}
        placeholder={title}
        placeholderTextColor={Colors.GRAY_7}
        editable={!disableSearch}
        onChangeText={changeTextEvent}
        style={styles.searchInput}
      />
    </View>
  );
}

// One applied filter group: its title and a scrolling row of its chosen values.
export function AppliedFilters({
  title,
  detail = [],
}: {
  title?: string;
  /**
   * The default covers undefined only, so an empty group is passed as an empty list rather than as
   * null.
   */
  detail?: { value?: unknown }[];
}) {
  // The key joins position and value, so two equal values in one group still get different keys.
  return (
    <View testID="AppliedFilters" style={styles.applied}>
      <Text style={styles.appliedTitle}>{asText(title)}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {detail.map((entry, index) => (
          <View key={`${index}-${asText(entry.value)}`} style={styles.appliedChip}>
            <Text style={styles.appliedText}>{asText(entry.value)}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

// A quick product search bar that keeps what is typed, with a filter button.
export function ProductSearchBar({
  disableSearch = false,
  isLoading = false,
  showButton = false,
  changeTextEvent,
  filterOpenEvent,
}: {
  /**
   * Stops typing only; the filter button can still be pressed.
   */
  disableSearch?: boolean;
  isLoading?: boolean;
  /**
   * Has no effect while `isLoading` is true, since the spinner takes the same place.
   */
  showButton?: boolean;
  changeTextEvent?: (text: string) => void;
  filterOpenEvent?: () => void;
}) {
  // Kept here, so the parent hears of each change but cannot set or clear the text; from outside,
  // only a remount empties it.
  const [typed, setTyped] = useState('');
  return (
    <View testID="ProductSearchBar" style={styles.quick}>
      <MaterialIcons name="search" size={22} color={Colors.DARK_LEMON_TEXT_COLOR} />
      <TextInput
        value={typed}
        placeholder="Quick Product Search"
        placeholderTextColor={Colors.DARK_LEMON_TEXT_COLOR}
        editable={!disableSearch}
        onChangeText={(text) => {
          // The same `text` goes to both the state and the parent: `typed` would still hold the
          // earlier value at this point.
          setTyped(text);
          changeTextEvent?.(text);
        }}
        style={styles.searchInput}
      />
      {isLoading ? (
        <ActivityIndicator color={Colors.DARK_LEMON_TEXT_COLOR} />
      ) : showButton ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => filterOpenEvent?.()}
          style={styles.filter}
        >
          <MaterialIcons name="filter-list" size={16} color="white" />
          <Text style={styles.filterText}>Filter</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

type OptionCardProps = {
  count?: number | string | null;
  loading?: boolean;
  clickEvent?: () => void;
};

/**
 * `loading` swaps the count for a spinner but leaves the row pressable, so `clickEvent` can fire
 * before the count is known.
 */
function OptionRow({
  count,
  loading = false,
  clickEvent,
  icon,
  title,
  color,
  backgroundColor,
  testID,
}: OptionCardProps & {
  icon: 'check-decagram' | 'briefcase';
  title: string;
  color: string;
  backgroundColor: string;
  testID: string;
}) {
  // The three empty cases are tested one by one: undefined, null and '' give '0', and 4 gives '4'.
  const shown = count === undefined || count === null || count === '' ? '0' : asText(count);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => clickEvent?.()}
      style={[styles.option, { backgroundColor }]}
    >
      <MaterialCommunityIcons name={icon} size={22} color={color} />
      <Text style={[styles.optionTitle, { color }]}>{title}</Text>
      {loading ? (
        <ActivityIndicator size="small" color={color} />
      ) : (
        <View style={[styles.count, { backgroundColor: color }]}>
          <Text style={styles.countText}>{shown}</Text>
        </View>
      )}
    </Pressable>
  );
}

export function SchemeOptionCard(props: OptionCardProps) {
  const t = useTexts();
  // The caller's props are spread first, so the fixed icon, title and colours win over anything of
  // the same name.
  return (
    <OptionRow
      {...props}
      testID="SchemeOptionCard"
      icon="check-decagram"
      title={t('ZIZUD_AVURA_SCHEME')}
      color={Colors.ORANGE_THEME_COLOR}
      backgroundColor={Colors.LIGHT_LEMON_COLOR}
    />
  );
}

export function BundleOptionCard(props: OptionCardProps) {
  const t = useTexts();
  return (
    <OptionRow
      {...props}
      testID="BundleOptionCard"
      icon="briefcase"
      title={t('DIDEZ_IZUDOD_BUNDLES')}
      color={Colors.SINTU_THEME_COLOR}
      backgroundColor={Colors.LIGHT_BLUE_BG_COLOR}
    />
  );
}

type StripEntry = { code?: unknown; name?: unknown };

/**
 * One picture over its name. A failed load leaves the white frame in place but empty, so the names
 * in a strip stay level.
 */
export function HotItemImage({ item }: { item: StripEntry }) {
  // Not set back to false, so a failed picture is not tried again while this entry stays mounted.
  // `Strip` puts the code in the key, so a new code at the same position mounts a fresh entry and
  // tries its own picture.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.hotItem}>
      <View style={styles.hotFrame}>
        {failed ? null : (
          <Image
            source={{ uri: `${PRODUCTS_IMAGE}${asText(item.code)}.jpg` }}
            resizeMode="contain"
            style={styles.hotPicture}
            onError={() => setFailed(true)}
          />
        )}
      </View>
      <Text style={styles.hotName}>{asText(item.name)}</Text>
    </View>
  );
}

/**
 * With no list or an empty one the heading still shows over an empty row; a parent that wants the
 * strip gone must leave it out.
 */
function Strip({
  list = [],
  heading,
  icon,
  backgroundColor,
  testID,
}: {
  list?: StripEntry[];
  heading: string;
  icon: React.ReactNode;
  backgroundColor: string;
  testID: string;
}) {
  // The position in the key keeps entries with the same code, or with none, apart.
  return (
    <View testID={testID} style={[styles.strip, { backgroundColor }]}>
      <View style={styles.stripHead}>
        {icon}
        <Text style={styles.stripTitle}>{heading}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {list.map((item, index) => (
          <HotItemImage key={`${index}-${asText(item.code)}`} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `list` is passed on even when undefined, and `Strip` then falls back to an empty one.
 */
export function HotProductCard({ list }: { list?: StripEntry[] }) {
  const t = useTexts();
  return (
    <Strip
      testID="HotProductCard"
      list={list}
      heading={t('FOC_SCHEME_ITEMS')}
      icon={<FontAwesome name="fire" size={18} color={Colors.SCHEME_RED_COLOR} />}
      backgroundColor={Colors.LIGHT_PINK_COLOR}
    />
  );
}

/**
 * The star comes from MaterialIcons, while the flame of `HotProductCard` comes from FontAwesome;
 * `Strip` takes a ready element, so the icon set is each wrapper's choice.
 */
export function PromotedProductsCard({ list }: { list?: StripEntry[] }) {
  const t = useTexts();
  return (
    <Strip
      testID="PromotedProductsCard"
      list={list}
      heading={t('PROMOTED_ITEMS')}
      icon={<MaterialIcons name="star" size={18} color={Colors.ORANGE_THEME_COLOR} />}
      backgroundColor={Colors.LIGHT_LEMON_COLOR}
    />
  );
}

// The two-tab switch with slightly rounded corners.
export function OptionTabs(props: Omit<OptionTabsProps, 'radius'>) {
  // `radius` comes after the spread and is left out of the props type, so callers cannot set it
  // and 8 holds for every use.
  return <BaseOptionTabs {...props} radius={8} />;
}

/**
 * The count badge is 28 high with a radius of 14 and at least 28 wide: a one-digit count makes a
 * circle, a longer one widens it into a pill. A strip entry takes 84 + 8 = 92 across, and its
 * frame clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GRAY_BG_COLOR,
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, minWidth: 0, paddingVertical: 8, marginLeft: 6, color: Colors.GRAY_100 },
  applied: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginVertical: 4 },
  appliedTitle: { fontWeight: 'bold', color: Colors.GRAY_100, marginRight: 8 },
  appliedChip: {
    borderWidth: 1,
    borderColor: Colors.SINTU_THEME_COLOR,
    borderRadius: 100,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
  },
  appliedText: { fontSize: 11, color: Colors.SINTU_THEME_COLOR },
  quick: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.LIGHT_LEMON_COLOR,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GRAY_BG_COLOR,
    paddingHorizontal: 12,
  },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Colors.SINTU_THEME_COLOR,
    borderRadius: 100,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  filterText: { color: 'white', fontWeight: 'bold', fontSize: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 12,
    marginVertical: 4,
    gap: 8,
  },
  optionTitle: { flex: 1, fontWeight: 'bold', fontSize: 15 },
  count: {
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  countText: { color: 'white', fontWeight: 'bold' },
  strip: { borderRadius: 12, padding: 10, marginHorizontal: 12, marginVertical: 6 },
  stripHead: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  stripTitle: { fontWeight: 'bold', color: Colors.GRAY_100 },
  hotItem: { width: 84, alignItems: 'center', marginRight: 8 },
  hotFrame: {
    width: 64,
    height: 64,
    backgroundColor: 'white',
    borderRadius: 8,
    overflow: 'hidden',
  },
  hotPicture: { width: '100%', height: '100%' },
  hotName: {
    fontSize: 11,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 4,
    color: Colors.GRAY_100,
  },
});
