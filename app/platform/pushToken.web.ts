export type PushTokenResult = { ok: true; token: string } | { ok: false };

// A browser build has no cloud messaging.
export async function readPushToken(): Promise<PushTokenResult> {
  return { ok: false };
}
