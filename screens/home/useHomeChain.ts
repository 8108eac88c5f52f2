import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { RightFeature } from '@/state/dashboard';
import { askHomeRights, homeClosed, homeOpened } from '@/state/home';

// What the home screen holds of its loading chain (the worker in state/home runs the chain itself).
export function useHomeChain() {
  const dispatch = useDispatch();
  // The rights keys: none until the first answer and again from a pull to refresh until the next.
  const [rightsKeys, setRightsKeys] = useState<string[] | null>(null);
  const [rightRecords, setRightRecords] = useState<RightFeature[]>([]);
  const [updateText, setUpdateText] = useState<string | null>(null);
  // Kept for the support-chat button, which no screen shows.
  const unreadCount = useRef(0);

  useEffect(() => {
    dispatch(
      homeOpened({
        showUpdate: setUpdateText,
        showRights: (rights) => {
          setRightsKeys(rights?.rightsKeyArr ?? null);
          if (rights) setRightRecords(rights.rightFeatures);
        },
        showUnread: (count) => {
          unreadCount.current = count;
        },
      }),
    );
    return () => {
      dispatch(homeClosed());
    };
  }, [dispatch]);

  // Sends the rights request; nothing while one is being prepared or in flight.
  const askForRights = useCallback(() => {
    dispatch(askHomeRights({ refresh: false }));
  }, [dispatch]);

  const refresh = useCallback(() => {
    dispatch(askHomeRights({ refresh: true }));
  }, [dispatch]);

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
