/*
 * Draws content HTML over a real store and reads back the text styles, pictures and opened links
 * that come out. Settings are dispatched before the first render, so the theme, the sanitiser and
 * the HTML renderer are all exercised together rather than mocked here. Opened addresses and
 * alerts are read from the shared `testPlatform` global.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Grayscale as GrayscaleFilter } from 'react-native-color-matrix-image-filters';
import { createAppStore } from '../../../state/store';
import { ContentHtml } from '../ContentHtml';

type Action = { type: string; payload?: unknown };
/**
 * Each call builds its own store, so a setting dispatched by one test cannot colour the next.
 */
function draw(element: React.ReactElement, actions: Action[] = []) {
  const store = createAppStore();
  actions.forEach((a) => store.dispatch(a as never));
  return render(<Provider store={store}>{element}</Provider>);
}

const dark = { type: 'ACCESSEBILITY_CHANGE_DARK_THEME', payload: true };
const monochrome = { type: 'ACCESSEBILITY_CHANGE_MONOCHROME_THEME', payload: true };
const hidden = { type: 'ACCESSEBILITY_IMAGE_AND_VIDEO_HIDE_ALL', payload: true };
const fontLevel4 = { type: 'ACCESSEBILITY_CHANGE_FONT_SIZE', payload: 4 };
const spacingLevel3 = { type: 'ACCESSEBILITY_CHANGE_LETTER_SPACING', payload: 3 };

/** The style of the innermost text holding exactly this content, flattened over its ancestors' texts. */
function textStyle(content: string) {
  const node = screen.getByText(content);
  const chain = [];
  // Climbs from the match to the root and puts each ancestor's style in front, so the outermost
  // comes first. Flattening lets later entries win, which gives the inner text precedence as on
  // screen. Comparing with the `Text` component skips views and host nodes.
  for (let at: typeof node | null = node; at; at = at.parent) if (at.type === Text) chain.unshift(at.props.style);
  return StyleSheet.flatten(chain) as Record<string, unknown>;
}

describe('ContentHtml', () => {
  // The common body style says black, but the wrapping div lies closer to the text, so its theme
  // colour is the one expected here.
  it.each([
    ['the light theme', [], '#300085'],
    ['the dark theme', [dark], '#ffffff'],
    ['monochrome', [monochrome], '#000'],
  ])('in %s draws the body in the text colour and the design font', (_name, actions, colour) => {
    draw(<ContentHtml html="<p>Plain words</p>" />, actions);
    expect(textStyle('Plain words')).toMatchObject({ color: colour, fontFamily: 'Spartan-Regular' });
  });

  it('sizes bold text by the font-size level and spaces letters by its level', () => {
    draw(<ContentHtml html="<p><b>Bold</b> and plain</p>" />, [fontLevel4, spacingLevel3]);
    // Level 4 gives 15 + 4 / 1.75, about 17.29.
    expect(textStyle('Bold').fontSize).toBeCloseTo(15 + 4 / 1.75);
    // Level 3 gives 3 / 4 = 0.75 in the theme, and the body style takes off 0.5, leaving 0.25.
    // Bold text has no spacing of its own and inherits it.
    expect(textStyle('Bold').letterSpacing).toBeCloseTo(3 / 4 - 0.5);
    // Plain text keeps the renderer's own size.
    expect(textStyle(' and plain').fontSize).toBe(14);
  });

  it('lays the page own styles over the common ones, and an undefined field unsets it', () => {
    draw(
      <ContentHtml
        html="<p><b>Bold</b></p>"
        tagsStyles={{ b: { color: 'red' }, body: { letterSpacing: undefined } }}
      />,
      [spacingLevel3],
    );
    // Only the colour is overridden, so the common font size survives: 15 + 1 / 1.75, about 15.57,
    // with no font-size action dispatched.
    expect(textStyle('Bold')).toMatchObject({ color: 'red', fontSize: 15 + 1 / 1.75 });
    // Spacing level 3 would give 0.25; the undefined field removes the key from the merged body
    // style instead.
    expect(textStyle('Bold').letterSpacing).toBeUndefined();
  });

  it('draws the text of hostile content and opens its links only through the link opener', async () => {
    draw(
      <ContentHtml
        html={
          '<script>globalThis.ran = 1</script><p onclick="globalThis.ran = 2">Tap</p>' +
          '<a href="javascript:globalThis.ran = 3">Bad link</a> <a href="https://example.org/more">Good link</a>'
        }
      />,
    );
    expect(screen.queryByText(/globalThis/)).toBeNull();
    fireEvent.press(screen.getByText('Bad link'));
    // The opener works asynchronously, so the press is awaited before the list of opened addresses
    // is read.
    await act(async () => fireEvent.press(screen.getByText('Good link')));
    // Comparing the whole list also proves that pressing the bad link opened nothing.
    expect(testPlatform.opened).toEqual(['https://example.org/more']);
    expect(testPlatform.alerts).toEqual([]);
    expect((globalThis as { ran?: number }).ran).toBeUndefined();
  });

  it('opens mail links, and leaves a malformed phone link as plain text', async () => {
    draw(<ContentHtml html={'<a href="tel:abc">Call</a><a href="mailto:info@example.org">Mail</a>'} />);
    await act(async () => fireEvent.press(screen.getByText('Call')));
    await act(async () => fireEvent.press(screen.getByText('Mail')));
    expect(testPlatform.opened).toEqual(['mailto:info@example.org']);
  });

  // The numbers are the expected pictures and the expected grey filters around them.
  it.each([
    ['in colour', [], 1, 0],
    ['grey in monochrome', [monochrome], 1, 1],
    ['not at all while pictures are hidden', [hidden], 0, 0],
  ])('draws content pictures %s', (_name, actions, pictures, grey) => {
    draw(<ContentHtml html={'<p>x</p><img src="https://pictures.test/a.png" alt="A">'} />, actions);
    expect(screen.queryAllByTestId('img')).toHaveLength(pictures);
    expect(screen.UNSAFE_queryAllByType(GrayscaleFilter)).toHaveLength(grey);
  });

  // A body holding only a script is blank once cleaned, so it ends like the empty string: the
  // renderer returns null before drawing the view that carries the test id.
  it.each([null, undefined, '', '<script>only()</script>'])('draws nothing for %p', (html) => {
    draw(<ContentHtml html={html} testID="body" />);
    expect(screen.queryByTestId('body')).toBeNull();
  });
});
