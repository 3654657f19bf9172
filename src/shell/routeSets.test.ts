import type { RouteName } from './navigationTypes';
import { routeSets, screens } from './routes';

// A route of the param list that no set registers could never be opened. The route table holds
// exactly the names of the param list (its `satisfies` fails the type check on a missing or an
// extra one), so its keys are the param list at run time.

const everyRoute = Object.keys(screens) as RouteName[];
const sets = Object.entries(routeSets);

describe('the route sets', () => {
  it.each(everyRoute)('%s belongs to a set', (name) => {
    expect(sets.filter(([, routes]) => routes.includes(name)).map(([set]) => set)).not.toEqual([]);
  });

  it.each(sets)('the %s set holds routes of the table, each once', (_set, routes) => {
    expect(routes.filter((name) => !everyRoute.includes(name))).toEqual([]);
    expect(new Set(routes).size).toBe(routes.length);
  });
});
