import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { platform } from '../../platform';

/** Whether the user asked the device for less motion; follows the setting while it changes. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  // The setting as last taken: an answer that changes nothing draws nothing again.
  const held = useRef(false);
  useEffect(() => {
    let live = true;
    const take = (now: boolean) => {
      if (!live || now === held.current) return;
      held.current = now;
      setReduced(now);
    };
    const motion = platform().motion;
    void motion.reduced().then(take);
    const stop = motion.onChange(take);
    return () => {
      live = false;
      stop();
    };
  }, []);
  return reduced;
}

/** What a focus event tells of where focus went: React's event on the web. */
interface FocusMove {
  currentTarget?: unknown;
  relatedTarget?: unknown;
}

const holds = (node: unknown, other: unknown) =>
  !!node && !!other && typeof (node as Node).contains === 'function' && (node as Node).contains(other as Node);

/**
 * Why a carousel that moves by itself must stand still: the user asked for less motion, or
 * keyboard focus or the pointer is inside it (someone is reading or about to press a slide).
 * `holdProps` go on the box round the whole carousel, its arrows included; the phones take
 * none (the box has no focus or pointer of its own there).
 */
export function useCarouselHold(): { held: boolean; reducedMotion: boolean; holdProps: Record<string, unknown> } {
  const reducedMotion = useReducedMotion();
  const [focused, setFocused] = useState(false);
  const [pointed, setPointed] = useState(false);
  const holdProps = useMemo(
    () =>
      Platform.OS === 'web'
        ? {
            onFocus: () => setFocused(true),
            // Focus that moves on to another control of the carousel stays inside.
            onBlur: (event: FocusMove) => setFocused(holds(event.currentTarget, event.relatedTarget)),
            onPointerEnter: () => setPointed(true),
            onPointerLeave: () => setPointed(false),
          }
        : {},
    [],
  );
  return { held: reducedMotion || focused || pointed, reducedMotion, holdProps };
}
