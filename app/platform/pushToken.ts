import * as Notifications from 'expo-notifications';

export type PushTokenResult = { ok: true; token: string } | { ok: false };

// Asks for the notification permission, then reads this installation's cloud-messaging token.
export async function readPushToken(): Promise<PushTokenResult> {
  try {
    const permission = await Notifications.requestPermissionsAsync();
    if (!permission.granted) return { ok: false };
    const token = await Notifications.getDevicePushTokenAsync();
    return { ok: true, token: String(token.data) };
  } catch {
    return { ok: false };
  }
}
