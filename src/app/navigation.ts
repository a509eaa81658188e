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
 * A route and its parameters, as the navigation library takes them: the parameters may be left
 * out only where the route needs none.
 */
export type NavigateArgs<N extends RouteName = RouteName> = N extends unknown
  ? undefined extends AppRoutes[N]
    ? [name: N, params?: AppRoutes[N]]
    : [name: N, params: AppRoutes[N]]
  : never;

/**
 * Navigation for code outside screens. Does nothing while no container is shown, or while the
 * shown tree holds no navigator with that route (the first-screen period).
 */
export function navigate(...args: NavigateArgs): void {
  if (!canReach(args[0])) return;
  navigationRef.navigate(...args);
}

function canReach(name: string): boolean {
  return navigationRef.isReady() && holds(navigationRef.getRootState(), name);
}

let kept: NavigateArgs | null = null;

/**
 * Navigation that must not be lost: a notification that launched the app can ask for its route
 * before the start route is decided and the container is shown. Such a request is kept (the
 * latest one) and carried out as soon as a shown tree holds the route; see `carryOutKeptNavigation`.
 */
export function navigateWhenShown(...args: NavigateArgs): void {
  if (canReach(args[0])) {
    kept = null;
    navigate(...args);
    return;
  }
  kept = args;
}

/** Called by the container when it is ready and whenever its state changes. */
export function carryOutKeptNavigation(): void {
  if (!kept || !canReach(kept[0])) return;
  const args = kept;
  kept = null;
  navigationRef.navigate(...args);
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
