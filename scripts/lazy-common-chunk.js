// The web export puts the modules that two lazily loaded chunks share in a common chunk, which
// index.html loads at start though no start-up module uses it. This keeps it out of index.html
// and loads it before the first lazy chunk (or lazy module of its own) instead.
const crypto = require('node:crypto');
const path = require('node:path');
const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
const { hintScript, hintStartScripts } = require('./start-compile-hint');

const isJs = (asset, prefix) =>
  asset.type === 'js' && path.basename(asset.filename).startsWith(prefix);

/** A module of a chunk: one `__d(…, id, dependencies);` line. */
const MODULE_LINE = /^(__d\(.*\},)(\d+),(\[[\d,]*\]|\{.*\})(\);?)$/;

/**
 * Wraps Metro's `__loadBundleAsync` (set by Expo's async-require module once the app starts) so
 * that every chunk load but those of `alone` waits for `common`, which lies in the same folder.
 */
function loaderSnippet(common, alone) {
  return `(function(g){var k=(typeof __METRO_GLOBAL_PREFIX__!=='undefined'?__METRO_GLOBAL_PREFIX__:'')+'__loadBundleAsync',c=${JSON.stringify(common)},s=${JSON.stringify(alone)},f;Object.defineProperty(g,k,{configurable:true,enumerable:true,get:function(){return f},set:function(l){f=typeof l!=='function'?l:function(p){var q=String(p).replace(/[^/]*$/,c);return q===p||s.indexOf(String(p).replace(/^.*\\//,''))>=0?l(p):l(q).then(function(){return l(p)})}}})})(globalThis);`;
}

/**
 * Asks the browser, as the runtime starts, for the start path's lazy chunk: `present` when the
 * page's storage holds `key`, else `absent` (full paths); the loader's script reuses the reply.
 */
function preloadSnippet(key, present, absent) {
  return `(function(){try{var h=localStorage.getItem(${JSON.stringify(key)})!==null?${JSON.stringify(present)}:${JSON.stringify(absent)};if(!h)return;var l=document.createElement('link');l.rel='preload';l.as='script';l.href=h;document.head.appendChild(l)}catch(e){}})();`;
}

/** Gives `asset` (and its source map) a name by its new content, so caches never mix versions. */
function renameByContent(assets, asset) {
  const oldPath = asset.filename;
  const oldName = path.basename(oldPath, '.js');
  const hash = crypto.createHash('md5').update(asset.source).digest('hex');
  const newName = oldName.replace(/-[0-9a-f]+$/, '') + '-' + hash;
  const rename = (text) => text.split(oldName).join(newName);
  asset.source = rename(asset.source);
  for (const other of assets) {
    if (other.filename === oldPath || other.filename === oldPath + '.map') {
      other.filename = rename(other.filename);
    } else if (other.type === 'js' && other.source.includes(oldName)) {
      other.source = rename(other.source);
    }
    if (other.metadata?.requires) other.metadata.requires = other.metadata.requires.map(rename);
  }
}

/** The module ids of a dependency map: a list, or an object that may hold lazy `paths`. */
function dependencyIds(deps) {
  return Array.isArray(deps)
    ? deps
    : Object.entries(deps).flatMap(([k, v]) => (k === 'paths' ? [] : [v]));
}

/** Modules of `source` importing modules of `commonIds` lazily get `url` as their chunk's path. */
function pointAtCommon(source, commonIds, url) {
  return source
    .split('\n')
    .map((line) => {
      const m = MODULE_LINE.exec(line);
      if (!m) return line;
      const deps = JSON.parse(m[3]);
      // A module outside the common chunk needs one of it only through a lazy import.
      const lazy = dependencyIds(deps).filter((id) => commonIds.has(id));
      if (!lazy.length) return line;
      const map = Array.isArray(deps) ? { ...deps, paths: {} } : { ...deps };
      map.paths = { ...map.paths };
      for (const id of lazy) map.paths[String(id)] ??= url;
      return m[1] + m[2] + ',' + JSON.stringify(map) + m[4];
    })
    .join('\n');
}

/** Each module line of `source` by its id. */
function moduleLines(source) {
  const lines = new Map();
  for (const line of source.split('\n')) {
    const m = MODULE_LINE.exec(line);
    if (m) lines.set(Number(m[2]), line);
  }
  return lines;
}

/** The module ids a module line depends on. */
const dependencies = (line) => dependencyIds(JSON.parse(MODULE_LINE.exec(line)[3]));

/** `source` with `lines` added before its trailing `//#` comments. */
function beforeComments(source, lines) {
  const all = source.split('\n');
  let at = all.length;
  while (at > 0 && all[at - 1].startsWith('//#')) at--;
  all.splice(at, 0, ...lines);
  return all.join('\n');
}

/**
 * Gives `chunk` its own copy of the common modules it needs, so that it loads without the common
 * chunk (Metro's runtime keeps the first definition of a module and ignores a repeated one).
 */
function withOwnCommonModules(chunk, common) {
  const own = moduleLines(chunk.source);
  const wanted = [...own.values()].flatMap(dependencies);
  const added = [];
  while (wanted.length) {
    const id = wanted.pop();
    if (own.has(id) || !common.has(id)) continue;
    own.set(id, common.get(id));
    added.push(common.get(id));
    wanted.push(...dependencies(common.get(id)));
  }
  chunk.source = beforeComments(chunk.source, added.sort());
}

/**
 * Moves the common chunk out of the start-up scripts; `assets`: the serializer's artifacts,
 * `baseUrl`: the prefix of the chunks' paths; `alone`: the names of the lazy chunks that load
 * without it (the start path's), which carry the common modules they need and the compile hint;
 * `preload` (`{ key, present, absent }`, names among `alone`): the one of them the runtime asks
 * for at once, by whether the page's storage holds `key`.
 */
function lazyCommonChunk(assets, baseUrl, alone = [], preload = null) {
  const common = assets.find((a) => isJs(a, '__common-'));
  const runtime = assets.find((a) => isJs(a, '__expo-metro-runtime-'));
  if (!common || !runtime) return assets;
  common.metadata = { ...common.metadata, isAsync: true };
  for (const asset of assets) {
    if (asset.metadata?.requires) {
      asset.metadata.requires = asset.metadata.requires.filter((r) => r !== common.filename);
    }
  }
  const commonLines = moduleLines(common.source);
  const commonIds = new Set(commonLines.keys());
  const selfContained = [];
  const pathOf = {};
  for (const chunk of assets.filter((a) => alone.some((name) => isJs(a, name + '-')))) {
    withOwnCommonModules(chunk, commonLines);
    hintScript(assets, chunk);
    renameByContent(assets, chunk);
    selfContained.push(path.basename(chunk.filename));
    pathOf[alone.find((name) => isJs(chunk, name + '-'))] = baseUrl + chunk.filename;
  }
  // The start-up chunks import common modules lazily: they load the common chunk for them.
  const url = baseUrl + common.filename;
  for (const asset of assets.filter((a) => a.type === 'js' && !a.metadata?.isAsync)) {
    if (asset === runtime) continue;
    const source = pointAtCommon(asset.source, commonIds, url);
    if (source !== asset.source) {
      asset.source = source;
      renameByContent(assets, asset);
    }
  }
  const present = preload && pathOf[preload.present];
  const absent = preload && pathOf[preload.absent];
  runtime.source = beforeComments(runtime.source, [
    loaderSnippet(path.basename(common.filename), selfContained),
    ...(present || absent ? [preloadSnippet(preload.key, present ?? null, absent ?? null)] : []),
  ]);
  renameByContent(assets, runtime);
  return assets;
}

/** The Metro configuration whose web export loads the common chunk on first need. */
function withLazyCommonChunk(config, alone = [], preload = null) {
  const serializer = config.serializer?.customSerializer;
  if (!serializer) return config;
  config.serializer.customSerializer = async (...args) => {
    const out = await serializer(...args);
    const baseUrl = () => getBaseUrlOption(args[2], args[3]);
    // Only the static export's artifacts (given as an object, or its JSON text) have chunks.
    const web = args[2]?.transformOptions?.platform === 'web';
    const finish = (artifacts) => {
      lazyCommonChunk(artifacts, baseUrl(), alone, preload);
      if (web) hintStartScripts(artifacts, renameByContent);
    };
    if (Array.isArray(out?.artifacts)) {
      finish(out.artifacts);
    } else if (typeof out === 'string' && out.startsWith('{"artifacts":')) {
      const parsed = JSON.parse(out);
      finish(parsed.artifacts);
      return JSON.stringify(parsed);
    }
    return out;
  };
  return config;
}

module.exports = { withLazyCommonChunk, lazyCommonChunk, renameByContent };
