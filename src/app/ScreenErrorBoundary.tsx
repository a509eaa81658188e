import React from 'react';
import { ScreenErrorView } from '../components/screen/ScreenErrorView';
import { ScreenFrame, type FrameNavigation } from '../components/screen/ScreenFrame';
import { reportScreenError } from '../services/telemetry';
import { startAgain } from './navigation';

interface Props {
  /** The route's name, for telemetry (its parameters are not recorded). */
  route: string;
  /** The page's navigation and route key, for going back when its stack holds a page before it. */
  navigation?: PageNavigation;
  routeKey?: string;
  /** Starts the app again at the tab router; answers false where that cannot be done. */
  restart?: () => boolean;
  children: React.ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a page that throws while drawing from blanking the whole app: the page is replaced by a
 * plain view with the ways out, and the error goes to telemetry (without personal data).
 */
export class ScreenErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    reportScreenError(error, this.props.route, info.componentStack);
  }

  // The page is left as it is: going back removes it, and drawing it again would fail again.
  private readonly back = () => this.props.navigation?.goBack();

  private readonly startAgain = () => {
    // Where the tab router cannot be reached (the first screen), the page is simply drawn anew.
    (this.props.restart ?? startAgain)();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    // A page below it in its own stack; the first page of a stack (a tab's home, the start
    // route) only starts again.
    const { navigation, routeKey } = this.props;
    const canGoBack = !!navigation && navigation.getState().routes.findIndex((r) => r.key === routeKey) > 0;
    return <ScreenErrorView onBack={canGoBack ? this.back : undefined} onStartAgain={this.startAgain} />;
  }
}

interface PageNavigation {
  goBack(): void;
  getState(): { routes: readonly { key: string }[] };
}

type LayoutArgs = {
  route: { name: string; key: string };
  navigation: PageNavigation & FrameNavigation;
  children: React.ReactElement;
};

/**
 * The `screenLayout` of every stack: each page in its frame (hidden while it is not shown, the
 * focus moved to it when it is) and inside a boundary of its own.
 */
export function screenLayout({ route, navigation, children }: LayoutArgs): React.ReactElement {
  return (
    <ScreenFrame navigation={navigation}>
      <ScreenErrorBoundary route={route.name} routeKey={route.key} navigation={navigation}>
        {children}
      </ScreenErrorBoundary>
    </ScreenFrame>
  );
}

/** The layout of a route that holds a navigator (the tab router): hidden with it, the focus left to its pages. */
export function navigatorLayout({ route, navigation, children }: LayoutArgs): React.ReactElement {
  return (
    <ScreenFrame navigation={navigation} holdsNavigator>
      <ScreenErrorBoundary route={route.name} routeKey={route.key} navigation={navigation}>
        {children}
      </ScreenErrorBoundary>
    </ScreenFrame>
  );
}
