/*
 * Holds each icon exported by the index to one shared contract: its name, colour rule, extra
 * props, viewBox and default colours. Most checks compare an icon's iconData with what resolveIcon
 * makes of it for given props; only the sizing check renders, reading the props that reach the Svg
 * root. A new icon in the index is picked up by itself, but one that takes an extra prop also
 * needs a row in EXTRA_PROPS.
 */
import React from 'react';
import Svg from 'react-native-svg';

import * as icons from '../index';
import { resolveIcon, viewBoxOf, type IconComponent } from '../renderer';
import type { ExtraProp } from '../types';
import { colourRuleFault, dataLeaves, leaves, rntl } from '../testing/iconTestHelpers';

const { render } = rntl;

/**
 * Whatever the index exports is taken for an icon, so a plain helper exported there would fail the
 * displayName check.
 */
const all = Object.entries(icons as Record<string, unknown>) as [string, IconComponent<ExtraProp>][];

// The props beyond width, height and fill that icons take; every other icon takes none.
const EXTRA_PROPS: Record<string, ExtraProp[]> = {
  AccessibilityIcon: ['textFill'],
  AnnouncementsIcon: ['textFill'],
  BackIcon: ['style', 'onPress'],
  FavoritesIcon: ['favorite', 'borderTransparent'],
  OnNowIcon: ['stroke'],
  FlagIcon: ['opacity'],
  ScheduleLogo: ['opacity'],
  VenuesLogo: ['opacity'],
};

describe.each(all)('%s', (name, Icon) => {
  const data = Icon.iconData;

  it('is a named icon component that keeps its colour rule and takes only its own extra props', () => {
    expect(typeof Icon).toBe('function');
    expect(Icon.displayName).toBe(name);
    expect(colourRuleFault(data)).toBeNull();
    // Both lists are copied before sorting, because sort works in place and iconData is shared by
    // the other tests.
    expect([...(data.extraProps ?? [])].sort()).toEqual([...(EXTRA_PROPS[name] ?? [])].sort());
    const [, , w, h] = viewBoxOf(data);
    expect(w).toBeGreaterThan(0);
    expect(h).toBeGreaterThan(0);
  });

  // With "meet" the smaller scale wins: a 10 by 10 viewBox in a 40 by 20 box is drawn at scale 2,
  // leaving 10 free on the left and right. Percentages must arrive as the strings they are.
  it.each([
    [40, 20],
    [20, 40],
    ['100%', '100%'],
  ])('fits its viewBox into a %s by %s box at one scale, centred', (width, height) => {
    const { UNSAFE_getByType } = render(<Icon width={width} height={height} />);
    const svg = UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({
      width,
      height,
      viewBox: viewBoxOf(data).join(' '),
      preserveAspectRatio: 'xMidYMid meet',
    });
  });

  it('paints in fill exactly the shapes that take it, with the default when fill is absent', () => {
    const before = dataLeaves(data.shapes);
    const absent = leaves(resolveIcon(data, {}));
    const given = leaves(resolveIcon(data, { fill: '#123456' }));
    // Leaves are paired by index, so dataLeaves and leaves must flatten nested shapes in the same
    // order.
    before.forEach((leaf, i) => {
      for (const attr of ['fill', 'stroke'] as const) {
        if (leaf[attr] === 'fill') {
          expect(given[i][attr]).toBe('#123456');
          expect(absent[i][attr]).toBe(data.defaults?.fill);
        } else {
          // Fixed colours and the other roles do not follow fill.
          expect(given[i][attr]).toBe(absent[i][attr]);
        }
      }
    });
  });

  it('ignores the extra props it does not take', () => {
    const takes = new Set(data.extraProps ?? []);
    const extras = {
      textFill: '#00ff00',
      stroke: '#0000ff',
      favorite: true,
      borderTransparent: true,
      opacity: 0.5,
    };
    const ignored = Object.fromEntries(Object.entries(extras).filter(([k]) => !takes.has(k as ExtraProp)));
    // For FlagIcon opacity is held back and the other four are passed; for BackIcon all five are
    // passed.
    expect(resolveIcon(data, { fill: '#123456', ...ignored })).toEqual(resolveIcon(data, { fill: '#123456' }));
  });
});

describe('colour props without a default', () => {
  it('leave a filled shape black and an outline undrawn, as SVG does', () => {
    const data = icons.OnNowIcon.iconData;
    // The dial and hand are outlined in `stroke` only: absent, nothing of them is drawn.
    const dial = leaves(resolveIcon(data, {})).slice(-2);
    expect(dial).toEqual([
      { type: 'circle', fill: 'none', stroke: undefined },
      { type: 'line', fill: 'none', stroke: undefined },
    ]);
    const figure = leaves(resolveIcon(icons.AccessibilityIcon.iconData, { fill: '#fff' })).slice(1);
    expect(figure.every((leaf) => leaf.fill === undefined)).toBe(true);
  });
});
