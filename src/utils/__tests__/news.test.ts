/** @jest-environment node */
import {
  announcementSnapshot,
  isThereAnyNews,
  notificationSnapshot,
  STORAGE_VALUE_LIMIT_BYTES,
  storeNoticeSnapshots,
} from '..';

type Action = { type: string; payload?: unknown };

const en = (n: number) => Array.from({ length: n }, () => ({ language: 'EN' }));
const de = (n: number) => Array.from({ length: n }, () => ({ language: 'DE' }));
const notes = (n: number) => Array.from({ length: n }, (_, i) => ({ date: `2023-06-1${i}` }));

/**
 * One situation for the check: the language, the flag already in the state, the lists loaded now
 * and the lists stored earlier. Here a stands for announcements and n for notifications; a stored
 * list left out means that no snapshot is written for it.
 */
interface Case {
  lng: string;
  flag?: boolean | null;
  current: { a: object[]; n: object[] };
  stored: { a?: object[]; n?: object[] };
}

/**
 * Fills the storage, runs the check against a minimal state and returns the payloads it
 * dispatched. An empty result means that nothing was dispatched, which differs from [false].
 */
async function check({ lng, flag = null, current, stored }: Case) {
  // Keys are only set here, not removed, so a second call in the same test still sees a snapshot
  // from the first unless it overwrites or clears it.
  const data = globalThis.testPlatform.platform.storage.data;
  if (stored.a) data.set('STORE_NEW_ANNOUNCEMENT', JSON.stringify({ all_announcements: stored.a }));
  if (stored.n) data.set('STORE_NEW_NOTIFICATION', JSON.stringify({ all_notifications: stored.n }));
  const home = { lng, is_there_anything_new: flag, all_announcements: current.a, all_notifications: current.n };
  const dispatched: Action[] = [];
  await isThereAnyNews(
    (a) => dispatched.push(a),
    () => ({ homeReducers: home }),
  );
  expect(dispatched.every((a) => a.type === 'IS_THERE_ANYTHINK_NEW')).toBe(true);
  return dispatched.map((a) => a.payload);
}

describe('isThereAnyNews', () => {
  // Three items of each kind would count as new against zero, yet without an announcement snapshot
  // the answer has to be false.
  it('decides false when the announcements screen was never opened', async () => {
    expect(await check({ lng: 'en', current: { a: en(3), n: notes(3) }, stored: {} })).toEqual([false]);
  });

  // Each row starts from one stored item per language, with notifications level at two. For
  // easyEn, two EN items against one give true, while two DE items against one are ignored; easyDe
  // mirrors this by ignoring the extra EN item.
  it.each([
    ['easyEn', en(2).concat(de(1)), true],
    ['easyEn', en(1).concat(de(2)), false],
    ['en', en(2), true],
    ['de', en(1).concat(de(2)), true],
    ['easyDe', en(2).concat(de(1)), false],
  ])('under %s with current announcements %j counts its own language only', async (lng, current, result) => {
    const stored = { a: en(1).concat(de(1)), n: notes(2) };
    expect(await check({ lng, current: { a: current, n: notes(2) }, stored })).toEqual([result]);
  });

  it.each(['en', 'de', 'easyEn', 'easyDe'])(
    'one more notification is new under %s; equal counts are not',
    async (lng) => {
      // The stored count of two is compared three times: 3 is more and gives true, 2 is equal and
      // gives false, and 1 is fewer and gives false.
      const stored = { a: en(1), n: notes(2) };
      expect(await check({ lng, current: { a: en(1), n: notes(3) }, stored })).toEqual([true]);
      expect(await check({ lng, current: { a: en(1), n: notes(2) }, stored })).toEqual([false]);
      expect(await check({ lng, current: { a: [], n: notes(1) }, stored })).toEqual([false]); // shrank: nothing new
    },
  );

  // Dispatching false here would wipe out news that has not been seen yet, so the result must be
  // empty rather than [false].
  it('dispatches nothing while the flag is already true, whatever the counts', async () => {
    const stored = { a: [], n: [] };
    expect(await check({ lng: 'en', flag: true, current: { a: en(5), n: notes(5) }, stored })).toEqual([]);
  });

  // One notification now against no snapshot is not taken as news, but a decision must still be
  // dispatched instead of none at all.
  it('still decides the start route when only the notification snapshot is missing', async () => {
    expect(await check({ lng: 'en', current: { a: en(1), n: notes(1) }, stored: { a: en(1) } })).toEqual([false]);
  });

  it('treats an unreadable announcement snapshot as none', async () => {
    // Written straight into the storage because the helper only stores valid JSON; the empty
    // stored object below leaves this broken text in place.
    globalThis.testPlatform.platform.storage.data.set('STORE_NEW_ANNOUNCEMENT', '{not json');
    expect(await check({ lng: 'en', current: { a: en(1), n: notes(1) }, stored: {} })).toEqual([false]);
  });
});

describe('notice snapshots', () => {
  // Announcements as the content service sends them: a publication time, a rich text of a few
  // sentences in HTML, and the language; notifications with their headline, text and reference.
  const sentence = (i: number) =>
    `Shuttle line ${i % 7} runs every ten minutes between the Park Stadium and the Exhibition Grounds; ` +
    `please allow extra time on the day of the finals and keep your accreditation visible at all times. `;
  // Even positions are English and odd ones German, so the number of items decides the count per
  // language: 6 items hold three English ones, 7 and 8 hold four.
  const realistic = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      cms_content: { publishDate: `2023-06-${String(10 + (i % 16)).padStart(2, '0')}T10:00:00.000Z` },
      fullContent: { text: `<p>${sentence(i)}</p><p>${i % 2 ? 'Größere Änderungen möglich.' : sentence(i + 1)}</p>` },
      language: i % 2 ? 'DE' : 'EN',
    }));
  const pushes = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      date: '2023-06-19T09:30:00.000Z',
      pushHeadline: `Schedule change ${i}`,
      pushFullContent: { text: `Swimming finals today start at 15:00 instead of 14:00 (notice ${i}).` },
      reference: `push-${i}`,
    }));
  // Counts UTF-8 bytes and not characters, since the limit is in bytes and letters such as ö take
  // two.
  const bytes = (value: unknown) => Buffer.byteLength(JSON.stringify(value), 'utf8');

  it('a whole 3,000-item snapshot is near the per-value limit; the stored one is far below it', () => {
    const whole = bytes({ all_announcements: realistic(3000) });
    const stored = bytes(announcementSnapshot(realistic(3000)));
    process.stdout.write(
      `3,000 announcements: whole ${(whole / 1024).toFixed(0)} kB, stored ${(stored / 1024).toFixed(0)} kB, ` +
        `limit ${STORAGE_VALUE_LIMIT_BYTES / 1024} kB\n`,
    );
    // Shows that the samples are large enough to matter; with tiny ones the bounds below would
    // prove nothing.
    expect(whole).toBeGreaterThan(STORAGE_VALUE_LIMIT_BYTES / 2);
    expect(stored).toBeLessThan(STORAGE_VALUE_LIMIT_BYTES / 20);
    expect(bytes(notificationSnapshot(pushes(3000)))).toBeLessThan(STORAGE_VALUE_LIMIT_BYTES / 100);
  });

  // Snapshots holding complete items must lead to the same decision as the reduced ones, because a
  // device may still have them in its storage.
  it.each([
    [
      'the stored snapshots',
      announcementSnapshot(realistic(6)).all_announcements,
      notificationSnapshot(pushes(2)).all_notifications,
    ],
    ['whole snapshots of earlier versions', realistic(6), pushes(2)],
  ])('the check decides the same from %s', async (_name, a, n) => {
    for (const [current, expected] of [
      [{ a: realistic(6), n: pushes(2) }, false],
      [{ a: realistic(7), n: pushes(2) }, true], // one more English announcement
      [{ a: realistic(8), n: pushes(2) }, true],
      [{ a: realistic(6), n: pushes(3) }, true],
    ] as const) {
      // Each round starts from empty storage, so its outcome depends only on the snapshots written
      // for it.
      globalThis.testPlatform.platform.storage.data.clear();
      expect(await check({ lng: 'en', current, stored: { a, n } })).toEqual([expected]);
    }
  });

  it('stores only the lists that are loaded', async () => {
    const data = globalThis.testPlatform.platform.storage.data;
    // Two notifications are stored beforehand; passing null for that list must leave them alone,
    // not replace them with an empty snapshot.
    data.set('STORE_NEW_NOTIFICATION', JSON.stringify({ all_notifications: [{}, {}] }));
    storeNoticeSnapshots([{ language: 'EN', fullContent: { text: 'x' } }], null);
    // The storing call is not awaited, so this gives its pending work one turn before the storage
    // is read.
    await Promise.resolve();
    // Only the language survives, which is all the count per language needs; the text is what made
    // whole snapshots large.
    expect(JSON.parse(data.get('STORE_NEW_ANNOUNCEMENT')!)).toEqual({ all_announcements: [{ language: 'EN' }] });
    expect(JSON.parse(data.get('STORE_NEW_NOTIFICATION')!)).toEqual({ all_notifications: [{}, {}] });
  });
});
