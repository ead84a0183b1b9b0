import { existsSync, readdirSync } from 'fs';
import path from 'path';

import { probeErrors } from './testing/probeLint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { FLOORS, PLAIN_DATA, SOURCE_EXTENSIONS, allowedFor, forbiddenFor } = require('./floors');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { NATIVE_WRAPPERS } = require('./nativeWrappers');

// Probes: text linted as if it were a file of a room. The fences check the file an import resolves
// to, so a probe imports files that exist: each room's probe target below.
const FENCES = ['import/no-restricted-paths', 'no-restricted-syntax', 'import/no-nodejs-modules'];

const fenceErrors = (file: string, source: string) => probeErrors(FENCES, file, source);

const appFolder = path.join(__dirname, '..', 'app');
const rooms: string[] = FLOORS.flat();

/** One real file in each room, without its extension, for probes to import. */
function probeTarget(room: string) {
  const names = readdirSync(path.join(appFolder, room), { withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(ts|tsx|js|png|ttf)$/.test(entry.name) && !entry.name.includes('.test.'))
    .map((entry) => entry.name);
  if (names.length) return `${room}/${names[0].replace(/(\.d)?\.(ts|tsx|js)$/, '')}`;
  const [folder] = readdirSync(path.join(appFolder, room));
  return `${room}/${folder}/${readdirSync(path.join(appFolder, room, folder))[0]}`;
}

describe('each room imports only from the floors below it', () => {
  it.each(rooms.flatMap((room) => forbiddenFor(room).map((target: string) => [room, target])))(
    'app/%s/ may not import from app/%s/',
    async (room, target) => {
      const errors = await fenceErrors(`app/${room}/probe.ts`, `export * from '../${probeTarget(target)}';\n`);
      expect(errors).toHaveLength(1);
    },
  );

  it.each(rooms.flatMap((room) => allowedFor(room).map((target: string) => [room, target])))(
    'app/%s/ may import from app/%s/',
    async (room, target) => {
      expect(await fenceErrors(`app/${room}/probe.ts`, `export * from '../${probeTarget(target)}';\n`)).toEqual([]);
    },
  );

  // Each way of reaching a room above that the spelling-based rule let through.
  it.each([
    ['a path through the app folder', 'app/live/probe.ts', "import { Home } from '../../app/home/Home';\n"],
    ['a dynamic import', 'app/live/probe.ts', "export const home = import('../home/Home');\n"],
    [
      'a require with its warning silenced',
      'app/live/probe.ts',
      "// eslint-disable-next-line @typescript-eslint/no-require-imports\nexport const home = require('../home/Home');\n",
    ],
    ['a type-only import', 'app/live/probe.ts', "import type { Home } from '../home/Home';\nexport type { Home };\n"],
    ['a re-export', 'app/live/probe.ts', "export { Home } from '../home/Home';\n"],
    ['a file deep in a room', 'app/home/testing/deep/probe.ts', "import { Start } from '../../../start/Start';\n"],
    ['a test file', 'app/live/probe.test.ts', "import { Home } from '../home/Home';\n"],
    ...SOURCE_EXTENSIONS.map((extension: string) => [
      `a .${extension} file`,
      `app/live/probe.${extension}`,
      extension === 'cjs' ? "module.exports = require('../home/Home');\n" : "export { Home } from '../home/Home';\n",
    ]),
  ])('catches %s', async (_way, file, source) => {
    expect(await fenceErrors(file, source)).toHaveLength(1);
  });

  it("lets a room's tests use the floors below it", async () => {
    expect(
      await fenceErrors('app/home/testing/probe.ts', "import { feedApi } from '../../feed/feedClient';\n"),
    ).toEqual([]);
  });

  it('names the rooms a room may use in its message', async () => {
    const [error] = await fenceErrors('app/reminders/probe.ts', "import { Home } from '../home/Home';\n");
    expect(error.message).toContain('app/feed/');
    expect(error.message).not.toContain('app/home/');
  });
});

describe('every file of app/ stands in a room', () => {
  it('lists every folder of app/ in the floors', () => {
    const folders = readdirSync(appFolder, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    expect(folders.filter((folder) => !rooms.includes(folder))).toEqual([]);
    expect(rooms.filter((room) => !folders.includes(room))).toEqual([]);
  });

  it('keeps no source file at the root of app/', () => {
    const files = readdirSync(appFolder, { withFileTypes: true }).filter((entry) => entry.isFile());
    expect(files.map((entry) => entry.name)).toEqual(['README.md']);
  });

  it.each([
    ['a file in an unlisted folder', 'app/helpers/probe.ts', "export { Home } from '../home/Home';\n"],
    ['a file at the root of app/', 'app/probe.ts', 'export const probe = 1;\n'],
    ['a room importing a file outside every room', 'app/theme/probe.ts', "import '../README.md';\n"],
  ])('refuses %s', async (_case, file, source) => {
    expect(await fenceErrors(file, source)).toHaveLength(1);
  });
});

describe('the feed and the record are plain data', () => {
  const plainRooms: string[] = PLAIN_DATA.map(({ room }: { room: string }) => room);

  it.each(
    plainRooms.flatMap((room) =>
      [
        'react',
        'react-native',
        'react-native-web',
        'expo-constants',
        'fast-check',
        '../../config/settings',
        '../live/useAppActive',
      ].map((name) => [room, name]),
    ),
  )('app/%s/ may not import %s', async (room, name) => {
    const errors = await fenceErrors(`app/${room}/probe.ts`, `export * from '${name}';\n`);
    expect(errors.map((error) => error.message)).toContainEqual(expect.stringContaining(`app/${room}/ is plain data`));
  });

  it.each(plainRooms.flatMap((room) => ['fs', 'node:path'].map((name) => [room, name])))(
    "app/%s/ may not import Node's %s",
    async (room, name) => {
      expect(await fenceErrors(`app/${room}/probe.ts`, `export * from '${name}';\n`)).toHaveLength(1);
    },
  );

  it.each([
    ['feed', "export * from './dayWindow';\nexport * from '../core/jsonObject';\n"],
    ['record', "export * from '../feed/settlement';\nexport * from '../core/jsonObject';\n"],
  ])('app/%s/ imports its own files and the rooms it stands on', async (room, source) => {
    expect(await fenceErrors(`app/${room}/probe.ts`, source)).toEqual([]);
  });

  it('keeps the record off the feed: the feed may not import it', async () => {
    expect(await fenceErrors('app/feed/probe.ts', "export * from '../record/keptRecord';\n")).toHaveLength(1);
  });

  it.each([...PLAIN_DATA[0].testPackages, '../../fixtures/feedItem'])('lets its tests use %s', async (name: string) => {
    const target = name === '@react-native/jest-preset' ? `${name}/jest/react-native-env` : name;
    expect(await fenceErrors('app/feed/probe.test.ts', `export * from '${target}';\n`)).toEqual([]);
  });

  it('while the rooms that draw may use React Native', async () => {
    expect(await fenceErrors('app/components/probe.tsx', "export { View } from 'react-native';\n")).toEqual([]);
  });
});

describe('each native library is reached through its wrapper', () => {
  const cases: [string, string][] = NATIVE_WRAPPERS.flatMap(
    ({ libraries, wrapper }: { libraries: string[]; wrapper: string }) =>
      libraries.map((library) => [library, wrapper]),
  );

  it.each(cases)('only the wrapper imports %s, and the message names %s', async (library, wrapper) => {
    const elsewhere = wrapper.startsWith('app/sharing/') ? 'app/live/probe.ts' : 'app/sharing/probe.ts';
    const errors = await fenceErrors(elsewhere, `export * from '${library}';\n`);
    expect(errors.map((error) => error.message)).toEqual([expect.stringContaining(wrapper)]);
    const inWrapper = wrapper.endsWith('/') ? `${wrapper}probe.tsx` : wrapper;
    expect(await fenceErrors(inWrapper, `export * from '${library}';\n`)).toEqual([]);
  });

  it('names wrappers that exist', () => {
    const root = path.join(__dirname, '..');
    const missing = NATIVE_WRAPPERS.map(({ wrapper }: { wrapper: string }) => wrapper).filter(
      (wrapper: string) => !existsSync(path.join(root, wrapper)),
    );
    expect(missing).toEqual([]);
  });

  it("lets a test drive the library's mock", async () => {
    expect(await fenceErrors('app/home/probe.test.tsx', "export * from 'expo-notifications';\n")).toEqual([]);
  });
});

describe('colours come from the theme', () => {
  it.each([
    ['a hex colour', "export const s = { borderColor: '#34b04d' };\n"],
    ['an rgb() colour', "export const s = { color: 'rgba(0, 0, 0, 0.5)' };\n"],
    ['an rgb() built from parts', 'export const s = (a: number) => ({ color: `rgba(0, 0, 0, ${a})` });\n'],
    ['a named colour in a style', "export const s = { backgroundColor: 'white' };\n"],
    ['a named fill', "export const s = { fill: 'black' };\n"],
    [
      'a named colour on an element',
      'import { Text } from \'react-native\';\nexport const t = <Text color="white" />;\n',
    ],
    ['a hex colour on an element', 'import { Text } from \'react-native\';\nexport const t = <Text color="#fff" />;\n'],
  ])('refuses %s outside the theme', async (_case, source) => {
    expect(await fenceErrors('app/components/probe.tsx', source)).toHaveLength(1);
  });

  it('allows a transparent background, and literals in the theme', async () => {
    expect(
      await fenceErrors('app/components/probe.tsx', "export const s = { backgroundColor: 'transparent' };\n"),
    ).toEqual([]);
    expect(await fenceErrors('app/theme/probe.ts', "export const green = '#34b04d';\n")).toEqual([]);
  });
});
