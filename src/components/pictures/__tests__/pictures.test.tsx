/*
 * Checks what three picture components leave in the rendered tree: whether an image is drawn and
 * filtered grey, whether a fetched drawing appears, and whether a mark gets a plate behind it. The
 * themed cases go through withSettings, which dispatches accessibility actions to a fresh store
 * and renders under it. The remote drawings need no store; their loader is replaced by one shared
 * mock whose promises the tests settle by hand, so loading, empty and out-of-order answers can be
 * staged. That mock is reset before each remote test, and so carries no answer from one into the
 * next.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { Grayscale as GrayscaleFilter } from 'react-native-color-matrix-image-filters';
import { createAppStore } from '../../../state/store';
import { dummyImage } from '../../../assets';
import { ThemedImage } from '../ThemedImage';
import { RemoteSvgImage } from '../RemoteSvgImage';
import { LegibleMark } from '../LegibleMark';

// babel-jest hoists this call above the imports, so RemoteSvgImage already receives the mock when
// it is first loaded.
jest.mock('../../../services/svgDocuments', () => ({ loadSvgDocument: jest.fn() }));
/**
 * This is the same jest.fn the component calls, so answers set here reach it and its calls can be
 * read back.
 */
const loadSvgDocument = jest.requireMock('../../../services/svgDocuments').loadSvgDocument as jest.Mock;

/**
 * The actions are dispatched before the render, so the very first drawing already follows the
 * settings. The store is new on each call, which keeps a dark or hidden setting out of the next
 * case.
 */
function withSettings(element: React.ReactElement, actions: { type: string; payload?: unknown }[] = []) {
  const store = createAppStore();
  actions.forEach((a) => store.dispatch(a as never));
  return render(<Provider store={store}>{element}</Provider>);
}

describe('ThemedImage', () => {
  const hidden = { type: 'ACCESSEBILITY_IMAGE_AND_VIDEO_HIDE_ALL', payload: true };
  const monochrome = { type: 'ACCESSEBILITY_CHANGE_MONOCHROME_THEME', payload: true };

  // Each row gives the actions, the extra props and the expected outcome. The two keep props are
  // tested against the very setting they override: monochrome with keepColour ends as 'colour',
  // and hidden with keepWhenHidden does too.
  it.each([
    ['in colour', [], {}, 'colour'],
    ['grey in monochrome', [monochrome], {}, 'grey'],
    ['in colour in monochrome when it keeps its colours', [monochrome], { keepColour: true }, 'colour'],
    ['left out while pictures are hidden', [hidden], {}, 'none'],
    ['shown while hidden when it keeps its place', [hidden], { keepWhenHidden: true }, 'colour'],
  ])('draws a picture %s', (_name, actions, props, expected) => {
    withSettings(
      <ThemedImage source="https://pictures.test/a.png" style={{ width: 10, height: 10 }} {...props} />,
      actions,
    );
    const images = screen.UNSAFE_queryAllByType(Image);
    const filters = screen.UNSAFE_queryAllByType(GrayscaleFilter);
    // The outcome's name picks a pair of counts. For example 'grey' asks for one image and one
    // filter, while 'none' asks for neither, so a filter left behind without its picture would
    // fail too.
    expect({ images: images.length, grey: filters.length }).toEqual(
      { colour: { images: 1, grey: 0 }, grey: { images: 1, grey: 1 }, none: { images: 0, grey: 0 } }[
        expected as string
      ],
    );
  });

  it.each([
    ['a javascript: address', 'javascript:alert(1)'],
    ['an empty address', ''],
    ['no address', null],
  ])('draws the fallback, never the source, for %s', (_name, uri) => {
    withSettings(<ThemedImage source={{ uri }} fallbackSource={dummyImage} style={{ width: 10, height: 10 }} />);
    // toBe compares by identity: the image must hold the dummyImage module itself, not a source
    // object built from the refused address.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(dummyImage);
  });
});

describe('RemoteSvgImage', () => {
  // mockReset drops the implementation as well as the recorded calls, so the mockImplementation of
  // one test cannot answer in another.
  beforeEach(() => loadSvgDocument.mockReset());

  it('draws the drawing it was given for the address', async () => {
    loadSvgDocument.mockResolvedValue('<svg xmlns="http://www.w3.org/2000/svg"><rect width="2" height="2"/></svg>');
    render(<RemoteSvgImage uri="https://cms.test/logo.svg" width={40} height={20} testID="logo" />);
    // The drawing comes through a promise, so it is absent from the first render and has to be
    // waited for.
    await waitFor(() => expect(screen.UNSAFE_getByType(SvgXml).props.xml).toContain('<rect'));
    expect(loadSvgDocument).toHaveBeenCalledWith('https://cms.test/logo.svg');
    expect(screen.getByTestId('logo')).toHaveStyle({ width: 40, height: 20 });
  });

  it('keeps an empty box of its size while loading and when there is nothing to draw', async () => {
    let answer: (xml: string | null) => void = () => undefined;
    // A promise runs its executor at once, so answer already holds the real resolve before the
    // component is rendered. Until it is called the component stays in its loading state.
    loadSvgDocument.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<RemoteSvgImage uri="https://cms.test/logo.png" width={40} height={20} testID="logo" />);
    expect(screen.UNSAFE_queryAllByType(SvgXml)).toHaveLength(0);
    // null is the loader's answer for nothing to draw. The async act lets the promise's followers
    // and the state update run before the tree is read again.
    await act(async () => answer(null));
    expect(screen.UNSAFE_queryAllByType(SvgXml)).toHaveLength(0);
    expect(screen.getByTestId('logo')).toHaveStyle({ width: 40, height: 20 });
  });

  it('does not draw an earlier address that answers after the address changed', async () => {
    const answers: Record<string, (xml: string) => void> = {};
    // Each address gets its own pending promise, kept under its uri, so the test decides which one
    // answers first.
    loadSvgDocument.mockImplementation((uri: string) => new Promise((resolve) => (answers[uri] = resolve)));
    const view = render(<RemoteSvgImage uri="https://cms.test/a.svg" width={40} height={20} />);
    view.rerender(<RemoteSvgImage uri="https://cms.test/b.svg" width={40} height={20} />);
    // The first address answers while the second is still out. Had this answer been accepted, a
    // circle belonging to a.svg would stand where b.svg is wanted.
    await act(async () => answers['https://cms.test/a.svg']('<svg><circle r="1"/></svg>'));
    expect(screen.UNSAFE_queryAllByType(SvgXml)).toHaveLength(0);
    await act(async () => answers['https://cms.test/b.svg']('<svg><rect width="1"/></svg>'));
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toContain('<rect');
  });
});

describe('LegibleMark', () => {
  const dark = { type: 'ACCESSEBILITY_CHANGE_DARK_THEME', payload: true };
  const background = (colour: string) => ({ type: 'ACCESSEBILITY_CHANGE_BACKGROUND_COLOR', payload: colour });

  // The ink alone does not decide: #300085 stays bare with no actions but gets a plate in the dark
  // theme, where #ffffff stays bare. The value 'x' is no colour, and with it the mark is left
  // without a plate.
  it.each([
    ['a purple mark on white is drawn as it is', '#300085', [], false],
    ['a purple mark on the dark theme stands on a plate', '#300085', [dark], true],
    ['a grey mark on a mid-grey background stands on a plate', '#565656', [background('#777777')], true],
    ['a red mark on the dark theme stands on a plate', '#cb0017', [dark], true],
    ['a white mark on the dark theme is drawn as it is', '#ffffff', [dark], false],
    ['a mark on a background that cannot be read is drawn as it is', '#300085', [background('x')], false],
  ])('%s', (_name, ink, actions, plated) => {
    withSettings(
      <LegibleMark ink={ink} testID="plate">
        <Text testID="mark">M</Text>
      </LegibleMark>,
      actions,
    );
    expect(screen.getByTestId('mark')).toBeTruthy();
    // The test id 'plate' is found only when the plate is drawn, so its absence means a bare mark.
    // The line before makes sure the mark itself is there in both outcomes.
    expect(screen.queryByTestId('plate') !== null).toBe(plated);
  });
});
