import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { translator } from '../../../locales';
import { fakeNavigation as navigation, fakeRoute as route, mountScreen as mount } from '../../testing/screenHarness';
import { CarouselDetailScreen } from '../CarouselDetailScreen';

jest.mock('../../../state/actions', () => jest.requireActual('../../testing/screenHarness').creatorDoubles());

// The published line as drawn, blanks and all.
const publishedLine = () => {
  const line = screen.getByTestId('news-published');
  type Node = typeof line;
  const text = (node: Node): string =>
    node.children.map((child: Node | string) => (typeof child === 'string' ? child : text(child))).join('');
  return text(line);
};

const hidePictures = { type: 'ACCESSEBILITY_IMAGE_AND_VIDEO_HIDE_ALL', payload: true };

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
    expect(publishedLine()).toBe('Published on : 20/06/23  03:30 am');
  });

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

  it('in German names the line in German and keeps the date form', async () => {
    mount(<CarouselDetailScreen navigation={navigation()} route={route({ item: newsItem() })} />);
    await act(async () => {
      await translator.changeLanguage('de');
    });
    expect(publishedLine()).toBe('veröffentlicht am : 19/06/23  02:05 pm');
    await act(async () => {
      await translator.changeLanguage('en');
    });
  });
});
