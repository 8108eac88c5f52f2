import { restartApp } from './platform/restart';
import { clearSavedState } from './store';

// Removes the saved tree and the credentials, then starts the app from the beginning.
export async function startAgain(): Promise<void> {
  await clearSavedState();
  await restartApp();
}
