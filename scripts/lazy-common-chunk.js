// The web export puts the modules that two lazily loaded chunks share in a common chunk, which
// index.html loads at start though no start-up module uses it. This keeps it out of index.html
// and loads it before the first lazy chunk (or lazy module of its own) instead.
const crypto = require('node:crypto');
const path = require('node:path');
const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
const { hintStartScripts } = require('./start-compile-hint');

const isJs = (asset, prefix) =>
  asset.type === 'js' && path.basename(asset.filename).startsWith(prefix);

/** A module of a chunk: one `__d(…, id, dependencies);` line. */
const MODULE_LINE = /^(__d\(.*\},)(\d+),(\[[\d,]*\]|\{.*\})(\);?)$/;

/**
 * Wraps Metro's `__loadBundleAsync` (set by Expo's async-require module once the app starts) so
 * that every chunk load waits for `common`, which lies in the same folder as the other chunks.
 */
function loaderSnippet(common) {
  return `(function(g){var k=(typeof __METRO_GLOBAL_PREFIX__!=='undefined'?__METRO_GLOBAL_PREFIX__:'')+'__loadBundleAsync',c=${JSON.stringify(common)},f;Object.defineProperty(g,k,{configurable:true,enumerable:true,get:function(){return f},set:function(l){f=typeof l!=='function'?l:function(p){var q=String(p).replace(/[^/]*$/,c);return q===p?l(p):l(q).then(function(){return l(p)})}}})})(globalThis);`;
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
    }
    if (other.metadata?.requires) other.metadata.requires = other.metadata.requires.map(rename);
  }
}

/** Modules of `source` importing modules of `commonIds` lazily get `url` as their chunk's path. */
function pointAtCommon(source, commonIds, url) {
  return source
    .split('\n')
    .map((line) => {
      const m = MODULE_LINE.exec(line);
      if (!m) return line;
      const deps = JSON.parse(m[3]);
      const ids = Array.isArray(deps)
        ? deps
        : Object.entries(deps).flatMap(([k, v]) => (k === 'paths' ? [] : [v]));
      // A module outside the common chunk needs one of it only through a lazy import.
      const lazy = ids.filter((id) => commonIds.has(id));
      if (!lazy.length) return line;
      const map = Array.isArray(deps) ? { ...deps, paths: {} } : { ...deps };
      map.paths = { ...map.paths };
      for (const id of lazy) map.paths[String(id)] ??= url;
      return m[1] + m[2] + ',' + JSON.stringify(map) + m[4];
    })
    .join('\n');
}

/**
 * Moves the common chunk out of the start-up scripts; `assets`: the serializer's artifacts,
 * `baseUrl`: the prefix of the chunks' paths.
 */
function lazyCommonChunk(assets, baseUrl) {
  const common = assets.find((a) => isJs(a, '__common-'));
  const runtime = assets.find((a) => isJs(a, '__expo-metro-runtime-'));
  if (!common || !runtime) return assets;
  common.metadata = { ...common.metadata, isAsync: true };
  for (const asset of assets) {
    if (asset.metadata?.requires) {
      asset.metadata.requires = asset.metadata.requires.filter((r) => r !== common.filename);
    }
  }
  const commonIds = new Set();
  for (const line of common.source.split('\n')) {
    const m = MODULE_LINE.exec(line);
    if (m) commonIds.add(Number(m[2]));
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
  // Before the trailing `//#` comments.
  const lines = runtime.source.split('\n');
  let at = lines.length;
  while (at > 0 && lines[at - 1].startsWith('//#')) at--;
  lines.splice(at, 0, loaderSnippet(path.basename(common.filename)));
  runtime.source = lines.join('\n');
  renameByContent(assets, runtime);
  return assets;
}

/** The Metro configuration whose web export loads the common chunk on first need. */
function withLazyCommonChunk(config) {
  const serializer = config.serializer?.customSerializer;
  if (!serializer) return config;
  config.serializer.customSerializer = async (...args) => {
    const out = await serializer(...args);
    const baseUrl = () => getBaseUrlOption(args[2], args[3]);
    // Only the static export's artifacts (given as an object, or its JSON text) have chunks.
    const web = args[2]?.transformOptions?.platform === 'web';
    const finish = (artifacts) => {
      lazyCommonChunk(artifacts, baseUrl());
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

module.exports = { withLazyCommonChunk, renameByContent };
