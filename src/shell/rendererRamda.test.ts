import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

// Phones give the HTML renderer src/shell/rendererRamda.js for ramda's index (metro.config.js):
// every function the renderer's sources import from the index must be there, as ramda's own.

const shim = require('./rendererRamda') as Record<string, unknown>;
const rendererSources = join(dirname(require.resolve('react-native-render-html/package.json')), 'src');

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? sourceFiles(join(dir, entry.name))
      : /\.tsx?$/.test(entry.name)
        ? [join(dir, entry.name)]
        : [],
  );

describe("ramda for the phones' HTML renderer", () => {
  it("holds every function that the renderer imports from ramda's index", () => {
    const imported = sourceFiles(rendererSources).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/import\s*\{([^}]*)\}\s*from\s*'ramda'/g)].flatMap(([, names]) =>
        names.split(',').map((name) => name.trim()),
      ),
    );
    expect(imported).toContain('mapObjIndexed');
    expect(imported.filter((name) => typeof shim[name] !== 'function')).toEqual([]);
  });

  it("gives ramda's own functions", () => {
    const ramda = require('ramda') as Record<string, (...args: unknown[]) => unknown>;
    const twice = (value: unknown, key: unknown) => `${String(key)}:${Number(value) * 2}`;
    const { mapObjIndexed } = shim as Record<string, (...args: unknown[]) => unknown>;
    expect(mapObjIndexed(twice, { a: 1, b: 2 })).toEqual(ramda.mapObjIndexed(twice, { a: 1, b: 2 }));
  });
});
