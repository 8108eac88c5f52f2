/*
 * Shows synced contacts grouped under headings, searches them on the device and starts a new sync
 * of the phone book. An answer from the store is kept twice: whole in `dataFromProps`, and grouped
 * in `contactList`, which is what is drawn. A search rebuilds the groups from the whole list.
 * Picking a contact puts its number in the contact state and closes the screen.
 */
import { useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Colors } from '@/app/theme/colors';
import ContactUser from '@/components/cards/ContactUser';
import ContactSyncDialogs from '@/components/dialogs/ContactSyncDialogs';
import { SearchBarWithFilter } from '@/components/inputs/SearchBar';
import { contact, selectContcat, type SyncedContact } from '@/state/contact';
import { useContactSync } from '@/state/contact/useContactSync';
import { useTexts } from '@/texts';
import {
  byPhonebookName,
  dashedNumber,
  searchContacts,
  type ContactGroups,
} from '../receiverSearch';
import { asText } from '@/app/util/text';
import BottomButton from './BottomButton';

const s = contact.select;

// The user's synced contacts by letter, a local search, and a fresh upload of the phone book.
export default function CashRetailerContactList({ goBack }: { goBack: () => void }) {
  const t = useTexts();
  const dispatch = useDispatch();
  const syncing = useSelector(s.syncContactsLoading);
  const loading = useSelector(s.getContactsLoading);
  const answer = useSelector(s.getContactsData);
  // `null` means that no contacts have arrived yet; the empty text depends on it.
  const [contactList, setContactList] = useState<ContactGroups | null>(null);
  const [dataFromProps, setDataFromProps] = useState<SyncedContact[] | null>(null);
  // Starts at the answer already in the store, so the list is filled only by one that arrives
  // after the first draw.
  const [seen, setSeen] = useState(answer);

  const { required, closeRequired, sync } = useContactSync();

  // A new answer with contacts shows whole; one without leaves the list on show.
  if (answer !== seen) {
    // Setting state while drawing makes React draw again at once, before the old list reaches the
    // screen. `seen` has to be set here, even for an answer without contacts: otherwise the
    // condition would stay true and the draws would never end.
    setSeen(answer);
    const contacts = answer?.data;
    if (Array.isArray(contacts) && contacts.length > 0) {
      setDataFromProps(contacts);
      setContactList(byPhonebookName(contacts));
    }
  }

  // Searches the full list and not the groups on show, so deleting a letter brings contacts back.
  // Until contacts have arrived it does nothing, and the search bar is disabled as well.
  const onSearch = (text: string) => {
    if (dataFromProps) setContactList(searchContacts(dataFromProps, text));
  };

  // The number is stored before the screen closes. A contact without a text `mobileNo` gives an
  // empty number.
  const pick = (item: SyncedContact) => {
    dispatch(selectContcat({ number: typeof item.mobileNo === 'string' ? item.mobileNo : '' }));
    goBack();
  };

  // `SectionList` wants `title` and `data`, so the groups are renamed; before the first answer
  // there are no sections.
  const sections = (contactList ?? []).map((g) => ({ title: g.group, data: g.children }));
  return (
    <View testID="CashRetailerContactList" style={styles.fill}>
      <View style={styles.search}>
        <SearchBarWithFilter
          testID="CashRetailerContactList.search"
          changeTextEvent={onSearch}
          disableSearch={dataFromProps === null}
        />
      </View>
      {loading ? (
        <ActivityIndicator testID="CashRetailerContactList.loading" color={Colors.SEA_GREEN} />
      ) : null}
      {contactList === null && !loading ? (
        <Text testID="CashRetailerContactList.empty" style={styles.empty}>
          {t('NO_RECORD_FOUND')}
        </Text>
      ) : null}
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => `${String(item.mobileNo)}-${index}`}
        renderSectionHeader={({ section }) => (
          <Text testID="CashRetailerContactList.letter" style={styles.letter}>
            {asText(section.title)}
          </Text>
        )}
        renderItem={({ item }) => (
          <ContactUser
            testID="CashRetailerContactList.card"
            name={item.phonebookName}
            number={dashedNumber(item.mobileNo)}
            shopName={item.shopName}
            clickEvent={() => pick(item)}
          />
        )}
        contentContainerStyle={styles.list}
        stickySectionHeadersEnabled={false}
        initialNumToRender={20}
      />
      <View style={styles.sync}>
        <BottomButton
          testID="CashRetailerContactList.sync"
          buttonText={t('SYNC_CONTACTS')}
          buttonEvent={() => void sync()}
          isLoading={syncing}
        />
      </View>
      <ContactSyncDialogs
        testID="CashRetailerContactList"
        required={required}
        closeRequired={closeRequired}
      />
    </View>
  );
}

/**
 * The sync button floats over the list, so the 90 below the last row lets it scroll clear of the
 * button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingHorizontal: 14, paddingVertical: 8 },
  empty: { textAlign: 'center', marginTop: 20, color: Colors.GRAY_TEXT_COLOR },
  list: { paddingHorizontal: 14, paddingBottom: 90 },
  letter: { fontWeight: 'bold', fontSize: 16, color: 'black', marginVertical: 6 },
  sync: { position: 'absolute', right: 14, bottom: 14 },
});
