import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

/**
 * The frame every screen of the navigators stands in. It does three things for people who move
 * by keyboard or screen reader, the same way for every screen:
 * - a screen that is not shown (an inactive tab, a page under the top of its stack) can be
 *   neither reached nor read: inert on the web, hidden from accessibility on the phones;
 * - when a screen comes to the front, the focus moves to its heading, or, back on a screen the
 *   visitor left through one of its controls, to that control while it still exists;
 * - the screen's title (what its header shows) becomes its title for the navigation, which the
 *   web build shows as the document's title.
 * Level-1 headings take part through `useScreenHeading` (every `ThemedText` of heading level 1),
 * headers give the title through `useScreenTitle`, and controls tell their presses through `Press`.
 */

const WEB = Platform.OS === 'web';

/** How long the phones wait for a page's opening transition to end before moving the focus anyway. */
export const PHONE_FOCUS_WAIT_MS = 600;

/** What the frame needs of its screen's navigation object. */
export interface FrameNavigation {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur' | 'transitionEnd', listener: (event?: TransitionEvent) => void): () => void;
  setOptions(options: { title?: string }): void;
}

type TransitionEvent = { data?: { closing?: boolean } };

/** A rendered element: a host instance on the phones, a DOM element on the web. */
type Node = object;
type NodeRef = { readonly current: Node | null };

/** What headers and controls inside a frame tell it. */
interface FrameHandle {
  /** A control of this screen was pressed: the one that opened the next screen, if one opens. */
  pressed(node: Node): void;
  /** A control of this screen goes away: it can no longer take the focus back. */
  gone(node: Node): void;
  /** The screen's heading; returns the release. */
  heading(ref: NodeRef): () => void;
  title(text: string | undefined): void;
}

const FrameContext = createContext<FrameHandle | null>(null);

/** The last control pressed anywhere, with the frame it stands in. */
let lastPress: { frame: FrameHandle; node: Node } | null = null;

/**
 * The props that hide a screen not shown. The web makes it inert (no focus, no pointer, out of
 * the accessibility tree); iOS and Android each read their own prop.
 */
export function hiddenScreenProps(os: string, hidden: boolean): Record<string, unknown> {
  if (os === 'web') return hidden ? { inert: true } : {};
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}

// A heading or frame focused by script is no control: it draws no ring (it is never a Tab stop).
if (WEB && typeof document !== 'undefined' && !document.querySelector('style[data-screen-frame]')) {
  const sheet = document.createElement('style');
  sheet.setAttribute('data-screen-frame', '');
  sheet.textContent = '[data-screen-focus]:focus{outline:none}';
  document.head.appendChild(sheet);
}

/** Web: the element takes focus from script only, and is focused without scrolling the page. */
function focusByScript(element: HTMLElement) {
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.setAttribute('data-screen-focus', '');
  element.focus({ preventScroll: true });
}

const isShown = (node: Node | null): node is HTMLElement =>
  !!node && (node as HTMLElement).isConnected && (node as HTMLElement).getClientRects().length > 0;

/** Web: the screen's level-1 heading, or its first heading, when none was handed to the frame. */
function headingIn(container: HTMLElement): HTMLElement | null {
  const all = [...container.querySelectorAll<HTMLElement>('h1,h2,h3,h4,h5,h6,[role="heading"]')].filter(isShown);
  return all.find((h) => h.tagName === 'H1' || h.getAttribute('aria-level') === '1') ?? all[0] ?? null;
}

export interface ScreenFrameProps {
  navigation: FrameNavigation;
  /**
   * The screen holds a navigator of its own (the tab router): it is hidden with its screens, and
   * leaves the focus and the title to the screen shown inside it.
   */
  holdsNavigator?: boolean;
  children: React.ReactNode;
}

export function ScreenFrame({ navigation, holdsNavigator = false, children }: ScreenFrameProps) {
  const [shown, setShown] = useState(() => navigation.isFocused());
  const container = useRef<View>(null);
  const kept = useRef({
    heading: null as NodeRef | null,
    opener: null as Node | null,
    /** The screen came to the front before its heading was drawn. */
    awaitingHeading: false,
    /** Undoes a focus move still waiting (the phones wait for the transition). */
    cancel: null as (() => void) | null,
  }).current;
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  const [handle] = useState<FrameHandle>(() => {
    const frame: FrameHandle = {
      pressed(node) {
        lastPress = { frame, node };
      },
      gone(node) {
        if (kept.opener === node) kept.opener = null;
        if (lastPress?.node === node) lastPress = null;
      },
      heading(ref) {
        if (holdsNavigator) return () => undefined;
        kept.heading = ref;
        // Drawn after the screen came to the front: the focus moves on to it, unless the visitor
        // has moved it meanwhile.
        if (kept.awaitingHeading && navigationRef.current.isFocused() && !focusMovedAway()) {
          kept.awaitingHeading = false;
          focusTarget(ref.current, true);
        }
        return () => {
          if (kept.heading === ref) kept.heading = null;
        };
      },
      title(text) {
        if (!holdsNavigator) navigationRef.current.setOptions({ title: text });
      },
    };
    return frame;
  });

  /** Web: the focus is no longer on the frame that held it for the heading to come. */
  function focusMovedAway() {
    if (!WEB || typeof document === 'undefined') return false;
    const active = document.activeElement;
    return !!active && active !== document.body && active !== (container.current as unknown as Element | null);
  }

  /** Moves the focus to the node (the frame itself on the web when there is none). */
  function focusTarget(node: Node | null, isHeading: boolean) {
    kept.cancel?.();
    kept.cancel = null;
    if (WEB) {
      const frame = container.current as unknown as HTMLElement | null;
      if (isShown(node)) {
        if (isHeading) focusByScript(node);
        else node.focus();
        return;
      }
      // No heading drawn yet: the frame holds the focus, so that Tab goes on inside this screen,
      // until the heading comes.
      const found = frame ? headingIn(frame) : null;
      if (found) focusByScript(found);
      else if (frame) {
        focusByScript(frame);
        kept.awaitingHeading = true;
      }
      return;
    }
    if (!node) {
      kept.awaitingHeading = true;
      return;
    }
    // The phones move the reader's focus once the page has come in: a move during the transition
    // is taken back by the system's own.
    let done = false;
    const go = () => {
      if (done) return;
      done = true;
      cancel();
      AccessibilityInfo.sendAccessibilityEvent(node as never, 'focus');
    };
    const timer = setTimeout(go, PHONE_FOCUS_WAIT_MS);
    const off = navigationRef.current.addListener('transitionEnd', (event) => {
      if (!event?.data?.closing) go();
    });
    const cancel = () => {
      clearTimeout(timer);
      off?.();
    };
    kept.cancel = () => {
      done = true;
      cancel();
    };
  }

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setShown(true));
    const offBlur = navigation.addListener('blur', () => {
      // The control pressed last, if it was one of this screen's, opened what covers it now.
      kept.opener = lastPress?.frame === handle ? lastPress.node : null;
      setShown(false);
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, handle, kept]);

  useEffect(() => {
    if (holdsNavigator) return;
    if (!shown) {
      kept.cancel?.();
      kept.awaitingHeading = false;
      return;
    }
    const opener = kept.opener;
    kept.opener = null;
    if (opener && (!WEB || isShown(opener))) focusTarget(opener, false);
    else focusTarget(kept.heading?.current ?? null, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- moves the focus when the screen comes to the front, not when its helpers change
  }, [shown, holdsNavigator]);

  useEffect(() => () => kept.cancel?.(), [kept]);

  return (
    <FrameContext.Provider value={handle}>
      <View ref={container} testID="screen-frame" style={styles.frame} {...hiddenScreenProps(Platform.OS, !shown)}>
        {children}
      </View>
    </FrameContext.Provider>
  );
}

/**
 * For a control: `attach` is the control's ref, `pressed` is called as it is pressed. Its screen's
 * frame learns which control was pressed (a press outside every frame is no screen's opener), and
 * when the control goes, after which it can no longer take the focus back.
 */
export function useFramePress(): { attach: (node: Node | null) => void; pressed: () => void } {
  const frame = useContext(FrameContext);
  const node = useRef<Node | null>(null);
  return useMemo(
    () => ({
      attach(drawn: Node | null) {
        const was = node.current;
        node.current = drawn;
        if (drawn || !was) return;
        frame?.gone(was);
        if (lastPress?.node === was) lastPress = null;
      },
      pressed() {
        if (!node.current || !frame) lastPress = null;
        else frame.pressed(node.current);
      },
    }),
    [frame],
  );
}

/** Gives the screen its title (what its header shows; the app's name stands for none). */
export function useScreenTitle(title: string | undefined): void {
  const frame = useContext(FrameContext);
  const text = title?.trim() || undefined;
  useEffect(() => {
    frame?.title(text);
  }, [frame, text]);
}

/** Web: the heading takes focus from script only, and draws no ring when it does. */
const HEADING_PROPS: object = WEB ? { tabIndex: -1, dataSet: { screenFocus: 'true' } } : {};

/**
 * For the screen's level-1 heading: the props to put on its text, which the focus moves to when
 * the screen comes to the front. The header gives the screen's title apart (`useScreenTitle`): a
 * heading for screen readers alone is no title the visitor sees.
 */
export function useScreenHeading<T extends Node>(): { ref: React.RefObject<T | null> } {
  const frame = useContext(FrameContext);
  const ref = useRef<T>(null);
  useEffect(() => frame?.heading(ref), [frame]);
  return { ref, ...HEADING_PROPS };
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
