export interface WebViewParams {
  uri?: string | null;
  title?: string | null;
}

/** A screen's navigation object, or a plain navigate function such as the one beside the container's ref. */
export type Navigator =
  { navigate: (route: string, params?: object) => void } | ((route: string, params?: object) => void);

/** Opens the in-app web view; the web view itself deals with a missing address. */
export function goToWebviewscreen({ navigation, uri, title }: { navigation: Navigator } & WebViewParams): void {
  const params = { uri, title };
  if (typeof navigation === 'function') navigation('WebViewScreen', params);
  else navigation.navigate('WebViewScreen', params);
}
