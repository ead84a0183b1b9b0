import { retryUnsavedSettings, storage } from '../storage';

/**
 * Makes the settings store refuse writes as a full disk or the web's quota does (MMKV's `set`
 * throws): every write, or those `refuses` picks. The returned call lets writes through again
 * and writes what was kept back, so nothing carries over into the next test.
 */
export function refuseStoreWrites(refuses: (key: string, value: unknown) => boolean = () => true): () => void {
  const set = storage.set.bind(storage);
  const refused = jest.spyOn(storage, 'set').mockImplementation((key, value) => {
    if (refuses(key, value)) throw new Error("Failed to execute 'setItem' on 'Storage': the quota has been exceeded.");
    set(key, value);
  });
  return () => {
    refused.mockRestore();
    retryUnsavedSettings();
  };
}
