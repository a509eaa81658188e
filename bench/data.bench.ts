/**
 * @jest-environment node
 *
 * Figures for the app's heaviest data work on event-sized inputs. They are printed, not asserted:
 * a slow machine must not fail the suite.
 */
import { onePerAthlete } from '../src/state/reducers/athletes';
import { convertToExtensibleData, scheduleExpandData } from '../src/utils';
import { parse } from '../src/services/feed';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getSeed } = require('../tools/sample-services/seed');

function measure(label: string, runs: number, work: () => unknown) {
  work();
  const heapBefore = process.memoryUsage().heapUsed;
  const started = process.hrtime.bigint();
  for (let i = 0; i < runs; i++) work();
  const ms = Number(process.hrtime.bigint() - started) / 1e6 / runs;
  const heapKb = (process.memoryUsage().heapUsed - heapBefore) / 1024;
  process.stdout.write(
    `${label.padEnd(58)} ${ms.toFixed(3).padStart(9)} ms/run  heap ${heapKb.toFixed(0).padStart(7)} kB\n`,
  );
}

const seed = getSeed();

test('prints the figures', async () => {
  const athletes = seed.reporting.athletes;
  const doubled = [...athletes, ...athletes.slice(0, 2000)];
  measure(`one record per athlete, ${doubled.length} records`, 50, () => onePerAthlete(doubled));

  const items = Array.from({ length: 5000 }, (_, i) => ({
    _id: `id-${i}`,
    parent: i % 10 === 0 ? null : { _id: `id-${i - (i % 10)}` },
    order: i,
  }));
  measure('content tree of 5000 entries', 50, () => convertToExtensibleData(items.map((x) => ({ ...x }))));

  const competitions = seed.reporting.competitions;
  measure(`schedule groups of ${competitions.length} competitions`, 200, () =>
    scheduleExpandData(competitions, 'groupingName'),
  );

  const item = (i: number) =>
    `<item><title>News ${i}</title><link>https://example.org/${i}</link><pubDate>Mon, 19 Jun 2023 10:00:00 GMT</pubDate><description>${'x'.repeat(400)}</description></item>`;
  const feed = `<?xml version="1.0"?><rss version="2.0"><channel><title>t</title>${Array.from({ length: 2000 }, (_, i) => item(i)).join('')}</channel></rss>`;
  process.stdout.write(`feed text of ${(feed.length / 1024).toFixed(0)} kB\n`);
  const started = process.hrtime.bigint();
  await parse(feed);
  process.stdout.write(
    `${'parse a 2000-item feed'.padEnd(58)} ${(Number(process.hrtime.bigint() - started) / 1e6).toFixed(3).padStart(9)} ms\n`,
  );
});
