// Chromium compiles a script marked with this comment on its streaming thread while it downloads,
// rather than on the main thread as each function first runs. The start-up scripts run nearly
// all of their functions before the first screen, so they carry it; lazy chunks do not, except
// those the start path loads.
const HINT = '//# allFunctionsCalledOnLoad\n';

/** `source` with the hint as its first line. */
function withCompileHint(source) {
  return source.startsWith(HINT) ? source : HINT + source;
}

/** Marks `asset` and moves its source map down the added line; false when it already was. */
function hintScript(assets, asset) {
  const source = withCompileHint(asset.source);
  if (source === asset.source) return false;
  asset.source = source;
  const map = assets.find((a) => a.filename === asset.filename + '.map');
  if (map) {
    const parsed = JSON.parse(map.source);
    parsed.mappings = ';' + parsed.mappings;
    map.source = JSON.stringify(parsed);
  }
  return true;
}

/**
 * Marks the start-up scripts among a web export's artifacts (those not loaded on demand);
 * `rename` names a changed asset by its content.
 */
function hintStartScripts(assets, rename) {
  for (const asset of assets.filter((a) => a.type === 'js' && !a.metadata?.isAsync)) {
    if (hintScript(assets, asset)) rename(assets, asset);
  }
  return assets;
}

module.exports = { withCompileHint, hintScript, hintStartScripts };
