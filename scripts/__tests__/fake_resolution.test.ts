/*
 * Hands the resolver of the browser-test build a file that is already found and checks which one
 * it gives back. Two cases get a fake in its place, the others come back unchanged.
 */
import path from 'node:path';

const { withFakes } = require('../fake-resolution');

const root = path.join(__dirname, '..', '..');
const file = (relative: string) => path.join(root, relative);
/**
 * The config has no resolver of its own, so a request goes on to the context's resolveRequest,
 * which loaded supplies.
 */
const { resolveRequest } = withFakes({ resolver: {} }, root).resolver;

/** What the browser-test build loads where Metro's own resolver found `found`. */
const loaded = (found: string) =>
  resolveRequest(
    { resolveRequest: () => ({ type: 'sourceFile', filePath: file(found) }) },
    'x',
    'web',
  );

describe('the browser-test build', () => {
  it.each([
    ['src/platform/push/index.ts', 'src/platform/push/fake.ts'],
    ['src/utils/e2e_hooks.ts', 'src/utils/e2e_hooks.fake.ts'],
    ['src/platform/storage/index.ts', 'src/platform/storage/index.ts'],
    ['src/platform/push/index.native.ts', 'src/platform/push/index.native.ts'],
    ['src/utils/helper.ts', 'src/utils/helper.ts'],
  ])('loads %s as %s', (found, expected) => {
    expect(loaded(found)).toEqual({ type: 'sourceFile', filePath: file(expected) });
  });
});
