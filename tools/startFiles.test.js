const { decode, encode } = require('@jridgewell/sourcemap-codec');
const { splitStartFiles, withTwoStartFiles } = require('./startFiles');

const DIR = '_expo/static/js/web';
const mod = (id, size = 40) => `__d(function(g,r,i,a,m,e,d){${'x'.repeat(size)}},${id},[]);`;

// A web export's artifacts as the serializer gives them: the runtime, the shared modules, the
// entry (its modules, then the calls that start it) and a lazy chunk; `maps` adds a source map
// per file, each line of which maps to the same line of a source named after the file.
function exportOf({ maps = false, entryModules = [mod(10, 400), mod(11, 300), mod(12, 200), mod(13, 100)] } = {}) {
  const files = {
    runtime: {
      name: `${DIR}/__expo-metro-runtime-aaa.js`,
      lines: ['var __DEV__=false;', '!(function(e){e.__r=1})(this);'],
    },
    common: { name: `${DIR}/__common-bbb.js`, lines: [mod(1), mod(2)] },
    entry: { name: `${DIR}/index-ccc.js`, lines: [...entryModules, '__r(4);', '__r(0);'] },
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

const codeOf = (artifact) => artifact.source.split('\n').filter((line) => !line.startsWith('//# '));
const startOf = (artifacts) => artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync);

describe('splitStartFiles', () => {
  it('writes the start as two files that hold the three files’ code in order, cut between two modules', () => {
    const { files, artifacts } = exportOf();
    const result = splitStartFiles(artifacts);
    const [first, second] = startOf(result);
    expect(startOf(result)).toHaveLength(2);

    expect([...codeOf(first), ...codeOf(second)].filter(Boolean)).toEqual([
      ...files.runtime.lines,
      ...files.common.lines,
      ...files.entry.lines,
    ]);
    expect(codeOf(second)[0]).toMatch(/^__d\(/);
    expect(codeOf(second).filter(Boolean).slice(-2)).toEqual(['__r(4);', '__r(0);']);
    // About half of the code each.
    const bytes = [first, second].map((a) => a.source.length);
    expect(Math.max(...bytes) / (bytes[0] + bytes[1])).toBeLessThan(0.7);

    // The page loads the first, then the second; nothing names a file that is gone.
    expect(first.filename).toMatch(new RegExp(`^${DIR}/__start-[0-9a-f]{32}\\.js$`));
    expect(second.filename).toMatch(new RegExp(`^${DIR}/index-[0-9a-f]{32}\\.js$`));
    expect(first.metadata.requires).toEqual([]);
    expect(second.metadata.requires).toEqual([first.filename]);
    const lazy = result.find((a) => a.filename === files.lazy.name);
    expect(lazy.metadata).toEqual({ ...artifacts[1].metadata, requires: [first.filename] });
    expect(lazy.source).toBe(artifacts[1].source);
    const names = new Set(result.map((a) => a.filename));
    expect(result.flatMap((a) => a.metadata.requires ?? []).every((f) => names.has(f))).toBe(true);
    expect(result.map((a) => a.filename)).not.toContain(files.entry.name);
  });

  it('names each file after its code', () => {
    const names = (entryModules) =>
      startOf(splitStartFiles(exportOf({ entryModules }).artifacts)).map((a) => a.filename);
    const before = names([mod(10, 400), mod(11, 300), mod(12, 200), mod(13, 100)]);
    expect(names([mod(10, 400), mod(11, 300), mod(12, 200), mod(13, 100)])).toEqual(before);
    // Module 13 is in the second file: only that file is named anew.
    const after = names([mod(10, 400), mod(11, 300), mod(12, 200), mod(13, 101)]);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
  });

  it('gives each file a source map that finds every line where the old maps found it', () => {
    const { files, artifacts } = exportOf({ maps: true });
    const result = splitStartFiles(artifacts);
    const [first, second] = startOf(result);
    const mapOf = (file) => JSON.parse(result.find((a) => a.filename === `${file.filename}.map`).source);
    expect(result.filter((a) => a.type === 'map')).toHaveLength(3);
    expect(first.source).toMatch(
      new RegExp(`//# sourceMappingURL=/${first.filename}\\.map\n//# debugId=[0-9a-f-]{36}$`),
    );
    expect(second.source).toMatch(new RegExp(`//# sourceMappingURL=/${second.filename}\\.map\n//# debugId=id-of-`));

    // Where each of the first file's lines comes from, by its map's sections.
    const { sections } = mapOf(first);
    const origin = (line) => {
      const section = sections.filter((s) => s.offset.line <= line).pop();
      const segment = decode(section.map.mappings)[line - section.offset.line]?.[0];
      return segment && `${section.map.sources[segment[1]]}:${segment[2]}`;
    };
    const inFirst = codeOf(first).filter(Boolean).length;
    const expected = [
      ...files.runtime.lines.map((_, i) => `/runtime.js:${i}`),
      ...files.common.lines.map((_, i) => `/common.js:${i}`),
      ...files.entry.lines.map((_, i) => `/entry.js:${i}`),
    ];
    expect(Array.from({ length: inFirst }, (_, line) => origin(line))).toEqual(expected.slice(0, inFirst));
    const secondMap = mapOf(second);
    expect(
      decode(secondMap.mappings).map((segments) => `${secondMap.sources[segments[0][1]]}:${segments[0][2]}`),
    ).toEqual(expected.slice(inFirst));
  });

  it.each([
    ['no runtime', (artifacts) => artifacts.filter((a) => !a.filename.includes('runtime'))],
    ['two entries', (artifacts) => [...artifacts, { ...artifacts[0], filename: `${DIR}/other-eee.js` }]],
    ['an entry of one module', () => exportOf({ entryModules: [mod(10)] }).artifacts],
    ['bytecode for a phone', (artifacts) => artifacts.map((a) => ({ ...a, source: Buffer.from(a.source) }))],
  ])('leaves an export with %s as it is', (_, change) => {
    const artifacts = change(exportOf().artifacts);
    expect(splitStartFiles(artifacts)).toBe(artifacts);
  });
});

describe('withTwoStartFiles', () => {
  const graph = (platform) => ({ transformOptions: { platform } });

  it('splits a web export and hands the serializer its arguments', async () => {
    const output = { artifacts: exportOf().artifacts, assets: ['font.woff2'] };
    const serialize = jest.fn(async () => output);
    const result = await withTwoStartFiles(serialize)('index.ts', [], graph('web'), { dev: false });
    expect(serialize).toHaveBeenCalledWith('index.ts', [], graph('web'), { dev: false });
    expect(startOf(result.artifacts)).toHaveLength(2);
    expect(result.assets).toBe(output.assets);
  });

  it.each([
    ['a phone export', 'android', { artifacts: exportOf().artifacts }],
    ['a bundle served to the dev server', 'web', 'code of the bundle'],
  ])('passes %s through', async (_, platform, output) => {
    const result = await withTwoStartFiles(async () => output)('index.ts', [], graph(platform), {});
    expect(result).toBe(output);
  });

  it('keeps the marks by which the bundler knows its own serializer', () => {
    const serialize = Object.assign(async () => '', { __expoSerializer: true, __originalSerializer: null });
    const wrapped = withTwoStartFiles(serialize);
    expect([wrapped.__expoSerializer, wrapped.__originalSerializer]).toEqual([true, null]);
  });
});
