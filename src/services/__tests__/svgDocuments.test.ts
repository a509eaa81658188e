/** @jest-environment node */
import { forgetSvgDocuments, loadSvgDocument } from '../svgDocuments';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startSampleServices } = require('../../../tools/sample-services');

let svc: {
  url: string;
  requests: { path: string }[];
  faults: { set(key: string, fault: object): void; clear(): void };
  close(): Promise<void>;
};
beforeAll(async () => {
  svc = await startSampleServices({ port: Number(process.env.SAMPLE_SERVICES_TEST_PORT) });
});
afterAll(() => svc.close());
beforeEach(() => {
  // Setting the length to 0 empties the same array in place, so each count starts from zero.
  svc.requests.length = 0;
  svc.faults.clear();
  // Without this, a drawing kept from an earlier test could be answered from memory and the
  // request counts would come out too low.
  forgetSvgDocuments();
});

const at = (path: string) => `${svc.url}${path}`;
const fetched = (path: string) => svc.requests.filter((r) => r.path === path).length;

describe('loadSvgDocument', () => {
  it('gives the drawing, fetched once for every showing of the same address', async () => {
    const path = '/media/partners/kessaro.svg';
    // Both loads start before either has an answer, so the second has to share the request in
    // flight. The later third load has to use the kept result, which leaves the count at 1.
    const [first, second] = await Promise.all([loadSvgDocument(at(path)), loadSvgDocument(at(path))]);
    expect(first).toMatch(/^<svg[^>]*>.*<\/svg>$/s);
    expect(await loadSvgDocument(at(path))).toBe(first);
    expect(second).toBe(first);
    expect(fetched(path)).toBe(1);
  });

  it.each([
    ['a bitmap', '/media/partners/kessaro.png', null],
    ['an error status', '/media/partners/broken.svg', { status: 500 }],
    ['a dropped connection', '/media/partners/dropped.svg', { drop: true }],
  ])('gives nothing for %s', async (_name, path, fault) => {
    if (fault) svc.faults.set(path, fault);
    // A failed load has to resolve to null; a rejected promise would fail here too.
    await expect(loadSvgDocument(at(path))).resolves.toBeNull();
  });

  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], [''], [undefined]])(
    'never fetches an address that is not a web address: %s',
    async (address) => {
      await expect(loadSvgDocument(address)).resolves.toBeNull();
      expect(svc.requests).toHaveLength(0);
    },
  );

  it('forgets a failure, so that the next showing fetches again', async () => {
    const path = '/media/partners/later.svg';
    svc.faults.set(path, { status: 503 });
    expect(await loadSvgDocument(at(path))).toBeNull();
    svc.faults.clear();
    expect(await loadSvgDocument(at(path))).toContain('<svg');
    // One request met the 503 and one followed after the fault was cleared. A count of 1 would
    // mean the null had been kept.
    expect(fetched(path)).toBe(2);
  });
});
