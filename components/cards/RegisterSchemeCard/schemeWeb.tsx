import { apiClient } from '@/app/api';
import { openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { useGuardedSubmit } from '@/app/submit/useGuardedSubmit';

// Opens the scheme web page with the position and freshly renewed tokens, through the shared submit:
// a press while busy does nothing, a position failure is for the card's SubmitDialogs.
export function useSchemeWeb() {
  const navigation = useAppNavigation();
  const submit = useGuardedSubmit({ position: true });
  const goToSchemWeb = () =>
    submit.submit(async (fix, open) => {
      try {
        await apiClient.getNewTokenForWeb();
      } catch {
        // The renewal has signed the user out.
        return;
      }
      if (!open()) return;
      openRoute(navigation, RouteKey.SHCEME_WEB_PAGE, {
        latitude: fix.latitude,
        longitude: fix.longitude,
        accuracy: fix.accuracy,
      });
    });
  return { busy: submit.busy, submit, goToSchemWeb };
}
