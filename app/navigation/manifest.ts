import type { ComponentType } from 'react';
import type { RouteName } from './routeKeys';

export type NavigatorName = 'root' | 'tabs' | 'claim' | 'branding' | 'complaint' | 'scheme';

// One screen as a feature registers it.
export interface RouteEntry {
  navigator: NavigatorName;
  name: RouteName;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options?: Record<string, unknown>;
}
