/*
 * Lints snippets of code under invented file paths with the project's own ESLint configuration and
 * compares the rules they break with an expected list. The path decides which layer's rules apply,
 * so the same snippet can fail under one folder and pass under another. Each test passes its files
 * to brokenRules in one batch and reads the answers by position: the n-th expected list belongs to
 * the n-th file. An empty list means that the linter had nothing at all to say about that file.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');

/** The rules that the project's lint configuration breaks for each file, linted as given. */
function brokenRules(files: [string, string][]): string[][] {
  // Each message becomes the rule's name and its line, such as "no-restricted-imports 1", and the
  // list is sorted as text, so expectations don't depend on the order in which ESLint reports.
  // lintText takes the code as a string and uses the path only to pick the configuration, so the
  // files need not exist.
  const script = `
    import { ESLint } from 'eslint';
    const eslint = new ESLint();
    const out = [];
    for (const [filePath, code] of JSON.parse(process.argv[1])) {
      const [result] = await eslint.lintText(code, { filePath });
      out.push(result.messages.map((m) => m.ruleId + ' ' + m.line).sort());
    }
    console.log(JSON.stringify(out));`;
  // Started in the project's root, the child process finds both the eslint package and the lint
  // configuration there. With -e there is no script path in argv, so the JSON of the files is
  // argv[1].
  const run = spawnSync(
    process.execPath,
    ['--input-type=module', '-e', script, JSON.stringify(files)],
    { cwd: root, encoding: 'utf8' },
  );
  // Broken rules don't make the child fail, as they are only printed; a non-zero status means that
  // linting itself broke down, and its error text becomes the test's.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

const sdk = "import * as SecureStore from 'expo-secure-store';\nexport const s = SecureStore;\n";
const netInfo =
  "import NetInfo from '@react-native-community/netinfo';\nexport const n = NetInfo;\n";
const rawText = "import { Text } from 'react-native';\nexport const t = Text;\n";
const platform = "import { Platform } from 'react-native';\nexport const p = Platform.OS;\n";
const animated =
  "import { Animated } from 'react-native';\nexport const a = () => <Animated.Text>x</Animated.Text>;\n";
const view =
  "import { View } from 'react-native';\nimport { Testo } from '../ui/testo';\nexport const v = [View, Testo];\n";

describe('the layer rules of the lint step', () => {
  it('fail on device SDKs, raw text, system checks and views where they do not belong', () => {
    expect(
      brokenRules([
        ['src/pages/x/a.tsx', sdk],
        ['src/utils/a.ts', netInfo],
        ['src/ui/a.ts', netInfo],
        ['src/pages/x/b.tsx', rawText],
        ['src/utils/b.ts', platform],
        ['src/pages/x/c.tsx', animated],
        ['src/model/a.ts', view],
      ]),
    ).toEqual([
      ['no-restricted-imports 1'],
      ['no-restricted-imports 1'],
      ['no-restricted-imports 1'],
      ['no-restricted-imports 1'],
      ['no-restricted-imports 1'],
      ['no-restricted-syntax 2'],
      ['no-restricted-imports 1', 'no-restricted-imports 2'],
    ]);
  });

  it('allow them in their own layers and in tests', () => {
    // The same SDK, network and platform snippets as in the test above now sit in folders that may
    // use them. The last case shows that pages may import View from react-native; it is raw text
    // that they may not.
    expect(
      brokenRules([
        ['src/platform/storage/a.ts', sdk],
        ['src/platform/connectivity/a.ts', netInfo],
        ['src/ui/b.tsx', platform],
        ['src/ui/testo.tsx', rawText + animated.replace('a =', 'b =')],
        [
          'src/ui/campo_di_testo.tsx',
          "import { TextInput } from 'react-native';\nexport const i = TextInput;\n",
        ],
        ['src/pages/__tests__/a.test.tsx', rawText],
        ['src/pages/x/d.tsx', "import { View } from 'react-native';\nexport const v = View;\n"],
      ]),
    ).toEqual([[], [], [], [], [], [], []]);
  });

  it('fail on the raw text primitive under other names, also inside src/ui/', () => {
    // An exemption holds for one primitive in one file: campo_di_testo.tsx may import TextInput,
    // as the test above shows, yet Text fails there.
    const planted: [string, string][] = [
      ['src/ui/e.tsx', rawText],
      ['src/ui/f.tsx', animated],
      ['src/ui/g.ts', "export { Text } from 'react-native';\n"],
      ['src/ui/campo_di_testo.tsx', rawText],
      [
        'src/pages/x/e.tsx',
        "import * as RN from 'react-native';\nexport const t = () => <RN.Text>x</RN.Text>;\n",
      ],
      [
        'src/pages/x/f.tsx',
        "import Animated from 'react-native-reanimated';\nexport const t = () => <Animated.Text>x</Animated.Text>;\n",
      ],
      ['src/pages/x/g.tsx', "import { Text } from 'react-native-svg';\nexport const t = Text;\n"],
      [
        'src/pages/x/h.tsx',
        "import { TextInput } from 'react-native-gesture-handler';\nexport const t = TextInput;\n",
      ],
    ];
    expect(brokenRules(planted)).toEqual([
      ['no-restricted-imports 1'],
      ['no-restricted-syntax 2'],
      ['no-restricted-imports 1'],
      ['no-restricted-imports 1'],
      // The namespace import (once per restricted path of its module) and the element drawn.
      ['no-restricted-imports 1', 'no-restricted-imports 1', 'no-restricted-syntax 2'],
      ['no-restricted-syntax 2'],
      ['no-restricted-imports 1'],
      ['no-restricted-imports 1'],
    ]);
  });

  it('fail on libraries imported whole, and allow their own paths and type imports', () => {
    // These imports are reported by the TypeScript version of the rule, so its name carries the
    // plugin's prefix. The last file imports a type from the bare 'rxjs' and passes, while the
    // value import of Subject from there fails.
    const rule = '@typescript-eslint/no-restricted-imports';
    expect(
      brokenRules([
        ['src/utils/c.ts', "import { format } from 'date-fns';\nexport const f = format;\n"],
        ['src/ui/c.ts', "import { it } from 'date-fns/locale';\nexport const l = it;\n"],
        ['jest/c.ts', "import { Subject } from 'rxjs';\nexport const s = Subject;\n"],
        [
          'src/utils/d.ts',
          "import { format } from 'date-fns/format';\nimport { it } from 'date-fns/locale/it';\n" +
            "import { Subject } from 'rxjs/internal/Subject';\nimport type { Observable } from 'rxjs';\n" +
            'export const x: [unknown, unknown, unknown, Observable<1> | null] = [format, it, Subject, null];\n',
        ],
      ]),
    ).toEqual([[`${rule} 1`], [`${rule} 1`], [`${rule} 1`], []]);
  });

  it('fail on a page outside an area, an API client, an envelope, a session test, index keys', () => {
    const s = 'no-restricted-syntax';
    const list = (attr: string) =>
      "import { FlatList } from 'react-native';\n" +
      `export const l = (d: { id: string }[]) => <FlatList data={d} ${attr} renderItem={() => null} />;\n`;
    const mapped = (key: string) =>
      `export const m = (d: { id: string }[]) => d.map((x, i) => <b key={${key}}>{i}</b>);\n`;
    expect(
      brokenRules([
        ['src/pages/nuova_page.tsx', 'export const x = 1;\n'],
        ['src/pages/a/a.ts', 'declare class UtenteApi {}\nexport const a = new UtenteApi();\n'],
        [
          'src/pages/a/b.ts',
          'declare const api: { CorsiApi: new () => object };\nexport const b = new api.CorsiApi();\n',
        ],
        ['src/pages/a/c.ts', 'declare class DataManager {}\nexport const c = new DataManager();\n'],
        [
          'src/pages/a/d.ts',
          "declare const r: { kind: string };\nexport const d = r.kind === 'expired';\n",
        ],
        [
          'src/pages/a/e.ts',
          "declare const r: { kind: string } | null;\nexport const e = 'expired' !== r?.kind;\n",
        ],
        [
          'src/pages/a/f.ts',
          "declare const r: { kind: string };\nswitch (r.kind) {\n  case 'expired':\n}\n",
        ],
        ['src/pages/a/g.tsx', list('keyExtractor={(_x, i) => String(i)}')],
        ['src/ui/g.tsx', list('keyExtractor={(x, index) => x.id + index}')],
        ['src/pages/a/h.tsx', mapped('i')],
        ['src/utils/h.tsx', mapped('`${x.id}-${i}`')],
        ['src/ui/h.tsx', mapped('String(i)')],
        ['src/pages/a/i.tsx', mapped("x.id ?? 'r' + i")],
      ]),
    ).toEqual([
      [`${s} 1`],
      [`${s} 2`],
      [`${s} 2`],
      [`${s} 2`],
      [`${s} 2`],
      [`${s} 2`],
      [`${s} 3`],
      [`${s} 2`],
      [`${s} 2`],
      [`${s} 1`],
      [`${s} 1`],
      [`${s} 1`],
      [`${s} 1`],
    ]);
  });

  it('allow pages in an area, the kit, keys from ids, and all of it in tests', () => {
    // Looks close to the index keys above but is allowed: chiavi[i] uses the index only to look up
    // a key made from an id, and x.i is a property that happens to be called i.
    const keys =
      "import { FlatList } from 'react-native';\nimport { keysOf } from '../../ui/list_body';\n" +
      'export const k = (d: { id: string; i: string }[]) => {\n' +
      '  const chiavi = keysOf(d, (x) => x.id);\n' +
      '  return [\n' +
      '    <FlatList key="l" data={d} keyExtractor={(x) => x.id} renderItem={() => null} />,\n' +
      '    ...d.map((x, i) => <b key={chiavi[i]}>{x.i}</b>),\n' +
      '    ...d.map((x) => <b key={x.i}>{x.id}</b>),\n' +
      '  ];\n};\n';
    const kit =
      "declare const r: { kind: string };\nexport const ok = r.kind === 'ok' || r.kind === 'refused';\n";
    const client = 'declare class UtenteApi {}\nexport const a = new UtenteApi();\n';
    // The replace swaps the keyExtractor alone for one built on the index: the pattern ends in a
    // brace, while the same arrow function inside keysOf ends in a parenthesis. Under __tests__
    // even that key passes.
    expect(
      brokenRules([
        ['src/pages/a/j.tsx', keys],
        ['src/pages/a/k.ts', kit],
        ['src/api/k.ts', client],
        ['src/pages/__tests__/k.test.tsx', client + "export const e = 'x' === 'expired';\n"],
        ['src/pages/a/__tests__/k.test.tsx', keys.replace('(x) => x.id}', '(_x, i) => String(i)}')],
      ]),
    ).toEqual([[], [], [], [], []]);
  });
});
