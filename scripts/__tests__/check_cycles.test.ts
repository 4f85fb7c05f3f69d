/*
 * Runs the import cycle check as a Node process of its own over small source trees written to a
 * temporary folder, and judges it by exit status and error text. Status 1 stands for a loop found,
 * status 0 with an empty error stream for none.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const script = path.join(__dirname, '..', 'check-cycles.mjs');

/** Runs the check over a tree of the given files. */
function check(files: Record<string, string>) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  const run = spawnSync(process.execPath, [script, root], { encoding: 'utf8' });
  // The tree can go before the result is read: spawnSync returns once the process has ended, with
  // its output already held as text.
  fs.rmSync(root, { recursive: true });
  return { status: run.status, errors: run.stderr };
}

describe('the import cycle check', () => {
  it('fails on a cycle through a folder index and a platform file, naming the loop', () => {
    // d.ts leads into the loop but does not lie on it, so the expected path leaves it out.
    const run = check({
      'a.ts': "import { b } from './lib';\nexport const a = () => b;",
      'lib/index.ts': "export { c as b } from '../c';",
      'c.native.tsx': "import { a } from './a';\nexport const c = a;",
      'd.ts': "import { a } from './a';",
    });
    expect(run.status).toBe(1);
    expect(run.errors.trim()).toBe('Import cycle: a.ts -> lib/index.ts -> c.native.tsx -> a.ts');
  });

  it.each([
    ['import type', "import type { A } from './a';"],
    ['type-only names', "import { type A } from './a';"],
    ['type re-exports', "export type { A } from './a';"],
  ])('passes when the way back is %s', (_kind, back) => {
    const run = check({
      'a.ts': "import { b } from './b';\nexport type A = number;\nexport const a = b;",
      'b.ts': back + '\nexport const b = 1;',
    });
    expect(run).toEqual({ status: 0, errors: '' });
  });

  it('fails on a file that imports itself', () => {
    expect(check({ 'a.ts': "import './a';" }).status).toBe(1);
  });
});
