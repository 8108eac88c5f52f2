export type RestartResult = { ok: boolean };

// A browser starts the app again by loading the page anew.
export async function restartApp(): Promise<RestartResult> {
  try {
    window.location.reload();
    return { ok: true };
  } catch {
    return { ok: false };
  }
}
