/**
 * Checks the step that puts the compile hint on the first line of a web export's start scripts. A
 * changed script needs a new name made from its content, so the renaming function is passed in,
 * and the source map has to follow both the name and the shift by one line.
 */
const { hintStartScripts, withCompileHint } = require('../start-compile-hint');
const { renameByContent } = require('../lazy-common-chunk');

interface Asset {
  filename: string;
  type: string;
  source: string;
  metadata?: { isAsync?: boolean; requires?: string[] };
}

const HINT = '//# allFunctionsCalledOnLoad';

function exportOf(): Asset[] {
  return [
    { filename: 'web/index-aaa.js', type: 'js', source: '__d(function(){},0,[]);\n__r(0);' },
    {
      filename: 'web/index-aaa.js.map',
      type: 'map',
      source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
    },
    {
      filename: 'web/chunk-bbb.js',
      type: 'js',
      source: '__d(function(){},9,[]);',
      metadata: { isAsync: true },
    },
    { filename: 'index.html', type: 'html', source: '<script src="/web/index-aaa.js">' },
  ];
}

describe('the start-up scripts of a web export', () => {
  it('carry the compile hint as their first line, lazy chunks and other files do not', () => {
    const assets: Asset[] = hintStartScripts(exportOf(), renameByContent);
    // The map's name begins with web/index- too, so the type has to be checked as well.
    const start = assets.find((a) => a.filename.startsWith('web/index-') && a.type === 'js')!;
    expect(start.source.split('\n')[0]).toBe(HINT);
    expect(start.source).toContain('__r(0);');
    expect(assets.find((a) => a.filename === 'web/chunk-bbb.js')!.source).not.toContain(HINT);
    expect(assets.find((a) => a.type === 'html')!.source).not.toContain(HINT);
  });

  it('are renamed by their new content, and their maps follow them one line down', () => {
    const assets: Asset[] = hintStartScripts(exportOf(), renameByContent);
    const start = assets.find((a) => a.filename.startsWith('web/index-') && a.type === 'js')!;
    expect(start.filename).not.toBe('web/index-aaa.js');
    const map = assets.find((a) => a.filename === start.filename + '.map');
    expect(JSON.parse(map!.source).mappings).toBe(';AAAA;AACA');
  });

  it('are marked once, however often the step runs', () => {
    // A second pass must leave the text alone, or each run would add a line and shift the map
    // again.
    expect(withCompileHint(withCompileHint('x();'))).toBe(`${HINT}\nx();`);
  });
});
