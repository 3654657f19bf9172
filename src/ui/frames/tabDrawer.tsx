import { createDrawerNavigator, DrawerToggleButton } from '@react-navigation/drawer';

// Phones: the drawer kit's own navigator, view and header, and its menu button. The web build
// draws the same frame with a light view (tabDrawer.web.tsx).

/** The side-menu navigator of a tab screen's frame. */
export const createTabDrawer = () => createDrawerNavigator();

/** The header's button that opens and closes the side menu. */
export const MenuButton = DrawerToggleButton;
