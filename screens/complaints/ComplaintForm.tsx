/*
 * Takes the text of a complaint about the part handed over in the route and sends it together with
 * the device's position. `proceed` checks the input and passes a request builder to the guarded
 * submit, which calls it with the position fix. The outcome arrives through the complaint slice:
 * an answer opens the success dialog, an error the "Caution" dialog. Problems before sending, a
 * blank text or a failed position, share the "Required" dialog.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { goBackOnce, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import type { RouteKey } from '@/app/navigation/routeKeys';
import type { RootState } from '@/app/store/types';
import { stamp, useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import AnchoredPopover, { PopoverButton, usePopover } from '@/components/dialogs/AnchoredPopover';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import DialogMessage from '@/components/dialogs/DialogMessage';
import FailureDialog from '@/components/dialogs/FailureDialog';
import KeyboardAwareWrapper from '@/components/inputs/KeyboardAwareWrapper';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import {
  clearComplaintFlow,
  clearErrors,
  complaint,
  complaintSubmitRequest,
  getMyComplaintListRequest,
} from '@/state/complaint';
import { useTexts } from '@/texts';
import { complaintStyles, PartLines, TextAction } from './components/ComplaintParts';

const select = complaint.select;
/**
 * Defined outside the component, so the submit hook is given the same function on every render.
 */
const sending = (state: RootState) => select.submitComplaintLoading(state);

export const NO_DESCRIPTION = 'Description can not be empty';

// A complaint about one part: its text, then the position, then one request.
export default function ComplaintForm() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  // The part comes whole from the route and is not loaded here. Without it the card is left out
  // and `proceed` does nothing.
  const { item } = useRouteParams<typeof RouteKey.COMPLAINT_FORM>() ?? {};
  const failed = useSelector(select.submitComplaintError);
  const answer = useSelector(select.submitComplaintData);
  const errorMessage = useSelector(select.errorMessage);
  const [text, setText] = useState('');
  // This screen's own message for the "Required" dialog; null means there is none.
  const [local, setLocal] = useState<string | null>(null);
  const hint = usePopover();
  const submit = useGuardedSubmit({ position: true, sending });

  const proceed = () => {
    if (!item) return;
    // Blanks alone count as empty, but the text is sent as typed: "  noisy " passes the check and
    // keeps its blanks in `remarks`.
    if (text.trim() === '') {
      setLocal(NO_DESCRIPTION);
      return;
    }
    // The promise is dropped on purpose, since the outcome is read from the slice and from
    // `submit`. The stamp is spread last, so its fields would win over any of the same name above
    // it.
    void submit.submit((fix) =>
      complaintSubmitRequest({
        itemCode: item.code,
        itemName: item.name,
        itemModel: item.model,
        remarks: text,
        ...stamp(fix),
      }),
    );
  };

  // Runs from the success dialog's button. The list is requested again here because
  // `ComplaintList` asks only when it mounts; one still mounted further down the stack would
  // otherwise not show the new complaint.
  const done = () => {
    dispatch(clearComplaintFlow());
    goBackOnce(navigation);
    dispatch(getMyComplaintListRequest({}));
  };

  // One dialog serves two sources, and the screen's own message goes before the caution of the
  // submit hook.
  const required = local ?? submit.caution;
  return (
    <View testID="ComplaintForm" style={complaintStyles.page}>
      <ApplicationHeader
        isBack
        title={t('PART_COMPLAINT')}
        backEvent={() => goBackOnce(navigation)}
      />
      <KeyboardAwareWrapper contentContainerStyle={complaintStyles.content}>
        {item ? (
          <View style={[complaintStyles.card, styles.card]}>
            <PartLines item={item} />
          </View>
        ) : null}
        <View style={styles.headingRow}>
          <Text style={styles.heading}>{t('COMPLAINT_DETAIL')}</Text>
          <PopoverButton testID="ComplaintForm.info" hitSlop={10} onOpen={hint.open}>
            <MaterialIcons name="info-outline" size={20} color={Colors.GRAY_TEXT_COLOR} />
          </PopoverButton>
        </View>
        <TextInput
          testID="ComplaintForm.text"
          style={[complaintStyles.field, complaintStyles.multiline]}
          placeholder={t('TYPE_HERE')}
          multiline
          value={text}
          onChangeText={setText}
        />
        {submit.busy ? (
          <ActivityIndicator testID="ComplaintForm.busy" style={complaintStyles.spinner} />
        ) : (
          <View style={complaintStyles.actions}>
            <TextAction
              testID="ComplaintForm.cancel"
              text={t('CANCEL')}
              color={Colors.GRAY_TEXT_COLOR}
              onPress={() => goBackOnce(navigation)}
            />
            <TextAction testID="ComplaintForm.proceed" text={t('PROCEED')} onPress={proceed} />
          </View>
        )}
      </KeyboardAwareWrapper>
      <AnchoredPopover anchor={hint} testID="ComplaintForm.hint">
        <Text style={styles.hint}>{t('DEFINE_YOUR_COMPLAINT')}</Text>
      </AnchoredPopover>
      <FailureDialog
        testID="ComplaintForm.required"
        heading="Required"
        shown={required !== null}
        message={required}
        onClose={() => {
          // Both sources are cleared together; if only the local message went, a waiting caution
          // would take its place and the dialog would stay open.
          setLocal(null);
          submit.closeCaution();
        }}
      />
      {/* The position's failure shows under "Required" above. */}
      <SubmitDialogs submit={{ ...submit, caution: null }} testID="ComplaintForm" />
      <FailureDialog
        testID="ComplaintForm.failure"
        heading="Caution"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
      {answer ? (
        <DialogMessage
          testID="ComplaintForm.success"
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
 * `card` comes after the shared card style in the style array, so its zero top margin wins over
 * any set there.
 */
const styles = StyleSheet.create({
  card: { marginTop: 0 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 8 },
  heading: { fontWeight: 'bold', fontSize: 15, color: 'black', marginRight: 6 },
  hint: { color: Colors.GRAY_TEXT_COLOR, fontSize: 13 },
});
