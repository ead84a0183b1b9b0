import { readSetting, storage, writeSetting } from './storage';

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
