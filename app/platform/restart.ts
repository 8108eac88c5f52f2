import { reloadAppAsync } from 'expo';
import * as Updates from 'expo-updates';

export type RestartResult = { ok: boolean };

// Starts the app again from the beginning, as at a cold start. Release builds reload through expo-updates;
// development builds, where that is refused, through the runtime's own reload.
export async function restartApp(): Promise<RestartResult> {
  try {
    await Updates.reloadAsync();
    return { ok: true };
  } catch {
    try {
      await reloadAppAsync('language changed');
      return { ok: true };
    } catch {
      return { ok: false };
    }
  }
}
