/** @jest-environment node */
import { getData, removeData, storeData, writeData } from '../storage';

describe('device storage', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Storage failures show up only as console.log lines, so this spy both silences them and lets
    // the tests assert on them.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('gives back a stored record decoded under "obj" and as its JSON text under any other kind', async () => {
    const record = { all_announcements: [{ id: 'a', title: 'Ä "quoted"' }] };
    await storeData('STORE_NEW_ANNOUNCEMENT', JSON.stringify(record));
    await expect(getData('STORE_NEW_ANNOUNCEMENT', 'obj')).resolves.toEqual(record);
    await expect(getData('STORE_NEW_ANNOUNCEMENT', 'text')).resolves.toBe(JSON.stringify(record));
    // A failed write or read would have logged, so silence confirms that the ordinary path was
    // taken.
    expect(log).not.toHaveBeenCalled();
  });

  it('reads a key that holds nothing as null, also after removal, and removing it again changes nothing', async () => {
    // null means the key holds nothing; a failed read gives undefined instead, and the tests below
    // rely on that difference.
    await expect(getData('STORE_LANGUAGE', 'obj')).resolves.toBeNull();
    await storeData('STORE_LANGUAGE', '{"lng":"de"}');
    await storeData('OTHER', '1');
    await removeData('STORE_LANGUAGE');
    await expect(getData('STORE_LANGUAGE', 'obj')).resolves.toBeNull();
    await removeData('STORE_LANGUAGE');
    // The full contents are compared, so this also shows that removal leaves other keys alone.
    expect([...testPlatform.platform.storage.data.entries()]).toEqual([['OTHER', '1']]);
  });

  it('logs "getData: " and yields no value for a text that is not JSON under "obj"', async () => {
    // Puts truncated JSON straight into the store's data, so that only getData is under test.
    testPlatform.platform.storage.data.set('MY_FAVOURITE_SPORTS', '[{"id": ');
    await expect(getData('MY_FAVOURITE_SPORTS', 'obj')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('getData: ', expect.any(SyntaxError));
    // The raw text is still there for any other kind.
    await expect(getData('MY_FAVOURITE_SPORTS', 'text')).resolves.toBe('[{"id": ');
  });

  // The calls are wrapped in functions so that they run inside the test, after the store is
  // broken, and not while the table is built.
  it.each([
    ['getData: ', () => getData('K', 'obj')],
    ['storeData: ', () => storeData('K', '"new"')],
    ['removeData: ', () => removeData('K')],
  ])('on a broken store logs %p, yields no value and keeps the stored value', async (line, call) => {
    // The old value must be seeded before the store breaks; it is read back from the data
    // directly, as getData would fail too.
    testPlatform.platform.storage.data.set('K', '"old"');
    testPlatform.platform.storage.broken = true;
    await expect(call()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(line, expect.any(Error));
    expect(testPlatform.platform.storage.data.get('K')).toBe('"old"');
  });

  it('tells a caller that must know whether the device took a write', async () => {
    await expect(writeData('K', '"new"')).resolves.toBe(true);
    testPlatform.platform.storage.broken = true;
    await expect(writeData('K', '"newer"')).resolves.toBe(false);
    // A failed writeData logs under the "storeData: " label, not under its own name.
    expect(log).toHaveBeenCalledWith('storeData: ', expect.any(Error));
    expect(testPlatform.platform.storage.data.get('K')).toBe('"new"');
  });
});
