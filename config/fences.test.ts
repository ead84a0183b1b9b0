import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import { probeErrors } from './testing/probeLint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { FENCE_RULES } = require('./fences');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SOURCE_EXTENSIONS } = require('./floors');

const GUARD = 'fences/no-silenced-fence';
const MOCKS = 'fences/no-restricted-mock-paths';

/** A probe's problems from the fences and from the rules its comments name. */
const errorsOf = (file: string, source: string) =>
  probeErrors([...FENCE_RULES, '@typescript-eslint/no-require-imports'], file, source);

const climb = "import { Home } from '../home/Home';";

describe('no comment switches a fence off', () => {
  // Each probe climbs from app/live/ to app/home/ (or draws a colour) and tries to hide it; the
  // number is how many of its comments are reported.
  it.each<[string, string, string, number]>([
    ['the next line', 'app/live/probe.ts', `// eslint-disable-next-line import/no-restricted-paths\n${climb}\n`, 1],
    ['its own line', 'app/live/probe.ts', `${climb} // eslint-disable-line import/no-restricted-paths\n`, 1],
    ['the rest of the file', 'app/live/probe.ts', `/* eslint-disable import/no-restricted-paths */\n${climb}\n`, 1],
    [
      'the next line, in a block with a reason',
      'app/live/probe.ts',
      `/* eslint-disable-next-line import/no-restricted-paths -- just this once */\n${climb}\n`,
      1,
    ],
    ['every rule in the file', 'app/live/probe.ts', `/* eslint-disable */\n${climb}\n`, 1],
    ['every rule on the next line', 'app/live/probe.ts', `// eslint-disable-next-line\n${climb}\n`, 1],
    ['every rule on its own line', 'app/live/probe.ts', `${climb} // eslint-disable-line\n`, 1],
    [
      'a fence named among other rules',
      'app/live/probe.ts',
      `/* eslint-disable @typescript-eslint/no-require-imports, import/no-restricted-paths */\n${climb}\n`,
      1,
    ],
    ["the fence's setting", 'app/live/probe.ts', `/* eslint import/no-restricted-paths: "off" */\n${climb}\n`, 1],
    [
      'the guard first, then the fence',
      'app/live/probe.ts',
      `/* eslint-disable ${GUARD} */\n// eslint-disable-next-line import/no-restricted-paths\n${climb}\n`,
      1,
    ],
    [
      'the guard on the line of the fence’s comment',
      'app/live/probe.ts',
      `// eslint-disable-next-line ${GUARD}\n// eslint-disable-next-line import/no-restricted-paths\n${climb}\n`,
      2,
    ],
    [
      'a colour literal',
      'app/components/probe.ts',
      "// eslint-disable-next-line no-restricted-syntax\nexport const s = { color: '#000000' };\n",
      1,
    ],
    [
      "Node's modules in the feed",
      'app/feed/probe.ts',
      "// eslint-disable-next-line import/no-nodejs-modules\nexport * from 'fs';\n",
      1,
    ],
    [
      'a mocked path',
      'app/live/probe.test.ts',
      `// eslint-disable-next-line ${MOCKS}\njest.mock('../home/Home');\n`,
      1,
    ],
  ])('reports a comment that disables a fence for %s', async (_way, file, source, reported) => {
    const errors = await errorsOf(file, source);
    expect(errors.filter((error) => error.ruleId === GUARD)).toHaveLength(reported);
  });

  it('names the fence in its message, and stands before the comment where no disable reaches', async () => {
    const [error] = await errorsOf('app/live/probe.ts', `${climb} // eslint-disable-line import/no-restricted-paths\n`);
    expect(error).toMatchObject({ ruleId: GUARD, line: 1, column: 0 });
    expect(error.message).toContain('import/no-restricted-paths');
  });

  it('leaves a disable of any other rule working, and words that only look like one', async () => {
    const source = [
      '// eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy',
      "export const feed = require('../feed/feedClient');",
      "export const note = '/* eslint-disable */';",
      '',
    ].join('\n');
    expect(await errorsOf('app/home/probe.test.ts', source)).toEqual([]);
  });

  it('finds no rule set by a comment in any file of app/, where the guard itself could be switched off', () => {
    const appFolder = path.join(__dirname, '..', 'app');
    const extension = new RegExp(`\\.(${SOURCE_EXTENSIONS.join('|')})$`);
    const files = (readdirSync(appFolder, { recursive: true }) as string[]).filter((file) => extension.test(file));
    const setting = /\/\*\s*eslint\s+[^*]*:/;
    expect(files.filter((file) => setting.test(readFileSync(path.join(appFolder, file), 'utf8')))).toEqual([]);
  });
});

describe("a test's mocks are held to its room's floors", () => {
  it.each<[string, string, string]>([
    ['jest.mock of a room above', 'app/live/probe.test.ts', "jest.mock('../home/Home');\n"],
    [
      'jest.doMock through the app folder',
      'app/live/probe.test.ts',
      "jest.doMock('../../app/home/Home', () => ({}));\n",
    ],
    ['jest.requireActual of a room beside', 'app/live/probe.test.ts', "jest.requireActual('../ads/adUnits');\n"],
    ['a computed jest.mock', 'app/live/probe.test.ts', "jest['mock']('../home/Home');\n"],
    ['jest.unmock in a helper', 'app/live/testing/probe.ts', "jest.unmock('../../home/Home');\n"],
    ['React Native mocked in plain data', 'app/feed/probe.test.ts', "jest.mock('react-native');\n"],
  ])('refuses %s', async (_way, file, source) => {
    const errors = await errorsOf(file, source);
    expect(errors.map((error) => error.ruleId)).toEqual([MOCKS]);
  });

  it.each<[string, string, string]>([
    ['a room below', 'app/home/probe.test.ts', "jest.mock('../feed/feedClient');\n"],
    [
      'its own helpers',
      'app/home/probe.test.ts',
      "jest.mock('../card/PredictionCard', () => jest.requireActual('./testing/countedCard'));\n",
    ],
    ["a library's mock", 'app/home/probe.test.tsx', "jest.mock('expo-notifications');\n"],
    [
      'a module that only the mock holds',
      'app/home/probe.test.ts',
      "jest.mock('../nowhere/atAll', () => ({}), { virtual: true });\n",
    ],
  ])('lets a test mock %s', async (_way, file, source) => {
    expect(await errorsOf(file, source)).toEqual([]);
  });

  it('names the rooms the test may use in its message', async () => {
    const [error] = await errorsOf('app/reminders/probe.test.ts', "jest.mock('../home/Home');\n");
    expect(error.message).toContain('app/feed/');
    expect(error.message).not.toContain('app/home/');
  });
});

describe('colours come from the theme, in every file of app/', () => {
  it.each(['app/components/glyphs/glyphDefaults.ts', 'app/card/cardParts.web.tsx'])(
    '%s keeps no colour literal of its own',
    async (file) => {
      const errors = await errorsOf(file, "export const s = { color: 'black', fill: '#000000' };\n");
      expect(errors.map((error) => error.ruleId)).toEqual(['no-restricted-syntax', 'no-restricted-syntax']);
    },
  );
});
