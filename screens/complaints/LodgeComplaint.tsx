/*
 * Draws the form for a general complaint and carries it from the choice of a type to the thank-you
 * dialog. Type and sub-type live in the complaint slice, because other screens set them, while
 * priority, title and description are local state and go with the screen. Opening the form clears
 * the slice; Proceed runs generalProblem and then the guarded submit, and a stored answer brings
 * up the dialog. Leaving by a button or by a back move asks for the complaint list again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { goBackOnce, openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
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
  getMyComplaintListRequest,
  removeComplaintSubType,
  removeComplaintType,
  submitGeneralComplaintRequest,
} from '@/state/complaint';
import { useTexts } from '@/texts';
import { complaintStyles, TextAction } from './components/ComplaintParts';
import {
  DESCRIPTION_MAX,
  descriptionError,
  generalProblem,
  PRIORITIES,
  subTypeRowTap,
  TITLE_MAX,
  titleError,
  typeRowTap,
  type Priority,
} from './generalChecks';

const select = complaint.select;
/**
 * At module level the function keeps one identity over all renders, which an inline arrow handed
 * to useGuardedSubmit would not.
 */
const sending = (state: RootState) => select.generalComplaintLoading(state);

// A general complaint: type, sub-type and priority, a title and a description, sent with the position.
export default function LodgeComplaint() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const type = useSelector(select.selectedComplaintType);
  const subType = useSelector(select.selectedComplaintSubType);
  const failed = useSelector(select.generalComplaintError);
  const answer = useSelector(select.generalComplaintData);
  const errorMessage = useSelector(select.errorMessage);
  const [priority, setPriority] = useState<Priority | null>(null);
  const choosing = usePopover();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  // Both error lines start empty and are set only by typing, so an untouched form shows no error
  // under its fields.
  const [titleLine, setTitleLine] = useState('');
  const [descriptionLine, setDescriptionLine] = useState('');
  const submit = useGuardedSubmit({ position: true, sending });
  // A ref and not state: a second tap must see the change at once, before any render, and nothing
  // drawn depends on it.
  const leaving = useRef(false);

  useEffect(() => {
    // An answer kept from an earlier complaint would otherwise open the success dialog on arrival.
    dispatch(clearComplaintFlow());
  }, [dispatch]);

  // Opening the form emptied the stored list: every way back asks for it again, the system's too.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // GO_BACK comes from goBack and the phone's back button, POP from the native stack when it
        // dismisses a screen itself. Other actions that remove the form, such as a reset, ask for
        // no list.
        const { type: move } = event.data.action;
        // A true flag means that leave is at work and asks for the list itself, so the listener
        // must not ask a second time.
        if (leaving.current || (move !== 'GO_BACK' && move !== 'POP')) return;
        dispatch(getMyComplaintListRequest({}));
      }),
    [navigation, dispatch],
  );

  const leave = () => {
    if (leaving.current) return;
    // Set before goBackOnce, because the beforeRemove listener runs while the screen is being
    // removed and has to find the flag already true.
    leaving.current = true;
    goBackOnce(navigation);
    dispatch(getMyComplaintListRequest({}));
  };

  const tapType = () => {
    // Both choices decide the step. With type and sub-type chosen the tap only warns, since the
    // sub-type would be left without its type; with the type alone it removes it; with neither it
    // opens the type screen.
    const step = typeRowTap(type, subType);
    if (step === 'warn-sub-type') submit.warn('Remove complaint Sub-type first');
    else if (step === 'remove') dispatch(removeComplaintType());
    else openRoute(navigation, RouteKey.COMPLAINT_TYPE);
  };
  const tapSubType = () => {
    // Without a type the sub-type screen stays shut, as it asks for its list by the type's id. A
    // tap on a chosen sub-type removes it, which in turn frees the type row for removal.
    const step = subTypeRowTap(type, subType);
    if (step === 'warn-type') submit.warn('Select complaint type first');
    else if (step === 'remove') dispatch(removeComplaintSubType());
    else openRoute(navigation, RouteKey.COMPLAINT_SUB_TYPE);
  };

  const proceed = () => {
    // Gives the first problem found as a text, or null, so one tap on Proceed warns of one thing
    // at most and sends nothing until all checks pass.
    const problem = generalProblem({ type, subType, priority, title, description });
    if (problem) {
      submit.warn(problem);
      return;
    }
    // The action is built in a callback because it needs the position fix that submit passes in;
    // stamp adds that fix to the request. Type, sub-type and priority are known to be set here, as
    // generalProblem has passed, so the optional chaining and the empty priority name are there
    // for the type checker.
    void submit.submit((fix) =>
      submitGeneralComplaintRequest({
        typeId: type?.id,
        subTypeId: subType?.id,
        title,
        description,
        priority: priority?.name ?? '',
        ...stamp(fix),
      }),
    );
  };

  // While submit.busy holds, the spinner takes the place of Cancel and Proceed, so neither can be
  // tapped during a submission. The header's back arrow stays and runs the same leave as Cancel.
  return (
    <View testID="LodgeComplaint" style={complaintStyles.page}>
      <ApplicationHeader isBack title={t('GENERAL_COMPLAINT')} backEvent={leave} />
      <KeyboardAwareWrapper contentContainerStyle={complaintStyles.content}>
        <Text style={styles.step}>Step 1: Define complaint nature</Text>
        <ChoiceRow
          testID="LodgeComplaint.type"
          label="Type"
          value={asText(type?.name)}
          placeholder="Select complaint type"
          chosen={!!type}
          onPress={tapType}
        />
        <ChoiceRow
          testID="LodgeComplaint.subType"
          label="Sub-type"
          value={asText(subType?.name)}
          placeholder="Select complaint sub-type"
          chosen={!!subType}
          onPress={tapSubType}
        />
        <View style={styles.row}>
          <Text style={styles.label}>{t('PRIORITY')}</Text>
          <Text style={[styles.value, !priority && styles.placeholder]}>
            {priority ? priority.name : 'Select Priority'}
          </Text>
          <PopoverButton
            testID="LodgeComplaint.priority"
            accessibilityLabel={t('PRIORITY')}
            hitSlop={10}
            onOpen={choosing.open}
          >
            <MaterialIcons name="more-vert" size={22} color={Colors.GRAY_TEXT_COLOR} />
          </PopoverButton>
        </View>
        <Text style={styles.step}>Step 2: Explain defined complaint</Text>
        <Text style={styles.fieldLabel}>Title</Text>
        <TextInput
          testID="LodgeComplaint.title"
          style={complaintStyles.field}
          placeholder="Type here"
          maxLength={TITLE_MAX}
          value={title}
          onChangeText={(text) => {
            setTitle(text);
            // Checks the text just typed and not the title state, which keeps its old value until
            // the next render.
            setTitleLine(titleError(text));
          }}
        />
        {titleLine ? <Text style={styles.error}>{titleLine}</Text> : null}
        <Text style={styles.fieldLabel}>Description</Text>
        <TextInput
          testID="LodgeComplaint.description"
          style={[complaintStyles.field, complaintStyles.multiline]}
          placeholder="Type here"
          multiline
          maxLength={DESCRIPTION_MAX}
          value={description}
          onChangeText={(text) => {
            setDescription(text);
            // An empty result takes the error line away again, because the line is drawn only for
            // a non-empty text.
            setDescriptionLine(descriptionError(text));
          }}
        />
        {descriptionLine ? <Text style={styles.error}>{descriptionLine}</Text> : null}
        {submit.busy ? (
          <ActivityIndicator testID="LodgeComplaint.busy" style={complaintStyles.spinner} />
        ) : (
          <View style={complaintStyles.actions}>
            <TextAction
              testID="LodgeComplaint.cancel"
              text={t('CANCEL')}
              color={Colors.GRAY_TEXT_COLOR}
              onPress={leave}
            />
            <TextAction testID="LodgeComplaint.proceed" text={t('PROCEED')} onPress={proceed} />
          </View>
        )}
      </KeyboardAwareWrapper>
      <AnchoredPopover anchor={choosing} testID="LodgeComplaint.priorities" width={220}>
        <Text style={styles.popoverHeading}>{t('PRIORITY')}</Text>
        {PRIORITIES.map((entry) => (
          <Pressable
            key={entry.id}
            testID={`LodgeComplaint.priority.${entry.name}`}
            accessibilityRole="button"
            accessibilityState={{ selected: priority?.id === entry.id }}
            onPress={() => {
              // Keeps the whole entry: its name is shown in the row and sent with the request, its
              // id marks the chosen entry when the popover opens again.
              setPriority(entry);
              choosing.close();
            }}
            style={[styles.entry, priority?.id === entry.id && styles.entryChosen]}
          >
            <Text style={styles.entryText}>{entry.name}</Text>
          </Pressable>
        ))}
      </AnchoredPopover>
      <SubmitDialogs submit={submit} testID="LodgeComplaint" />
      <FailureDialog
        testID="LodgeComplaint.failure"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
      {answer ? (
        <DialogMessage
          testID="LodgeComplaint.success"
          isSuccess
          messageHeading="Thank You"
          message={asText(answer.message)}
          successButtonText="Done"
          success={() => {
            // The clearing has to come before leave. It empties the stored complaint list as well,
            // so after leave it would wipe the state of the list request just made.
            dispatch(clearComplaintFlow());
            leave();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * One onPress serves both looks of the row: the cross and the arrow are pictures only, and the
 * caller decides from its own state whether a tap removes, opens or warns.
 */
function ChoiceRow({
  label,
  value,
  placeholder,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  placeholder: string;
  /**
   * Kept apart from value, so a chosen entry whose name is an empty text still shows the cross and
   * not the placeholder.
   */
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, !chosen && styles.placeholder]}>
        {chosen ? value : placeholder}
      </Text>
      <MaterialIcons
        name={chosen ? 'close' : 'chevron-right'}
        size={22}
        color={chosen ? Colors.NEW_RED_COLOR : Colors.GRAY_TEXT_COLOR}
      />
    </Pressable>
  );
}

/**
 * The label's fixed width of 80 lines up the values of the three rows, and flex: 1 on value pushes
 * the icon to the right edge. The placeholder and entryChosen styles come last in their style
 * arrays, where a later entry wins over an earlier one.
 */
const styles = StyleSheet.create({
  step: { fontWeight: 'bold', fontSize: 14, color: 'black', marginTop: 10, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginBottom: 8,
  },
  label: { width: 80, marginRight: 8, fontWeight: 'bold', color: 'black' },
  value: { flex: 1, color: 'black' },
  placeholder: { color: Colors.GRAY_TEXT_COLOR },
  fieldLabel: { fontWeight: 'bold', color: 'black', marginTop: 8, marginBottom: 6 },
  error: { color: Colors.NEW_RED_COLOR, fontSize: 12, marginTop: 4 },
  popoverHeading: { fontWeight: 'bold', color: 'black', marginBottom: 6 },
  entry: { paddingVertical: 10, paddingHorizontal: 8, borderRadius: 6 },
  entryChosen: { backgroundColor: '#FFF4E5' },
  entryText: { color: 'black' },
});
