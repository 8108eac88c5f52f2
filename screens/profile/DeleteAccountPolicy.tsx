/*
 * Explains what deleting the account means and, once confirmed, opens the user's e-mail app with a
 * prepared request. The red button opens a confirmation dialog; confirming closes it, puts a
 * spinner in the button's place and waits for the mail link to open. The result is kept as the
 * outcome, which selects one of two closing dialogs. No step here deletes the account or calls the
 * server: the user still has to send the mail.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Linking, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SUPPORT_EMAIL } from '@/app/config';
import { useAppNavigation } from '@/app/navigation/navigate';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import DialogMessage from '@/components/dialogs/DialogMessage';
import FullBottomButtonWithIcon from '@/components/buttons/FullBottomButtonWithIcon';
import { deletionMailAddress } from './deletionRequest';

/**
 * A fixed greeting name: the page says "Hi, Customer" whoever is signed in.
 */
const FIRST_NAME = 'Customer';

/**
 * Gives null when there is no user state, no user data or no sub; the dialog for a failed opening
 * then shows an empty text in place of the code.
 */
const selectSub = (state: RootState) => state.user?.userData?.sub ?? null;

/**
 * 'handed' means the mail link was opened, not that a mail was sent; null means no result dialog
 * is showing.
 */
type Outcome = 'handed' | 'unopened' | null;

// What deleting the account means; the confirmation hands the request to support by e-mail.
export default function DeleteAccountPolicy() {
  const navigation = useAppNavigation();
  const sub = useSelector(selectSub);
  const [openDeleteModal, setOpenDeleteModal] = useState(false);
  const [loading, setLoading] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>(null);
  // A ref, because confirm reads it after its await: a state value would still be the one from the
  // render in which confirm started.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const confirm = async () => {
    // With the dialog closed and the button replaced by the spinner, a second request can't be
    // started while the first link is still opening.
    setOpenDeleteModal(false);
    setLoading(true);
    let handed = false;
    try {
      // openURL rejects when the link can't be opened, for example with no mail app installed. The
      // catch turns that into an outcome, so the caller can drop the promise without an unhandled
      // rejection.
      await Linking.openURL(deletionMailAddress(SUPPORT_EMAIL, sub));
      handed = true;
    } catch {
      handed = false;
    }
    // The user may have left the page while the link was opening; then there is no dialog left to
    // show and no state to update.
    if (!mounted.current) return;
    setLoading(false);
    // A resolved openURL gives 'handed' and the success dialog; a rejected one gives 'unopened'
    // and the caution with the address and profile code to write by hand.
    setOutcome(handed ? 'handed' : 'unopened');
  };

  // Only the success dialog leaves the page. Closing the caution just clears the outcome, so the
  // delete button is there for another try.
  const done = () => {
    setLoading(false);
    setOutcome(null);
    navigation.goBack();
  };

  return (
    <View testID="DeleteAccountPolicy" style={styles.page}>
      <ApplicationHeader title="Delete My Account" isBack backEvent={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <MaterialIcons
          name="delete"
          size={96}
          color={Colors.NEW_RED_COLOR}
          style={styles.picture}
        />
        <Text style={styles.greeting}>{`Hi, ${FIRST_NAME}`}</Text>
        <Text style={styles.text}>
          {
            'We are sorry to see you go. This message is to confirm that you have requested to delete your account with '
          }
          <Text style={styles.bold}>Zorva One</Text>
          {'. By proceeding, please note the following:'}
        </Text>
        {[
          'All personal data and account information will be permanently deleted.',
          'You will lose access to any saved settings, preferences, and purchase history.',
          'This action is irreversible.',
        ].map((point, index) => (
          <Text key={point} style={styles.text}>
            {`${index + 1}- `}
            <Text style={styles.bold}>{point}</Text>
          </Text>
        ))}
        <Text style={styles.text}>
          If you would like to continue, please click on the button below to confirm your account
          deletion.
        </Text>
        <Text style={styles.text}>
          {`Thank you for being part of our community. If there's anything we can improve, please let us know at ${SUPPORT_EMAIL}`}
        </Text>
        <Text style={styles.text}>Best regards,</Text>
        <Text style={[styles.text, styles.bold]}>Zorva One Support Team</Text>
        {loading ? (
          <ActivityIndicator testID="DeleteAccountPolicy.loading" color={Colors.NEW_RED_COLOR} />
        ) : (
          <FullBottomButtonWithIcon
            testID="DeleteAccountPolicy.delete"
            buttonText="Delete My Account"
            textColor="white"
            bgColor={Colors.NEW_RED_COLOR}
            icon={<MaterialIcons name="delete" size={20} color="white" />}
            buttonEvent={() => setOpenDeleteModal(true)}
          />
        )}
      </ScrollView>
      {openDeleteModal ? (
        <DialogMessage
          isClose
          messageHeading="Account Deletion"
          message={`Confirm opens your e-mail app with a deletion request to ${SUPPORT_EMAIL}. Your account will be completely removed after the review process, which typically takes 3-4 days.`}
          buttonText="Confirm"
          close={() => void confirm()}
          testID="DeleteAccountPolicy.confirm"
        />
      ) : null}
      {outcome === 'handed' ? (
        <DialogMessage
          isSuccess
          messageHeading="Success"
          message={`Your deletion request is ready in your e-mail app. Send it to ${SUPPORT_EMAIL}; your account stays active until support has reviewed it.`}
          successButtonText="Done"
          success={done}
          testID="DeleteAccountPolicy.done"
        />
      ) : null}
      {outcome === 'unopened' ? (
        <DialogMessage
          isClose
          messageHeading="Caution"
          message={`No e-mail app could be opened. To delete your account, write to ${SUPPORT_EMAIL} with your profile code ${sub ?? ''}; nothing has been sent yet.`}
          buttonText="Close"
          close={() => setOutcome(null)}
          testID="DeleteAccountPolicy.unopened"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  content: { padding: 16 },
  picture: { alignSelf: 'center', marginVertical: 12 },
  greeting: { fontWeight: 'bold', textAlign: 'center', fontSize: 18, color: 'black' },
  text: { color: Colors.GRAY_TEXT_COLOR, marginVertical: 6 },
  bold: { fontWeight: 'bold', color: 'black' },
});
