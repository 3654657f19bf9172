import type { RouteName } from './navigationTypes';

/**
 * The member-area and content pages, the first routes of the signed-in set: each is drawn with
 * the tab bar (a content page opened with `outside` excepted), so a page that can't be drawn keeps
 * it as its way out too.
 */
export const framedRoutes = [
  'Menu_hamburger',
  'Main_Landing',
  'Blog',
  'Artigo_Blog',
  'Store_Map',
  'Store_Profile',
  'Card_Dashboard',
  'Menu_Account',
  'Edit_Account',
  'Edit_Password',
  'Movements',
  'Notifications',
] as const satisfies readonly RouteName[];
