import { ESLint } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { FLOORS, PLAIN_DATA_FORBIDS, PLAIN_DATA_ROOMS, allowedFor, forbiddenFor } = require('./floors');

// Probes: one import per room and room it may not reach, linted as if written in the room.
const eslint = new ESLint({
  cwd: `${__dirname}/..`,
  overrideConfigFile: true,
  overrideConfig: [
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ...require('../eslint.config.js'),
    // A probe is no file on disk, so it has no place in the graph of imports that this rule walks.
    { rules: { 'import/no-cycle': 'off' } },
  ],
});

async function floorErrors(room: string, source: string, file = 'probe.ts') {
  const [result] = await eslint.lintText(source, { filePath: `app/${room}/${file}` });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports');
}

const rooms: string[] = FLOORS.flat();

describe('each room imports only from the floors below it', () => {
  it.each(rooms.flatMap((room) => forbiddenFor(room).map((target: string) => [room, target])))(
    'app/%s/ may not import from app/%s/',
    async (room, target) => {
      const errors = await floorErrors(room, `import { probe } from '../${target}/probe';\nexport { probe };\n`);
      expect(errors).toHaveLength(1);
    },
  );

  it.each(rooms.flatMap((room) => allowedFor(room).map((target: string) => [room, target])))(
    'app/%s/ may import from app/%s/',
    async (room, target) => {
      expect(await floorErrors(room, `import { probe } from '../${target}/probe';\nexport { probe };\n`)).toEqual([]);
    },
  );

  it("holds a file deep in a room, and a test fake, to its room's floor", async () => {
    expect(
      await floorErrors('home', "import { Start } from '../../start/Start';\n", 'testing/deep/probe.ts'),
    ).toHaveLength(1);
    expect(await floorErrors('live', "import { Home } from '../home/Home';\n", 'probe.test.ts')).toHaveLength(1);
    expect(await floorErrors('home', "import { feedApi } from '../../feed/feedClient';\n", 'testing/probe.ts')).toEqual(
      [],
    );
  });

  it('names the rooms a room may use in its message', async () => {
    const [error] = await floorErrors('reminders', "import { Home } from '../home/Home';\n");
    expect(error.message).toContain('app/feed/');
    expect(error.message).not.toContain('app/home/');
  });
});

describe('the feed and the record are plain data', () => {
  it.each(
    (PLAIN_DATA_ROOMS as string[]).flatMap((room) => (PLAIN_DATA_FORBIDS as string[]).map((name) => [room, name])),
  )('app/%s/ may not import %s', async (room: string, name: string) => {
    expect(await floorErrors(room, `import * as probe from '${name}';\nexport { probe };\n`)).toHaveLength(1);
  });

  it('while the rooms that draw may', async () => {
    expect(await floorErrors('components', "import { View } from 'react-native';\nexport { View };\n")).toEqual([]);
  });
});
