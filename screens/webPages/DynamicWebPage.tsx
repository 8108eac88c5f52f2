/*
 * Opens a web page from the option details of its route. An effect picks one of three ways: no
 * usable address brings up the failure dialog, a plain page is ready at once, and a session page
 * becomes ready after its values have been gathered. The frame gets the address only when ready is
 * true, which keeps a session page from loading early. Going back is left to usePageBack.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { apiClient } from '@/app/api';
import { logger } from '@/app/logger';
import { useRouteParams } from '@/app/navigation/navigate';
import { pageValues, type PageValues } from '@/app/platform/pageValues';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import { Util } from '@/app/Util';
import { isMakerAddress, SESSION_ORIGINS, webOrigin } from '@/app/util/origins';
import { asText } from '@/app/util/text';
import FailureDialog from '@/components/dialogs/FailureDialog';
import { selectDefaultLanguage } from '@/state/language';
import WebPageFrame from './components/WebPageFrame';
import { usePageBack } from './pageBack';

const DESKTOP_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/119.0 Safari/537.36';
const NO_CACHE = { 'Cache-Control': 'no-cache' };
export const NO_APP_MODULE = 'Could not connect to app module right now';

// The web address a page record names, or null when it names none.
function pageAddress(url: unknown): string | null {
  // The origin serves only as a test here; what is returned is the full address without
  // surrounding blanks.
  return typeof url === 'string' && webOrigin(url) ? url.trim() : null;
}

/*
 * A page the server names. When it asks for the session (and is one of the maker's own), the position
 * is read and the sign-in renewed before the page is drawn with the values; otherwise it opens at once.
 */
export default function DynamicWebPage() {
  const store = useStore<RootState>();
  const { optionDetails } = useRouteParams<'DYNAMIC_WEB_PAGE'>();
  const address = pageAddress(optionDetails?.actionURL);
  // Only the boolean true asks for the session, not a text or a 1. A page outside SESSION_ORIGINS
  // still opens, but without values.
  const wantsSession =
    optionDetails?.actionTokenPass === true && isMakerAddress(address, SESSION_ORIGINS);
  const back = usePageBack();
  const [preparing, setPreparing] = useState(false);
  const [ready, setReady] = useState(false);
  const [values, setValues] = useState<PageValues | null>(null);
  const [dialog, setDialog] = useState<string | null>(null);
  // A ref keeps its first value, so the effect works with the address and session wish the screen
  // was opened with.
  const opened = useRef({ address, wantsSession });

  useEffect(() => {
    // Cleared by the cleanup and checked after each wait, so that a screen already left sets no
    // more state.
    let open = true;
    const storeKey = Date.now();
    const language = selectDefaultLanguage(store.getState());
    const { address: uri, wantsSession: session } = opened.current;
    if (!uri) {
      setDialog(NO_APP_MODULE);
      return undefined;
    }
    if (!session) {
      setReady(true);
      return undefined;
    }
    setDialog(null);
    setPreparing(true);
    // An effect may return only a cleanup function, not a promise, so the waiting is done in an
    // inner async function.
    void (async () => {
      const position = await Util.getCoordinates();
      if (!open) return;
      if (position.isError) {
        setDialog(position.message);
        setPreparing(false);
        return;
      }
      try {
        await apiClient.getNewTokenForWeb();
      } catch {
        // The renewal has signed the user out and opened the splash.
        return;
      }
      if (!open) return;
      // Read after the renewal, because a token taken before it would be the old one.
      const accessToken = Util.getCurrentUserAccessToken();
      if (!accessToken) {
        setDialog(NO_APP_MODULE);
        setPreparing(false);
        return;
      }
      // The values are set ahead of ready, so that the address is not handed over without them.
      setValues(
        pageValues({
          accessToken,
          storeKey,
          selectedLanguage: language,
          latitude: position.latitude,
          longitude: position.longitude,
          accuracy: position.accuracy,
        }),
      );
      setReady(true);
      setPreparing(false);
    })();
    return () => {
      open = false;
    };
  }, [store]);

  return (
    <WebPageFrame
      testID="DynamicWebPage"
      title={asText(optionDetails?.actionTitle)}
      uri={ready ? address : null}
      values={values}
      headers={NO_CACHE}
      userAgent={address?.includes('facebook') ? DESKTOP_AGENT : undefined}
      onLoadError={(description) => logger.error('DynamicWebPage', description)}
      reloads={back.reloads}
      view={back.view}
      onMessage={back.onMessage}
      onCanGoBack={back.onCanGoBack}
      goBack={back.goBack}
    >
      {preparing ? (
        <ActivityIndicator
          testID="DynamicWebPage.preparing"
          size={23}
          color={Colors.GRAY_100}
          style={styles.spinner}
        />
      ) : null}
      <FailureDialog
        testID="DynamicWebPage.failure"
        shown={dialog !== null}
        message={dialog}
        onClose={() => {
          // There is no page behind the dialog, so closing it also leaves the screen. No page
          // message can have arrived, and the back rule then answers 'close'.
          setDialog(null);
          back.goBack();
        }}
      />
    </WebPageFrame>
  );
}

const styles = StyleSheet.create({ spinner: { marginVertical: 8 } });
