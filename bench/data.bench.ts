/**
 * @jest-environment node
 *
 * Figures for the app's heaviest data work on event-sized inputs. They are printed, not asserted:
 * a slow machine must not fail the suite.
 */
import { onePerAthlete } from '../src/state/reducers/athletes';
import {
  announcementSnapshot,
  convertToExtensibleData,
  scheduleExpandData,
  STORAGE_VALUE_LIMIT_BYTES,
} from '../src/utils';
import { parse } from '../src/services/feed';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getSeed } = require('../tools/sample-services/seed');

/**
 * Returns the mean milliseconds per run, which lets a caller compare two sizes even when their run
 * counts differ. The work is called without await, so a promise would be timed only until it is
 * returned.
 */
function measure(label: string, runs: number, work: () => unknown): number {
  // One untimed call first, so that one-time costs such as compiling weigh less on the mean.
  work();
  const heapBefore = process.memoryUsage().heapUsed;
  const started = process.hrtime.bigint();
  for (let i = 0; i < runs; i++) work();
  const ms = Number(process.hrtime.bigint() - started) / 1e6 / runs;
  // The heap figure is the change over all runs together, not per run. No collection is forced, so
  // one that happens during the loop can make it negative.
  const heapKb = (process.memoryUsage().heapUsed - heapBefore) / 1024;
  process.stdout.write(
    `${label.padEnd(58)} ${ms.toFixed(3).padStart(9)} ms/run  heap ${heapKb.toFixed(0).padStart(7)} kB\n`,
  );
  return ms;
}

/** A content list of n entries: one root per ten, each followed by its nine children. */
function contentList(n: number) {
  // Entry 20 has a null parent, and entry 23 points to id-20 because 23 - (23 % 10) = 20.
  return Array.from({ length: n }, (_, i) => ({
    _id: `id-${i}`,
    parent: i % 10 === 0 ? null : { _id: `id-${i - (i % 10)}` },
    order: i,
  }));
}

const seed = getSeed();

test('prints the figures', async () => {
  const athletes = seed.reporting.athletes;
  // The first 2000 records come again at the end, so the reducer has repeats to resolve.
  const doubled = [...athletes, ...athletes.slice(0, 2000)];
  measure(`one record per athlete, ${doubled.length} records`, 50, () => onePerAthlete(doubled));

  const small = contentList(5000);
  const large = contentList(50000);
  // Each run gets shallow copies, so fields set on an entry do not carry into the next run; the
  // time includes the copying.
  const treeSmall = measure('content tree of 5000 entries', 50, () =>
    convertToExtensibleData(small.map((x) => ({ ...x }))),
  );
  const treeLarge = measure('content tree of 50000 entries', 10, () =>
    convertToExtensibleData(large.map((x) => ({ ...x }))),
  );
  // Ten times the entries: about ten times the time when the growth is linear, a hundred if square.
  process.stdout.write(
    `${'content tree growth, 50000 / 5000 entries'.padEnd(58)} ${(treeLarge / treeSmall).toFixed(1).padStart(9)} x\n`,
  );

  const announcements = Array.from({ length: 3000 }, (_, i) => ({
    cms_content: { publishDate: '2023-06-19T10:00:00.000Z' },
    fullContent: {
      text:
        `<p>Shuttle line ${i % 7} runs every ten minutes between the Park Stadium and the Exhibition Grounds; ` +
        'please allow extra time on the day of the finals and keep your accreditation visible at all times.</p>' +
        '<p>Größere Änderungen werden hier angekündigt.</p>',
    },
    language: i % 2 ? 'DE' : 'EN',
  }));
  // Counts UTF-8 bytes, not characters: each ö, ß, Ä and ü in the German sentence takes two.
  const kb = (value: unknown) => (Buffer.byteLength(JSON.stringify(value), 'utf8') / 1024).toFixed(0);
  process.stdout.write(
    `notice snapshot of 3000 announcements: whole ${kb({ all_announcements: announcements })} kB, ` +
      `stored ${kb(announcementSnapshot(announcements))} kB, per-value limit ${STORAGE_VALUE_LIMIT_BYTES / 1024} kB\n`,
  );

  const competitions = seed.reporting.competitions;
  measure(`schedule groups of ${competitions.length} competitions`, 200, () =>
    scheduleExpandData(competitions, 'groupingName'),
  );

  const item = (i: number) =>
    `<item><title>News ${i}</title><link>https://example.org/${i}</link><pubDate>Mon, 19 Jun 2023 10:00:00 GMT</pubDate><description>${'x'.repeat(400)}</description></item>`;
  const feed = `<?xml version="1.0"?><rss version="2.0"><channel><title>t</title>${Array.from({ length: 2000 }, (_, i) => item(i)).join('')}</channel></rss>`;
  process.stdout.write(`feed text of ${(feed.length / 1024).toFixed(0)} kB\n`);
  // Timed by hand because parse is awaited, which measure does not do. This is a single run with
  // no warm-up, so it includes first-call costs.
  const started = process.hrtime.bigint();
  await parse(feed);
  process.stdout.write(
    `${'parse a 2000-item feed'.padEnd(58)} ${(Number(process.hrtime.bigint() - started) / 1e6).toFixed(3).padStart(9)} ms\n`,
  );
});
