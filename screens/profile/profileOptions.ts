import { isRightTrue, RightKey, type RightRecord } from '@/app/rightsKeys';
import type { TextKey } from '@/texts';

export type ProfileOptionId =
  | 'SYNC_CONTACTS'
  | 'CALL_FOR_SUPPORT'
  | 'ABOUT_APPLICATION'
  | 'PORTAL_PASSWORD'
  | 'APP_PASSCODE'
  | 'DELETE_ACCOUNT';

export interface ProfileOptionRule {
  id: ProfileOptionId;
  // A text key, or the fixed text used in every language.
  title: { key: TextKey } | { fixed: string };
  icon: string;
}

const FIXED: ProfileOptionRule[] = [
  { id: 'SYNC_CONTACTS', title: { key: 'SYNC_CONTACTS' }, icon: 'contacts' },
  { id: 'CALL_FOR_SUPPORT', title: { key: 'CALL_FOR_SUPPORT' }, icon: 'support-agent' },
  { id: 'ABOUT_APPLICATION', title: { key: 'ABOUT_APPLICATION' }, icon: 'info' },
];

// The options grid in its fixed order: three always, then each optional one whose test holds.
export function profileOptions(
  rights: readonly RightRecord[] | null | undefined,
  sub: unknown,
  deleteCode: string,
): ProfileOptionRule[] {
  const options = [...FIXED];
  if (isRightTrue(rights, RightKey.IS_WEB_PANEL_ALLOW)) {
    options.push({ id: 'PORTAL_PASSWORD', title: { key: 'PORTAL_PASSWORD' }, icon: 'vpn-key' });
  }
  if (isRightTrue(rights, RightKey.IS_DIVI_DADE_PASSCODE_SET_ALLOW)) {
    options.push({ id: 'APP_PASSCODE', title: { key: 'APP_PASSCODE' }, icon: 'password' });
  }
  if (typeof sub === 'string' && deleteCode !== '' && sub === deleteCode) {
    options.push({ id: 'DELETE_ACCOUNT', title: { fixed: 'Delete My Account' }, icon: 'delete' });
  }
  return options;
}

// The first right record with the key "agents", whatever its value.
export function agentRight(rights: readonly RightRecord[] | null | undefined): RightRecord | null {
  return rights?.find((right) => right?.key === RightKey.IS_AGENT_ALLOW) ?? null;
}
