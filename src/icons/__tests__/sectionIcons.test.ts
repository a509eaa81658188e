/** @jest-environment node */
import * as sections from '../sectionIcons';
import { resolveIcon, viewBoxOf, type IconComponent } from '../renderer';
import type { Shape } from '../types';
import { geometry, leaves } from '../testing/iconTestHelpers';

/**
 * Read from the module's exports, so an icon added there joins the paint test below without being
 * listed.
 */
const all = Object.entries(sections) as [string, IconComponent][];
const pairs = all
  .filter(([name]) => !name.includes('Empty'))
  .map(([name, Icon]) => {
    // EventsIcon looks up EventsEmptyIcon, for example. A missing partner gives undefined here and
    // fails later at toBeDefined.
    const empty = (sections as Record<string, IconComponent>)[name.replace(/Icon$/, 'EmptyIcon')];
    return [name, Icon, empty] as const;
  });

/**
 * Collects fills and strokes together; a paint that is not set appears in the set as undefined.
 */
const colours = (Icon: IconComponent, fill?: string) =>
  new Set(leaves(resolveIcon(Icon.iconData, { fill })).flatMap((leaf) => [leaf.fill, leaf.stroke]));

it('holds nine pairs of filled and outline forms, with no default fill', () => {
  expect(pairs.map(([name]) => name).sort()).toEqual([
    'AthletesIcon',
    'AwardsIcon',
    'EngageIcon',
    'EventsIcon',
    'ExploreIcon',
    'ScheduleAndResultsIcon',
    'ShopAndTicketsIcon',
    'SportsIcon',
    'VenuesIcon',
  ]);
  for (const [, Icon, Empty] of pairs) {
    expect(Empty).toBeDefined();
    expect(Icon.iconData.defaults).toBeUndefined();
    expect(Empty.iconData.defaults).toBeUndefined();
  }
});

it.each(all)('%s paints only in fill and white ("#f8f8f8" outlines for VenuesIcon)', (name, Icon) => {
  // The test colour '#123456' marks what follows the caller's fill. 'none' and undefined are
  // allowed because they name no colour of the icon's own.
  const allowed = new Set(['#123456', '#fff', 'none', undefined, ...(name === 'VenuesIcon' ? ['#f8f8f8'] : [])]);
  expect([...colours(Icon, '#123456')].filter((c) => !allowed.has(c))).toEqual([]);
});

describe.each(pairs)('%s and its outline form', (_, Icon, Empty) => {
  it('are the same shapes at the same places; award and engage framed tighter in outline', () => {
    const filled = Icon.iconData.shapes;
    const outline = Empty.iconData.shapes;
    const [, , fw, fh] = viewBoxOf(Icon.iconData);
    const [, , ow, oh] = viewBoxOf(Empty.iconData);
    // A filled form that is one translated group has a wider frame than its outline form, and the
    // translation is the margin. Any other filled form must match its outline in both shapes and
    // frame size.
    if (filled.length === 1 && filled[0].type === 'group' && filled[0].transform) {
      const group = filled[0] as Extract<Shape, { type: 'group' }>;
      const [dx, dy] = group
        .transform!.match(/translate\(([\d.]+) ([\d.]+)\)/)!
        .slice(1)
        .map(Number);
      // Compares the children, not the group, so the translation itself does not count as a
      // difference.
      expect(geometry(group.children)).toEqual(geometry(outline));
      // The wider frame adds dx at left and right, dy at the top (award: none at the bottom).
      expect(fw - ow).toBeCloseTo(2 * dx, 6);
      // With the boxes listed below, the award frames differ by 30 - 29 = 1 in width, so dx is
      // 0.5, and by 28.914 - 28.226 = 0.688 in height, which is dy once. The engage frames differ
      // by 1.414 and 1, so dx is 0.707 and dy 0.5.
      expect(fh - oh).toBeCloseTo(Icon === sections.AwardsIcon ? dy : 2 * dy, 6);
    } else {
      expect(geometry(filled)).toEqual(geometry(outline));
      expect([fw, fh]).toEqual([ow, oh]);
    }
  });
});

it.each([
  ['AwardsIcon', [0, 0, 30, 28.914]],
  ['AwardsEmptyIcon', [0, 0, 29, 28.226]],
  ['EngageIcon', [0, 0, 44.821, 37.222]],
  ['EngageEmptyIcon', [0, 0, 43.407, 36.222]],
  ['VenuesIcon', [0, 0, 23.469, 33.85]],
])('%s keeps the viewBox %j', (name, box) => {
  expect(viewBoxOf((sections as Record<string, IconComponent>)[name].iconData)).toEqual(box);
});

describe('what each form paints', () => {
  const draw = (Icon: IconComponent, fill?: string) => leaves(resolveIcon(Icon.iconData, { fill }));

  it('EngageIcon in "#000": faces and rays black, eyes and smiles white', () => {
    // The names rely on the drawing order of the leaves, so reordering the icon's shapes breaks
    // this test even if the picture stays the same.
    const [face1, face2, rayLines, ...features] = draw(sections.EngageIcon, '#000');
    // The mapped array serves only for its length of two; both faces must equal the same literal.
    expect([face1, face2]).toEqual([face1, face1].map(() => ({ type: 'circle', fill: '#000', stroke: '#000' })));
    expect(rayLines.stroke).toBe('#000');
    expect(features.map((f) => f.stroke)).toEqual(['#fff', '#fff']);
  });

  it('ExploreEmptyIcon in "#000": face outline, inner circle, ticks and needle outline black; face and needle white', () => {
    const [face, ring, ticks, needle] = draw(sections.ExploreEmptyIcon, '#000');
    expect(face).toMatchObject({ fill: '#fff', stroke: '#000' });
    expect(ring.stroke).toBe('#000');
    expect(ticks.stroke).toBe('#000');
    expect(needle).toMatchObject({ fill: '#fff', stroke: '#000' });
  });

  it('AwardsEmptyIcon takes fill only for the star outline', () => {
    const painted = draw(sections.AwardsEmptyIcon, '#123456');
    // The whole leaf is compared, so the star must also keep its white inside, and none of the
    // other three leaves may use the fill.
    expect(painted.filter((l) => l.fill === '#123456' || l.stroke === '#123456')).toEqual([
      { type: 'path', fill: '#fff', stroke: '#123456' },
    ]);
    expect(painted).toHaveLength(4);
  });

  it('ShopAndTicketsEmptyIcon keeps the bodies in fill and draws every line white', () => {
    const painted = draw(sections.ShopAndTicketsEmptyIcon, '#123456');
    // A set with '#fff' alone also rules out a leaf without a stroke, which would add undefined.
    expect(new Set(painted.map((l) => l.stroke))).toEqual(new Set(['#fff']));
    expect(new Set(painted.map((l) => l.fill))).toEqual(new Set(['#123456', 'none']));
  });

  it('VenuesIcon has a white hole and near-white outlines; VenuesEmptyIcon a dot in fill', () => {
    expect(draw(sections.VenuesIcon, '#300085')).toEqual([
      { type: 'path', fill: '#300085', stroke: '#f8f8f8' },
      { type: 'circle', fill: '#fff', stroke: '#f8f8f8' },
    ]);
    // Index 1 is the dot, drawn after the pin so that it lies on top.
    expect(draw(sections.VenuesEmptyIcon, '#300085')[1]).toMatchObject({ fill: '#300085', stroke: '#300085' });
    // Without fill: a white pin without outline and a black (unset) dot.
    expect(draw(sections.VenuesEmptyIcon)).toEqual([
      { type: 'path', fill: '#fff', stroke: undefined },
      { type: 'circle', fill: undefined, stroke: undefined },
    ]);
  });
});
