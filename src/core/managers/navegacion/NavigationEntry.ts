import type { NavigationRoutes } from './NavigationRoutes';

export type Extra = Record<string, unknown>;

/** One entry of the navigation history. */
export interface NavigationEntry {
  route: NavigationRoutes;
  extra?: Extra;
}
