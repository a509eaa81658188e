/*
 * Runs the browser and the phone motion layers against hand-made doubles of the system interfaces
 * they wrap. Both follow the same contract: `reduced` reads the present setting, `onChange` passes
 * on later changes, and the function it returns ends the subscription.
 */
import type { MotionLayer } from '../types';
import { phoneMotion, type MotionInfo } from '../adapters.native';

// The web adapters by their own file: jest resolves the phone's otherwise.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { browserMotion } = require('../adapters.ts') as {
  /**
   * `require` gives an untyped module, so this shape is written by hand and has to follow the real
   * signature.
   */
  browserMotion: (match: ((query: string) => MediaQueryList) | undefined) => MotionLayer;
};

describe('the wish for less motion', () => {
  it("the browser's prefers-reduced-motion: read now, followed while it changes, and let go", async () => {
    const listeners = new Set<(event: { matches: boolean }) => void>();
    const query = {
      matches: true,
      // Removal works only with the same function object that was added; a different wrapper would
      // leave the set at size 1.
      addEventListener: (_: string, l: (event: { matches: boolean }) => void) => void listeners.add(l),
      removeEventListener: (_: string, l: (event: { matches: boolean }) => void) => void listeners.delete(l),
    };
    const asked: string[] = [];
    const motion = browserMotion((q) => (asked.push(q), query as unknown as MediaQueryList));
    expect(asked).toEqual(['(prefers-reduced-motion: reduce)']);
    await expect(motion.reduced()).resolves.toBe(true);
    const seen: boolean[] = [];
    const stop = motion.onChange((reduced) => seen.push(reduced));
    listeners.forEach((l) => l({ matches: false }));
    stop();
    // After `stop` the set is empty, so this round reaches nobody and `seen` keeps its single
    // `false`.
    listeners.forEach((l) => l({ matches: true }));
    expect(seen).toEqual([false]);
    expect(listeners.size).toBe(0);
  });

  it('a browser without media queries never asks for less motion', async () => {
    const motion = browserMotion(undefined);
    await expect(motion.reduced()).resolves.toBe(false);
    // Even with nothing to follow, `onChange` must return a callable stop function.
    expect(() => motion.onChange(() => undefined)()).not.toThrow();
  });

  it("the phone's setting: read now (a failed read counts as no wish), followed while it changes, and let go", async () => {
    let listener: ((reduced: boolean) => void) | undefined;
    const remove = jest.fn();
    // The first read resolves to true and the second rejects, which `phoneMotion` turns into
    // false.
    const info = {
      isReduceMotionEnabled: jest.fn().mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('no')),
      addEventListener: jest.fn((event: string, l: (reduced: boolean) => void) => {
        expect(event).toBe('reduceMotionChanged');
        listener = l;
        return { remove };
      }),
    } as unknown as MotionInfo;
    const motion = phoneMotion(info);
    await expect(motion.reduced()).resolves.toBe(true);
    await expect(motion.reduced()).resolves.toBe(false);
    const seen: boolean[] = [];
    const stop = motion.onChange((reduced) => seen.push(reduced));
    listener?.(true);
    stop();
    expect(seen).toEqual([true]);
    // The mock `remove` detaches nothing, so letting go is shown by its one call.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
