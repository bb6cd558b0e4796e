import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const RULE = 'import-x/no-restricted-paths';

interface Zone {
  /** The zone's message, which names the zone that refused the import. */
  readonly zone: string;
  /** Where the probe file stands; it is linted there without being written. */
  readonly probe: string;
  /** Import paths, as written in the probe, that the zone must refuse. */
  readonly forbidden: readonly string[];
  /** Import paths that the same probe may use. */
  readonly allowed: readonly string[];
}

// Every target is a real module: an import that resolves to nothing is not checked at all.
const ZONES: readonly Zone[] = [
  {
    zone: 'platform imports nothing of the app.',
    probe: 'src/platform/probe.ts',
    forbidden: ['../app/RootApp', '../catalogue/Song', '../screens/song', '../config'],
    allowed: ['./types', './fake/createFakePlatform'],
  },
  {
    zone: 'catalogue imports only platform.',
    probe: 'src/catalogue/probe.ts',
    forbidden: ['../app/navigation', '../screens/browse/searchFilter', '../main'],
    allowed: ['../platform/types', './Song', '../config'],
  },
  {
    zone: "app imports no screen but the frame's root screen.",
    probe: 'src/app/mainframe/probe.tsx',
    forbidden: ['../../screens/song', '../../screens/song/songRoute', '../../screens/drawer'],
    allowed: ['../../screens/browse/HomeScreen', '../navigation', '../../catalogue/Song'],
  },
  {
    zone: 'screens do not reach the app wiring.',
    probe: 'src/screens/song/probe.tsx',
    forbidden: ['../../app/RootApp', '../../app/mainframe/MainFrame', '../../main'],
    allowed: ['../../app/navigation', './songRoute'],
  },
  {
    zone: 'another screen folder is reached only through its index.ts.',
    probe: 'src/screens/browse/probe.tsx',
    forbidden: ['../song/songRoute', '../drawer/AppDrawer'],
    allowed: ['../song', '../drawer', './HomeScreen'],
  },
  {
    zone: 'the song page is opened by the lists; it does not know them.',
    probe: 'src/screens/song/probe.ts',
    forbidden: ['../drawer', '../browse/HomeScreen'],
    allowed: ['./index'],
  },
  {
    zone: 'code that ships imports nothing from src/testing.',
    probe: 'src/screens/browse/probe.tsx',
    forbidden: ['../../testing/browseTestSupport', '../../testing/stubSongRoute'],
    allowed: ['./SongTile', '../../app/navigation'],
  },
  {
    zone: 'code that ships imports nothing from src/testing.',
    probe: 'src/probe.tsx',
    forbidden: ['./testing/renderInApp'],
    allowed: ['./app/RootApp', './config'],
  },
  // a test is held to the layers, not to the feature zones: it may build its screen from
  // another folder's pieces
  {
    zone: 'platform imports nothing of the app.',
    probe: 'src/platform/probe.test.ts',
    forbidden: ['../app/RootApp', '../catalogue/Song', '../testing/renderInApp'],
    allowed: ['./fake/createFakePlatform'],
  },
  {
    zone: 'screens do not reach the app wiring.',
    probe: 'src/screens/drawer/probe.browser.test.tsx',
    forbidden: ['../../app/RootApp'],
    allowed: ['../browse/HomeScreen', '../song/songRoute', '../../testing/browseTestSupport'],
  },
  // the tests' helpers ship nowhere either: held to no zone, they may reach into every layer
  {
    zone: 'code that ships imports nothing from src/testing.',
    probe: 'src/testing/probe.tsx',
    forbidden: [],
    allowed: [
      './renderInApp',
      '../app/mainframe/MainFrame',
      '../screens/song/songRoute',
      '../catalogue/Song',
      '../platform/fake/createFakePlatform',
    ],
  },
];

let eslint: ESLint;
beforeAll(() => {
  eslint = new ESLint({ cwd: ROOT });
});

/** The messages of one rule that `source`, standing at `probe`, gets from the project's config. */
async function ruleMessages(probe: string, source: string, rule: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: `${ROOT}${probe}` });
  return result.messages.filter((m) => m.ruleId === rule).map((m) => m.message);
}

/** The zone messages a probe that holds only this import gets. */
const zoneMessages = (probe: string, importPath: string) =>
  ruleMessages(probe, `import '${importPath}';\n`, RULE);

describe('import zones', () => {
  describe.each(ZONES)('$probe: $zone', ({ zone, probe, forbidden, allowed }) => {
    it.each(forbidden)('refuses %s', async (importPath) => {
      expect(await zoneMessages(probe, importPath)).toContainEqual(
        `Unexpected path "${importPath}" imported in restricted zone. ${zone}`,
      );
    });

    it.each(allowed)('allows %s', async (importPath) => {
      expect(await zoneMessages(probe, importPath)).toEqual([]);
    });
  });
});

// Colours are written in the palette alone; a test writes the colours it expects.
const COLOUR_PROBES: readonly { probe: string; colour: string; refused: boolean }[] = [
  { probe: 'src/screens/song/probe.tsx', colour: '0xfff44336', refused: true },
  { probe: 'src/app/chrome/probe.ts', colour: '0xFF0A703C', refused: true },
  { probe: 'src/screens/browse/probe.tsx', colour: "'#a10808'", refused: true },
  { probe: 'src/screens/drawer/probe.ts', colour: "'rgba(0, 0, 0, 0.87)'", refused: true },
  { probe: 'src/app/theme/probe.ts', colour: '0xfff44336', refused: false },
  { probe: 'src/screens/song/probe.browser.test.tsx', colour: '0xfff44336', refused: false },
  // a byte mask and a plain id are no colours
  { probe: 'src/screens/song/probe.ts', colour: '0xff', refused: false },
  { probe: 'src/screens/song/probe.ts', colour: "'#root'", refused: false },
];

describe('colour literals', () => {
  it.each(COLOUR_PROBES)('$probe: $colour refused $refused', async ({ probe, colour, refused }) => {
    const messages = await ruleMessages(
      probe,
      `export const colour = ${colour};\n`,
      'no-restricted-syntax',
    );
    expect(messages).toEqual(
      refused ? ['colours come from the palette in src/app/theme/palette.ts, named by role.'] : [],
    );
  });
});
