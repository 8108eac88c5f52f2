/*
 * Runs the steps that lead to the scheme web page and supplies the dialog for a failed position
 * read. The order is fixed: position first, then token renewal, then navigation, and a failure at
 * either of the first two ends the run.
 */
import { useEffect, useRef, useState } from 'react';
import { apiClient } from '@/app/api';
import { openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Util } from '@/app/Util';
import DialogMessage from '@/components/DialogMessage';

// Opens the scheme web page with the position and freshly renewed tokens; a press while busy does
// nothing. A position failure is kept for the card's dialog.
export function useSchemeWeb() {
  const navigation = useAppNavigation();
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // A ref changes at once, so a second press that comes before the next render is already stopped;
  // the busy state alone would let it through.
  const working = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; otherwise the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const idle = () => {
    working.current = false;
    if (mounted.current) setBusy(false);
  };

  const goToSchemWeb = async () => {
    if (working.current) return;
    working.current = true;
    setFailure(null);
    setBusy(true);
    const position = await Util.getCoordinates();
    if (position.isError) {
      if (mounted.current) setFailure(position.message);
      idle();
      return;
    }
    try {
      await apiClient.getNewTokenForWeb();
    } catch {
      // The renewal has signed the user out.
      idle();
      return;
    }
    // The user may have left during the waits, and a late navigation would pull them back.
    if (mounted.current) {
      openRoute(navigation, RouteKey.SHCEME_WEB_PAGE, {
        latitude: position.latitude,
        longitude: position.longitude,
        accuracy: position.accuracy,
      });
    }
    idle();
  };

  return { busy, failure, closeFailure: () => setFailure(null), goToSchemWeb };
}

export function PositionFailure({
  message,
  close,
  testID,
}: {
  message: string | null;
  close: () => void;
  testID: string;
}) {
  // Only null hides the dialog; an empty message would still show it.
  if (message === null) return null;
  return (
    <DialogMessage
      isClose
      messageHeading="Caution"
      message={message}
      buttonText="Close"
      close={close}
      testID={testID}
    />
  );
}
