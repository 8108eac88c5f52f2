/*
 * Shows the synced contacts grouped by letter, with a search, a details popover and a sync button,
 * and can hand a number back to the screen that opened it. Each new answer from the store is
 * copied into local state, once as the full list and once as the groups on screen, and the search
 * rebuilds the groups from the full list. A tap on a card stores its number and goes back only
 * when the route asked for a pick. The sync hook supplies the upload and the state of its dialogs.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import type { LetterGroup } from '@/app/util/grouping';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import ContactSyncDialogs from '@/components/dialogs/ContactSyncDialogs';
import NamedAvatar from '@/components/boxes/NamedAvatar';
import NoRecordFound from '@/components/lists/NoRecordFound';
import { contact, selectContcat, type SyncedContact } from '@/state/contact';
import { useContactSync } from '@/state/contact/useContactSync';
import { useTexts } from '@/texts';
import { contactGroups } from './contactGroups';
import { asText } from '@/app/util/text';

const select = contact.select;

/**
 * Each pair is a label and the contact field shown after it, in display order. The label is also
 * the row's React key, so it must stay unique; a row is drawn even when the contact lacks the
 * field.
 */
const POPOVER_ROWS: readonly [string, keyof SyncedContact][] = [
  ['Shop Name', 'shopName'],
  ['Name', 'name'],
  ['Mobile No', 'mobileNo'],
  ['Address', 'shopAddress'],
  ['Market', 'market'],
  ['City', 'city'],
];

const shown = asText;

// The synced contacts by letter, with a search, details per contact and a fresh upload.
export default function ContactList() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const { getContactBack } = useRouteParams<typeof RouteKey.CONTACT_LIST>();
  const data = useSelector(select.getContactsData);
  const listLoading = useSelector(select.getContactsLoading);
  // The unfiltered contacts of the last accepted answer; groups below holds only what is drawn.
  const [received, setReceived] = useState<SyncedContact[]>([]);
  const [groups, setGroups] = useState<LetterGroup<SyncedContact>[]>([]);
  const [search, setSearch] = useState('');
  const [popover, setPopover] = useState<SyncedContact | null>(null);
  // The initialiser function keeps one animated value for the life of the screen; a new one on
  // each render would cut the icon off from a running turn.
  const [turn] = useState(() => new Animated.Value(0));
  // Starts as the answer present at mount, so the comparison below reacts to a different object
  // arriving later, not to that first one.
  const [seenData, setSeenData] = useState(data);

  const { required, closeRequired, sync } = useContactSync(() => {
    // Back to 0 first: after one full turn the value rests at 1, and animating from 1 to 1 would
    // show no movement.
    turn.setValue(0);
    Animated.timing(turn, {
      toValue: 1,
      duration: 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  });

  // A new answer shows whole, whatever the search holds; a change to null keeps the shown list.
  if (data !== seenData) {
    // Setting state during a render makes React run the component again. Recording the answer
    // makes the comparison false on that next pass; without this line the renders would not end.
    setSeenData(data);
    // An answer without an array in data counts as seen but leaves the list and groups as they
    // were.
    if (data && Array.isArray(data.data)) {
      setReceived(data.data);
      setGroups(contactGroups(data.data, ''));
    }
  }

  const onSearch = (text: string) => {
    setSearch(text);
    // Starts from received, not from the groups on screen, so contacts dropped by a longer text
    // can return when it is shortened.
    setGroups(contactGroups(received, text));
  };

  const pick = (item: SyncedContact) => {
    // Only an explicit true picks; with false or no parameter the tap does nothing.
    if (getContactBack !== true) return;
    // The number travels through the store, not through route parameters, and is put there before
    // goBack so the opening screen can read it on return.
    dispatch(selectContcat({ number: shown(item.mobileNo) }));
    navigation.goBack();
  };

  // A value of 0.25 gives 90deg. The end, 360deg, looks the same as 0deg, so the icon rests
  // upright after a turn and the reset to 0 is not visible.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View testID="ContactList" style={styles.page}>
      <ApplicationHeader title={t('CONTACTS')} isBack backEvent={() => navigation.goBack()} />
      <View style={styles.bar}>
        <Pressable
          testID="ContactList.sync"
          accessibilityRole="button"
          onPress={() => void sync()}
          style={styles.syncButton}
        >
          <Animated.View style={{ transform: [{ rotate }] }}>
            <MaterialIcons name="sync" size={18} color="white" />
          </Animated.View>
          <Text style={styles.syncText}>{t('SYNC')}</Text>
        </Pressable>
      </View>
      <TextInput
        testID="ContactList.search"
        accessibilityLabel="Search"
        placeholder="Search"
        value={search}
        onChangeText={onSearch}
        style={styles.search}
      />
      {listLoading ? <ActivityIndicator color={Colors.DARK_ORANGE_GRADIENT_1} /> : null}
      {!listLoading && groups.length === 0 ? <NoRecordFound /> : null}
      <ScrollView contentContainerStyle={styles.list}>
        {groups.map((group) => (
          <View key={group.group}>
            <Text style={styles.letter}>{asText(group.group)}</Text>
            {group.children.map((item, index) => (
              <Pressable
                key={`${group.group}-${index}`}
                testID="ContactList.card"
                onPress={() => pick(item)}
                style={styles.card}
              >
                <NamedAvatar valueToShow={shown(item.title)} />
                <View style={styles.lines}>
                  <Text style={styles.title}>{shown(item.title).toUpperCase()}</Text>
                  {[item.description1, item.description2, item.description3].map((line, i) =>
                    shown(line) !== '' ? (
                      <Text key={i} numberOfLines={2} style={styles.line}>
                        {shown(line)}
                      </Text>
                    ) : null,
                  )}
                </View>
                <Pressable
                  testID="ContactList.more"
                  accessibilityRole="button"
                  accessibilityLabel="More"
                  onPress={() => setPopover(item)}
                  hitSlop={8}
                >
                  <MaterialIcons name="more-vert" size={22} color="grey" />
                </Pressable>
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
      {popover ? (
        <Pressable
          testID="ContactList.popover"
          style={styles.shade}
          onPress={() => setPopover(null)}
        >
          <View style={styles.popover}>
            {POPOVER_ROWS.map(([label, field]) => (
              <Text key={label} style={styles.line}>
                <Text style={styles.bold}>{label}</Text> {shown(popover[field])}
              </Text>
            ))}
          </View>
        </Pressable>
      ) : null}
      <ContactSyncDialogs testID="ContactList" required={required} closeRequired={closeRequired} />
    </View>
  );
}

/**
 * The shade style covers the whole page, above the list. The popover box inside it has no press
 * handler of its own, so a tap on the box closes the details just as a tap beside it does.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 14 },
  syncButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.DARK_ORANGE_GRADIENT_1,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  syncText: { color: 'white', marginLeft: 6, fontWeight: 'bold' },
  search: {
    margin: 14,
    borderRadius: 22,
    backgroundColor: 'white',
    paddingHorizontal: 16,
    height: 44,
  },
  list: { paddingHorizontal: 14, paddingBottom: 30 },
  letter: { fontWeight: 'bold', fontSize: 16, color: 'black', marginVertical: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
  },
  lines: { flex: 1, marginLeft: 10 },
  title: { fontWeight: 'bold', color: 'black' },
  line: { color: Colors.GRAY_TEXT_COLOR },
  bold: { fontWeight: 'bold', color: 'black' },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.2)',
    justifyContent: 'center',
    padding: 30,
  },
  popover: { backgroundColor: 'white', borderRadius: 10, padding: 14 },
});
