// The web export's start files, written as two of about the same size instead of three.
//
// The browser compiles each script on a background thread of its own while it downloads, and a
// deferred script runs only once it and every one before it are compiled. The bundler writes the
// start as the module runtime (3.5 KB), the modules that the lazy chunks share (`__common`, 2.7 KB)
// and the entry with every module that the first screen needs (about 690 KB): one thread compiled
// nearly all of it while the page waited, about 16 ms in a trace, where the blank app's one file
// takes half as long. The same code, in the same order, cut between two modules into a first file
// (the runtime, the shared modules and the first half of the entry's) and a second (the rest,
// with the calls that start the app) is compiled by two threads at once: the first screen came
// about 10 ms sooner, signed out and as a member, and the two files hold no more bytes, gzipped,
// than the three. Lazy chunks are not touched: the ones that named the runtime or the shared
// modules as a file they need name the first file instead, and the page loads them as before.
'use strict';

const { createHash } = require('node:crypto');
const path = require('node:path');
const { decode, encode } = require('@jridgewell/sourcemap-codec');

const TRAILER = /^\/\/# (sourceMappingURL|debugId)=(.*)$/;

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

/** The line of `entry` before which it is cut: a module's first line, nearest half of all the code. */
function cutLine(headBytes, entry) {
  const total = headBytes + entry.reduce((sum, line) => sum + line.length + 1, 0);
  let best = -1;
  let bestDistance = Infinity;
  let before = headBytes;
  entry.forEach((line, i) => {
    if (i > 0 && line.startsWith('__d(')) {
      const distance = Math.abs(total / 2 - before);
      if (distance < bestDistance) [best, bestDistance] = [i, distance];
    }
    before += line.length + 1;
  });
  return best;
}

/** A source map whose lines are `from` to `to` of `map`'s (the rest dropped, the sources kept). */
function mapOfLines(map, from, to) {
  return { ...map, mappings: encode(decode(map.mappings).slice(from, to)) };
}

/**
 * The start of a web export's artifacts in two files. `artifacts` is the serializer's list (the
 * JS files, each with its `.map` when source maps are written); a list whose start is not the
 * runtime, at most one shared file and the entry is given back as it is.
 */
function splitStartFiles(artifacts) {
  const js = artifacts.filter((a) => a.type === 'js' && a.metadata && !a.metadata.isAsync);
  const runtime = js.filter((a) => a.metadata.requires.length === 0);
  const entry = js.filter((a) => a.metadata.requires.length > 0 && !path.basename(a.filename).startsWith('__common-'));
  const common = js.filter((a) => path.basename(a.filename).startsWith('__common-'));
  if (runtime.length !== 1 || entry.length !== 1 || common.length > 1 || js.some((a) => typeof a.source !== 'string'))
    return artifacts;
  const head = [runtime[0], ...common];
  const theEntry = entry[0];
  const headLines = head.map((a) => codeLines(a.source));
  const entryLines = codeLines(theEntry.source);
  const cut = cutLine(
    headLines.flat().reduce((sum, line) => sum + line.length + 1, 0),
    entryLines,
  );
  if (cut < 0) return artifacts;

  const firstCode = [...headLines.flat(), ...entryLines.slice(0, cut)].join('\n') + '\n';
  const secondCode = entryLines.slice(cut).join('\n') + '\n';
  const dir = path.posix.dirname(theEntry.filename);
  const first = `${dir}/__start-${md5(firstCode)}.js`;
  const second = `${dir}/index-${md5(secondCode)}.js`;

  // Source maps, when the export writes them: the first file's is made of the maps of the files it
  // holds, each from the line where its code begins; the second's is the entry's from the cut on.
  const mapOf = (a) => artifacts.find((m) => m.type === 'map' && m.filename === `${a.filename}.map`);
  const maps = [...head, theEntry].map(mapOf);
  const withMaps = maps.every(Boolean) && trailer(theEntry.source, 'sourceMappingURL') !== undefined;
  const mapUrl = (file) =>
    trailer(theEntry.source, 'sourceMappingURL').replace(
      path.posix.basename(theEntry.filename),
      path.posix.basename(file),
    );
  const firstId = uuidOf(md5(`${firstCode}:debugId`));
  const secondId = trailer(theEntry.source, 'debugId');
  const finish = (code, file, debugId) =>
    withMaps ? `${code}//# sourceMappingURL=${mapUrl(file)}${debugId ? `\n//# debugId=${debugId}` : ''}` : code;

  const made = [
    {
      ...runtime[0],
      filename: first,
      originFilename: '../../__start.js',
      metadata: {
        ...runtime[0].metadata,
        requires: [],
        modulePaths: head.flatMap((a) => a.metadata.modulePaths ?? []),
      },
      source: finish(firstCode, first, firstId),
    },
    {
      ...theEntry,
      filename: second,
      metadata: { ...theEntry.metadata, requires: [first] },
      source: finish(secondCode, second, secondId),
    },
  ];
  if (withMaps) {
    const parsed = maps.map((m) => JSON.parse(m.source));
    let line = 0;
    const sections = [...headLines, entryLines.slice(0, cut)].map((lines, i) => {
      const section = { offset: { line, column: 0 }, map: i < head.length ? parsed[i] : mapOfLines(parsed[i], 0, cut) };
      line += lines.length;
      return section;
    });
    made.push(
      { ...maps[0], filename: `${first}.map`, source: JSON.stringify({ version: 3, sections, debugId: firstId }) },
      {
        ...maps[maps.length - 1],
        filename: `${second}.map`,
        source: JSON.stringify(mapOfLines(parsed[parsed.length - 1], cut)),
      },
    );
  }

  // The three files and their maps go; whatever named one of them names the file that now holds it.
  const gone = new Map([...head.map((a) => [a.filename, first]), [theEntry.filename, second]]);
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

/** The Expo serializer `serialize`, writing a web export's start as two files. */
function withTwoStartFiles(serialize) {
  return Object.assign(async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    if (graph?.transformOptions?.platform !== 'web' || !output || !Array.isArray(output.artifacts)) return output;
    return { ...output, artifacts: splitStartFiles(output.artifacts) };
  }, serialize);
}

module.exports = { splitStartFiles, withTwoStartFiles };
