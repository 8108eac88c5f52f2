/*
 * Lays out a whole pick-one screen: header, titles, search field, list, two buttons and two
 * failure dialogs. It keeps no state of its own: the search text, the ticked record, loading and
 * both messages come in as props, and each action goes back through a callback. The parent
 * therefore decides what a search matches, what PROCEED requires and when a dialog closes. While
 * loading is true a spinner replaces both the list and the empty notice.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BottomButton from '@/components/buttons/BottomButton';
import FailureDialog from '@/components/dialogs/FailureDialog';
import KeyboardAwareWrapper from '@/components/inputs/KeyboardAwareWrapper';
import type { SignupListRecord } from '@/state/register/types';
import { useTexts } from '@/texts';
import { asText } from '@/app/util/text';

/**
 * Taken from the icon component's own props, so a name the set lacks fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type SignupPickerProps = {
  testID: string;
  titleLine: string;
  heading: string;
  icon: IconName;
  loading: boolean;
  /**
   * Drawn as given, with no filtering by the search text here. Null and an empty list both show
   * the no-record notice once loading is over.
   */
  dataList: readonly SignupListRecord[] | null;
  /**
   * Null when nothing is ticked. It may hold a record that isn't in dataList, in which case no row
   * shows a tick.
   */
  selectedItem: SignupListRecord | null;
  search: string;
  onSearch: (text: string) => void;
  /**
   * Called with the pressed record, also when that row is already ticked; whether this keeps or
   * clears the tick is up to the parent.
   */
  onPick: (record: SignupListRecord) => void;
  /**
   * Serves both the header's back arrow and CANCEL, so the two can't behave differently.
   */
  onBack: () => void;
  /**
   * Called on every press, even with nothing ticked or while the list loads, because the button is
   * not disabled; the parent has to check the selection, and can answer through localMessage.
   */
  onProceed: () => void;
  // The picker's own message, closed by Close alone.
  localMessage: string | null;
  onCloseLocal: () => void;
  // A failed list request, with the slice's text.
  serverError: boolean;
  /**
   * Shown only while serverError is true, so text left here after closing does no harm.
   */
  errorMessage: string;
  onCloseServer: () => void;
};

// A list of the server's records to search by name and tick one of, with CANCEL and PROCEED.
export default function SignupPicker({
  testID,
  titleLine,
  heading,
  icon,
  loading,
  dataList,
  selectedItem,
  search,
  onSearch,
  onPick,
  onBack,
  onProceed,
  localMessage,
  onCloseLocal,
  serverError,
  errorMessage,
  onCloseServer,
}: SignupPickerProps) {
  const t = useTexts();
  // Follows rotation and window resizing, so the list's height limit is worked out again.
  const { height } = useWindowDimensions();
  // Covers null as well as length 0, and lets the list branch below use dataList without a further
  // null check.
  const empty = !dataList || dataList.length === 0;

  // The list grows to half the window at most, 400 in a window 800 high, and scrolls within that,
  // leaving room for the buttons. Taps are handled while the keyboard is up, so the first tap on a
  // row after searching picks it instead of just closing the keyboard. The dialogs stand outside
  // the scrolling content, each with its own flag, message and close callback.
  return (
    <View style={styles.screen} testID={testID}>
      <ApplicationHeader title={t('REGISTER')} isBack backEvent={onBack} />
      <KeyboardAwareWrapper contentContainerStyle={styles.content}>
        <Text style={styles.titleLine} testID={`${testID}.titleLine`}>
          {asText(titleLine)}
        </Text>
        <Text style={styles.heading}>{asText(heading)}</Text>
        <View style={styles.search}>
          <MaterialIcons name="search" size={22} color={Colors.GRAY_100} />
          <TextInput
            testID={`${testID}.search`}
            accessibilityLabel={t('SEARCH')}
            value={search}
            onChangeText={onSearch}
            placeholder={t('SEARCH')}
            placeholderTextColor={Colors.GRAY_100}
            style={styles.searchInput}
          />
        </View>
        {loading ? (
          <ActivityIndicator testID={`${testID}.loading`} size="large" style={styles.spinner} />
        ) : (
          <>
            {!empty ? (
              <ScrollView
                testID={`${testID}.list`}
                nestedScrollEnabled
                keyboardShouldPersistTaps="handled"
                style={[styles.list, { maxHeight: height / 2 }]}
              >
                {dataList.map((record) => {
                  // Compares ids, not objects, so the tick survives a reload that brings new
                  // objects for the same records. The match is strict: 5 and '5' differ.
                  const ticked = selectedItem !== null && record.id === selectedItem.id;
                  // The id is both the key and part of the testID, so it must be unique within the
                  // list.
                  return (
                    <Pressable
                      key={String(record.id)}
                      testID={`${testID}.row.${record.id}`}
                      accessibilityRole="button"
                      accessibilityLabel={record.name}
                      accessibilityState={{ selected: ticked }}
                      onPress={() => onPick(record)}
                      style={styles.row}
                    >
                      <View style={styles.icon}>
                        <MaterialCommunityIcons name={icon} size={30} color={Colors.GRAY_100} />
                      </View>
                      <Text style={styles.name}>{asText(record.name)}</Text>
                      {ticked ? (
                        <MaterialIcons
                          testID={`${testID}.row.${record.id}.check`}
                          name="check-circle"
                          size={24}
                          color={Colors.SEA_GREEN}
                        />
                      ) : null}
                    </Pressable>
                  );
                })}
              </ScrollView>
            ) : null}
            {empty ? (
              <Text testID={`${testID}.empty`} style={styles.empty}>
                {t('NO_RECORD_FOUND')}
              </Text>
            ) : null}
          </>
        )}
        <View style={styles.buttons}>
          <BottomButton
            testID={`${testID}.cancel`}
            buttonText={t('CANCEL')}
            bgColor={Colors.SCHEME_RED_COLOR}
            buttonEvent={onBack}
          />
          <BottomButton
            testID={`${testID}.proceed`}
            buttonText={t('PROCEED')}
            bgColor={Colors.SEA_GREEN}
            buttonEvent={onProceed}
          />
        </View>
      </KeyboardAwareWrapper>
      <FailureDialog
        testID={`${testID}.dialog`}
        shown={localMessage !== null}
        message={localMessage}
        onClose={onCloseLocal}
      />
      <FailureDialog
        testID={`${testID}.failure`}
        shown={serverError}
        message={errorMessage}
        onClose={onCloseServer}
      />
    </View>
  );
}

/**
 * The list's flexGrow of 0 keeps a short list as tall as its rows, since a ScrollView otherwise
 * stretches. The button row does grow and aligns its buttons to its lower edge, so any spare
 * height falls above them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  titleLine: { marginTop: 15, fontSize: 14, color: Colors.GRAY_100 },
  heading: { marginTop: 4, fontSize: 20, fontWeight: 'bold', color: 'black' },
  search: {
    marginTop: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: Colors.LIGHT_GRAY_BG_COLOR,
  },
  searchInput: { flex: 1, paddingVertical: 10, paddingHorizontal: 8, fontSize: 14, color: 'black' },
  spinner: { marginVertical: 30 },
  list: {
    flexGrow: 0,
    marginTop: 15,
    borderWidth: 1,
    borderColor: Colors.GRAY_3,
    borderRadius: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_3,
  },
  icon: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.LIGHT_GRAY_BG_COLOR,
  },
  name: { flex: 1, marginHorizontal: 12, fontSize: 15, color: 'black' },
  empty: { marginTop: 20, textAlign: 'center', fontSize: 16, color: Colors.GRAY_100 },
  buttons: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: 30,
  },
});
