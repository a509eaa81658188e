/*
 * Checks the news, explore and engage reading pages from the item or id in their route to the
 * text, picture and links they draw. The news page gets its whole item through the route, while
 * the other two request a page by id and draw it from the store. Tests therefore place a page in
 * the store, choose through standInReads.outcome how the read ends, mount, and wait for it to
 * settle. Several cases put a page in the store that differs from the one the route asks for.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { translator } from '../../../locales';
import { StyleSheet } from 'react-native';
import {
  fakeNavigation as navigation,
  fakeRoute as route,
  mountScreen as mount,
  settleReads,
  standInReads,
} from '../../testing/screenHarness';
import { CarouselDetailScreen } from '../CarouselDetailScreen';
import { EngageDetailPage } from '../EngageDetailPage';
import { ExploreDetailScreen } from '../ExploreDetailScreen';

jest.mock('../../../state/actions', () => jest.requireActual('../../testing/screenHarness').creatorDoubles());

// The published line as drawn, blanks and all.
const publishedLine = () => {
  const line = screen.getByTestId('news-published');
  type Node = typeof line;
  // Walks nested text nodes and joins their strings unchanged. toHaveTextContent collapses runs of
  // blanks, which would hide the double space between date and time.
  const text = (node: Node): string =>
    node.children.map((child: Node | string) => (typeof child === 'string' ? child : text(child))).join('');
  return text(line);
};

const hidePictures = { type: 'ACCESSEBILITY_IMAGE_AND_VIDEO_HIDE_ALL' as const, payload: true };

/**
 * extra is spread last, so a key given as undefined replaces the default: { published: undefined }
 * yields an item without a date.
 */
const newsItem = (extra: object = {}) => ({
  title: 'Record crowd at the Park Stadium',
  description: 'Record crowd at the Park Stadium. Read the full story.',
  leadImagePublicUrl: 'https://media.test/news/1.png',
  published: 'Mon, 19 Jun 2023 14:05:00 +0200',
  links: [{ url: 'https://site.test/en/news/news-02.html', rel: undefined }],
  ...extra,
});

describe('CarouselDetailScreen', () => {
  it('shows the item once, its date on the event clock, and opens the article in the web view', () => {
    const nav = navigation();
    mount(<CarouselDetailScreen navigation={nav} route={route({ item: newsItem() })} />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('NEWS');
    expect(screen.getByTestId('news-title')).toHaveTextContent('Record crowd at the Park Stadium');
    expect(publishedLine()).toBe('Published on : 19/06/23  02:05 pm');
    // The title is also the beginning of the description. A string query compares the full text,
    // so the title does not count here and a second copy of the description would.
    expect(screen.getAllByText('Record crowd at the Park Stadium. Read the full story.')).toHaveLength(1);
    expect(screen.getByTestId('news-picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('news-read-more'));
    expect(nav.navigate).toHaveBeenCalledWith('WebViewScreen', {
      uri: 'https://site.test/en/news/news-02.html',
      title: 'Read more',
    });
  });

  it('converts a date given in another zone to the event clock', () => {
    mount(
      <CarouselDetailScreen
        navigation={navigation()}
        route={route({ item: newsItem({ published: 'Mon, 19 Jun 2023 21:30:00 -0400' }) })}
      />,
    );
    // 21:30 at -0400 is 01:30 UTC on the 20th and 03:30 at +0200, so the day moves along with the
    // hour.
    expect(publishedLine()).toBe('Published on : 20/06/23  03:30 am');
  });

  // One row has no value at all, the other a value that cannot be read as a date. Both must drop
  // the complete line, label included.
  it.each([
    ['without a date', { published: undefined }],
    ['with a date that is no date', { published: 'soon' }],
  ])('shows no published line %s, rather than the current time', (_name, extra) => {
    mount(<CarouselDetailScreen navigation={navigation()} route={route({ item: newsItem(extra) })} />);
    expect(screen.queryByTestId('news-published')).toBeNull();
    expect(screen.queryByText(/Published on/)).toBeNull();
  });

  it('without picture or link starts with the title, and read-more opens the web view without an address', () => {
    const nav = navigation();
    mount(
      <CarouselDetailScreen
        navigation={nav}
        route={route({ item: newsItem({ leadImagePublicUrl: undefined, links: [], published: undefined }) })}
      />,
    );
    expect(screen.queryByTestId('news-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('news-read-more'));
    // An empty links list has no entry to take an address from, so uri is undefined, yet the press
    // still navigates.
    expect(nav.navigate).toHaveBeenCalledWith('WebViewScreen', { uri: undefined, title: 'Read more' });
  });

  it('leaves the picture out while pictures are hidden', () => {
    mount(
      <CarouselDetailScreen navigation={navigation()} route={route({ item: newsItem() })} />,
      (s) => void s.dispatch(hidePictures),
    );
    expect(screen.queryByTestId('news-picture')).toBeNull();
    expect(screen.getByTestId('news-title')).toBeTruthy();
  });

  it('shows a description that carries HTML as the text a reader sees, never its tags', () => {
    const description =
      '<p><strong>42,000</strong> fans &amp; families</p><p>Tickets <a href="https://site.test/t">here</a>.<br>See you!</p><script>x()</script>';
    mount(<CarouselDetailScreen navigation={navigation()} route={route({ item: newsItem({ description }) })} />);
    // A paragraph end becomes a blank line, br a single break and &amp; a plain ampersand, while
    // the link keeps its label. The script's content disappears along with its tags.
    expect(screen.getByTestId('news-description').props.children).toBe(
      '42,000 fans & families\n\nTickets here.\nSee you!',
    );
  });

  it('in German names the line in German and keeps the date form', async () => {
    mount(<CarouselDetailScreen navigation={navigation()} route={route({ item: newsItem() })} />);
    await act(async () => {
      // The language changes after mounting, so the line already drawn has to follow by itself.
      // The label changes and the date part stays the same.
      await translator.changeLanguage('de');
    });
    expect(publishedLine()).toBe('veröffentlicht am : 19/06/23  02:05 pm');
    await act(async () => {
      await translator.changeLanguage('en');
    });
  });
});

/**
 * One shape serves both the Explore and the Engage answers. The number n runs through title,
 * picture, heading and body, so a test can tell which page is being drawn.
 */
const explorePage = (n: number, extra: object = {}) => ({
  title: `Explore ${n}`,
  featureImage: { publicUrl: `https://media.test/explore/${n}.png` },
  htmlContent: `<p><b>Heading ${n}</b></p><p>Body ${n}</p>`,
  reference: null,
  findOutMore: `https://site.test/explore/${n}.html`,
  ...extra,
});
const exploreHeld = (n: number, extra?: object) => ({
  type: 'GET_EXPLORE_SUCCESS' as const,
  payload: { data: { Explore: explorePage(n, extra) } },
});
const engageHeld = { type: 'GET_ENGAGE_SUCCESS' as const, payload: { data: { Engage: explorePage(9) } } };

describe('ExploreDetailScreen and EngageDetailPage', () => {
  it('loads the page of the route, and again for another id', async () => {
    const nav = navigation();
    const { calls, rerender } = mount(<ExploreDetailScreen navigation={nav} route={route({ id: 'e1' })} />);
    await settleReads();
    // The mounted screen stays and receives a new id. A read tied to the first mount alone would
    // leave a single call below.
    rerender(<ExploreDetailScreen navigation={nav} route={route({ id: 'e2' })} />);
    await settleReads();
    expect(calls()).toEqual([
      ['getExplore', 'e1'],
      ['getExplore', 'e2'],
    ]);
  });

  it('while the next page loads shows neither the title nor the body of the page before', async () => {
    // The read is kept open while the store already has page 1 and the route asks for e2. This is
    // the moment when an older page could appear under the new route.
    standInReads.outcome = 'hold';
    mount(
      <ExploreDetailScreen navigation={navigation()} route={route({ id: 'e2' })} />,
      (s) => void s.dispatch(exploreHeld(1)),
    );
    await settleReads();
    expect(screen.getByTestId('explore-page-loading')).toBeTruthy();
    expect(screen.getByTestId('header-title').props.children).toBe('');
    expect(screen.queryByText(/Explore 1|Body 1/)).toBeNull();
  });

  it('shows the page in once it is in, and a failed read as failed rather than the page before', async () => {
    const { store } = mount(<ExploreDetailScreen navigation={navigation()} route={route({ id: 'e2' })} />);
    await settleReads();
    act(() => void store.dispatch(exploreHeld(2)));
    expect(screen.getByTestId('header-title')).toHaveTextContent('Explore 2');
    expect(screen.getByText('Body 2')).toBeTruthy();

    standInReads.outcome = 'fail';
    // Queries on screen follow the latest render, so the checks below look at this second mount.
    // Its store has page 1 while the route asks for e3, and the failure must win.
    mount(
      <ExploreDetailScreen navigation={navigation()} route={route({ id: 'e3' })} />,
      (s) => void s.dispatch(exploreHeld(1)),
    );
    await settleReads();
    expect(screen.getByTestId('explore-page-failed')).toBeTruthy();
    expect(screen.getByTestId('explore-page-retry')).toBeTruthy();
    expect(screen.queryByText('Body 1')).toBeNull();
  });

  // The last column lists the expected navigations. The script address is handed on unchanged,
  // leading blank included, while an empty or blank address leads to no navigation at all.
  it.each([
    [
      'a web page',
      'https://site.test/explore/1.html',
      [['WebViewScreen', { uri: 'https://site.test/explore/1.html', title: 'Find Out More' }]],
    ],
    [
      'a script address, for the web view to refuse',
      ' VBScript:msgbox(1)',
      [['WebViewScreen', { uri: ' VBScript:msgbox(1)', title: 'Find Out More' }]],
    ],
    ['no address', '', []],
    ['blanks', '  ', []],
  ])('find-out-more with %s', async (_name, findOutMore, navigated) => {
    const nav = navigation();
    mount(
      <ExploreDetailScreen navigation={nav} route={route({ id: 'e1' })} />,
      (s) => void s.dispatch(exploreHeld(1, { findOutMore })),
    );
    await settleReads();
    fireEvent.press(screen.getByTestId('explore-find-out-more'));
    expect(nav.navigate.mock.calls).toEqual(navigated);
  });

  it('draws the body of a hostile page as text only', async () => {
    const html =
      '<script>globalThis.ran = 1</script><p onclick="globalThis.ran = 2">Tap here</p><style>p{display:none}</style>';
    mount(
      <ExploreDetailScreen navigation={navigation()} route={route({ id: 'e1' })} />,
      (s) => void s.dispatch(exploreHeld(1, { htmlContent: html })),
    );
    await settleReads();
    expect(screen.getByText('Tap here')).toBeTruthy();
    // Dropping the tags is not enough: the contents of script and style must not turn up as
    // readable text either.
    expect(screen.queryByText(/globalThis|display/)).toBeNull();
  });

  it('engage: titled by the route, bold text in the text colour, no picture while pictures are hidden', async () => {
    const { calls } = mount(
      <EngageDetailPage navigation={navigation()} route={route({ id: 'g1', title: 'Get Involved' })} />,
      (s) => {
        s.dispatch(engageHeld);
        s.dispatch({ type: 'ACCESSEBILITY_CHANGE_TITLE_COLOR', payload: 'red' });
        s.dispatch(hidePictures);
      },
    );
    await settleReads();
    expect(calls()).toEqual([['getEngage', 'g1']]);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Get Involved');
    expect(screen.queryByTestId('engage-picture')).toBeNull();
    // The title colour was set to red, so #300085 shows that bold text in the body does not take
    // it. The header check above works alike: the held page is titled Explore 9, but the route's
    // title is drawn.
    expect(StyleSheet.flatten(screen.getByText('Heading 9').props.style).color).toBe('#300085');
  });
});
