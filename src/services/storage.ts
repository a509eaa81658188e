import { platform } from '../platform';

/**
 * Device storage of JSON texts. It never fails towards its caller: errors and undecodable
 * texts are logged and read as no value (undefined), a key that holds nothing reads as null.
 */
export async function getData(key: string, kind: string): Promise<unknown | null | undefined> {
  try {
    const text = await platform().storage.getItem(key);
    if (text === null || text === undefined) return null;
    return kind === 'obj' ? JSON.parse(text) : text;
  } catch (error) {
    console.log('getData: ', error);
    return undefined;
  }
}

/**
 * Writes a text under a key and resolves whether the device took it: a write it refuses (its
 * storage full, say) is logged and resolves false, for the callers that must tell the user.
 */
export async function writeData(key: string, value: string): Promise<boolean> {
  try {
    await platform().storage.setItem(key, value);
    return true;
  } catch (error) {
    console.log('storeData: ', error);
    return false;
  }
}

/** Writes a text under a key; a refused write is logged and otherwise ignored. */
export async function storeData(key: string, value: string): Promise<void> {
  await writeData(key, value);
}

export async function removeData(key: string): Promise<void> {
  try {
    await platform().storage.removeItem(key);
  } catch (error) {
    console.log('removeData: ', error);
  }
}
