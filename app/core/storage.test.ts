import { readSetting, storage, writeSetting } from './storage';
import { refuseStoreWrites } from './testing/refusedWrites';

beforeEach(() => storage.clearAll());

describe('the stored settings', () => {
  it.each([
    ['permission', true],
    ['openAdTime', '1798675200000'],
    ['lastPredictions', '{"savedAt":1,"body":[]}'],
    ['followedEvents', '[]'],
  ] as const)('%s reads back what was written', (key, value) => {
    expect(readSetting(key)).toBeUndefined();
    writeSetting(key, value);
    expect(readSetting(key)).toBe(value);
  });

  it.each([
    ['permission', 'true'],
    ['openAdTime', 1798675200000],
    ['lastPredictions', false],
  ] as const)('%s holding a value of another kind reads as none', (key, foreign) => {
    storage.set(key, foreign);
    expect(readSetting(key)).toBeUndefined();
  });

  it('reads as none when the store itself fails', () => {
    const failing = jest.spyOn(storage, 'getBoolean').mockImplementation(() => {
      throw new Error('damaged store');
    });
    try {
      expect(readSetting('permission')).toBeUndefined();
    } finally {
      failing.mockRestore();
    }
  });

  describe('when the store refuses a write', () => {
    // Writes are let through again after each test, whatever became of it.
    let restore: () => void = () => {};
    afterEach(() => restore());

    it('never throws, reads the value back in this run, and stores it at the next write', () => {
      restore = refuseStoreWrites();
      expect(writeSetting('permission', true)).toBe(false);
      expect(writeSetting('openAdTime', '1798675200000')).toBe(false);
      expect(readSetting('permission')).toBe(true);
      expect(readSetting('openAdTime')).toBe('1798675200000');
      expect(storage.getAllKeys()).toEqual([]);
      restore();
      expect(storage.getBoolean('permission')).toBe(true);
      expect(storage.getString('openAdTime')).toBe('1798675200000');
    });

    it('keeps only the newest value of a key, and writes it with the next write of any key', () => {
      let full = true;
      restore = refuseStoreWrites(() => full);
      writeSetting('lastPredictions', '{"savedAt":1,"body":[]}');
      writeSetting('lastPredictions', '{"savedAt":2,"body":[]}');
      full = false;
      expect(writeSetting('permission', true)).toBe(true);
      expect(storage.getString('lastPredictions')).toBe('{"savedAt":2,"body":[]}');
      expect(storage.getBoolean('permission')).toBe(true);
    });

    it('costs only the value it refuses: the rest are stored, and it is tried again at each write', () => {
      const large = 'x'.repeat(1000);
      restore = refuseStoreWrites((_key, value) => String(value).length > 100);
      expect(writeSetting('lastPredictions', large)).toBe(false);
      expect(writeSetting('permission', true)).toBe(true);
      expect(writeSetting('followedEvents', '[]')).toBe(true);
      expect(storage.getBoolean('permission')).toBe(true);
      expect(storage.getString('lastPredictions')).toBeUndefined();
      expect(readSetting('lastPredictions')).toBe(large);
      const tries = jest.mocked(storage.set).mock.calls.filter(([key]) => key === 'lastPredictions').length;
      expect(tries).toBe(3);
      restore();
      expect(storage.getString('lastPredictions')).toBe(large);
    });

    it('leaves what an earlier run stored under the key as it was', () => {
      writeSetting('lastPredictions', 'earlier');
      restore = refuseStoreWrites();
      writeSetting('lastPredictions', 'newer');
      expect(storage.getString('lastPredictions')).toBe('earlier');
    });
  });

  it('takes only the kind each key holds', () => {
    // Never run: the type checker is what refuses these lines.
    const refused = () => {
      // @ts-expect-error the disclaimer's acceptance is a boolean
      writeSetting('permission', 'yes');
      // @ts-expect-error the app-open time is stored as text
      writeSetting('openAdTime', 5);
      // @ts-expect-error no such key
      readSetting('opened');
    };
    writeSetting('permission', true);
    const accepted: boolean | undefined = readSetting('permission');
    expect(accepted).toBe(true);
    expect(refused).toBeInstanceOf(Function);
  });
});
