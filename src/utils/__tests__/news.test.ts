/** @jest-environment node */
import { isThereAnyNews } from '..';

type Action = { type: string; payload?: unknown };

const en = (n: number) => Array.from({ length: n }, () => ({ language: 'EN' }));
const de = (n: number) => Array.from({ length: n }, () => ({ language: 'DE' }));
const notes = (n: number) => Array.from({ length: n }, (_, i) => ({ date: `2023-06-1${i}` }));

interface Case {
  lng: string;
  flag?: boolean | null;
  current: { a: object[]; n: object[] };
  stored: { a?: object[]; n?: object[] };
}

async function check({ lng, flag = null, current, stored }: Case) {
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
  it('decides false when the announcements screen was never opened', async () => {
    expect(await check({ lng: 'en', current: { a: en(3), n: notes(3) }, stored: {} })).toEqual([false]);
  });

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
      const stored = { a: en(1), n: notes(2) };
      expect(await check({ lng, current: { a: en(1), n: notes(3) }, stored })).toEqual([true]);
      expect(await check({ lng, current: { a: en(1), n: notes(2) }, stored })).toEqual([false]);
      expect(await check({ lng, current: { a: [], n: notes(1) }, stored })).toEqual([false]); // shrank: nothing new
    },
  );

  it('dispatches nothing while the flag is already true, whatever the counts', async () => {
    const stored = { a: [], n: [] };
    expect(await check({ lng: 'en', flag: true, current: { a: en(5), n: notes(5) }, stored })).toEqual([]);
  });

  it('still decides the start route when only the notification snapshot is missing', async () => {
    expect(await check({ lng: 'en', current: { a: en(1), n: notes(1) }, stored: { a: en(1) } })).toEqual([false]);
  });

  it('treats an unreadable announcement snapshot as none', async () => {
    globalThis.testPlatform.platform.storage.data.set('STORE_NEW_ANNOUNCEMENT', '{not json');
    expect(await check({ lng: 'en', current: { a: en(1), n: notes(1) }, stored: {} })).toEqual([false]);
  });
});
