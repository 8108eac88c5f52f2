import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { SUPPORT_PHONE } from '@/app/config';
import {
  goBackOnce,
  replaceRouteOnce,
  useAppNavigation,
  useRouteParams,
} from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import type { RootState } from '@/app/store/types';
import { useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { openExternalAddress } from '@/app/util/links';
import { Util } from '@/app/Util';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import KeyboardAwareWrapper from '@/components/inputs/KeyboardAwareWrapper';
import LongButton from '@/components/buttons/LongButton';
import SmallRadiusButton from '@/components/buttons/SmallRadiusButton';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import { clearErrors, signupUserRequest } from '@/state/register';
import { selectRegister, useRegisterFields } from '@/state/register/selectors';
import { buildSignupForm } from '@/state/register/signupForm';
import { useTexts } from '@/texts';
import { buyingSourceProblem, changeBuyingSource, NO_BUYING_SOURCES } from './buyingSources';
import BuyingSourceMore from './components/BuyingSourceMore';
import InputHeadingBox from './components/InputHeadingBox';
import SignupAnimation from './components/SignupAnimation';

const selectSigningUp = (state: RootState) => selectRegister(state).signupUserLoading;

// Step 6 of the sign-up: up to four buying-source numbers, then the whole sign-up in one request.
export default function SignupBuyingSource() {
  const navigation = useAppNavigation();
  const t = useTexts();
  const store = useStore<RootState>();
  const params = useRouteParams<'SIGNUP_BUYING_SOURCE'>();
  const [userInfo] = useState(() => params.userInfo);
  const { signupUserError, errorMessage } = useRegisterFields('signupUserError', 'errorMessage');
  const [sources, setSources] = useState(NO_BUYING_SOURCES);
  const [localMessage, setLocalMessage] = useState<string | null>(null);
  // From the first tap of PROCEED until its answer: the position read alone may take a minute.
  const submit = useGuardedSubmit({ position: true, sending: selectSigningUp });

  const change = (index: number) => (text: string) => {
    const { sources: next, notice } = changeBuyingSource(sources, index, text);
    setSources(next);
    if (notice) setLocalMessage(t(notice));
  };

  const requestNewProfile = () => {
    if (submit.busy) return;
    const numbers = sources.numbers;
    const problem = buyingSourceProblem(numbers);
    if (problem) {
      setLocalMessage(t(problem));
      return;
    }
    const { selectedMarket, selectedCategory } = selectRegister(store.getState());
    // The earlier steps make sure of these; a slice emptied since then cannot be sent.
    if (!userInfo || !selectedMarket || !selectedCategory) {
      setLocalMessage(
        t(!selectedMarket ? 'KINDLY_CHOOSE_MARKET' : 'KINDLY_SELECT_PROFILE_CATEGORY'),
      );
      return;
    }
    void submit.submit(async (fix) => {
      const notificationId = await Util.getFcmToken();
      const form = buildSignupForm({
        userInfo,
        selectedMarket,
        selectedCategory,
        buyingSources: numbers,
        position: fix,
        notificationId,
      });
      return signupUserRequest({ userInfo: form }, (envelope) =>
        replaceRouteOnce(navigation, RouteKey.SIGNUP_SUCCESS, {
          successobj: envelope,
          userName: userInfo.fullname,
        }),
      );
    });
  };

  return (
    <View style={styles.screen} testID="SignupBuyingSource">
      <ApplicationHeader title={t('REGISTER')} isBack backEvent={() => goBackOnce(navigation)} />
      <KeyboardAwareWrapper contentContainerStyle={styles.content}>
        <SignupAnimation />
        <Text style={styles.heading}>{t('CHOOSE_YOUR_BUYING_SOURCE')}</Text>
        <Text style={styles.description}>{t('ENTER_BUYING_SOURCE_DESCRIPTION')}</Text>
        <InputHeadingBox
          testID="SignupBuyingSource.source1"
          title={t('BUYING_SOURCE_NUMBER')}
          paceholderText={t('ENTER_YOUR_BUYING_SOURCE_NUMBER')}
          value={sources.numbers[0]}
          onChangeEvent={change(0)}
          keyboard="number-pad"
          maxLength={11}
        />
        {[1, 2, 3].map((index) =>
          sources.shown[index] ? (
            <BuyingSourceMore
              key={index}
              testID={`SignupBuyingSource.source${index + 1}`}
              value={sources.numbers[index]}
              changeEvent={change(index)}
            />
          ) : null,
        )}
        <Text style={styles.cantFind}>{t('CANT_FIND_YOUR_BUYING_SOURCE')}</Text>
        <View style={styles.contact}>
          <SmallRadiusButton
            testID="SignupBuyingSource.contact"
            buttonText={t('CONTACT_OUR_TEAM')}
            bgColor={Colors.SCHEME_RED_COLOR}
            buttonEvent={() => void openExternalAddress(`tel:${SUPPORT_PHONE}`)}
          />
        </View>
        <View style={styles.bottom}>
          <LongButton
            testID="SignupBuyingSource.proceed"
            buttonText={t('PROCEED')}
            buttonEvent={requestNewProfile}
            isLoading={submit.busy}
          />
        </View>
      </KeyboardAwareWrapper>
      <FailureDialog
        testID="SignupBuyingSource.dialog"
        shown={localMessage !== null}
        message={localMessage}
        onClose={() => setLocalMessage(null)}
      />
      <SubmitDialogs testID="SignupBuyingSource" submit={submit} cautionHeading="Sorry" />
      <FailureDialog
        testID="SignupBuyingSource.failure"
        shown={signupUserError}
        heading="Caution"
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  heading: { marginTop: 10, fontSize: 20, fontWeight: 'bold', color: 'black' },
  description: { marginTop: 6, marginBottom: 10, fontSize: 14, color: Colors.GRAY_100 },
  cantFind: { marginTop: 20, fontSize: 14, color: 'black' },
  contact: { marginTop: 8 },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', marginTop: 30 },
});
