/*
 * Checks how icon data becomes a drawing, at two levels. The first two cases call resolveIcon and
 * read the plain result, so they need no rendering; the last two render components made by
 * defineIcon and inspect the react-native-svg elements they produce.
 */
import React from 'react';
import Svg, { ClipPath, Rect } from 'react-native-svg';

import { defineIcon, resolveIcon } from '../renderer';
import type { IconData } from '../types';
import { rntl } from '../testing/iconTestHelpers';

const { render } = rntl;

// Drawing features that the set's own icons lean on only here and there.
describe('renderer', () => {
  const flag: IconData = {
    viewBox: [0, 0, 10, 10],
    rule: 'single-colour',
    defaults: { fill: '#300185' },
    extraProps: ['opacity'],
    shapes: [
      { type: 'rect', x: 0, y: 0, width: 5, height: 5, fill: 'fill' },
      { type: 'rect', x: 5, y: 5, width: 5, height: 5, fill: 'fill', opacity: 0.5 },
    ],
  };

  it('applies a given opacity to every shape, on top of the shape own, and none when absent', () => {
    // The first shape has no opacity of its own and counts as 1, giving 1 × 0.5 = 0.5; the second
    // gives 0.5 × 0.5 = 0.25.
    expect(resolveIcon(flag, { opacity: 0.5 }).shapes.map((s) => s.opacity)).toEqual([0.5, 0.25]);
    expect(resolveIcon(flag, {}).shapes.map((s) => s.opacity)).toEqual([undefined, 0.5]);
  });

  it('uses the default size, a viewBox chosen when drawn, and a default for a blank colour where asked', () => {
    // The viewBox function reads this variable at every resolve, so flipping it later changes the
    // result without rebuilding the icon.
    let notch = true;
    const banner: IconData = {
      viewBox: () => (notch ? [3, 0, 375, 125] : [3, 2, 360, 110]),
      rule: 'single-colour',
      defaults: { fill: '#fff' },
      blankIsAbsent: ['fill'],
      defaultSize: { width: 70, height: 70 },
      shapes: [{ type: 'rect', x: 0, y: 0, width: 1, height: 1, fill: 'fill' }],
    };
    expect(resolveIcon(banner, { fill: '' })).toMatchObject({ viewBox: '3 0 375 125', width: 70, height: 70 });
    expect(resolveIcon(banner, { fill: '' }).shapes[0].fill).toBe('#fff');
    notch = false;
    expect(resolveIcon(banner, { width: 10, height: 5 })).toMatchObject({
      viewBox: '3 2 360 110',
      width: 10,
      height: 5,
    });
    // Elsewhere an empty text is a colour like any other.
    expect(resolveIcon({ ...banner, blankIsAbsent: undefined }, { fill: '' }).shapes[0].fill).toBe('');
  });

  it('draws every icon hidden from screen readers: a picture beside a text or inside a named control', () => {
    const Icon = defineIcon('Plain', flag);
    const { UNSAFE_getByType } = render(<Icon width={10} height={10} />);
    // These are the native props; on web the renderer sets aria-hidden and focusable instead, so
    // this expectation depends on the test platform.
    expect(UNSAFE_getByType(Svg).props).toMatchObject({
      accessible: false,
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
  });

  it('keeps the clip paths of two drawn instances apart', () => {
    const Clipped = defineIcon('Clipped', {
      viewBox: [0, 0, 10, 10],
      rule: 'single-colour',
      clipPaths: [{ id: 'c', shapes: [{ type: 'rect', x: 0, y: 0, width: 5, height: 10 }] }],
      shapes: [{ type: 'rect', x: 0, y: 0, width: 10, height: 10, fill: 'fill', clipPath: 'c' }],
    });
    const { UNSAFE_getAllByType } = render(
      <>
        <Clipped width={10} height={10} />
        <Clipped width={10} height={10} />
      </>,
    );
    const ids = UNSAFE_getAllByType(ClipPath).map((clip) => clip.props.id as string);
    // Both instances name their clip path "c" in the data; only the per-instance prefix from useId
    // keeps the set from shrinking to 1.
    expect(new Set(ids).size).toBe(2);
    // Four rects are found, two of them inside the clip paths and without a clipPath prop.
    // Filtering leaves one reference per instance, in the same order as the ids.
    const refs = UNSAFE_getAllByType(Rect)
      .map((rect) => rect.props.clipPath)
      .filter(Boolean);
    expect(refs).toEqual(ids.map((id) => `url(#${id})`));
    expect(UNSAFE_getAllByType(Svg)).toHaveLength(2);
  });
});
