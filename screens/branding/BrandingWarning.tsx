/*
 * Confirms a shop board branding request: the boards arrive through the route, a job type is
 * chosen for each, the choices are priced and the form is sent. Choices live in local state, while
 * job types, costing, policy and errors are read from the store. A choice asks for a costing, a
 * store listener matches the answer to the choices it was asked for, and sending waits until the
 * current choices are the ones last priced. A hand-off without a detail array gets a notice and a
 * way back instead.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  goBackOnce,
  replaceRoute,
  useAppNavigation,
  useRouteParams,
} from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { thousandSeprator } from '@/app/util/format';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BottomButton from '@/components/buttons/BottomButton';
import BottomFullButton from '@/components/buttons/BottomFullButton';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import {
  brand,
  clearErrors,
  getBoardEstimationRequest,
  getBrandingCostingRequest,
  getBrandPoliciesRequest,
  sendBrandingDataRequest,
  type BrandingCostingRequest,
  type BrandingDataToSend,
  type BrandingEstimation,
  type BrandPolicy,
  type OlderBrandingForm,
} from '@/state/brand';
import { buildBrandingForm } from '@/state/brand/brandingForm';
import { selectWalletData } from '@/state/dashboard';
import { selectDefaultLanguage } from '@/state/language';
import type { RootState } from '@/app/store/types';
import { useTexts } from '@/texts';
import { useBrandingSubmit } from './useBrandingSubmit';
import { costingBody, newWallet, type ChosenBoard } from './boardRules';
import { BrandSizeConfirmCard, WalletChipBox } from './components';
import CostShare from './CostShare';

/**
 * Joins the costing, job type, send and policy failures into one flag, so that a single dialog can
 * report whichever occurred.
 */
const anyError = (state: RootState) =>
  Boolean(
    brand.select.brandingCostingError(state) ||
    brand.select.extimationDetailError(state) ||
    brand.select.brandRequestError(state) ||
    brand.select.brandPoliciesError(state),
  );

/**
 * The code is compared in lower case: 'purdu' takes the urdu field, 'urdu' takes the roman field,
 * and any other code takes english. A missing policy or a field that is not a string gives an
 * empty string, which hides the policy box.
 */
function policyText(policy: BrandPolicy | null | undefined, language: string): string {
  if (!policy) return '';
  const code = language.toLowerCase();
  const text = code === 'purdu' ? policy.urdu : code === 'urdu' ? policy.roman : policy.english;
  return typeof text === 'string' ? text : '';
}

/**
 * Bodies count as the same costing when their JSON is equal, so property and board order matter as
 * well as values. Bodies compared here must therefore all be built by costingBody.
 */
const keyOf = (body: BrandingCostingRequest) => JSON.stringify(body);

// The confirmation step takes the shop board hand-off; the shutter and counter forms hand on a
// request it cannot send yet, and it says so and sends nothing.
export default function BrandingWarning() {
  const { dataToSend, estimationData } = useRouteParams<typeof RouteKey.BRANDING_WARNING>();
  // A missing hand-off still opens the board screen, where confirm stops before sending. Only one
  // that is present but has no detail array is turned away.
  if (dataToSend && !isBoardHandOff(dataToSend)) return <NotSendable />;
  return <BoardWarning dataToSend={dataToSend} estimationData={estimationData} />;
}

const isBoardHandOff = (data: BrandingDataToSend | OlderBrandingForm): data is BrandingDataToSend =>
  Array.isArray((data as Partial<BrandingDataToSend>).detail);

const NOT_SENDABLE =
  'This branding request cannot be sent from the app yet. Nothing has been sent.';

function NotSendable() {
  const t = useTexts();
  const navigation = useAppNavigation();
  return (
    <View testID="BrandingWarning" style={styles.page}>
      <ApplicationHeader
        isBack
        title={t('BRANDING_REQUEST')}
        backEvent={() => goBackOnce(navigation)}
      />
      <View testID="BrandingWarning.notSendable" style={styles.content}>
        <Text style={styles.notice}>{NOT_SENDABLE}</Text>
        <BottomFullButton
          testID="BrandingWarning.back"
          buttonText={t('BACK')}
          buttonEvent={() => goBackOnce(navigation)}
        />
      </View>
    </View>
  );
}

/**
 * Without estimationData there are no boards and so no confirm button; without dataToSend the
 * choices can be priced but not sent.
 */
type BoardParams = {
  dataToSend?: BrandingDataToSend;
  estimationData?: BrandingEstimation;
};

// The job types of the boards, the cost share against the cash wallet, and the request itself.
function BoardWarning({ dataToSend, estimationData }: BoardParams) {
  const t = useTexts();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  // The initialiser runs on mount only, so later changes of the params do not reset the choices.
  // Details that are not an array give no boards, and a null selectedType marks a board still
  // without a choice.
  const [boards, setBoards] = useState<ChosenBoard[]>(() =>
    (Array.isArray(estimationData?.details) ? estimationData.details : []).map((board) => ({
      height: board.height,
      width: board.width,
      remarks: board.remarks,
      selectedType: null,
    })),
  );

  const jobTypes = useSelector(brand.select.extimationDetailData);
  const jobTypesLoading = useSelector(brand.select.extimationDetailLoading);
  const costing = useSelector(brand.select.brandingCostingData);
  const policy = useSelector(brand.select.brandPoliciesData);
  const policyLoading = useSelector(brand.select.brandPoliciesLoading);
  const failed = useSelector(anyError);
  const errorMessage = useSelector(brand.select.errorMessage);
  const sending = useSelector(brand.select.brandRequestLoading);
  const wallet = useSelector(selectWalletData);
  // confirm relies on guarded for its busy and spent flags, its warnings and the submit itself.
  // mechanic hides the wallet panel and lifts the balance check.
  const { guarded, mechanic } = useBrandingSubmit();
  const language = useSelector(selectDefaultLanguage);

  // The costing is asked one at a time: the choices last sent, and those whose answer has arrived.
  const body = costingBody(boards);
  const current = keyOf(body);
  // A ref rather than state, because the store listener must read the new value at once and not
  // after the next render.
  const sentKey = useRef<string | null>(null);
  // A costing of an earlier visit still on its way is waited for like one of this screen's own.
  const waiting = useRef(brand.select.brandingCostingLoading(store.getState()));
  // The choices the stored costing belongs to. When a choice changes, this no longer equals the
  // current key, so the old figures stop being shown without having to be cleared.
  const [pricedKey, setPricedKey] = useState<string | null>(null);
  const [failedKey, setFailedKey] = useState<string | null>(null);

  // The key and the waiting flag are set before the dispatch, since Redux notifies the store
  // listener during it and the listener reads both. Clearing failedKey makes a retry of the same
  // choices count as pending again.
  const askCosting = (next: BrandingCostingRequest) => {
    sentKey.current = keyOf(next);
    waiting.current = true;
    setFailedKey(null);
    dispatch(getBrandingCostingRequest(next));
  };

  // dispatch keeps its identity, so job types and policies are asked for once per mount. The
  // costing is left out because it needs a choice first.
  useEffect(() => {
    dispatch(getBoardEstimationRequest({}));
    dispatch(getBrandPoliciesRequest({}));
  }, [dispatch]);

  // After each answer: the choices changed since it was asked are priced anew.
  const latest = useRef(boards);
  // The listener below is set up once and would otherwise keep the boards of the first render.
  // Without a dependency list this runs after every commit, so the ref follows each choice.
  useLayoutEffect(() => {
    latest.current = boards;
  });
  // subscribe returns its own unsubscribe function, which becomes the cleanup, so the listener
  // ends with the screen.
  useEffect(
    () =>
      store.subscribe(() => {
        const state = store.getState();
        // The listener hears every store change, so those with no costing outstanding, or with one
        // still loading, are passed over.
        if (!waiting.current || brand.select.brandingCostingLoading(state)) return;
        // The request clears the record, so a record is its answer. Neither record nor failure: the
        // loading flag was dropped by "Close" of a failure while the answer is still on its way.
        const answer = brand.select.brandingCostingData(state);
        if (answer === null && !brand.select.brandingCostingError(state)) return;
        // Lowered before the branches below, because askCosting raises it again when a new request
        // follows.
        waiting.current = false;
        const now = costingBody(latest.current);
        if (now.details.length === 0) return;
        // Say board 0 is set to type 1 and asked for, then set to 2 while waiting: the answer for
        // 1 arrives, the keys differ, and 2 is asked for without 1 being marked as priced. After
        // an answer of an earlier visit sentKey is still null, so the choices are asked anew then
        // too.
        if (sentKey.current !== keyOf(now)) askCosting(now);
        else if (answer === null) setFailedKey(sentKey.current);
        else setPricedKey(sentKey.current);
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store],
  );

  // The costing body is built from next, not from boards, because setBoards takes effect only on
  // the next render.
  const choose = (index: number, jobTypeId: number | string) => {
    const next = boards.map((board, i) =>
      i === index ? { ...board, selectedType: jobTypeId } : board,
    );
    setBoards(next);
    // While an answer is outstanding nothing is asked. The listener compares the choices when it
    // arrives, so several quick changes end in one request for the latest.
    if (!waiting.current) askCosting(costingBody(next));
  };

  const chosen = body.details.length > 0;
  const priced = chosen && pricedKey === current;
  // Choices neither priced nor failed count as being priced, which also covers those made while an
  // older answer is awaited.
  const pricing = chosen && !priced && failedKey !== current;
  const figures = priced ? costing : null;
  const money = newWallet(wallet?.cashWallet, figures);

  // The checks run in order: nothing under way, a type for each board, a costing for these
  // choices, enough balance, then a hand-off to send. Each one that fails returns, so submit is
  // reached only when all hold.
  const confirm = () => {
    if (guarded.busy || guarded.spent || pricing) return;
    // Costing is asked from the first choice on, so being priced does not prove that each board
    // has a type.
    if (boards.some((board) => board.selectedType === null)) {
      guarded.warn(t('SELECT_ONE_BOARD_TYPE'));
      return;
    }
    // The last costing failed: it is asked again before anything is sent.
    if (!priced) {
      // This press only asks; sending takes another press once the costing is in.
      askCosting(body);
      return;
    }
    if (money.short && !mechanic) {
      guarded.warn(t('WALLET_IS_INSUFFICIENT_FOR_REQUEST'));
      return;
    }
    if (!dataToSend) return;
    const chosenBoards = boards;
    void guarded.submit(async (fix) => {
      // Sizes, remarks and files come from the hand-off, job types from the local choices, paired
      // by index: detail[0] takes the type of board 0. Both lists must therefore keep the same
      // order. A detail with no matching board gets an empty job type.
      const form = await buildBrandingForm({
        boards: dataToSend.detail.map((board, i) => ({
          height: board.height,
          width: board.width,
          remarks: board.remarks,
          file: board.file,
          jobTypeId: chosenBoards[i]?.selectedType ?? '',
        })),
        isPhoneNumber: dataToSend.isPhoneNumber,
        phoneNumber: dataToSend.phoneNumber,
        isOwnerName: dataToSend.isOwnerName,
        ownerName: dataToSend.ownerName,
        isShopAddress: dataToSend.isShopAddress,
        shopAddress: dataToSend.shopAddress,
        position: fix,
      });
      // The success route takes the place of this one, so going back from it does not land on a
      // request already sent.
      return sendBrandingDataRequest(form, () =>
        replaceRoute(navigation, RouteKey.BRANDING_SUCCESS),
      );
    });
  };

  const policyShown = policyText(policy, language);
  // Requiring a board matters for confirm too: with an empty list its check for unchosen types
  // would pass.
  const canConfirm = Array.isArray(jobTypes) && !jobTypesLoading && boards.length > 0;
  return (
    <View testID="BrandingWarning" style={styles.page}>
      <ApplicationHeader
        isBack
        title={t('BRANDING_REQUEST')}
        backEvent={() => goBackOnce(navigation)}
      />
      {mechanic ? null : (
        <View testID="BrandingWarning.wallet" style={styles.wallet}>
          <Text style={styles.heading}>{t('WALLET_BALANCE')}</Text>
          <View style={styles.chips}>
            <WalletChipBox
              testID="BrandingWarning.oldWallet"
              title={t('OLD_CASH_WALLET')}
              value={thousandSeprator(money.old)}
              chipColor={Colors.LIGHT_GRAY_BG_COLOR}
            />
            <WalletChipBox
              testID="BrandingWarning.total"
              title={t('TOTAL_SHARING')}
              value={thousandSeprator(money.total)}
              chipColor={Colors.LEMON_BG_COLOR}
              valueColor={Colors.DARK_LEMON_TEXT_COLOR}
            />
            <WalletChipBox
              testID="BrandingWarning.newWallet"
              title={t('NEW_CASH_WALLET')}
              value={thousandSeprator(money.rest)}
              chipColor={money.short ? Colors.RED_FREE_THEME_LIGHT : Colors.DIVIDADE_GREEN_COLOR}
              valueColor="white"
            />
          </View>
        </View>
      )}
      <ScrollView contentContainerStyle={styles.content}>
        {policyLoading ? <ActivityIndicator testID="BrandingWarning.policyLoading" /> : null}
        {policyShown ? (
          <View testID="BrandingWarning.policy" style={styles.policy}>
            <Text style={styles.policyText}>{policyShown}</Text>
          </View>
        ) : null}
        <Text style={styles.heading}>{t('SELECT_JOB_TYPE')}</Text>
        {jobTypesLoading ? <ActivityIndicator testID="BrandingWarning.jobTypesLoading" /> : null}
        {!jobTypesLoading && !jobTypes ? <NoRecordFound /> : null}
        <View style={styles.card}>
          {boards.map((board, index) => (
            <BrandSizeConfirmCard
              key={index}
              testID={`BrandingWarning.board.${index}`}
              height={board.height}
              width={board.width}
              workType={jobTypes}
              selectedType={board.selectedType}
              clickEvent={(jobTypeId) => choose(index, jobTypeId)}
            />
          ))}
          <View style={styles.rule} />
          <Text style={styles.heading}>{t('COST_SHAIRING')}</Text>
          {pricing ? (
            <ActivityIndicator testID="BrandingWarning.costingLoading" />
          ) : (
            <CostShare
              testID="BrandingWarning.share"
              figures={
                figures ? { ...figures, additional: figures.yourSharingAdditionalAmount } : null
              }
            />
          )}
        </View>
      </ScrollView>
      {canConfirm ? (
        <View style={styles.bottom}>
          <BottomButton
            testID="BrandingWarning.confirm"
            buttonText={t('COFIRM_REQUEST')}
            bgColor={Colors.DIVIDADE_GREEN_COLOR}
            isLoading={guarded.busy || sending || pricing}
            buttonEvent={confirm}
          />
        </View>
      ) : null}
      <FailureDialog
        testID="BrandingWarning.failure"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
      <SubmitDialogs submit={guarded} testID="BrandingWarning" />
    </View>
  );
}

/**
 * The confirm button floats over the page, so content keeps 100 of padding below for the last card
 * to scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  content: { padding: 14, paddingBottom: 100 },
  wallet: { paddingHorizontal: 14, paddingTop: 8 },
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
  notice: { fontSize: 16, color: 'black', textAlign: 'center', marginVertical: 20 },
  heading: { fontSize: 16, fontWeight: 'bold', color: 'black', marginVertical: 8 },
  policy: { backgroundColor: Colors.LEMON_BG_COLOR, borderRadius: 12, padding: 12 },
  policyText: { color: Colors.DARK_LEMON_TEXT_COLOR },
  card: { backgroundColor: 'white', borderRadius: 14, padding: 12 },
  rule: { height: 1, backgroundColor: Colors.LIGHT_GRAY_BG_COLOR, marginVertical: 10 },
  bottom: { position: 'absolute', right: 15, bottom: 20 },
});
