const path = require('node:path');
const { decode, encode } = require('@jridgewell/sourcemap-codec');
const { PARTS, packageKey, splitStartFiles, withSplitStartFiles } = require('./startFiles');

const DIR = '_expo/static/js/web';
const mod = (id, size = 40) => `__d(function(g,r,i,a,m,e,d){${'x'.repeat(size)}},${id},[]);`;

// The entry's modules: id, package, size. Module 13 keeps a licence comment on lines of its own,
// as the minifier leaves them.
const ENTRY = [
  [10, 'react-dom', 900],
  [11, 'react-native-web', 300],
  [12, '~app', 200],
  [13, 'react-native-web', 250],
  [14, '@react-navigation/core', 350],
  [15, '~app', 150],
  [16, '@react-navigation/core', 200],
  [17, 'react-native-web', 100],
];
const packageOf = (id) => ENTRY.find(([moduleId]) => moduleId === id)?.[1];
const linesOf = ([id, , size]) =>
  id === 13
    ? ['__d(function(g,r,i,a,m,e,d){', '/** @license Kit */', `${'y'.repeat(size)}},13,[11]);`]
    : [mod(id, size)];

// A web export's artifacts as the serializer gives them: the runtime, the shared modules, the
// entry (its modules, then the calls that start it) and a lazy chunk; `maps` adds a source map
// per file, each line of which maps to the same line of a source named after the file.
function exportOf({ maps = false, entry = ENTRY.flatMap(linesOf) } = {}) {
  const files = {
    runtime: {
      name: `${DIR}/__expo-metro-runtime-aaa.js`,
      lines: ['var __DEV__=false;', '!(function(e){e.__r=1})(this);'],
    },
    common: { name: `${DIR}/__common-bbb.js`, lines: [mod(1), mod(2)] },
    entry: { name: `${DIR}/index-ccc.js`, lines: [...entry, '__r(4);', '__r(0);'] },
    lazy: { name: `${DIR}/TabFrame-ddd.js`, lines: [mod(20)] },
  };
  const trailer = (name) => (maps ? `\n//# sourceMappingURL=/${name}.map\n//# debugId=id-of-${name}` : '');
  const js = (key, metadata) => ({
    filename: files[key].name,
    originFilename: `${key}.js`,
    type: 'js',
    metadata: { modulePaths: [`/${key}.js`], ...metadata },
    source: files[key].lines.join('\n') + trailer(files[key].name),
  });
  const artifacts = [
    js('entry', { isAsync: false, requires: [files.common.name, files.runtime.name] }),
    js('lazy', { isAsync: true, requires: [files.runtime.name] }),
    js('common', { isAsync: false, requires: [files.runtime.name] }),
    js('runtime', { isAsync: false, requires: [] }),
  ];
  if (maps)
    for (const key of ['entry', 'lazy', 'common', 'runtime'])
      artifacts.push({
        filename: `${files[key].name}.map`,
        originFilename: `${key}.js`,
        type: 'map',
        metadata: {},
        source: JSON.stringify({
          version: 3,
          sources: [`/${key}.js`],
          names: [],
          mappings: encode(files[key].lines.map((_, line) => [[0, 0, line, 0]])),
        }),
      });
  return { files, artifacts };
}

const codeOf = (artifact) => artifact.source.split('\n').filter((line) => line !== '' && !line.startsWith('//# '));
// The start files in the order the page loads them: each names the one before it.
function startOf(artifacts) {
  const start = artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync);
  const ordered = [start.find((a) => a.metadata.requires.length === 0)];
  while (ordered.length < start.length)
    ordered.push(start.find((a) => a.metadata.requires[0] === ordered.at(-1).filename));
  return ordered;
}
// A file's modules, by id, in order.
const idsOf = (artifact) =>
  codeOf(artifact)
    .flatMap((line) => /\},(\d+),\[[\d,]*\]\);$/.exec(line)?.[1] ?? [])
    .map(Number);

describe('splitStartFiles', () => {
  it('writes the start as four files: the runtime first, every module whole and once, the starting calls last', () => {
    const { files, artifacts } = exportOf();
    const result = splitStartFiles(artifacts, packageOf);
    const start = startOf(result);
    expect(start).toHaveLength(PARTS);
    expect(start.map((a) => a.filename)).toEqual([
      expect.stringMatching(new RegExp(`^${DIR}/__start1-[0-9a-f]{32}\\.js$`)),
      expect.stringMatching(new RegExp(`^${DIR}/__start2-[0-9a-f]{32}\\.js$`)),
      expect.stringMatching(new RegExp(`^${DIR}/__start3-[0-9a-f]{32}\\.js$`)),
      expect.stringMatching(new RegExp(`^${DIR}/index-[0-9a-f]{32}\\.js$`)),
    ]);

    // Each opens with the hint that has the browser compile all its functions as it loads it.
    for (const file of start) expect(file.source.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    const first = codeOf(start[0]);
    expect(first.slice(0, 4)).toEqual([...files.runtime.lines, ...files.common.lines]);
    expect(codeOf(start[PARTS - 1]).slice(-2)).toEqual(['__r(4);', '__r(0);']);
    // Each module's lines stay together, the licence comment with its module.
    const all = start.flatMap(codeOf).join('\n');
    for (const module of ENTRY) expect(all).toContain(linesOf(module).join('\n'));
    expect(start.flatMap(idsOf).sort()).toEqual([1, 2, ...ENTRY.map(([id]) => id)].sort());
    expect(start.flatMap(codeOf)).toHaveLength(files.runtime.lines.length + 2 + files.entry.lines.length);
    // A package's modules sit together, in the bundler's order; no file is left empty.
    for (const file of start.slice(1)) expect(idsOf(file).length).toBeGreaterThan(0);
    const packagesInOrder = start
      .flatMap(idsOf)
      .filter((id) => id > 2)
      .map(packageOf);
    expect(packagesInOrder.filter((p, i) => p !== packagesInOrder[i - 1])).toEqual([...new Set(packagesInOrder)]);
    const rnw = start.flatMap(idsOf).filter((id) => packageOf(id) === 'react-native-web');
    expect(rnw).toEqual([11, 13, 17]);

    // Nothing names a file that is gone; the lazy chunk names the file with the runtime.
    const lazy = result.find((a) => a.filename === files.lazy.name);
    expect(lazy).toEqual({ ...artifacts[1], metadata: { ...artifacts[1].metadata, requires: [start[0].filename] } });
    const names = new Set(result.map((a) => a.filename));
    expect(result.flatMap((a) => a.metadata.requires ?? []).every((f) => names.has(f))).toBe(true);
    expect(names.has(files.entry.name) || names.has(files.runtime.name) || names.has(files.common.name)).toBe(false);
  });

  it('deals the packages out so that no file holds much more than its share', () => {
    const start = startOf(splitStartFiles(exportOf().artifacts, packageOf));
    // The largest package is about a third of the code: it has a file to itself, and the other
    // files share the rest.
    const [largest, others] = [start.filter((a) => idsOf(a).includes(10)), start.filter((a) => !idsOf(a).includes(10))];
    expect(largest.map(idsOf)).toEqual([[10]]);
    const bytes = others.map((a) => a.source.length);
    expect(Math.max(...bytes)).toBeLessThan(largest[0].source.length);
    expect(Math.max(...bytes)).toBeLessThan(2 * Math.min(...bytes));
  });

  it('names each file after its code', () => {
    const names = (entry) => startOf(splitStartFiles(exportOf({ entry }).artifacts, packageOf)).map((a) => a.filename);
    const before = names(ENTRY.flatMap(linesOf));
    expect(names(ENTRY.flatMap(linesOf))).toEqual(before);
    // Module 10 has a file to itself: only that file is named anew.
    const after = names(ENTRY.flatMap((m) => linesOf(m[0] === 10 ? [10, 'react-dom', 901] : m)));
    expect(after.filter((name, i) => name !== before[i])).toHaveLength(1);
  });

  it('gives each file a source map that finds every line where the old maps found it', () => {
    const { files, artifacts } = exportOf({ maps: true });
    const result = splitStartFiles(artifacts, packageOf);
    const start = startOf(result);
    const mapOf = (file) => JSON.parse(result.find((a) => a.filename === `${file.filename}.map`).source);
    expect(result.filter((a) => a.type === 'map')).toHaveLength(PARTS + 1);
    start
      .slice(0, -1)
      .forEach((file) =>
        expect(file.source).toMatch(
          new RegExp(`//# sourceMappingURL=/${file.filename}\\.map\n//# debugId=[0-9a-f-]{36}$`),
        ),
      );
    expect(start.at(-1).source).toMatch(/\/\/# debugId=id-of-_expo\/static\/js\/web\/index-ccc\.js$/);

    // Where a line comes from: by the old files, and by each new file's map (its sections, if any).
    const was = new Map();
    for (const key of ['runtime', 'common', 'entry'])
      files[key].lines.forEach((line, i) => was.set(line, `/${key}.js:${i}`));
    for (const file of start) {
      const map = mapOf(file);
      const sections = map.sections ?? [{ offset: { line: 0 }, map }];
      file.source.split('\n').forEach((line, at) => {
        if (line === '' || line.startsWith('//# ')) return;
        const section = sections.filter((s) => s.offset.line <= at).pop();
        const segment = decode(section.map.mappings)[at - section.offset.line][0];
        expect(`${section.map.sources[segment[1]]}:${segment[2]}`).toBe(was.get(line));
      });
    }
  });

  it.each([
    ['no runtime', (artifacts) => artifacts.filter((a) => !a.filename.includes('runtime'))],
    ['two entries', (artifacts) => [...artifacts, { ...artifacts[0], filename: `${DIR}/other-eee.js` }]],
    ['fewer modules than files', () => exportOf({ entry: [mod(10), mod(11)] }).artifacts],
    ['a module that is not whole', () => exportOf({ entry: [...ENTRY.flatMap(linesOf), '__d(function(){'] }).artifacts],
    ['code before its first module', () => exportOf({ entry: ['var x=1;', ...ENTRY.flatMap(linesOf)] }).artifacts],
    ['bytecode for a phone', (artifacts) => artifacts.map((a) => ({ ...a, source: Buffer.from(a.source) }))],
    ['modules of no known package', (artifacts) => artifacts, () => undefined],
  ])('leaves an export with %s as it is', (_, change, packages = packageOf) => {
    const artifacts = change(exportOf().artifacts);
    expect(splitStartFiles(artifacts, packages)).toBe(artifacts);
  });
});

describe('packageKey', () => {
  const at = (...parts) => path.join(path.sep, 'app', ...parts);
  it.each([
    [at('node_modules', 'react-dom', 'cjs', 'client.js'), 'react-dom'],
    [at('node_modules', '@react-navigation', 'core', 'lib', 'index.js'), '@react-navigation/core'],
    [at('node_modules', 'expo', 'node_modules', '@expo', 'cli', 'x.js'), '@expo/cli'],
    [at('src', 'shell', 'App.tsx'), '~app'],
  ])('%s is in %s', (modulePath, key) => expect(packageKey(modulePath)).toBe(key));
});

describe('withSplitStartFiles', () => {
  const graphOf = (platform) => ({
    transformOptions: { platform },
    dependencies: new Map(
      ENTRY.map(([id, pkg]) => [
        path.join(path.sep, 'app', ...(pkg === '~app' ? ['src'] : ['node_modules', pkg]), `m${id}.js`),
        {},
      ]),
    ),
  });
  const createModuleId = (modulePath) => Number(/m(\d+)\.js$/.exec(modulePath)[1]);

  it('splits a web export by the packages of the graph’s modules, and hands the serializer its arguments', async () => {
    const output = { artifacts: exportOf().artifacts, assets: ['font.woff2'] };
    const serialize = jest.fn(async () => output);
    const graph = graphOf('web');
    const result = await withSplitStartFiles(serialize)('index.ts', [], graph, { createModuleId });
    expect(serialize).toHaveBeenCalledWith('index.ts', [], graph, { createModuleId });
    expect(result.assets).toBe(output.assets);
    expect(result.artifacts).toEqual(splitStartFiles(exportOf().artifacts, packageOf));
  });

  it.each([
    ['a phone export', 'android', { artifacts: exportOf().artifacts }],
    ['a bundle served to the dev server', 'web', 'code of the bundle'],
  ])('passes %s through', async (_, platform, output) => {
    const result = await withSplitStartFiles(async () => output)('index.ts', [], graphOf(platform), { createModuleId });
    expect(result).toBe(output);
  });

  it('keeps the marks by which the bundler knows its own serializer', () => {
    const wrapped = withSplitStartFiles(
      Object.assign(async () => '', { __expoSerializer: true, __originalSerializer: null }),
    );
    expect([wrapped.__expoSerializer, wrapped.__originalSerializer]).toEqual([true, null]);
  });
});
