/**
 * The part of a screen's navigation object the chrome uses. Kept structural so that the
 * components need nothing from the navigation tree above them.
 */
export interface ChromeNavigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
}
