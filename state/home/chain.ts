import { Platform } from 'react-native';
import { channel, type Channel } from 'redux-saga';
import { call, fork, put, race, select, take } from 'redux-saga/effects';
import { MECHANIC, RETAILER, SOFT_VERSION } from '@/app/api';
import type { HubConnection } from '@/app/hub';
import { RECEIVE_UNREAD_COUNT_BADGE } from '@/app/hubNames';
import { RightKey } from '@/app/rightsKeys';
import type { RootState } from '@/app/store/types';
import { takeBlocking } from '@/app/store/workers';
import { isRecord } from '@/app/util/guards';
import { Util } from '@/app/Util';
import { getNewProfileRequestCountRequest } from '@/state/alerts';
import { getCountForBundleSchemeReceivedOrderRequest } from '@/state/buyerSeller';
import { getNewCashRequestCountRequest } from '@/state/cashRequest';
import { deviceQuery } from '@/state/dashboard/deviceQuery';
import { dashboard, parseRights } from '@/state/dashboard/slice';
import type { RightFeature, RightsResult } from '@/state/dashboard/types';
import { selectDefaultLanguage } from '@/state/language';
import {
  HOME_ASK_RIGHTS,
  HOME_CLOSED,
  HOME_OPENED,
  type askHomeRights,
  type homeOpened,
  type HomeScreen,
} from './actions';
import { selectRole } from './selectors';

const {
  getAdAndRightsRequest,
  getDynamicCardsListRequest,
  getMechanicWalletRequest,
  getRetailerWalletRequest,
  getSliderDataRequest,
  getSpinCountRequest,
  getTickerTextRequest,
  getWalkthroughSlidersRequest,
} = dashboard.actions;

// What the callbacks of the chain's requests bring back to it.
type Answer = { kind: 'rights'; result: RightsResult } | { kind: 'wallet' };

// The update dialog's text: the message right's value, when both update rights are present.
export function updateMessage(rights: readonly RightFeature[]): string | null {
  if (Platform.OS === 'ios') return null;
  const required = Util.findRightKey(rights, RightKey.IS_APP_UPDATE_REQUIRED);
  const message = Util.findRightKey(rights, RightKey.IS_UPDATE_MESSAGE_REQUIRED);
  if (!required || !message) return null;
  return typeof message.value === 'string' ? message.value : String(message.value ?? '');
}

// The device fields of the rights request, read from the phone.
export async function readDeviceQuery(): Promise<string> {
  const device = Util.getDeviceDetails();
  const [notificationid, deviceid] = await Promise.all([
    Util.getFcmToken().catch(() => undefined),
    Util.getDeviceUniqueId().catch(() => ''),
  ]);
  return deviceQuery({
    hardversion: Util.getApplicationLocalVersion(),
    softversion: SOFT_VERSION,
    brand: device.brand,
    model: device.model,
    osVersion: device.osVersion,
    notificationid: notificationid ?? '',
    deviceid,
    platform: Platform.OS,
  });
}

const selectBusy = (state: RootState) => dashboard.select.adDataLoading(state);

// The rights request; nothing while one is being prepared (the loop's blocking take) or the rights are
// loading: its worker would not see a second one. A wallet on its way does not hold it back.
type AskAction = ReturnType<typeof askHomeRights>;

function* askForRights(
  action: AskAction,
  screen: HomeScreen,
  answers: Channel<Answer>,
): Generator<unknown, void, unknown> {
  if (yield select(selectBusy)) return;
  if (action.payload.refresh) screen.showRights(null);
  const filter = (yield call(readDeviceQuery)) as string;
  yield put(getAdAndRightsRequest({ filter }, (result) => answers.put({ kind: 'rights', result })));
}

// The chat hub, without waiting: one unread handler however often the chain runs.
function* connectHub(
  hub: { connection: HubConnection | null },
  onUnread: (record: unknown) => void,
): Generator<unknown, void, unknown> {
  let connection: HubConnection | undefined;
  try {
    connection = (yield call(() => Util.getSocketConnection())) as HubConnection | undefined;
  } catch {
    return;
  }
  if (!connection) return;
  Util.assignSocket(connection);
  connection.invoke(RECEIVE_UNREAD_COUNT_BADGE).catch(() => undefined);
  connection.off(RECEIVE_UNREAD_COUNT_BADGE, onUnread);
  connection.on(RECEIVE_UNREAD_COUNT_BADGE, onUnread);
  hub.connection = connection;
}

// While the home screen is shown: the rights first; after them the hub and the role's wallet; after a
// wallet that loaded, the rest of the dashboard.
function* homeShown(screen: HomeScreen): Generator<unknown, void, unknown> {
  const answers = channel<Answer>();
  const walletLoaded = () => answers.put({ kind: 'wallet' });
  const hub: { connection: HubConnection | null } = { connection: null };
  const onUnread = (record: unknown) => {
    if (isRecord(record) && typeof record.totalUnreadMessage === 'number') {
      screen.showUnread(record.totalUnreadMessage);
    }
  };
  try {
    yield fork(takeBlocking<AskAction>, HOME_ASK_RIGHTS, (action: AskAction) =>
      askForRights(action, screen, answers),
    );
    while (true) {
      const answer = (yield take(answers)) as Answer;
      if (answer.kind === 'wallet') {
        const language = (yield select(selectDefaultLanguage)) as string;
        yield put(getSliderDataRequest({}));
        yield put(getNewCashRequestCountRequest());
        yield put(getCountForBundleSchemeReceivedOrderRequest({}));
        yield put(getTickerTextRequest({}));
        yield put(getDynamicCardsListRequest({ language: String(language).toLowerCase() }));
        yield put(getNewProfileRequestCountRequest());
        continue;
      }
      const { rightFeatures, rightsKeyArr } = parseRights(answer.result);
      screen.showUpdate(updateMessage(rightFeatures));
      yield fork(connectHub, hub, onUnread);
      const role = (yield select(selectRole)) as string;
      if (role === RETAILER) {
        yield put(getRetailerWalletRequest({}, walletLoaded));
      } else if (role === MECHANIC) {
        yield put(getMechanicWalletRequest({}, walletLoaded));
        yield put(getSpinCountRequest({}));
      }
      screen.showRights({ rightFeatures, rightsKeyArr });
      if (rightsKeyArr.includes(RightKey.IS_WALKTHROUGH_ALLOW)) {
        yield put(getWalkthroughSlidersRequest({}));
      }
    }
  } finally {
    answers.close();
    hub.connection?.off(RECEIVE_UNREAD_COUNT_BADGE, onUnread);
  }
}

// The home screen's loading chain, from its opening to its closing.
export function* homeChain(): Generator<unknown, void, unknown> {
  while (true) {
    const opened = (yield take(HOME_OPENED)) as ReturnType<typeof homeOpened>;
    yield race({ shown: call(homeShown, opened.payload), closed: take(HOME_CLOSED) });
  }
}
