import { createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';
import type { AppRoutes, RouteName } from './routes';

/** Empty while no navigation container is shown; holds the container while one is. */
export const navigationRef = createNavigationContainerRef<AppRoutes>();

type AnyState = NavigationState | PartialState<NavigationState>;

function holds(state: AnyState | undefined, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name as never)) return true;
  return state.routes.some((route) => holds(route.state as AnyState | undefined, name));
}

/**
 * Navigation for code outside screens. Does nothing while no container is shown, or while the
 * shown tree holds no navigator with that route (the first-screen period).
 */
export function navigate<N extends RouteName>(name: N, params?: AppRoutes[N]): void {
  if (!canReach(name)) return;
  (navigationRef.navigate as (n: string, p?: object) => void)(name, params ?? undefined);
}

function canReach(name: string): boolean {
  return navigationRef.isReady() && holds(navigationRef.getRootState(), name);
}

let kept: { name: RouteName; params?: object } | null = null;

/**
 * Navigation that must not be lost: a notification that launched the app can ask for its route
 * before the start route is decided and the container is shown. Such a request is kept (the
 * latest one) and carried out as soon as a shown tree holds the route; see `carryOutKeptNavigation`.
 */
export function navigateWhenShown<N extends RouteName>(name: N, params?: AppRoutes[N]): void {
  if (canReach(name)) {
    kept = null;
    navigate(name, params);
    return;
  }
  kept = { name, params: params ?? undefined };
}

/** Called by the container when it is ready and whenever its state changes. */
export function carryOutKeptNavigation(): void {
  if (!kept || !canReach(kept.name)) return;
  const { name, params } = kept;
  kept = null;
  (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
}

/**
 * Starts the app again at its tab router, dropping every screen shown, as after a fresh start.
 * Does nothing (and answers false) while the shown tree holds no tab router.
 */
export function startAgain(): boolean {
  if (!canReach('TabRouter')) return false;
  navigationRef.reset({ index: 0, routes: [{ name: 'TabRouter' }] });
  return true;
}
