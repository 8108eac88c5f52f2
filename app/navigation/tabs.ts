import { RightKey, type RightRecord } from '@/app/rightsKeys';
import { RouteKey } from './routeKeys';

const MECHANIC_ROLE = 'mechanic';

// Keys of the rights whose value is exactly "true".
export function enabledRightKeys(rights: readonly RightRecord[] | null | undefined): string[] {
  if (!rights) return [];
  return rights.flatMap((right) =>
    right && right.value === 'true' && typeof right.key === 'string' ? [right.key] : [],
  );
}

// The tabs that exist for these rights and this role, in their fixed order.
export function visibleTabs(
  rights: readonly RightRecord[] | null | undefined,
  role: unknown,
): string[] {
  const enabled = enabledRightKeys(rights);
  const tabs: string[] = [RouteKey.HOME, RouteKey.ONE_SPACE_HOME];
  if (enabled.includes(RightKey.IS_POINT_SYSTEM_ALLOW)) tabs.push(RouteKey.POINT_SYSTEM_HOME);
  if (typeof role === 'string' && role.toLowerCase() === MECHANIC_ROLE) {
    tabs.push(RouteKey.DIVER_EZAVE_HOME);
  }
  tabs.push(RouteKey.CHAT_HOME, RouteKey.USER_PROFILE);
  return tabs;
}
