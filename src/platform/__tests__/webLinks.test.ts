/** @jest-environment node */
import type { Platform } from '../types';

// The web adapters by their own file: jest resolves the phone's otherwise.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createDefaultPlatform } = require('../adapters.ts') as { createDefaultPlatform: () => Platform };

describe('opening an outside address on the web', () => {
  const g = globalThis as { window?: unknown };
  // The node environment has no window. Each test puts its own on globalThis, and removing it
  // keeps one test's window out of the next.
  afterEach(() => {
    delete g.window;
  });

  it('reports an opened page as opened, cut off from the app', async () => {
    const page = { opener: {} as unknown, location: { href: '' } };
    const open = jest.fn(() => page);
    g.window = { open, location: { href: 'http://app/' } };
    await expect(createDefaultPlatform().links.open('https://example.com/a')).resolves.toBe(true);
    // With the noopener feature window.open returns null even on success, which could not be told
    // from a blocked pop-up. Here the returned page has its opener cleared and gets the address
    // through its location.
    expect(open).toHaveBeenCalledWith('about:blank', '_blank');
    expect(page).toEqual({ opener: null, location: { href: 'https://example.com/a' } });
  });

  it('reports a blocked pop-up as not opened', async () => {
    g.window = { open: () => null, location: { href: 'http://app/' } };
    await expect(createDefaultPlatform().links.open('https://example.com/a')).resolves.toBe(false);
  });

  it('hands the dialler to the page itself', async () => {
    const location = { href: 'http://app/' };
    g.window = { open: jest.fn(), location };
    await expect(createDefaultPlatform().links.open('tel:112')).resolves.toBe(true);
    // The app's own location takes the tel: address; true says it was handed over, not that a call
    // was made.
    expect(location.href).toBe('tel:112');
  });
});
