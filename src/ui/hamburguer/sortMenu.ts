import type { MenuEntry } from '@/state/types';

/** The menu entries in ascending order of ordering.global (a copy; entries without it go last). */
export const sortMenu = (menu: readonly MenuEntry[]): MenuEntry[] =>
  [...menu].sort(
    (a, b) => (a.ordering?.global ?? Number.POSITIVE_INFINITY) - (b.ordering?.global ?? Number.POSITIVE_INFINITY),
  );
