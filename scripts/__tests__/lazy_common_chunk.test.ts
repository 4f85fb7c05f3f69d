const { lazyCommonChunk } = require('../lazy-common-chunk');

interface Asset {
  filename: string;
  type: string;
  source: string;
  metadata?: { isAsync?: boolean; requires?: string[] };
}

const line = (id: number, deps: unknown) => `__d(function(g,r){},${id},${JSON.stringify(deps)});`;

/** A start script, the runtime, the common chunk and two lazy chunks, as the export gives them. */
function exportOf(): Asset[] {
  const js = (filename: string, lines: string[], isAsync = false): Asset => ({
    filename: `web/${filename}.js`,
    type: 'js',
    source: lines.join('\n'),
    metadata: { isAsync, requires: [] },
  });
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

const named = (assets: Asset[], prefix: string) =>
  assets.find((a) => a.filename.startsWith('web/' + prefix))!;

describe('a lazy chunk that loads without the common chunk', () => {
  const assets: Asset[] = lazyCommonChunk(exportOf(), '/', ['benvenuto']);
  const own = named(assets, 'benvenuto-');

  it('carries the common modules it needs, and only those, behind the compile hint', () => {
    expect(own.source.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    expect(own.source).toContain(line(7, [8, 1]));
    expect(own.source).toContain(line(8, []));
    expect(own.source).not.toContain(line(9, []));
    expect(named(assets, 'altra-').source).toBe(line(6, [9]));
  });

  it('is named by its new content, and the start script and the loader use that name', () => {
    const name = own.filename.replace('web/', '');
    expect(name).not.toBe('benvenuto-ccc.js');
    expect(named(assets, 'index-').source).toContain(`/web/${name}`);
    expect(named(assets, '__expo-metro-runtime-').source).toContain(JSON.stringify([name]));
  });
});
