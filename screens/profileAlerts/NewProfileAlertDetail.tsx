/*
 * Shows one pending profile and sends the decision on it, a confirmation or a rejection. The
 * profile code from the route selects what is loaded; loading, detail, answer and errors are all
 * read from the alerts state, while the chosen band and the typed reason live only in this
 * component. A decision passes through the shared submit guard, which calls back with a position
 * fix and gets the request to send. The answer then opens a dialog whose "Done" clears the flow,
 * goes back and refreshes the pending list and its count.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SUBMIT_NEW_PROFILE_ACTION } from '@/app/actionTypes';
import { goBackOnce, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import type { RouteKey } from '@/app/navigation/routeKeys';
import { useAskAgainOnReturn } from '@/app/navigation/useAskAgainOnReturn';
import type { RootState } from '@/app/store/types';
import { stamp } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { addDashInPhoneNumber } from '@/app/util/format';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BottomButton from '@/components/buttons/BottomButton';
import DialogMessage from '@/components/dialogs/DialogMessage';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import { useDecisionSubmit } from '@/components/frames/DecisionScreen/useDecisionSubmit';
import {
  alerts,
  clearErrors,
  completeNewProfileActionFlow,
  getNewProfileRequestCountRequest,
  newProfileActionListDetailRequest,
  newProfileActionListRequest,
  submitNewProfileActionRequest,
} from '@/state/alerts';
import { useTexts } from '@/texts';
import { DetailedTab, UserInfoCardHead } from './components/ProfileDetailParts';

// The monthly purchasing bands, sent as shown.
export const BUSINESS_BANDS = [
  'PKR 0 - 10 Lac',
  'PKR 10 Lac - 25 Lac',
  'PKR 25 - 50 Lac',
  'PKR 50 Lac +',
] as const;

/**
 * Warning shown when a rejection has no reason. It is a fixed English text, not a text key.
 */
export const NO_REASON = 'Provide rejection reason';

const select = alerts.select;
/**
 * Tells the submit guard whether a decision is still under way, read from the store rather than
 * from local state.
 */
const sending = (state: RootState) => select.submitNewProfileActionLoading(state);
/**
 * Loading the detail and submitting a decision share one failure dialog and one error message, so
 * either error opens it.
 */
const failedHere = (state: RootState) =>
  select.newProfileActionListDetailsError(state) || select.submitNewProfileActionsError(state);

// One pending profile: the retailer confirms it with the shop's monthly purchasing, or rejects it
// with a reason; either decision carries the position.
export default function NewProfileAlertDetail() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  // Without route params the code falls back to an empty text, so the destructuring cannot throw.
  const { profileCode = '' } = useRouteParams<typeof RouteKey.NEW_PROFILE_ALERT_DETAIL>() ?? {};
  const loading = useSelector(select.newProfileActionListDetailLoading);
  const detail = useSelector(select.newProfileActionListDetailsData);
  const answer = useSelector(select.submitNewProfileActionsData);
  const failed = useSelector(failedHere);
  const errorMessage = useSelector(select.errorMessage);
  // The first band is chosen from the start, so a decision carries a band even when the user never
  // touches the options.
  const [band, setBand] = useState<string>(BUSINESS_BANDS[0]);
  // Kept exactly as typed; it is trimmed only to test whether it is blank.
  const [reason, setReason] = useState('');
  // The guard is tied to the action type of the decision request and asks for a position, which
  // decide receives as its fix.
  const submit = useDecisionSubmit(SUBMIT_NEW_PROFILE_ACTION.REQUEST, { position: true, sending });

  useEffect(() => {
    // Runs on opening and again when the route brings another profile code.
    dispatch(newProfileActionListDetailRequest({ profileCode }));
  }, [dispatch, profileCode]);
  // Uses the same request as the first load, so a return to the screen does not rely on a detail
  // read earlier.
  useAskAgainOnReturn(() => dispatch(newProfileActionListDetailRequest({ profileCode })));

  // Both buttons come through here and differ only in the flag. The profile code tells the guard
  // which profile is being decided; the callback returns the action to send, or nothing when the
  // decision must not go out.
  const decide = (accepted: boolean) =>
    void submit.decide(profileCode, (fix) => {
      // A reason made only of spaces counts as missing, so a rejection with three blanks shows the
      // warning and sends nothing. A confirmation needs no reason and skips this check.
      if (!accepted && reason.trim() === '') {
        submit.warn(NO_REASON);
        return;
      }
      // Either decision sends the same set of fields, with accepted telling them apart. The band
      // goes out as the displayed text, for example PKR 10 Lac - 25 Lac, so rewording a band also
      // changes what is sent.
      return submitNewProfileActionRequest({
        profileCode,
        accepted,
        remarks: reason,
        ...stamp(fix),
        businessAmount: band,
      });
    });

  // Runs when the success dialog is confirmed. The finished flow is cleared before leaving, so
  // that its answer does not bring up the dialog on the next profile opened. The list and the
  // count are then requested again, because this component does not take the decided profile out
  // of either.
  const done = () => {
    dispatch(completeNewProfileActionFlow());
    goBackOnce(navigation);
    dispatch(newProfileActionListRequest({}));
    dispatch(getNewProfileRequestCountRequest());
  };

  // A missing number gives empty text, which the contact tile shows as a dash instead of passing
  // it to the phone formatter.
  const mobile = asText(detail?.mobileNo);
  // While the detail loads, a spinner replaces the whole form and the buttons are hidden, so
  // nothing can be decided on a profile not yet seen. During a submit the reject button disappears
  // and the confirm button shows the progress for either decision. The approval tab is drawn only
  // when sectionMO has text.
  return (
    <View testID="NewProfileAlertDetail" style={styles.page}>
      <ApplicationHeader
        isBack
        title={t('NEW_PROFILE_REQUEST')}
        backEvent={() => goBackOnce(navigation)}
      />
      {loading ? (
        <ActivityIndicator testID="NewProfileAlertDetail.loading" style={styles.spinner} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {detail ? (
            <UserInfoCardHead
              shopName={detail.shopName}
              tiles={[
                { title: 'PROFILE_TYPE', value: detail.categoryName },
                { title: 'OWNER_NAME', value: detail.name },
                { title: 'CONTACT', value: mobile ? addDashInPhoneNumber(mobile) : '-' },
                { title: 'CITY', value: detail.city },
                { title: 'MARKET', value: detail.market },
              ]}
            />
          ) : (
            <NoRecordFound />
          )}
          <DetailedTab
            testID="NewProfileAlertDetail.remarks"
            heading={t('REMARKS')}
            value={detail?.remarks}
          />
          {asText(detail?.sectionMO) ? (
            <DetailedTab
              testID="NewProfileAlertDetail.approvedBy"
              heading={t('APPROVED_BY_MO_SO')}
              value={`${asText(detail?.sectionMO)} - ${asText(detail?.sectionRoute)}`}
            />
          ) : null}
          <Text style={styles.heading}>{t('MONTHLY_PURCHASING')}</Text>
          {BUSINESS_BANDS.map((option) => (
            <Pressable
              key={option}
              testID={`NewProfileAlertDetail.band.${option}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: band === option }}
              onPress={() => setBand(option)}
              style={styles.band}
            >
              <MaterialIcons
                name={band === option ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={22}
                color={Colors.ORANGE_THEME_COLOR}
              />
              <Text style={styles.bandText}>{option}</Text>
            </Pressable>
          ))}
          <Text style={styles.heading}>{t('REASON')}</Text>
          <TextInput
            testID="NewProfileAlertDetail.reason"
            style={styles.field}
            placeholder="Type here"
            value={reason}
            onChangeText={setReason}
          />
          <View style={styles.tips}>
            <Text style={styles.tipsTitle}>{t('ZORVA_ONE_TIPS')}</Text>
            {(['IF_THIS_IS_CORRECT', 'IF_NO_GO_BACK', 'IF_REJECT_THEN'] as const).map((key) => (
              <Text key={key} style={styles.tip}>{`\u2022 ${t(key)}`}</Text>
            ))}
          </View>
        </ScrollView>
      )}
      {/* The pending route serves only profiles waiting: one held is pending, unless decided here. */}
      {!loading && submit.offered(profileCode, !!detail) ? (
        <View style={styles.buttons}>
          {submit.busy ? null : (
            <BottomButton
              testID="NewProfileAlertDetail.reject"
              buttonText={t('REJECT')}
              bgColor={Colors.SCHEME_RED_COLOR}
              buttonEvent={() => decide(false)}
            />
          )}
          <BottomButton
            testID="NewProfileAlertDetail.confirm"
            buttonText={t('CONFIRM')}
            bgColor={Colors.DIVIDADE_GREEN_COLOR}
            isLoading={submit.busy}
            buttonEvent={() => decide(true)}
          />
        </View>
      ) : null}
      <SubmitDialogs submit={submit} testID="NewProfileAlertDetail" />
      <FailureDialog
        testID="NewProfileAlertDetail.failure"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
      {answer ? (
        <DialogMessage
          testID="NewProfileAlertDetail.success"
          isSuccess
          messageHeading="Success"
          message={asText(answer.message)}
          successButtonText="Done"
          success={done}
        />
      ) : null}
    </View>
  );
}

/**
 * The buttons are positioned over the bottom of the page, outside the scroll view; the content's
 * bottom padding of 100 lets the last tips scroll clear of them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  content: { padding: 14, paddingBottom: 100 },
  spinner: { marginTop: 30 },
  heading: { fontWeight: 'bold', fontSize: 15, color: 'black', marginTop: 8, marginBottom: 6 },
  band: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  bandText: { marginLeft: 8, fontSize: 14, color: 'black' },
  field: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 9,
    color: 'black',
  },
  tips: { backgroundColor: '#FFF4E5', borderRadius: 10, padding: 12, marginTop: 14 },
  tipsTitle: { fontWeight: 'bold', color: 'black', marginBottom: 4 },
  tip: { fontSize: 13, color: Colors.GRAY_TEXT_COLOR, marginTop: 2 },
  buttons: {
    position: 'absolute',
    left: 14,
    right: 14,
    bottom: 14,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
