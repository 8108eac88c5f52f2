/*
 * Asks the server once, on mounting, how far the approvals for the typed number have come, and
 * shows the outcome from the store. The request is dispatched as an action, and its progress,
 * answer and error come back through selectors, so this component keeps no state of its own. The
 * answer is treated as untyped data: each field is read by key and turned into text before it
 * reaches a card. Failures appear in a dialog over the same screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { clearError, userWaitingRequest } from '@/app/actions';
import { openRoute, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { isRecord } from '@/app/util/guards';
import { asText } from '@/app/util/text';
import FailureDialog from '@/components/dialogs/FailureDialog';
import { user } from '@/state/user';
import StatusCard from './StatusCard';

/**
 * Values stay unknown because nothing has checked the fields of the server's answer; textOf is the
 * way to read them.
 */
type StatusAnswer = Record<string, unknown>;

/**
 * Taken out once at module level, so useSelector gets the same function on every render.
 */
const selectLoading = user.select.waitingLoading;
const selectError = user.select.waitingError;
const selectData = user.select.waitingData;
const selectMessage = user.select.errorMessage;

/**
 * Anything that is not a record counts as no answer, and then neither the greeting nor the cards
 * are drawn.
 */
function asAnswer(data: unknown): StatusAnswer | null {
  return isRecord(data) ? data : null;
}

// A text field of the answer; a missing or null field is undefined.
function textOf(answer: StatusAnswer, key: string): string | undefined {
  const value = answer[key];
  // Keeps a missing field apart from an empty one, since StatusCard offers no call for undefined
  // but does for an empty string.
  if (value === undefined || value === null) return undefined;
  // A number or boolean is still shown as text: 3001234567 becomes "3001234567".
  return typeof value === 'string' ? value : String(value);
}

// Where a sign-in ends for a new profile that is not yet approved: the three approvals of that number.
export default function UserWaiting() {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  // The number as typed on the login screen.
  const mobileNo = asText(useRouteParams<'USER_WAITING'>().mobileNo);

  // All four values are read from the shared store, so an answer from an earlier visit can still
  // be there when the screen opens. That is why the greeting and the cards also depend on loading.
  const loading = useSelector(selectLoading);
  const failed = useSelector(selectError);
  const answer = asAnswer(useSelector(selectData));
  const errorMessage = useSelector(selectMessage);

  useEffect(() => {
    // The store handles the rest of the request; its result arrives through the selectors above,
    // not as a return value here.
    dispatch(userWaitingRequest({ mobileNo }));
    // Asked once per opening, for the number the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goBack = () => {
    // When this is the first screen of the stack there is nothing to pop, so the login screen is
    // opened by name instead.
    if (navigation.canGoBack()) navigation.goBack();
    else openRoute(navigation, RouteKey.LOGIN);
  };

  // Of the three cards only the buying source gets an empty string in place of a missing number,
  // and only it asks for the dash. Its call button therefore remains without a number, while the
  // other two lose theirs. The dialog stays mounted and is shown by the error flag; the clearError
  // action it is given resets that flag.
  return (
    <View testID="UserWaiting" style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          testID="UserWaiting.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBack}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back-ios" size={20} color="black" />
        </Pressable>
        <Text style={styles.title}>Your Status</Text>
        <View style={styles.dot} />
      </View>

      {loading ? (
        <ActivityIndicator
          testID="UserWaiting.loading"
          size="large"
          color={Colors.DARK_ORANGE_GRADIENT_1}
          style={styles.spinner}
        />
      ) : null}

      {answer && !loading ? (
        <Text testID="UserWaiting.greeting" style={styles.greeting}>
          {`Hello, ${textOf(answer, 'name') ?? ''}`}
        </Text>
      ) : null}

      {answer ? (
        <ScrollView contentContainerStyle={styles.cards}>
          <StatusCard
            testID="UserWaiting.mo"
            heading="Marketing Officer"
            name={textOf(answer, 'moName')}
            mobileNo={textOf(answer, 'moMobile')}
            status={textOf(answer, 'moStatus')}
            loading={loading}
          />
          <StatusCard
            testID="UserWaiting.bs"
            heading="Buying Source"
            name={textOf(answer, 'bsName')}
            mobileNo={textOf(answer, 'bsMobile') ?? ''}
            status={textOf(answer, 'bsStatus')}
            loading={loading}
            dashNumber
          />
          <StatusCard
            testID="UserWaiting.crm"
            heading="CRM"
            name={textOf(answer, 'crmName')}
            mobileNo={textOf(answer, 'crmMobile')}
            status={textOf(answer, 'crmStatus')}
            loading={loading}
          />
        </ScrollView>
      ) : null}

      <FailureDialog
        testID="UserWaiting.dialog"
        shown={failed}
        message={errorMessage}
        clear={clearError}
      />
    </View>
  );
}

/**
 * The screen fills the window, and the bottom padding of the cards keeps the last one clear of the
 * edge when scrolled to the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  back: { padding: 8, marginRight: 10 },
  title: { fontSize: 25, fontWeight: 'bold', color: 'black' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginLeft: 6,
    marginTop: 10,
    backgroundColor: Colors.DARK_ORANGE_GRADIENT_1,
  },
  spinner: { marginTop: 30 },
  greeting: {
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    color: 'black',
    marginVertical: 10,
  },
  cards: { paddingBottom: 30 },
});
