import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { MECHANIC, RETAILER } from '@/app/api';
import type { HubConnection } from '@/app/hub';
import { RECEIVE_UNREAD_COUNT_BADGE } from '@/app/hubNames';
import { RightKey } from '@/app/rightsKeys';
import type { RootState } from '@/app/store/types';
import { isRecord } from '@/app/util/guards';
import { Util } from '@/app/Util';
import {
  deviceQuery,
  getAdAndRightsRequest,
  getDynamicCardsListRequest,
  getMechanicWalletRequest,
  getRetailerWalletRequest,
  getSliderDataRequest,
  getSpinCountRequest,
  getTickerTextRequest,
  getWalkthroughSlidersRequest,
  type RightFeature,
} from '@/state/dashboard';
import { getNewProfileRequestCountRequest } from '@/state/alerts';
import { getCountForBundleSchemeReceivedOrderRequest } from '@/state/buyerSeller';
import { getNewCashRequestCountRequest } from '@/state/cashRequest';
import { selectDefaultLanguage } from '@/state/language';

export const SOFT_VERSION = 'v1';

export function roleOf(state: RootState): string {
  const role = state.user?.userData?.ZuruVudareve;
  return typeof role === 'string' ? role.toLowerCase() : '';
}

function rightsOf(result: unknown): RightFeature[] {
  const features = isRecord(result) ? result.features : undefined;
  if (!Array.isArray(features)) return [];
  return features.filter(
    (right): right is RightFeature => isRecord(right) && typeof right.key === 'string',
  );
}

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

// The rights request in flight: its worker would not see a second one.
const selectBusy = (state: RootState) => state.dashboardReducer?.adDataLoading === true;

// The home screen's loading: the rights first; after them the hub and the role's wallet; after a wallet
// that loaded, the rest of the dashboard.
export function useHomeChain() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // The rights keys: none until the first answer and again from a pull to refresh until the next.
  const [rightsKeys, setRightsKeys] = useState<string[] | null>(null);
  const [rightRecords, setRightRecords] = useState<RightFeature[]>([]);
  const [updateText, setUpdateText] = useState<string | null>(null);
  // Kept for the support-chat button, which no screen shows.
  const unreadCount = useRef(0);
  const mounted = useRef(true);
  const asking = useRef(false);
  const hub = useRef<HubConnection | null>(null);

  const onUnread = useCallback((record: unknown) => {
    if (isRecord(record) && typeof record.totalUnreadMessage === 'number') {
      unreadCount.current = record.totalUnreadMessage;
    }
  }, []);

  useEffect(
    () => () => {
      mounted.current = false;
      hub.current?.off(RECEIVE_UNREAD_COUNT_BADGE, onUnread);
    },
    [onUnread],
  );

  const connectHub = useCallback(() => {
    Util.getSocketConnection()
      .then((connection) => {
        if (!connection || !mounted.current) return;
        Util.assignSocket(connection);
        connection.invoke(RECEIVE_UNREAD_COUNT_BADGE).catch(() => undefined);
        // One handler, however often the chain runs.
        connection.off(RECEIVE_UNREAD_COUNT_BADGE, onUnread);
        connection.on(RECEIVE_UNREAD_COUNT_BADGE, onUnread);
        hub.current = connection;
      })
      .catch(() => undefined);
  }, [onUnread]);

  const walletLoaded = useCallback(() => {
    if (!mounted.current) return;
    const language = selectDefaultLanguage(store.getState());
    dispatch(getSliderDataRequest({}));
    dispatch(getNewCashRequestCountRequest());
    dispatch(getCountForBundleSchemeReceivedOrderRequest({}));
    dispatch(getTickerTextRequest({}));
    dispatch(getDynamicCardsListRequest({ language: String(language).toLowerCase() }));
    dispatch(getNewProfileRequestCountRequest());
  }, [dispatch, store]);

  const loadDashboard = useCallback(() => {
    connectHub();
    const role = roleOf(store.getState());
    if (role === RETAILER) {
      dispatch(getRetailerWalletRequest({}, walletLoaded));
    } else if (role === MECHANIC) {
      dispatch(getMechanicWalletRequest({}, walletLoaded));
      dispatch(getSpinCountRequest({}));
    }
  }, [connectHub, dispatch, store, walletLoaded]);

  const rightsArrived = useCallback(
    (result: unknown) => {
      if (!mounted.current) return;
      const rights = rightsOf(result);
      setUpdateText(updateMessage(rights));
      loadDashboard();
      setRightsKeys(rights.map((right) => right.key));
      setRightRecords(rights);
      if (rights.some((right) => right.key === RightKey.IS_WALKTHROUGH_ALLOW)) {
        dispatch(getWalkthroughSlidersRequest({}));
      }
    },
    [dispatch, loadDashboard],
  );

  // Sends the rights request; nothing while one is being prepared or in flight.
  const askForRights = useCallback(async () => {
    if (asking.current || selectBusy(store.getState())) return;
    asking.current = true;
    try {
      const filter = await readDeviceQuery();
      if (mounted.current) dispatch(getAdAndRightsRequest({ filter }, rightsArrived));
    } finally {
      asking.current = false;
    }
  }, [dispatch, rightsArrived, store]);

  const refresh = useCallback(() => {
    if (asking.current || selectBusy(store.getState())) return;
    setRightsKeys(null);
    void askForRights();
  }, [askForRights, store]);

  const closeUpdate = useCallback(() => setUpdateText(null), []);

  return {
    rightsKeys,
    rightRecords,
    updateText,
    closeUpdate,
    askForRights,
    refresh,
    unreadCount,
  };
}
