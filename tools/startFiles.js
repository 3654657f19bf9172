// The web export's start files, written as four of about the same size instead of the bundler's
// three.
//
// The browser compiles each script on a background thread of its own while it downloads, and a
// deferred script runs only once it and every one before it are compiled. The bundler writes the
// start as the module runtime (3.5 KB), the modules that the lazy chunks share (`__common`, 2.7 KB)
// and the entry with every module that the first screen needs (about 690 KB): one thread compiled
// nearly all of it while the page waited, about 16 ms in a trace, where the blank app's one file
// (330 KB) takes 10 ms. The same code in four parts is compiled by four threads at once, in 5 to
// 7 ms.
//
// A module's code only registers it (`__d`); nothing runs before the calls that start the app
// (`__r`), which close the last file. So the entry's modules are written grouped by package, which
// gzip packs better (the four files hold less than the three did), and the packages are dealt out
// to the parts by size. The runtime and the shared modules open the first file, in their order.
// Lazy chunks are not touched: the ones that named a file that is gone name the one that holds
// its code.
//
// Each file opens with the engine's compile hint for scripts whose functions nearly all run at
// load. Without it the engine compiles a function's body when the function is first called, on the
// main thread: in a trace of a returning member's start, the module bodies' compiling alone took
// about 16 ms there. With the hint the four background threads compile everything while the files
// come in. The lazy chunks have no hint: the screens' chunks hold much that a visit never calls,
// and the home's own gained nothing by it.
'use strict';

const { createHash } = require('node:crypto');
const path = require('node:path');
const vm = require('node:vm');
const { decode, encode } = require('@jridgewell/sourcemap-codec');

const PARTS = 4;
// The first line of every start file: compile every function now, not at its first call.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=(.*)$/;
// The end of a module's registration: its id, then its dependency list or map.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^;]*\})\);?$/;

/** A file's code lines, without the source map and debug id comments at its end. */
function codeLines(source) {
  const lines = source.split('\n');
  while (lines.length > 0 && (lines[lines.length - 1] === '' || TRAILER.test(lines[lines.length - 1]))) lines.pop();
  return lines;
}

/** The value of a trailer comment (`sourceMappingURL` or `debugId`) of a file, if it has one. */
function trailer(source, name) {
  for (const line of source.split('\n')) {
    const match = TRAILER.exec(line);
    if (match && match[1] === name) return match[2];
  }
  return undefined;
}

const md5 = (text) => createHash('md5').update(text).digest('hex');
// The form the bundler gives its debug ids: a UUID drawn from a hash.
const uuidOf = (hex) =>
  `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;

const parses = (code) => {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
};

/**
 * The entry's lines as modules (`{ from, to, id }`, a module's lines from its `__d(` line on) and
 * the starting calls after them, or null when they do not read so: every module, and the calls,
 * must be whole statements.
 */
function entryModules(lines) {
  const modules = [];
  let run = lines.length;
  for (let i = lines.length - 1; i >= 0 && lines[i].startsWith('__r('); i--) run = i;
  for (let i = 0; i < run; i++) {
    if (lines[i].startsWith('__d(')) modules.push({ from: i, to: i + 1 });
    else if (modules.length === 0) return null;
    else modules[modules.length - 1].to = i + 1;
  }
  const text = ({ from, to }) => lines.slice(from, to).join('\n');
  if (modules.length < PARTS || !modules.every((m) => parses(text(m))) || !parses(lines.slice(run).join('\n')))
    return null;
  for (const m of modules) m.id = Number(MODULE_END.exec(lines[m.to - 1])?.[1] ?? NaN);
  return { modules, run };
}

/**
 * The start of a web export's artifacts in four files. `artifacts` is the serializer's list (the
 * JS files, each with its `.map` when source maps are written); `packageOf` names the package of a
 * module id. A list whose start is not the runtime, at most one shared file and the entry, or
 * whose entry does not read as modules, is given back as it is.
 */
function splitStartFiles(artifacts, packageOf) {
  const js = artifacts.filter((a) => a.type === 'js' && a.metadata && !a.metadata.isAsync);
  const isCommon = (a) => path.basename(a.filename).startsWith('__common-');
  const runtime = js.filter((a) => a.metadata.requires.length === 0);
  const entry = js.filter((a) => a.metadata.requires.length > 0 && !isCommon(a));
  const common = js.filter(isCommon);
  if (runtime.length !== 1 || entry.length !== 1 || common.length > 1 || js.some((a) => typeof a.source !== 'string'))
    return artifacts;
  const head = [runtime[0], ...common];
  const theEntry = entry[0];
  const headLines = head.map((a) => codeLines(a.source));
  const entryLines = codeLines(theEntry.source);
  const read = entryModules(entryLines);
  if (!read) return artifacts;

  // Grouped by package, in the bundler's order within each, and the packages dealt out, the largest
  // first, each to the part that holds the least so far (the first holds the runtime already).
  const size = (lines) => lines.reduce((sum, line) => sum + line.length + 1, 0);
  const packages = new Map();
  read.modules.forEach((m) => {
    const key = Number.isNaN(m.id) ? '' : (packageOf(m.id) ?? '');
    const group = packages.get(key) ?? { key, modules: [], bytes: 0 };
    group.modules.push(m);
    group.bytes += size(entryLines.slice(m.from, m.to));
    packages.set(key, group);
  });
  const parts = Array.from({ length: PARTS }, (_, p) => ({ groups: [], bytes: p === 0 ? size(headLines.flat()) : 0 }));
  for (const group of [...packages.values()].sort((a, b) => b.bytes - a.bytes || (a.key < b.key ? -1 : 1))) {
    const part = parts.reduce((least, candidate) => (candidate.bytes < least.bytes ? candidate : least));
    part.groups.push(group);
    part.bytes += group.bytes;
  }
  // Fewer packages than parts (all in one when the module ids can't be read): left as it is.
  if (parts.some((part) => part.groups.length === 0)) return artifacts;
  const byKey = (a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0);
  const partModules = parts.map((part) => part.groups.sort(byKey).flatMap((group) => group.modules));
  // The entry's line indexes in each part: its modules' lines, the starting calls last.
  const partLines = partModules.map((modules) =>
    modules.flatMap(({ from, to }) => Array.from({ length: to - from }, (_, k) => from + k)),
  );
  partLines[PARTS - 1].push(...Array.from({ length: entryLines.length - read.run }, (_, k) => read.run + k));

  const codes = partLines.map(
    (lines, p) =>
      [COMPILE_HINT, ...(p === 0 ? headLines.flat() : []), ...lines.map((i) => entryLines[i])].join('\n') + '\n',
  );
  const dir = path.posix.dirname(theEntry.filename);
  const names = codes.map((code, p) => `${dir}/${p === PARTS - 1 ? 'index' : `__start${p + 1}`}-${md5(code)}.js`);

  // Source maps, when the export writes them: the first file's is made of the maps of the runtime
  // and the shared modules, each from the line where its code begins, and of the entry's lines
  // that follow; every other file's is the entry's map of its lines. The hint's line maps nowhere.
  const mapOf = (a) => artifacts.find((m) => m.type === 'map' && m.filename === `${a.filename}.map`);
  const maps = [...head, theEntry].map(mapOf);
  const entryMapUrl = trailer(theEntry.source, 'sourceMappingURL');
  const withMaps = maps.every(Boolean) && entryMapUrl !== undefined;
  const ids = codes.map((code, p) =>
    p === PARTS - 1 ? trailer(theEntry.source, 'debugId') : uuidOf(md5(`${code}:debugId`)),
  );
  const finish = (code, p) => {
    if (!withMaps) return code;
    const url = entryMapUrl.replace(path.posix.basename(theEntry.filename), path.posix.basename(names[p]));
    return `${code}//# sourceMappingURL=${url}${ids[p] ? `\n//# debugId=${ids[p]}` : ''}`;
  };

  const made = codes.map((code, p) => ({
    ...(p === 0 ? runtime[0] : theEntry),
    filename: names[p],
    originFilename: p === PARTS - 1 ? theEntry.originFilename : `../../__start${p + 1}.js`,
    metadata: {
      ...(p === 0 ? runtime[0].metadata : theEntry.metadata),
      requires: p === 0 ? [] : [names[p - 1]],
      modulePaths: p === 0 ? head.flatMap((a) => a.metadata.modulePaths ?? []) : theEntry.metadata.modulePaths,
    },
    source: finish(code, p),
  }));
  if (withMaps) {
    const parsed = maps.map((m) => JSON.parse(m.source));
    const entryMap = parsed[parsed.length - 1];
    const entryMappings = decode(entryMap.mappings);
    partLines.forEach((lines, p) => {
      // The entry's map of these lines, after as many lines that map nowhere.
      const linesMap = (before) => ({
        ...entryMap,
        mappings: encode([...Array.from({ length: before }, () => []), ...lines.map((i) => entryMappings[i] ?? [])]),
      });
      let map = linesMap(1);
      if (p === 0) {
        let line = 1;
        const sections = [...headLines, lines].map((sectionLines, i) => {
          const section = { offset: { line, column: 0 }, map: i < head.length ? parsed[i] : linesMap(0) };
          line += sectionLines.length;
          return section;
        });
        map = { version: 3, sections };
      }
      made.push({
        ...maps[maps.length - 1],
        filename: `${names[p]}.map`,
        source: JSON.stringify({ ...map, debugId: ids[p] }),
      });
    });
  }

  // The three files and their maps go; whatever named one of them names the file that now holds it.
  const gone = new Map([...head.map((a) => [a.filename, names[0]]), [theEntry.filename, names[PARTS - 1]]]);
  const goneMaps = new Set([...gone.keys()].map((f) => `${f}.map`));
  const rest = artifacts
    .filter((a) => !gone.has(a.filename) && !goneMaps.has(a.filename))
    .map((a) =>
      a.metadata && Array.isArray(a.metadata.requires) && a.metadata.requires.some((f) => gone.has(f))
        ? {
            ...a,
            metadata: { ...a.metadata, requires: [...new Set(a.metadata.requires.map((f) => gone.get(f) ?? f))] },
          }
        : a,
    );
  return [...made, ...rest];
}

/** A module's package: its folder under node_modules (with the scope), or '~app' for the app's own. */
function packageKey(modulePath) {
  const at = modulePath.lastIndexOf(`node_modules${path.sep}`);
  if (at < 0) return '~app';
  const parts = modulePath.slice(at + `node_modules${path.sep}`.length).split(path.sep);
  return parts.slice(0, parts[0].startsWith('@') ? 2 : 1).join('/');
}

/** The Expo serializer `serialize`, writing a web export's start as four files. */
function withSplitStartFiles(serialize) {
  return Object.assign(async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    if (graph?.transformOptions?.platform !== 'web' || !output || !Array.isArray(output.artifacts)) return output;
    // Module ids as the bundler gave them: its id maker keeps one id per path.
    const packages = new Map();
    for (const modulePath of graph.dependencies.keys())
      packages.set(options.createModuleId(modulePath), packageKey(modulePath));
    return { ...output, artifacts: splitStartFiles(output.artifacts, (id) => packages.get(id)) };
  }, serialize);
}

module.exports = { PARTS, packageKey, splitStartFiles, withSplitStartFiles };
