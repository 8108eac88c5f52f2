/*
 * Draws the signed-in user's profile page from the user data, rights and language in the store.
 * The team section hangs on a local copy of the right, taken at mount and renewed by a pull, and
 * both moments also request the team list. The section reports a serial number or a chosen member;
 * the page keeps it and passes it to the matching team dialog. The option cards report only an id,
 * which one switch turns into a route or a phone call.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useState, type ComponentProps } from 'react';
import { Linking, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { FIXED_PROFILE_CODE_FOR_DELETE_ACCOUNT_OPTION, SUPPORT_PHONE } from '@/app/config';
import { openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import type { RightRecord } from '@/app/rightsKeys';
import { signOutAndWait } from '@/app/signOut';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import { addDashInPhoneNumber } from '@/app/util/format';
import FullBottomButtonWithIcon from '@/components/buttons/FullBottomButtonWithIcon';
import LanguageTab from '@/components/tabs/LanguageTab';
import ProfileCard from '@/components/cards/ProfileCard';
import ProfileOptionCard from '@/components/cards/ProfileOptionCard';
import { getAgentListRequest, type AgentRecord } from '@/state/agent';
import { selectRightFeatures } from '@/state/dashboard';
import { selectDefaultLanguage } from '@/state/language';
import { changeLanguageAndRestart } from '@/state/language/changeLanguageAndRestart';
import { useTexts, type LanguageCode } from '@/texts';
import MyQrCode from './components/MyQrCode';
import { agentRight, profileOptions, type ProfileOptionId } from './profileOptions';
import AddNewAgent from './team/AddNewAgent';
import ChangeAgentPassword from './team/ChangeAgentPassword';
import MyTeam from './team/MyTeam';

/**
 * Option icons are cast to this type when drawn, so the compiler does not catch a wrong icon name
 * coming from profileOptions.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The codes must be lower case: the stored language is lowercased before the comparison, so "EN"
 * selects the tab with code 'en'.
 */
const LANGUAGES: readonly { code: LanguageCode; title: string }[] = [
  { code: 'en', title: 'English' },
  { code: 'urdu', title: 'Urdu' },
  { code: 'purdu', title: 'اردو' },
];

/**
 * Gives null while no user is loaded; the page still renders then, with empty texts on the card
 * and "-" for the number.
 */
const selectUser = (state: RootState) => state.user?.userData ?? null;

// The profile tab: own code and card, the team gate, language, options and sign-out.
export default function UserProfile() {
  const t = useTexts();
  const navigation = useAppNavigation();
  const userData = useSelector(selectUser);
  const rights: readonly RightRecord[] | null = useSelector(selectRightFeatures);
  const defaultLanguage = useSelector(selectDefaultLanguage);
  // Read when the screen is first shown and on pull-to-refresh.
  const [isAgentAllowed, setAgentAllowed] = useState<RightRecord | null>(() => agentRight(rights));
  // Built once, when the grid is first shown.
  const [options] = useState(() =>
    profileOptions(rights, userData?.sub, FIXED_PROFILE_CODE_FOR_DELETE_ACCOUNT_OPTION),
  );
  const [isNewAgentModal, setNewAgentModal] = useState(false);
  // The starting 1 does not reach the dialog, because onAdd sets the number before it opens the
  // dialog.
  const [serialNo, setSerialNo] = useState(1);
  const [isAgentPassModal, setAgentPassModal] = useState(false);
  // The password dialog needs both this member and its open flag; with either missing, nothing is
  // drawn.
  const [selectedAgent, setSelectedAgent] = useState<AgentRecord | null>(null);
  const dispatch = useDispatch();
  // Reads the rights already in the store and does not fetch them again. If the right has gone,
  // the section disappears and no team is requested.
  const refreshData = useCallback(() => {
    const right = agentRight(rights);
    setAgentAllowed(right);
    // Tests the fresh local value, not isAgentAllowed: the state set just above only shows its new
    // value on the next render, so a right that has just appeared would otherwise need a second
    // pull.
    if (right) dispatch(getAgentListRequest({}));
  }, [rights, dispatch]);
  // The gate's first reading asks for the team too; later rights changes wait for a pull.
  useEffect(() => {
    // Goes by the state, not by the rights, so the section and its first request rest on the same
    // reading.
    if (isAgentAllowed) dispatch(getAgentListRequest({}));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = (id: ProfileOptionId) => {
    switch (id) {
      case 'SYNC_CONTACTS':
        // With false, a tap on a contact in that list neither picks a number nor goes back.
        return openRoute(navigation, RouteKey.CONTACT_LIST, { getContactBack: false });
      case 'CALL_FOR_SUPPORT':
        // A device that can't open tel links rejects the call; the empty catch keeps that from
        // becoming an unhandled rejection, and the tap then has no visible effect.
        return void Linking.openURL(`tel:${SUPPORT_PHONE}`).catch(() => undefined);
      case 'ABOUT_APPLICATION':
        return openRoute(navigation, RouteKey.ABOUT_APPLICATION);
      case 'PORTAL_PASSWORD':
        return openRoute(navigation, RouteKey.CHANGE_PORTAL_PASSWORD);
      case 'APP_PASSCODE':
        return openRoute(navigation, RouteKey.CHANGE_DIVIDADE_PASSCODE);
      case 'DELETE_ACCOUNT':
        return openRoute(navigation, RouteKey.DELETE_ACCOUNT);
    }
  };

  // A missing or empty number is shown as "-" and does not reach the formatter.
  const phone = userData?.phone_number;
  return (
    <ScrollView
      testID="UserProfile"
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refreshData} />}
    >
      <MyQrCode sub={userData?.sub} />
      <View style={styles.card}>
        <ProfileCard
          name={userData?.ContactName ?? ''}
          shopName={userData?.ShopName ?? ''}
          category={userData?.DisplayCategory ?? ''}
          number={phone ? addDashInPhoneNumber(phone) : '-'}
        />
      </View>
      {isAgentAllowed ? (
        <MyTeam
          onAdd={(no) => {
            // The number comes from the team section. React applies both updates in one render, so
            // the dialog has the right number from its first drawing.
            setSerialNo(no);
            setNewAgentModal(true);
          }}
          onPassword={(member) => {
            // The member is stored along with the flag, so the dialog opens for the one whose
            // password action was pressed.
            setSelectedAgent(member);
            setAgentPassModal(true);
          }}
        />
      ) : null}
      {isNewAgentModal ? (
        <AddNewAgent serialNo={serialNo} onClose={() => setNewAgentModal(false)} />
      ) : null}
      {isAgentPassModal && selectedAgent ? (
        <ChangeAgentPassword
          agentInfo={selectedAgent}
          onClose={() => {
            setAgentPassModal(false);
            // Forgetting the member as well means a later opening can't start with the previous
            // one.
            setSelectedAgent(null);
          }}
        />
      ) : null}
      <Text style={styles.heading}>{t('MORE_OPTIONS')}</Text>
      <View style={styles.row}>
        {LANGUAGES.map(({ code, title }) => (
          <LanguageTab
            key={code}
            testID={`UserProfile.language.${code}`}
            title={title}
            selected={String(defaultLanguage).toLowerCase() === code}
            clickEvent={() => changeLanguageAndRestart(code)}
          />
        ))}
      </View>
      <View testID="ProfileOptions" style={[styles.row, styles.grid]}>
        {options.map((option) => (
          <ProfileOptionCard
            key={option.id}
            testID={`ProfileOptions.${option.id}`}
            title={'key' in option.title ? t(option.title.key) : option.title.fixed}
            icon={<MaterialIcons name={option.icon as IconName} size={26} color="grey" />}
            clickEvent={() => open(option.id)}
            backgroundColor="white"
            textColor="grey"
          />
        ))}
      </View>
      <FullBottomButtonWithIcon
        testID="UserProfile.signOut"
        buttonText={t('SIGN_OUT')}
        textColor="white"
        bgColor={Colors.NEW_RED_COLOR}
        icon={<MaterialIcons name="logout" size={20} color="white" />}
        buttonEvent={() => void signOutAndWait()}
      />
    </ScrollView>
  );
}

/**
 * The row style wraps, so the option cards, which share it with the language tabs, flow onto
 * further lines when they don't fit on one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  content: { padding: 14, paddingBottom: 30 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 12, marginBottom: 12 },
  heading: { fontWeight: 'bold', fontSize: 16, color: 'black', marginVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  grid: { marginTop: 12, marginBottom: 12 },
});
