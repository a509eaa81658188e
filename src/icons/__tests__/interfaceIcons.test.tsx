/*
 * Pins the colours and drawing details of the carousel, header and tab-bar icons. Most tests pass
 * props to resolveIcon and compare the fill and stroke of the flattened leaves, which come in
 * drawing order, so positions such as the first or the last two identify parts. Rendering is used
 * where the props on the Svg root matter: style and press handler for BackIcon, viewBox and size
 * for FavoritesIcon.
 */
import React from 'react';
import Svg from 'react-native-svg';

import {
  AccessibilityIcon,
  AnnouncementsIcon,
  BackIcon,
  CarouselNextIcon,
  CarouselPrevIcon,
  ExitIcon,
  FavIcon,
  FavoritesIcon,
  HelplineIcon,
  OnNowIcon,
  StartIcon,
} from '../index';
import { resolveIcon } from '../renderer';
import { leaves, rntl } from '../testing/iconTestHelpers';

const { render, fireEvent } = rntl;

describe('carousel arrows', () => {
  // The two purples differ in a single digit, so only an exact comparison tells the chevrons
  // apart. The previous chevron ignores fill, which is why it is resolved with "red" and still
  // expected in its own colour.
  it('draws the next chevron in fill or "#300185", the previous one always in "#300085", on a translucent disc', () => {
    const disc = { type: 'circle', fill: 'rgba(255,255,255,0.85)', stroke: undefined };
    expect(leaves(resolveIcon(CarouselNextIcon.iconData, {}))).toEqual([
      disc,
      { type: 'path', fill: '#300185', stroke: undefined },
    ]);
    expect(leaves(resolveIcon(CarouselNextIcon.iconData, { fill: 'red' }))[1].fill).toBe('red');
    expect(leaves(resolveIcon(CarouselPrevIcon.iconData, { fill: 'red' }))).toEqual([
      disc,
      { type: 'path', fill: '#300085', stroke: undefined },
    ]);
  });
});

describe('single-colour header icons', () => {
  it.each([
    [ExitIcon, '#5c1bc6'],
    [FavIcon, '#18577c'],
    [BackIcon, '#300185'],
  ])('%p paints every shape in fill, else its default %s', (Icon, fallback) => {
    // Calling this without an argument passes fill as undefined, which must bring in the default
    // just as leaving the prop out does.
    const fills = (fill?: string) => leaves(resolveIcon(Icon.iconData, { fill })).map((leaf) => leaf.fill);
    // Comparing sets checks that no second colour appears, however many shapes the icon has.
    expect(new Set(fills())).toEqual(new Set([fallback]));
    expect(new Set(fills('#fff'))).toEqual(new Set(['#fff']));
  });
});

describe('two-colour header icons', () => {
  it.each([AccessibilityIcon, AnnouncementsIcon])(
    '%p: ground in fill (default "#18577c"), figure in textFill',
    (Icon) => {
      // The first leaf is the ground and the rest form the figure, so reordering the shapes in the
      // data breaks this split.
      const [ground, ...figure] = leaves(resolveIcon(Icon.iconData, { textFill: '#fff' }));
      expect(ground.fill).toBe('#18577c');
      expect(figure.map((leaf) => leaf.fill)).toEqual(figure.map(() => '#fff'));
      const [, ...black] = leaves(resolveIcon(Icon.iconData, { fill: '#000' }));
      // textFill has no default: without it the figure's fill stays undefined, which SVG paints
      // black, and it does not fall back to fill.
      expect(black.map((leaf) => leaf.fill)).toEqual(black.map(() => undefined));
    },
  );

  // The anchor "middle" centres the text across and the baseline "central" centres it down, so x
  // and y can be plain halves of the viewBox: 14.7065 and 12.5265.
  it('sets the announcement mark as a bold "!" of size 16 centred on the middle of the viewBox', () => {
    const mark = resolveIcon(AnnouncementsIcon.iconData, {}).shapes[1];
    expect(mark).toMatchObject({
      type: 'text',
      text: '!',
      fontSize: 16,
      fontWeight: 'bold',
      x: 29.413 / 2,
      y: 25.053 / 2,
      textAnchor: 'middle',
      alignmentBaseline: 'central',
    });
    // The ground is outlined in fill too, so its edge changes colour together with its area.
    expect(resolveIcon(AnnouncementsIcon.iconData, { fill: '#000' }).shapes[0]).toMatchObject({
      fill: '#000',
      stroke: '#000',
      strokeWidth: 2,
    });
  });
});

describe('BackIcon', () => {
  it('hands style and press handler to the drawing root, and draws "#300185" without fill', () => {
    const onPress = jest.fn();
    const style = { transform: [{ rotate: '270deg' }] };
    const { UNSAFE_getByType } = render(<BackIcon width={20} height={20} style={style} onPress={onPress} />);
    const svg = UNSAFE_getByType(Svg);
    // The very same style object must arrive, not a copy of it.
    expect(svg.props.style).toBe(style);
    fireEvent.press(svg);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(leaves(resolveIcon(BackIcon.iconData, { width: 20, height: 20 }))[0].fill).toBe('#300185');
  });
});

describe('FavoritesIcon', () => {
  const draw = (props: { favorite?: boolean; borderTransparent?: boolean; fill?: string }) =>
    leaves(resolveIcon(FavoritesIcon.iconData, props)).map(({ fill, stroke }) => ({ fill, stroke }));

  // The switches are independent: borderTransparent empties the second shape's fill, favorite
  // turns its stroke from "none" to teal, and the first shape follows fill throughout.
  it.each([
    ['neither switch', {}, [{ fill: '#300085' }, { fill: '#fff', stroke: 'none' }]],
    ['borderTransparent', { borderTransparent: true }, [{ fill: '#300085' }, { fill: 'none', stroke: 'none' }]],
    ['favorite', { favorite: true }, [{ fill: '#300085' }, { fill: '#fff', stroke: '#00B4A0' }]],
    ['both', { favorite: true, borderTransparent: true }, [{ fill: '#300085' }, { fill: 'none', stroke: '#00B4A0' }]],
  ])('with %s', (_, switches, expected) => {
    // The undefined stroke is spread first, so a row that names its own stroke overrides it.
    expect(draw({ fill: '#300085', ...switches })).toEqual(expected.map((e) => ({ stroke: undefined, ...e })));
  });

  // Height is the tighter side: 14 / 17.9 is about 0.782 against 20 / 19.889, about 1.006. The
  // drawing comes out about 15.6 wide, with some 2.2 free on each side.
  it('is white without fill and is drawn into a 20 by 14 box by its height', () => {
    expect(draw({})[0].fill).toBe('#fff');
    const { UNSAFE_getByType } = render(<FavoritesIcon width={20} height={14} favorite />);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ viewBox: '0 0 19.889 17.9', width: 20, height: 14 });
  });
});

describe('tab-bar icons', () => {
  // "none" is a colour value that counts as given, so it empties the shape; only an absent fill
  // brings in the default purple.
  it.each([StartIcon, HelplineIcon])('%p: an unselected tab ("none") shows only the white outline', (Icon) => {
    expect(leaves(resolveIcon(Icon.iconData, { fill: 'none' }))).toEqual([
      { type: 'path', fill: 'none', stroke: '#fff' },
    ]);
    expect(leaves(resolveIcon(Icon.iconData, {}))[0].fill).toBe('#300185');
  });

  // The leaves run in a fixed order: the body circle, four parts with a constant white outline,
  // then the dial and the hand. The slices below rely on that order.
  it('OnNowIcon: white outlines, body in fill (default "#fff"), dial and hand in stroke', () => {
    const unselected = leaves(resolveIcon(OnNowIcon.iconData, { fill: 'none', stroke: '#fff' }));
    expect(unselected[0]).toEqual({ type: 'circle', fill: 'none', stroke: '#fff' });
    expect(unselected.slice(1).every((leaf) => leaf.fill === 'none' && leaf.stroke === '#fff')).toBe(true);

    const selected = leaves(resolveIcon(OnNowIcon.iconData, { fill: '#fff', stroke: '#18577C' }));
    expect(selected[0].fill).toBe('#fff');
    expect(selected.slice(-2).map((leaf) => leaf.stroke)).toEqual(['#18577C', '#18577C']);
    // These four stay white while stroke is blue, which shows that they do not take the stroke
    // prop.
    expect(selected.slice(1, -2).map((leaf) => leaf.stroke)).toEqual(['#fff', '#fff', '#fff', '#fff']);
    expect(leaves(resolveIcon(OnNowIcon.iconData, {}))[0].fill).toBe('#fff');
  });
});
