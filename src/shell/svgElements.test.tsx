import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

// Phones take what the app imports from the SVG library from src/shell/svgElements.js
// (metro.config.js): every name the app imports must be there, and be the library's own element.

const elements = require('./svgElements') as Record<string, unknown>;

const appFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? appFiles(join(dir, entry.name))
      : /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
        ? [join(dir, entry.name)]
        : [],
  );

/** The names imported from the library across the app's sources ("default" for its default export). */
function importedNames(): Set<string> {
  const names = new Set<string>();
  const root = join(__dirname, '..');
  for (const file of appFiles(root)) {
    for (const [, what] of readFileSync(file, 'utf8').matchAll(/import\s+([^;]+?)\s+from\s+'react-native-svg'/g)) {
      if (what.startsWith('type ')) continue;
      const [byDefault, named] = what.split(/,?\s*\{/);
      if (byDefault.trim() && !byDefault.trim().startsWith('type ')) names.add('default');
      for (const name of (named ?? '').replace('}', '').split(',')) {
        const clean = name.trim().split(/\s+as\s+/)[0];
        if (clean && !clean.startsWith('type ')) names.add(clean);
      }
    }
  }
  return names;
}

describe("the SVG elements of the phones' bundle", () => {
  it('hold every element the app imports from the library', () => {
    const names = [...importedNames()];
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => typeof elements[name] !== 'function' && typeof elements[name] !== 'object')).toEqual(
      [],
    );
  });

  it("draw what the library's own index draws", () => {
    const drawing = (kit: Record<string, unknown>) => {
      const { Svg, Circle, Path, Rect } = kit as Record<string, ComponentType<Record<string, unknown>>>;
      return render(
        <Svg width={10} height={10} viewBox="0 0 10 10">
          <Rect width={10} height={10} fill="#fff" />
          <Circle cx={5} cy={5} r={2} stroke="#000" strokeWidth={1} />
          <Path d="M0 0H1V1H0Z" fill="#000" />
        </Svg>,
      ).toJSON();
    };
    const drawn = drawing(elements);
    expect(drawn).toBeTruthy();
    expect(drawn).toEqual(drawing({ ...require('react-native-svg'), Svg: require('react-native-svg').default }));
  });
});
