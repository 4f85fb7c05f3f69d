/**
 * Runs lazyCommonChunk over a tiny made-up web export and checks how it redistributes the modules
 * of the common chunk. A chunk in the third argument gets its own copies of the common modules it
 * needs; one in the last argument has them moved to a separate part, which later chunks can reuse.
 * The tests read the resulting sources, and also execute the start script's first line and the
 * runtime's loader against fakes, to see what is preloaded, what is fetched and in which order.
 * Files are looked up by prefix, since their final names depend on their content.
 */
const { lazyCommonChunk } = require('../lazy-common-chunk');

interface Asset {
  filename: string;
  type: string;
  source: string;
  metadata?: { isAsync?: boolean; requires?: string[] };
}

/**
 * One module as Metro writes it: a factory, an id and the ids it imports. Every module takes
 * exactly one line, and the tests compare whole lines.
 */
const line = (id: number, deps: unknown) => `__d(function(g,r){},${id},${JSON.stringify(deps)});`;

/** A start script, the runtime, the common chunk and two lazy chunks, as the export gives them. */
function exportOf(): Asset[] {
  const js = (filename: string, lines: string[], isAsync = false): Asset => ({
    filename: `web/${filename}.js`,
    type: 'js',
    source: lines.join('\n'),
    metadata: { isAsync, requires: [] },
  });
  // Module 0 imports 1 at once and 5 lazily, which is why 5 has a path. The welcome's module 5
  // needs 7, and 7 needs 8; altra's module 6 needs 9. Module 1 is in the start script, so no chunk
  // has to bring it.
  return [
    js('__expo-metro-runtime-aaa', ['var r;']),
    js('index-bbb', [
      line(0, { 0: 1, 1: 5, paths: { 5: '/web/benvenuto-ccc.js' } }),
      line(1, []),
      '__r(0);',
    ]),
    js('benvenuto-ccc', [line(5, [7, 1])], true),
    js('altra-ddd', [line(6, [9])], true),
    js('__common-eee', [line(7, [8, 1]), line(8, []), line(9, [])], true),
  ];
}

/**
 * Keep the dash at the end of a prefix: '__common-' must not match '__common_altra-'.
 */
const named = (assets: Asset[], prefix: string) =>
  assets.find((a) => a.filename.startsWith('web/' + prefix))!;

describe('a lazy chunk that loads without the common chunk', () => {
  const assets: Asset[] = lazyCommonChunk(exportOf(), '/', ['benvenuto']);
  const own = named(assets, 'benvenuto-');

  it('carries the common modules it needs, and only those, behind the compile hint', () => {
    expect(own.source.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    // Module 5 names only 7 itself; 8 comes along because 7 imports it.
    expect(own.source).toContain(line(7, [8, 1]));
    expect(own.source).toContain(line(8, []));
    expect(own.source).not.toContain(line(9, []));
    expect(named(assets, 'altra-').source).toBe(line(6, [9]));
  });

  // The chunk's content changed, so its name must too, and each place that mentions the old name
  // has to follow or the chunk could not be found.
  it('is named by its new content, and the start script and the loader use that name', () => {
    const name = own.filename.replace('web/', '');
    expect(name).not.toBe('benvenuto-ccc.js');
    expect(named(assets, 'index-').source).toContain(`/web/${name}`);
    expect(named(assets, '__expo-metro-runtime-').source).toContain(JSON.stringify([name]));
  });
});

/** The start script's first line, run with a stand-in for Metro's module definitions. */
function runStart(assets: Asset[], document: unknown, localStorage: unknown): void {
  // Only the first line runs, so the early request has to be there, ahead of the modules. The
  // parameters named document and localStorage shadow the globals, and the no-op __d lets a plain
  // module line run harmlessly.
  const first = named(assets, 'index-').source.split('\n')[0];
  new Function('document', 'localStorage', '__d', first)(document, localStorage, () => undefined);
}

/** The hrefs the start script preloads on a page whose storage holds `stored`. */
function preloaded(assets: Asset[], stored: Record<string, string>): string[] {
  const links: { rel: string; as: string; href: string }[] = [];
  const document = {
    createElement: () => ({ rel: '', as: '', href: '' }),
    head: { appendChild: (l: (typeof links)[number]) => links.push(l) },
  };
  // As in a browser, a missing key gives null while a stored empty string stays an empty string.
  const localStorage = { getItem: (k: string) => stored[k] ?? null };
  runStart(assets, document, localStorage);
  return links.map((l) => `${l.rel} ${l.as} ${l.href}`);
}

describe("the start script's early request for the start path's chunk", () => {
  const assets: Asset[] = lazyCommonChunk(exportOf(), '/', ['benvenuto', 'altra'], {
    key: 'codiceSessione',
    present: 'altra',
    absent: 'benvenuto',
  });
  const path = (prefix: string) => '/' + named(assets, prefix).filename;

  // The choice rests on whether the key exists, not on its value: an empty stored session still
  // asks for altra, and only null leads to the welcome.
  it.each([
    ['a stored session', { codiceSessione: 'abc' }, 'altra-'],
    ['an empty stored session', { codiceSessione: '' }, 'altra-'],
    ['no stored session', {}, 'benvenuto-'],
  ])('with %s asks for its chunk by its final name', (_name, stored, prefix) => {
    expect(preloaded(assets, stored)).toEqual([`preload script ${path(prefix)}`]);
  });

  it('asks for nothing without a preload, or when the storage cannot be read', () => {
    expect(preloaded(lazyCommonChunk(exportOf(), '/', ['benvenuto']), {})).toEqual([]);
    // A browser may refuse access to the storage by throwing. The early request is only a head
    // start, so the error must not stop the start script.
    const denied = {
      getItem: () => {
        throw new Error('denied');
      },
    };
    expect(() => runStart(assets, {}, denied)).not.toThrow();
  });
});

/**
 * Module 12 passes d.paths along with module 8, which marks the import as lazy, and uses module 1
 * as the loader. Its dependencies are still a plain array, so there are no paths yet.
 */
const LAZY_8 = '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},12,[8,1]);';

describe('a start chunk whose common modules are a part of their own', () => {
  /** The export with two more lazy chunks: one needing both parts, one needing no common code. */
  function exportWithMore(): Asset[] {
    const assets = exportOf();
    const js = (filename: string, lines: string[]): Asset => ({
      filename: `web/${filename}.js`,
      type: 'js',
      source: lines.join('\n'),
      metadata: { isAsync: true, requires: [] },
    });
    // terza needs 7 and 9, which end up in different files once 9 has moved to altra's part.
    assets.push(js('terza-fff', [line(10, [7, 9])]), js('icone-ggg', [line(11, [])]));
    // The split chunk imports module 8 lazily (its async require gets the map's paths).
    named(assets, 'altra-').source += '\n' + LAZY_8;
    // Start modules importing a module of each part lazily.
    const index = named(assets, 'index-');
    // Neither 8 nor 9 is in the start script, so modules 2 and 3 need a path to the file that
    // holds them.
    index.source = [line(2, [8]), line(3, [9]), index.source].join('\n');
    return assets;
  }

  const assets: Asset[] = lazyCommonChunk(
    exportWithMore(),
    '/',
    ['benvenuto'],
    { key: 'codiceSessione', present: 'altra', absent: 'benvenuto' },
    ['altra'],
  );
  const part = named(assets, '__common_altra-');
  const common = named(assets, '__common-');
  const file = (prefix: string) => named(assets, prefix).filename.replace('web/', '');

  /** The chunks the runtime's loader fetches for `chunk`, with the recorded loads of Metro's. */
  async function loads(chunk: string): Promise<string[]> {
    const g: Record<string, unknown> = {};
    const runtime = named(assets, '__expo-metro-runtime-').source;
    new Function('document', 'localStorage', 'globalThis', runtime)(
      { createElement: () => ({}), head: { appendChild: () => undefined } },
      { getItem: () => null },
      g,
    );
    const fetched: string[] = [];
    g.__loadBundleAsync = (p: string) => {
      fetched.push(p.replace('/web/', ''));
      return Promise.resolve();
    };
    await (g.__loadBundleAsync as (p: string) => Promise<void>)('/web/' + chunk);
    return fetched.sort();
  }

  it('moves the modules the chunk needs out of the common chunk, keeping its lines', () => {
    expect(part.source).toContain(line(9, []));
    expect(part.source.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    expect(common.source).not.toContain(line(9, []));
    // Module 9 is gone but the count is still three, so its line stays in place and the other
    // modules keep their line numbers.
    expect(common.source.split('\n')).toHaveLength(3);
    expect(common.source).toContain(line(7, [8, 1]));
    expect(named(assets, 'altra-').source).not.toContain(line(9, []));
    expect(part.metadata?.isAsync).toBe(true);
  });

  it('leaves a common module it imports lazily in the common chunk, with its path', () => {
    expect(part.source).not.toContain(line(8, []));
    expect(common.source).toContain(line(8, []));
    // The dependency array has become an object with the same indexes plus a paths entry, so d[0]
    // and d[1] still work and d.paths now says where module 8 is.
    expect(named(assets, 'altra-').source).toContain(
      `},12,{"0":8,"1":1,"paths":{"8":"/${common.filename}"}});`,
    );
  });

  it('points the start script lazy imports at the part holding each module', () => {
    const index = named(assets, 'index-').source;
    expect(index).toContain(`"paths":{"8":"/${common.filename}"}`);
    expect(index).toContain(`"paths":{"9":"/${part.filename}"}`);
  });

  // The wanted parts follow from the modules: altra needs only 9, terza needs 7 and 9 and so both
  // files, icone needs nothing, and the welcome carries its own copies.
  it.each([
    ['the split chunk', 'altra-', ['altra-', '__common_altra-']],
    ['a chunk needing both parts', 'terza-', ['terza-', '__common-', '__common_altra-']],
    ['a chunk needing no common code', 'icone-', ['icone-']],
    ['the common chunk', '__common-', ['__common-']],
    ['the self-contained welcome', 'benvenuto-', ['benvenuto-']],
  ])('loads %s with the parts it needs, and no others', async (_name, prefix, expected) => {
    expect(await loads(file(prefix))).toEqual(expected.map(file).sort());
  });

  it('preloads the split chunk and its part with a stored session', () => {
    expect(preloaded(assets, { codiceSessione: 'abc' })).toEqual(
      ['/' + named(assets, 'altra-').filename, '/' + part.filename].map(
        (p) => `preload script ${p}`,
      ),
    );
  });
});

describe('two start chunks, each with a part of its own', () => {
  const assets: Asset[] = lazyCommonChunk(
    (() => {
      const all = exportOf();
      all.push({
        filename: 'web/terza-fff.js',
        type: 'js',
        source: line(10, [7, 9]),
        metadata: { isAsync: true, requires: [] },
      });
      return all;
    })(),
    '/',
    ['benvenuto'],
    { key: 'codiceSessione', present: ['altra', 'terza'], absent: 'benvenuto' },
    ['altra', 'terza'],
  );

  // Chunks are served in the order of the list. altra takes 9 first; terza needs 7, 8 and 9, finds
  // 9 already moved and gets only 7 and 8 in its part.
  it('gives the second only the common modules the first left, and preloads both', () => {
    const second = named(assets, '__common_terza-').source;
    expect(second).toContain(line(7, [8, 1]));
    expect(second).toContain(line(8, []));
    expect(second).not.toContain(line(9, []));
    expect(named(assets, '__common_altra-').source).toContain(line(9, []));
    expect(preloaded(assets, { codiceSessione: 'abc' })).toEqual(
      ['altra-', '__common_altra-', 'terza-', '__common_terza-'].map(
        (prefix) => `preload script /${named(assets, prefix).filename}`,
      ),
    );
  });
});

describe('a common module importing a module of a part', () => {
  /** Module 14 stays common and imports 9, which the split chunk moves to its part. */
  function exportWithImporter(): Asset[] {
    const assets = exportOf();
    // This makes the common chunk depend on the part: whoever loads module 14 needs 9 as well,
    // even if the chunk asked for, like quarta, never mentions it.
    named(assets, '__common-').source += '\n' + line(14, [9]);
    assets.push({
      filename: 'web/quarta-hhh.js',
      type: 'js',
      source: line(15, [7]),
      metadata: { isAsync: true, requires: [] },
    });
    return assets;
  }
  const assets: Asset[] = lazyCommonChunk(exportWithImporter(), '/', ['benvenuto'], null, [
    'altra',
  ]);
  const file = (prefix: string) => named(assets, prefix).filename;

  /**
   * Loads `chunk` through the runtime's loader over a stand-in of Metro's: downloads finish in
   * the reverse order of their requests, and each script defines its modules as it runs. Gives
   * the scripts in the order they ran, and the modules that were defined, at some moment, before
   * a module they import.
   */
  async function load(chunk: string) {
    const g: Record<string, unknown> = {};
    const links: string[] = [];
    new Function(
      'document',
      'localStorage',
      'globalThis',
      named(assets, '__expo-metro-runtime-').source,
    )(
      {
        createElement: () => ({}),
        head: { appendChild: (l: { href: string }) => links.push(l.href) },
      },
      { getItem: () => null },
      g,
    );
    const defined = new Map<number, number[]>();
    // Ids are added and never removed, so a module that was defined too soon stays on record even
    // when its import arrives later.
    const early = new Set<number>();
    const ran: string[] = [];
    const pending: (() => void)[] = [];
    const run = (asset: Asset) =>
      new Function('__d', '__r', asset.source)(
        (_f: unknown, id: number, deps: number[] | Record<string, number>) => {
          // What it imports at once: lazy imports (those with a path) load on their own.
          const { paths = {}, ...map } = deps as { paths?: Record<string, string> };
          // For module 0 the values are 1 and 5; 5 has a path and is dropped, which leaves 1 as
          // the import that must already be there.
          const ids = Array.isArray(deps) ? deps : (Object.values(map) as number[]);
          defined.set(
            id,
            ids.filter((x) => !(String(x) in paths)),
          );
        },
        () => undefined,
      );
    // The start script runs first, as on a page, so module 1 counts as defined before any chunk
    // that imports it.
    run(named(assets, 'index-'));
    g.__loadBundleAsync = (p: string) =>
      new Promise<void>((resolve) => {
        pending.push(() => {
          const asset = assets.find((a) => '/' + a.filename === p)!;
          run(asset);
          ran.push(asset.filename);
          for (const [id, deps] of defined) {
            if (deps.some((x) => !defined.has(x))) early.add(id);
          }
          resolve();
        });
      });
    const done = (g.__loadBundleAsync as (p: string) => Promise<void>)('/' + chunk);
    let finished = false;
    void done.then(() => (finished = true));
    // Each round finishes all downloads requested so far, last one first. A loader that requested
    // dependent scripts together would see them run in the wrong order. The timer then lets its
    // promise callbacks run and ask for the next files.
    while (!finished) {
      pending
        .splice(0)
        .reverse()
        .forEach((run) => run());
      await new Promise((r) => setTimeout(r, 0));
    }
    return { ran, early: [...early], links };
  }

  it('loads the part with the common chunk, and runs it first', async () => {
    // Module 14 in the common chunk imports 9, so the part has to run before the common chunk, and
    // quarta after both, as its module 15 imports 7.
    const { ran, early } = await load(file('quarta-'));
    expect(ran).toEqual([file('__common_altra-'), file('__common-'), file('quarta-')]);
    expect(early).toEqual([]);
  });

  it('asks for every script of the load at once', async () => {
    // The scripts run one after another, but the links added to the page's head name all three, so
    // no download has to wait for the one before it.
    const { links } = await load(file('quarta-'));
    expect(links.sort()).toEqual(
      ['__common_altra-', '__common-', 'quarta-'].map((prefix) => '/' + file(prefix)).sort(),
    );
  });
});
