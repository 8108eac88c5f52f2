/*
 * Draws one search bar in four looks and exports three of them as ready-made components that fix
 * the variant and narrow the props. The variant picks the frame, the input's props, the default
 * test id and what may stand at the right, while text and taps go straight out through the
 * caller's optional handlers. The bar keeps no state of its own, so loading, disabling and the
 * button follow the props on each render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { filterBar } from '@/components/buttons/ProfileSearchButton/styles';
import { useTexts } from '@/texts';

// How the bar is drawn:
// - profile (`SearchBar`): the filter screens' outlined bar, nothing at its right;
// - filter (`SearchBarWithFilter`): a pill bordered in `borderColor`, a blue "Filter" button;
// - ledger (`LedgerSearchBar`): a borderless pill, a blue gradient "Filter" button;
// - number (`UserSearchBar`): a bordered box for a phone number, no icon, a "Search" button.
export type SearchBarVariant = 'profile' | 'filter' | 'ledger' | 'number';

/**
 * Each handler is optional and is called with ?., so a bar without one still renders and a tap or
 * change simply does nothing.
 */
export type SearchBarProps = {
  // The placeholder; `QUICK_PROFILE_SEARCH` when none is given.
  title?: string;
  changeTextEvent?: (text: string) => void;
  /**
   * Makes the field read-only and nothing more; a button that is shown can still be pressed.
   */
  disableSearch?: boolean;
  isLoading?: boolean;
  /**
   * Has no effect on the profile variant, and is overruled by isLoading on the others.
   */
  showButton?: boolean;
  /**
   * Called by the button of the filter and ledger variants; the number variant's button calls
   * searchEvent instead.
   */
  filterOpenEvent?: () => void;
  searchEvent?: () => void;
  /**
   * Read by the filter variant alone; the other frames take their borders, if they have one, from
   * fixed styles.
   */
  borderColor?: string;
  /**
   * Also the prefix for the parts inside: with UserSearchBar the field is UserSearchBar.input and
   * the spinner UserSearchBar.loading. Two bars on one screen need different ids to be told apart.
   */
  testID?: string;
  variant?: SearchBarVariant;
};

/**
 * The record type demands an entry for each variant, so adding one fails to compile until it is
 * named here. The component uses this as the default of testID, which reads variant, so variant
 * has to come before testID in the destructured props.
 */
const DEFAULT_TEST_ID: Record<SearchBarVariant, string> = {
  profile: 'SearchBar',
  filter: 'SearchBarWithFilter',
  ledger: 'LedgerSearchBar',
  number: 'UserSearchBar',
};

// A search field that never sets or clears its text: every change goes out at once. At its right a
// spinner while loading, else the variant's button when `showButton` is set.
export default function SearchBar({
  title,
  changeTextEvent,
  disableSearch = false,
  isLoading = false,
  showButton = false,
  filterOpenEvent,
  searchEvent,
  borderColor = Colors.BLUE_6,
  variant = 'profile',
  testID = DEFAULT_TEST_ID[variant],
}: SearchBarProps) {
  const t = useTexts();
  // The || makes an empty title fall back as well, not just a missing one. The result also serves
  // as the field's accessibility label.
  const placeholder = title || t('QUICK_PROFILE_SEARCH');
  // Style arrays apply from left to right, so in the filter entry the caller's borderColor is laid
  // over the border width set by bordered.
  const frame = {
    profile: filterBar.bar,
    filter: [styles.box, styles.pill, styles.bordered, { borderColor }],
    ledger: [styles.box, styles.pill],
    number: [styles.box, styles.numberBox],
  }[variant];

  // The order of the branches is the precedence. With isLoading and showButton both set, the
  // number variant gets the spinner and no button; the profile variant matches no branch and keeps
  // null.
  let trailing: ReactNode = null;
  if (variant !== 'profile' && isLoading) {
    trailing = <ActivityIndicator testID={`${testID}.loading`} color={Colors.GRAY_7} />;
  } else if (variant === 'number' && showButton) {
    trailing = (
      <Pressable
        testID={`${testID}.search`}
        accessibilityRole="button"
        accessibilityLabel={t('SEARCH')}
        onPress={() => searchEvent?.()}
        style={[styles.button, styles.solid]}
      >
        <MaterialIcons name="search" size={18} color="white" />
        <Text style={styles.buttonText}>{t('SEARCH')}</Text>
      </Pressable>
    );
  } else if ((variant === 'filter' || variant === 'ledger') && showButton) {
    // Shared by the filter and ledger buttons, which differ only in what is painted behind it.
    const label = (
      <>
        <MaterialIcons name="filter-list" size={18} color="white" />
        <Text style={styles.buttonText}>Filter</Text>
      </>
    );
    // The filter button paints its own background. For the ledger the gradient carries the padding
    // and rounding instead, so the Pressable has no style; giving it the same one would pad the
    // button twice.
    trailing = (
      <Pressable
        testID={`${testID}.filter`}
        accessibilityRole="button"
        accessibilityLabel="Filter"
        onPress={() => filterOpenEvent?.()}
        style={variant === 'filter' ? [styles.button, styles.solid] : undefined}
      >
        {variant === 'ledger' ? (
          <LinearGradient
            colors={[Colors.BACKGROUND_BLUE_GRADIENT_1, Colors.BACKGROUND_BLUE_GRADIENT_2]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.button}
          >
            {label}
          </LinearGradient>
        ) : (
          label
        )}
      </Pressable>
    );
  }

  return (
    <View testID={testID} style={frame}>
      {variant !== 'number' ? (
        <MaterialIcons name="search" size={22} color={Colors.GRAY_7} />
      ) : null}
      <TextInput
        testID={`${testID}.input`}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={Colors.GRAY_5}
        editable={!disableSearch}
        onChangeText={(text) => changeTextEvent?.(text)}
        {...INPUT[variant]}
      />
      {trailing}
    </View>
  );
}

/**
 * Picks the named props and always adds testID, so a preset exposes just what its look uses and
 * variant cannot be passed through its type.
 */
type Preset<P extends keyof SearchBarProps> = Pick<SearchBarProps, P | 'testID'>;

export type SearchBarWithFilterProps = Preset<
  | 'title'
  | 'changeTextEvent'
  | 'disableSearch'
  | 'isLoading'
  | 'showButton'
  | 'filterOpenEvent'
  | 'borderColor'
>;
export type LedgerSearchBarProps = Preset<
  'changeTextEvent' | 'disableSearch' | 'filterOpenEvent' | 'isLoading' | 'showButton'
>;
export type UserSearchBarProps = Preset<
  'title' | 'disableSearch' | 'isLoading' | 'showButton' | 'changeTextEvent' | 'searchEvent'
>;

/**
 * In all three presets variant comes after the spread, so it wins over anything of that name in
 * props. A testID left out stays undefined and falls to the variant's default.
 */
export function SearchBarWithFilter(props: SearchBarWithFilterProps) {
  return <SearchBar {...props} variant="filter" />;
}

export function LedgerSearchBar(props: LedgerSearchBarProps) {
  return <SearchBar {...props} variant="ledger" />;
}

export function UserSearchBar(props: UserSearchBarProps) {
  return <SearchBar {...props} variant="number" />;
}

const styles = StyleSheet.create({
  box: {
    width: '96%',
    height: 50,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
  },
  pill: { borderRadius: 100, paddingHorizontal: 12 },
  bordered: { borderWidth: 1 },
  numberBox: {
    borderWidth: 1,
    borderColor: Colors.BACKGROUND_BLUE_GRADIENT_2,
    borderRadius: 12,
    paddingHorizontal: 10,
  },
  profileInput: { flex: 1, height: 44, marginLeft: 8, fontSize: 15, color: Colors.GRAY_100 },
  pillInput: { flex: 1, height: '100%', marginHorizontal: 8, fontSize: 15, color: Colors.GRAY_100 },
  numberInput: { flex: 1, height: '100%', fontSize: 15, color: Colors.GRAY_100 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  solid: { backgroundColor: Colors.SINTU_THEME_COLOR },
  buttonText: { color: 'white', fontWeight: 'bold', marginLeft: 4 },
});

/**
 * Spread onto the TextInput after its common props, so a key added here would override one of the
 * same name there. It must stay below styles, which it reads as the module loads. The as const
 * keeps 'decimal-pad' a literal type, as keyboardType requires.
 */
const INPUT = {
  profile: { numberOfLines: 1, style: styles.profileInput },
  filter: { style: styles.pillInput },
  ledger: { style: styles.pillInput },
  number: { keyboardType: 'decimal-pad', maxLength: 11, style: styles.numberInput },
} as const;
