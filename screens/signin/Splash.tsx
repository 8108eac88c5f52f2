import { useEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { discardOnAppStart } from '@/app/actions';
import { preloadScreensWhenIdle } from '@/app/navigation/lazyScreen';
import { StartRouteKey as RouteKey } from '@/app/navigation/startRouteKeys';
import { useStartMoves } from '@/app/navigation/startMoves';
import { NotificationService } from '@/app/notifications';
import type { RootState } from '@/app/store/types';
import { openExternalAddress } from '@/app/util/links';
import { device } from '@/app/device';
import type { StoreVersionRecord } from '@/app/platform/types';
import DialogMessage from '@/components/dialogs/DialogMessage';
import LanguageModel from '@/components/dialogs/LanguageModel';
import { selectIsDefaultLanguageSelected } from '@/state/language';
import { wholeAppLoaded } from '@/app/wholeAppLoad';
import { user } from '@/state/user';
import { useTexts } from '@/texts';
import { SplashLook } from './SplashLook';

// Time between knowing the language and leaving the splash.
export const ROUTE_DELAY_MS = 400;

export default function Splash() {
  const t = useTexts();
  const moves = useStartMoves();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [showMessage, setShowMessage] = useState(false);
  const [message, setMessage] = useState('');
  const [updateURL, setUpdateURL] = useState('');
  const [networkIssue, setNetworkIssue] = useState(false);
  // Without a store to ask (an emulator, a system other than Android) there is no version check to
  // wait for: a new visitor's language choice is drawn with the splash.
  const [asksStore] = useState(() => {
    const { isDevice, os } = device.getDeviceDetails();
    return isDevice && os === 'android';
  });
  const [openLanguageModal, setOpenLanguageModal] = useState(
    () => !asksStore && !selectIsDefaultLanguageSelected(store.getState()),
  );
  const routeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const routeStep = () => {
    clearTimeout(routeTimer.current);
    // Home needs the whole app: in the browser it loads meanwhile.
    if (user.select.access_token(store.getState())) wholeAppLoaded().catch(() => undefined);
    routeTimer.current = setTimeout(() => {
      const signedIn = Boolean(user.select.access_token(store.getState()));
      moves.openFirstScreen(signedIn ? RouteKey.MAIN_TABS : RouteKey.LOGIN);
    }, ROUTE_DELAY_MS);
  };

  const languageStep = () => {
    if (!mounted.current) return;
    if (selectIsDefaultLanguageSelected(store.getState())) routeStep();
    else setOpenLanguageModal(true);
  };

  const networkIssueShown = () => {
    if (mounted.current) setNetworkIssue(true);
  };

  // The store's answer on the version: a newer one stops the start at the update dialog.
  const versionChecked = (record: StoreVersionRecord) => {
    if (!mounted.current) return;
    if (record?.needsUpdate !== true) {
      languageStep();
      return;
    }
    setUpdateURL(record.url ?? '');
    setMessage(
      `New version (${record.version ?? ''}) is available.\nUpdate your application in order to continue using`,
    );
    setShowMessage(true);
  };

  useEffect(() => {
    mounted.current = true;
    dispatch(discardOnAppStart());
    // A failure anywhere shows the no-internet dialog.
    if (asksStore) device.getApplicationDetail().then(versionChecked).catch(networkIssueShown);
    else if (!openLanguageModal) routeStep();
    return () => {
      mounted.current = false;
      clearTimeout(routeTimer.current);
      void NotificationService.requestPermission();
    };
    // Runs once per showing of the splash.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const update = () => {
    setShowMessage(false);
    if (Platform.OS === 'android') BackHandler.exitApp();
    void openExternalAddress(updateURL);
  };

  const languageChosen = () => {
    setOpenLanguageModal(false);
    // Every screen after the choice needs the rest of the app: it loads while the splash holds. Not
    // before: its code's long tasks would hold up the choice's first taps.
    preloadScreensWhenIdle();
    routeStep();
  };

  return (
    <SplashLook testID="Splash" logoTestID="Splash.logo">
      <LanguageModel show={openLanguageModal} isCallback callback={languageChosen} />
      {showMessage ? (
        <DialogMessage
          isSuccess
          messageHeading="Update Available"
          message={message}
          success={update}
          successButtonText="Update"
          testID="Splash.update"
        />
      ) : null}
      {networkIssue ? (
        <DialogMessage
          isClose
          messageHeading={t('NO_INTERNET')}
          message={t('CHECK_YOUR_CONNECTION')}
          testID="Splash.noInternet"
        />
      ) : null}
    </SplashLook>
  );
}
