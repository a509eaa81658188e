import React, { useCallback, useState } from 'react';
import { Platform, Pressable, type Insets, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { focusRing } from '../../theme';

/**
 * The base of every control the user presses: buttons, links, tabs, radios, switches, rows and
 * tiles. It carries what each of them needs alike: the role, the name and state for screen
 * readers, the test id, the press feedback, a target a finger can hit and, on the web, the ring
 * that shows where the keyboard focus is. A control adds only its own look.
 */

/** The roles a pressable control takes; "text" for a row that only shows information. */
export type PressRole =
  'button' | 'link' | 'tab' | 'radio' | 'switch' | 'checkbox' | 'menuitem' | 'imagebutton' | 'text';

/** The state read out with the control. */
export interface PressState {
  selected?: boolean;
  checked?: boolean;
  disabled?: boolean;
  expanded?: boolean;
}

/** How far a control fades while it is pressed: one depth for every control that fades at all. */
export const PRESSED_OPACITY = 0.2;

/** The smallest target a control gives a finger, in points each way. */
export const MIN_TARGET = 44;

export interface PressProps {
  children?: React.ReactNode;
  onPress?: () => void;
  /** For a control that acts as a finger goes down (the letter strip jumps at once). */
  onPressIn?: () => void;
  /** "button" unless given. */
  accessibilityRole?: PressRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: PressState;
  /** False hides the control from screen readers (a bar with nothing to open yet). */
  accessible?: boolean;
  /** Presses do nothing and the control leaves the keyboard's order. */
  disabled?: boolean;
  /**
   * False keeps the control out of the keyboard's order while it still takes a finger or a
   * pointer: a copy that stands in for another control, which the keyboard reaches itself.
   */
  focusable?: boolean;
  testID?: string;
  /** False for the few controls that are drawn without press feedback. */
  feedback?: boolean;
  /**
   * The caller's own hit slop: a number for every side, or the sides it sets. A side left out is
   * made up to the smallest target.
   */
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
}

/**
 * The props that tell the platform's screen reader the role and state. The phones read React
 * Native's own; react-native-web turns the role into ARIA but reads no state object, so on the
 * web the state goes out as ARIA attributes: a tab is selected, any other control marks the chosen
 * one of its set as the current one (a button may not be selected in ARIA). A state-only
 * `disabled` is not written there: react-native-web's pressable sets aria-disabled from its own
 * `disabled` prop alone.
 */
export function pressAccessibility(
  os: string,
  role: PressRole,
  state: PressState | undefined,
): Record<string, unknown> {
  if (os !== 'web') return { accessibilityRole: role, accessibilityState: state };
  // The web has no image button: it is a button there.
  const web: Record<string, unknown> = { accessibilityRole: role === 'imagebutton' ? 'button' : role };
  if (state?.checked !== undefined) web['aria-checked'] = state.checked;
  if (state?.expanded !== undefined) web['aria-expanded'] = state.expanded;
  if (state?.selected !== undefined) {
    if (role === 'tab') web['aria-selected'] = state.selected;
    else if (state.selected) web['aria-current'] = 'true';
  }
  return web;
}

const WEB = Platform.OS === 'web';

/**
 * The roles that the space bar chooses as Enter does. react-native-web presses on a space for a
 * button alone, but a tab, a radio, a check box and a switch are chosen with it too.
 */
const SPACE_CHOOSES: ReadonlySet<PressRole> = new Set(['tab', 'radio', 'checkbox', 'switch']);

const isSpace = (key: string | undefined) => key === ' ' || key === 'Spacebar';

/**
 * The web's key handler of a control of `role`: a space on the control itself (not on a control
 * inside it) presses it, and the page does not scroll.
 */
/** What the handler reads of a key event: react-native-web hands over React's own. */
export interface SpaceKeyEvent {
  key?: string;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault(): void;
}

export function spaceKeyHandler(
  role: PressRole,
  onPress: (() => void) | undefined,
  disabled: boolean | undefined,
): ((event: SpaceKeyEvent) => void) | undefined {
  if (!SPACE_CHOOSES.has(role) || !onPress) return undefined;
  return (event) => {
    if (!isSpace(event.key) || disabled || event.target !== event.currentTarget) return;
    event.preventDefault();
    onPress();
  };
}

// The ring is drawn inside the control's box, over its content, so that no scrolling list or
// clipping parent cuts it off; it follows the control's rounded corners. `:focus-visible` keeps it
// to keyboard focus: a click or a tap shows none. A platform switch is focused through the hidden
// checkbox inside it: the ring goes round the switch.
const RING_CSS =
  '[data-press]:focus-visible{outline:none}' +
  '[data-press]:focus-visible::after,[data-press]:has(>input:focus-visible)::after{' +
  'content:"";position:absolute;inset:0;pointer-events:none;' +
  `border-radius:inherit;border:${focusRing.width}px solid ${focusRing.outer};` +
  `box-shadow:inset 0 0 0 ${focusRing.width}px ${focusRing.inner}}`;

if (WEB && typeof document !== 'undefined' && !document.querySelector('style[data-press-ring]')) {
  const sheet = document.createElement('style');
  sheet.setAttribute('data-press-ring', '');
  sheet.textContent = RING_CSS;
  document.head.appendChild(sheet);
}

const WEB_MARK = { dataSet: { press: 'true' } };

/** Gives a platform control that is not a Press (the switch) the same focus ring on the web. */
export const focusRingMark: object = WEB ? WEB_MARK : {};

/** How much a side falls short of the smallest target, per side. */
const shortfall = (size: number) => Math.max(0, Math.ceil((MIN_TARGET - size) / 2));

function slopOf(short: readonly [number, number], own: number | Insets | undefined): Insets | undefined {
  const given: Insets = typeof own === 'number' ? { top: own, bottom: own, left: own, right: own } : (own ?? {});
  const [x, y] = short;
  const slop = { top: given.top ?? y, bottom: given.bottom ?? y, left: given.left ?? x, right: given.right ?? x };
  return slop.top || slop.bottom || slop.left || slop.right ? slop : undefined;
}

const allSides = (own: number | Insets | undefined) =>
  typeof own === 'number' ||
  (own != null && own.top != null && own.bottom != null && own.left != null && own.right != null);

export function Press({
  children,
  onPress,
  onPressIn,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  accessible,
  disabled,
  focusable,
  testID,
  feedback = true,
  hitSlop,
  style,
}: PressProps) {
  // The drawn box is measured on the phones, where a finger needs the room; the hit slop makes
  // up what it lacks without moving anything. The web's pointers need none (and react-native-web
  // has no hit slop). Only a change of the shortfall renders again.
  const measures = !WEB && !allSides(hitSlop);
  const [short, setShort] = useState<readonly [number, number]>([0, 0]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = [shortfall(width), shortfall(height)] as const;
    setShort((was) => (was[0] === next[0] && was[1] === next[1] ? was : next));
  }, []);

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      onPressIn={onPressIn}
      disabled={disabled}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      {...pressAccessibility(Platform.OS, accessibilityRole, accessibilityState)}
      {...(WEB
        ? {
            ...WEB_MARK,
            onKeyDown: spaceKeyHandler(accessibilityRole, onPress, disabled),
            ...(focusable === false ? { tabIndex: -1 } : {}),
          }
        : {
            hitSlop: slopOf(short, hitSlop),
            onLayout: measures ? onLayout : undefined,
            ...(focusable === false ? { focusable: false } : {}),
          })}
      style={({ pressed }) => [style, { opacity: feedback && pressed ? PRESSED_OPACITY : 1 }]}
    >
      {children}
    </Pressable>
  );
}
