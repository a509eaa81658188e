/*
 * Follows components made by lazyComponent from their loader to the screen, with the test settling
 * each fetch by hand. On the web the loader runs on the first draw or preload, and a failed fetch
 * can be tried again; on a phone it runs as soon as the component is made. The platform is
 * therefore set before lazyComponent is called. Page counts its taps, so the number after the word
 * tells whether a redraw kept the mounted page or started a new one.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore } from '../../../state/store';
import { lazyComponent } from '../lazyComponent';

type Props = { word: string };

/**
 * The word comes from props and the count from state: 'sports 1' after a redraw proves that new
 * props arrived and the old state survived, while a remounted page would read 'sports 0'.
 */
function Page({ word }: Props) {
  const [taps, setTaps] = React.useState(0);
  return (
    <Text testID="page" onPress={() => setTaps((n) => n + 1)}>
      {`${word} ${taps}`}
    </Text>
  );
}

/** A loader whose answers the test gives, one per fetch. */
function loader() {
  // Each call to load adds one entry, so fetches[0] is the first attempt and fetches[1] exists
  // only once a second has really been made.
  const fetches: { resolve: (c: React.ComponentType<Props>) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<React.ComponentType<Props>>((resolve, reject) => void fetches.push({ resolve, reject })),
  );
  return { load, fetches };
}

const draw = (element: React.ReactElement) => render(<Provider store={createAppStore()}>{element}</Provider>);
// The answer of a fetch reaches the screen once the promises it sets off have run.
const settle = () => act(async () => undefined);

describe('a lazy component on the web', () => {
  // The tests make their lazy components after this has run, so they take the web path. Restoring
  // the mocks also puts the real OS value back for the phone test below.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('shows the loading state until its code is there, then the component; nothing is fetched before it is drawn', async () => {
    const { load, fetches } = loader();
    const Lazy = lazyComponent('Page', load);
    // Making the component is not enough to fetch on the web; the loader must wait for a draw or a
    // preload.
    expect(load).not.toHaveBeenCalled();
    const store = createAppStore();
    const { rerender } = render(
      <Provider store={store}>
        <Lazy word="venues" />
      </Provider>,
    );
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByTestId('page')).toBeNull();
    fetches[0].resolve(Page);
    await settle();
    expect(screen.getByTestId('page')).toHaveTextContent('venues 0');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // Drawn again with new props, it is the same page, not one drawn anew.
    fireEvent.press(screen.getByTestId('page'));
    rerender(
      <Provider store={store}>
        <Lazy word="sports" />
      </Provider>,
    );
    expect(screen.getByTestId('page')).toHaveTextContent('sports 1');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch shows the failure; the retry fetches again and shows the component', async () => {
    const { load, fetches } = loader();
    const Lazy = lazyComponent('Page', load, { place: 'block', testID: 'body-code' });
    draw(<Lazy word="events" />);
    expect(screen.getByTestId('body-code-loading')).toBeTruthy();
    fetches[0].reject(new Error('offline'));
    // Lets the rejection travel through the promise chain and into the component's state before
    // the failure view is looked for.
    await settle();
    expect(screen.getByTestId('body-code-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('body-code-retry'));
    // The press itself starts the second fetch, so the count is two before anything has settled,
    // and the view is back to loading.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('body-code-loading')).toBeTruthy();
    fetches[1].resolve(Page);
    await settle();
    expect(screen.getByTestId('page')).toHaveTextContent('events 0');
  });

  it('once preloaded it draws at once, and keeps its state when drawn again', async () => {
    const { load, fetches } = loader();
    const Lazy = lazyComponent('Page', load);
    const preloaded = Lazy.preload();
    // One fetch, however often it is asked for.
    void Lazy.preload();
    fetches[0].resolve(Page);
    await preloaded;
    // There is no settle between this draw and the next check: the code is already held, so the
    // page must appear in the first render.
    const { rerender } = draw(<Lazy word="awards" />);
    expect(screen.getByTestId('page')).toHaveTextContent('awards 0');
    fireEvent.press(screen.getByTestId('page'));
    // The Provider gets another store but keeps its type and place, so React updates the tree
    // instead of mounting it anew, and the tap count stays at 1.
    rerender(
      <Provider store={createAppStore()}>
        <Lazy word="awards" />
      </Provider>,
    );
    expect(screen.getByTestId('page')).toHaveTextContent('awards 1');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload is tried again by the next', async () => {
    const { load, fetches } = loader();
    const Lazy = lazyComponent('Page', load);
    const first = Lazy.preload();
    fetches[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    const second = Lazy.preload();
    // This entry exists only if the failed promise was not kept: a second preload that returned
    // the old rejection would never have called load.
    fetches[1].resolve(Page);
    await second;
    draw(<Lazy word="again" />);
    expect(screen.getByTestId('page')).toHaveTextContent('again 0');
  });
});

it('on a phone, whose bundle holds the code, it is taken at once and drawn without a loading state', async () => {
  const { load, fetches } = loader();
  const Lazy = lazyComponent('Page', load);
  // Already called before any draw, unlike on the web. Once this fetch has settled, the first draw
  // shows the page directly.
  expect(load).toHaveBeenCalledTimes(1);
  fetches[0].resolve(Page);
  await settle();
  draw(<Lazy word="phone" />);
  expect(screen.getByTestId('page')).toHaveTextContent('phone 0');
});
