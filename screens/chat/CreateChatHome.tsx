/*
 * Draws the new-chat screen: a header, a tab bar and the body of the chosen tab. One number in
 * local state links the bar to the body. The contacts and departments bodies are the same list
 * component, given different filters, requests and store selectors, while the scanner is a
 * component of its own.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/navigate';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import OptionsViewTab from '@/components/tabs/OptionsViewTab';
import { chat, getChatContactsRequest, getChatDepartmentsRequest } from '@/state/chat';
import { useTexts } from '@/texts';
import FindByList from './components/FindByList';
import FindByScanner from './components/FindByScanner';

/**
 * 1 is contacts, 2 the scanner and 3 departments. The tab bar receives and reports the same
 * numbers, so both sides must agree.
 */
type Tab = 1 | 2 | 3;

const s = chat.select;

// The new-chat screen: the other party from the contacts, a scanned profile code or the departments.
// Only the chosen tab exists; choosing a tab draws it afresh.
export default function CreateChatHome() {
  const t = useTexts();
  const navigation = useAppNavigation();
  // Tabs 1 and 3 draw the same component in the same place. Their different `key` values make
  // React build a new one on a switch from 1 to 3; without them the typed search and the received
  // rows would carry over.
  const [activeTab, setActiveTab] = useState<Tab>(1);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <View testID="CreateChatHome" style={styles.fill}>
      <ApplicationHeader isBack backEvent={goBack} title={t('CREATE_NEW_CHAT')} />
      <OptionsViewTab activeTabIndex={activeTab} selectTabEvent={setActiveTab} />
      {activeTab === 1 ? (
        <FindByList
          key="contacts"
          testID="FindByContacts"
          filters="pr_contact==my"
          request={getChatContactsRequest}
          loading={s.chatContactsLoading}
          failed={s.chatContactsError}
          keyboardAware
        />
      ) : activeTab === 2 ? (
        <FindByScanner key="scanner" />
      ) : (
        <FindByList
          key="departments"
          testID="FindByDepartments"
          filters="pr_contact==company"
          request={getChatDepartmentsRequest}
          loading={s.chatDepartmentsLoading}
          failed={s.chatDepartmentsError}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
});
