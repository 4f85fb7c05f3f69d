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

/** A chunk's name without its content hash. */
const bareName = (file) => file.replace(/-[0-9a-f]+\.js$/, '');

/**
 * Wraps Metro's `__loadBundleAsync` (set by Expo's async-require module once the app starts) so
 * that a chunk loads together with the parts of the common chunk it needs, and with those the
 * parts need in turn: `needs` gives their indexes in `parts` by the chunk's name without its hash,
 * a chunk not listed takes every part, and those of `alone` none. All of them lie in the same
 * folder. They download at once but run in order, each after those its modules import: Expo's
 * async require first tries a module already defined at once, and a module run before its
 * imports are defined keeps that failure for good.
 */
function loaderSnippet(parts, alone, needs = {}) {
  return `(function(g){var k=(typeof __METRO_GLOBAL_PREFIX__!=='undefined'?__METRO_GLOBAL_PREFIX__:'')+'__loadBundleAsync',c=${JSON.stringify(parts)},s=${JSON.stringify(alone)},d=${JSON.stringify(needs)},q={},f;function w(n){var b=n.replace(/-[0-9a-f]+\\.js$/,'');return s.indexOf(n)>=0?[]:Object.prototype.hasOwnProperty.call(d,b)?d[b].map(function(i){return c[i]}):c}function e(u){try{var l=document.createElement('link');l.rel='preload';l.as='script';l.href=u;document.head.appendChild(l)}catch(x){}}Object.defineProperty(g,k,{configurable:true,enumerable:true,get:function(){return f},set:function(l){f=typeof l!=='function'?l:function(p){var h=String(p).replace(/[^/]*$/,''),o=[],v={};(function a(n){if(v[n])return;v[n]=1;w(n).forEach(a);o.push(h+n)})(String(p).slice(h.length));o.forEach(function(u){if(!q[u]){q[u]=1;e(u)}});return o.reduce(function(r,u){return r.then(function(){return l(u)})},Promise.resolve()).then(function(){})}}})})(globalThis);`;
}

/**
 * Asks the browser, as the start script begins, for the start path's lazy chunks: `present` when the
 * page's storage holds `key`, else `absent` (lists of full paths); the loader's scripts reuse
 * the replies.
 */
function preloadSnippet(key, present, absent) {
  return `(function(){try{var h=localStorage.getItem(${JSON.stringify(key)})!==null?${JSON.stringify(present)}:${JSON.stringify(absent)};h.forEach(function(u){var l=document.createElement('link');l.rel='preload';l.as='script';l.href=u;document.head.appendChild(l)})}catch(e){}})();`;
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

/**
 * The ids a module line imports lazily: the dependency-map entries its code hands to the async
 * require with the map's `paths` (`r(d[2])(d[5],d.paths)`).
 */
function lazyIds(line) {
  const m = MODULE_LINE.exec(line);
  const deps = JSON.parse(m[3]);
  const params = /^__d\(function\(([^)]*)\)/.exec(line)?.[1].split(',') ?? [];
  const map = params[6];
  if (!map || !/^[\w$]+$/.test(map)) return new Set();
  const pattern = new RegExp(
    `\\(${map.replace('$', '\\$')}\\[(\\d+)\\],${map.replace('$', '\\$')}\\.paths\\b`,
    'g',
  );
  return new Set([...line.matchAll(pattern)].map((x) => deps[x[1]]));
}

/**
 * Modules of `source` importing modules of `commonIds` lazily get `url(id)` as their chunk's
 * path; `all`: every common dependency counts as lazy (true of the start-up chunks, which hold
 * no common module).
 */
function pointAtCommon(source, commonIds, url, all) {
  return source
    .split('\n')
    .map((line) => {
      const m = MODULE_LINE.exec(line);
      if (!m) return line;
      const deps = JSON.parse(m[3]);
      const lazy = all ? dependencyIds(deps) : [...lazyIds(line)];
      const missing = lazy.filter(
        (id) => commonIds.has(id) && !(Array.isArray(deps) ? false : deps.paths?.[String(id)]),
      );
      if (!missing.length) return line;
      const map = Array.isArray(deps) ? { ...deps, paths: {} } : { ...deps };
      map.paths = { ...map.paths };
      for (const id of missing) map.paths[String(id)] = url(id);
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

/** The module ids a module line needs defined before it runs (its lazy imports left out). */
function dependencies(line) {
  const lazy = lazyIds(line);
  return dependencyIds(JSON.parse(MODULE_LINE.exec(line)[3])).filter((id) => !lazy.has(id));
}

/** Puts `line` first in `asset` and moves its source map down the added line. */
function prependLine(assets, asset, line) {
  asset.source = line + '\n' + asset.source;
  const map = assets.find((a) => a.filename === asset.filename + '.map');
  if (map) {
    const parsed = JSON.parse(map.source);
    parsed.mappings = ';' + parsed.mappings;
    map.source = JSON.stringify(parsed);
  }
}

/** `source` with `lines` added before its trailing `//#` comments. */
function beforeComments(source, lines) {
  const all = source.split('\n');
  let at = all.length;
  while (at > 0 && all[at - 1].startsWith('//#')) at--;
  all.splice(at, 0, ...lines);
  return all.join('\n');
}

/** The common modules `lines` need, directly or through other common modules. */
function commonNeeds(lines, common) {
  const needed = new Set();
  const wanted = lines.flatMap(dependencies);
  while (wanted.length) {
    const id = wanted.pop();
    if (needed.has(id) || !common.has(id)) continue;
    needed.add(id);
    wanted.push(...dependencies(common.get(id)));
  }
  return needed;
}

/**
 * Gives `chunk` its own copy of the common modules it needs, so that it loads without the common
 * chunk (Metro's runtime keeps the first definition of a module and ignores a repeated one).
 */
function withOwnCommonModules(chunk, common) {
  const own = moduleLines(chunk.source);
  const added = [...commonNeeds([...own.values()], common)]
    .filter((id) => !own.has(id))
    .map((id) => common.get(id));
  chunk.source = beforeComments(chunk.source, added.sort());
}

const chunkName = (asset) => path.basename(asset.filename);

/**
 * Moves the common chunk out of the start-up scripts; `assets`: the serializer's artifacts,
 * `baseUrl`: the prefix of the chunks' paths; `alone`: the names of the lazy chunks that load
 * without it, which carry the common modules they need; `split`: those whose common modules move
 * to a part of their own (`__common_<name>`), so that they wait for no other common code and
 * later chunks fetch it no second time; both are the start path's and get the compile hint.
 * Every other chunk loads with the parts it needs. `preload` (`{ key, present, absent }`, names
 * or lists of names among `alone` and `split`): the chunks the runtime asks for at once, by
 * whether the page's storage holds `key`.
 */
function lazyCommonChunk(assets, baseUrl, alone = [], preload = null, split = []) {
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
  const named = (name) => assets.find((a) => isJs(a, name + '-'));
  const before = new Map(assets.map((a) => [a, a.source]));
  const paths = {};
  const selfContained = [];
  for (const chunk of alone.map(named).filter(Boolean)) withOwnCommonModules(chunk, commonLines);
  // The part of each split chunk: its common modules, left blank in the common chunk (its lines,
  // and so its source map, stay where they were).
  const partOf = new Map();
  const parts = [common];
  for (const name of split) {
    const chunk = named(name);
    if (!chunk) continue;
    paths[name] = [chunk];
    const ids = [...commonNeeds([...moduleLines(chunk.source).values()], commonLines)].filter(
      (id) => !partOf.has(id),
    );
    if (!ids.length) continue;
    const part = {
      filename: path.join(path.dirname(common.filename), `__common_${name}-0.js`),
      originFilename: common.originFilename,
      type: 'js',
      source: ids
        .sort((x, y) => x - y)
        .map((id) => commonLines.get(id))
        .join('\n'),
      metadata: { ...common.metadata, isAsync: true, requires: [] },
    };
    for (const id of ids) partOf.set(id, part);
    assets.push(part);
    parts.push(part);
    hintScript(assets, part);
    paths[name].push(part);
  }
  if (partOf.size) {
    common.source = common.source
      .split('\n')
      .map((line) => {
        const m = MODULE_LINE.exec(line);
        return m && partOf.has(Number(m[2])) ? '' : line;
      })
      .join('\n');
  }
  const holder = (id) => partOf.get(id) ?? common;
  // Lazy imports of common modules get the path of the part holding each; the start-up chunks
  // hold no common module, so each of theirs is one.
  for (const asset of assets.filter((a) => a.type === 'js' && a !== runtime)) {
    asset.source = pointAtCommon(
      asset.source,
      commonIds,
      (id) => baseUrl + holder(id).filename,
      !asset.metadata?.isAsync,
    );
  }
  for (const name of [...alone, ...split]) {
    const chunk = named(name);
    if (chunk) hintScript(assets, chunk);
  }
  // Every changed chunk is named by its new content (the others' paths follow).
  for (const asset of assets.filter((a) => a.type === 'js' && a !== runtime)) {
    if (before.get(asset) !== asset.source) renameByContent(assets, asset);
  }
  for (const name of alone) {
    const chunk = named(name);
    if (!chunk) continue;
    selfContained.push(chunkName(chunk));
    paths[name] = [chunk];
  }
  // What each lazy chunk (a part too) needs of the common code, by its name: the indexes of the
  // parts, listed where they are not all of them (chunks of one name share the list).
  const partNames = parts.map(chunkName);
  const wants = new Map();
  for (const asset of assets.filter((a) => a.type === 'js' && a.metadata?.isAsync)) {
    const name = chunkName(asset);
    if (selfContained.includes(name)) continue;
    const own = moduleLines(asset.source);
    const wanted = wants.get(bareName(name)) ?? new Set();
    for (const id of commonNeeds([...own.values()], commonLines)) {
      if (!own.has(id)) wanted.add(partNames.indexOf(chunkName(holder(id))));
    }
    wants.set(bareName(name), wanted);
  }
  const needs = {};
  for (const [name, wanted] of wants) {
    if (wanted.size < parts.length) needs[name] = [...wanted].sort();
  }
  const start = (names) =>
    [names].flat().flatMap((name) => (paths[name] ?? []).map((a) => baseUrl + a.filename));
  runtime.source = beforeComments(runtime.source, [loaderSnippet(partNames, selfContained, needs)]);
  // The start path's chunks are asked for as the start script begins to run: its own download
  // has the link to itself, and theirs goes on while it runs.
  const entry = assets.find((a) => a.type === 'js' && !a.metadata?.isAsync && a !== runtime);
  if (entry && preload && (start(preload.present).length || start(preload.absent).length)) {
    prependLine(
      assets,
      entry,
      preloadSnippet(preload.key, start(preload.present), start(preload.absent)),
    );
    renameByContent(assets, entry);
  }
  renameByContent(assets, runtime);
  return assets;
}

/** The Metro configuration whose web export loads the common chunk on first need. */
function withLazyCommonChunk(config, alone = [], preload = null, split = []) {
  const serializer = config.serializer?.customSerializer;
  if (!serializer) return config;
  config.serializer.customSerializer = async (...args) => {
    const out = await serializer(...args);
    const baseUrl = () => getBaseUrlOption(args[2], args[3]);
    // Only the static export's artifacts (given as an object, or its JSON text) have chunks.
    const web = args[2]?.transformOptions?.platform === 'web';
    const finish = (artifacts) => {
      lazyCommonChunk(artifacts, baseUrl(), alone, preload, split);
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
