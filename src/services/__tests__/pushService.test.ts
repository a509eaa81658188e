/** @jest-environment node */
import { PushNotificationService } from '../pushService';

/**
 * Looks up the global on each call, so a test works with the platform installed at that moment,
 * not one captured when the module loaded.
 */
const push = () => globalThis.testPlatform.platform.push;
// Lets the configure steps (each awaiting the layer) run to the end.
const settle = async () => {
  // Each pass yields one turn to pending promise callbacks, which fake timers do not hold back. A
  // set-up with clearly more than ten awaited steps would need a higher count.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

function configure() {
  const tokens: string[] = [];
  const shown = jest.fn();
  // The callback fills the array later, so tokens means something only after settle() has run.
  PushNotificationService.configure((t) => tokens.push(t), shown);
  return { tokens, shown };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PushNotificationService.configure', () => {
  it('passes the token on, subscribes to "all", and never logs the token', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { tokens } = configure();
    await settle();
    expect(tokens).toEqual(['test-device-token']);
    expect(push().topics).toEqual(['all']);
    expect(JSON.stringify(log.mock.calls)).not.toContain('test-device-token');
    log.mockRestore();
  });

  it('still requests the token and subscribes when permission is refused', async () => {
    push().permission = false;
    const { tokens } = configure();
    await settle();
    expect(tokens).toEqual(['test-device-token']);
    expect(push().topics).toEqual(['all']);
  });

  it('ends the set-up when the token request fails: no subscription, no notification handled', async () => {
    push().token = new Error('no messaging service');
    push().initial = { data: { id: '1' } };
    const { tokens, shown } = configure();
    await settle();
    // Tries a later opening as well as the launching one. The 10000 ms go past the 7.5 second
    // delay, so silence cannot come from a timer that is still pending.
    push().open({ data: { id: '2' } });
    jest.advanceTimersByTime(10000);
    expect(tokens).toEqual([]);
    expect(push().topics).toEqual([]);
    expect(shown).not.toHaveBeenCalled();
  });

  it('does not pass on an empty token but still subscribes', async () => {
    push().token = '';
    const { tokens } = configure();
    await settle();
    expect(tokens).toEqual([]);
    expect(push().topics).toEqual(['all']);
  });
});

describe('notifications that open the app', () => {
  it('a launching notification with data shows the announcements 7.5 seconds later', async () => {
    push().initial = { data: { anything: true } };
    const { shown } = configure();
    await settle();
    // The two advances pin the delay from both sides: nothing at 7499 ms, the call at 7500 ms.
    jest.advanceTimersByTime(7499);
    expect(shown).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('a notification without a data part leads nowhere', async () => {
    push().initial = { title: 'plain' };
    const { shown } = configure();
    await settle();
    // Covers data set to null, while the launching notification above has no data key at all.
    push().open({ body: 'plain', data: null });
    jest.advanceTimersByTime(10000);
    expect(shown).not.toHaveBeenCalled();
  });

  it('each opening has its own delay', async () => {
    const { shown } = configure();
    await settle();
    push().open({ data: {} });
    jest.advanceTimersByTime(1000);
    push().open({ data: {} });
    // The first opening at 0 is due at 7500 and the second at 1000 is due at 8500. The clock now
    // stands at 7500, so one call has happened; a shared, restarted timer would give none.
    jest.advanceTimersByTime(6500);
    expect(shown).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(shown).toHaveBeenCalledTimes(2);
  });
});
