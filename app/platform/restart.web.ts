import { startNewHistory } from '@/app/navigation/webHistory';

export type RestartResult = { ok: boolean };

// A browser starts the app again by loading the page anew, with a history that reopens none of its
// screens.
export async function restartApp(): Promise<RestartResult> {
  try {
    startNewHistory();
    window.location.reload();
    return { ok: true };
  } catch {
    return { ok: false };
  }
}
