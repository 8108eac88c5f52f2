import type { ComponentType } from 'react';
import { NESTED_NAVIGATORS, REGISTRY, type NavigatorName, type Registration } from './registry';
import { withScreenBoundary } from './ScreenErrorBoundary';
import type { ScreenMap } from './screens';
import { withFlowEnd } from './useFinishOnce';

type Screen = ComponentType<object>;

// Registrations of one navigator whose screens exist, in order; a nested navigator counts once its
// start exists, drawn by its component in `navigators`. A flow's end gets its way off.
export function routesOf(
  navigator: NavigatorName,
  screens: ScreenMap,
  registry: readonly Registration[] = REGISTRY,
  navigators: Record<string, Screen> = {},
): (Registration & { component: Screen })[] {
  const out: (Registration & { component: Screen })[] = [];
  for (const row of registry) {
    if (row.navigator !== navigator) continue;
    const nested = NESTED_NAVIGATORS[row.screen];
    if (nested) {
      const start = registry.find((other) => other.navigator === nested);
      const inside = routesOf(nested, screens, registry, navigators);
      if (!start || inside[0]?.route !== start.route || !navigators[nested]) continue;
      out.push({ ...row, component: navigators[nested] });
    } else if (screens[row.screen]) {
      const guarded = withScreenBoundary(screens[row.screen] as Screen, row.screen);
      out.push({
        ...row,
        component: row.ends ? withFlowEnd(guarded, row.ends, row.phoneBack) : guarded,
      });
    }
  }
  return out;
}
