import type { ScreenGroup } from '@/shell/screenGroup';
import { News } from './news/News';
import { NewsProfile } from './news/NewsProfile';
import { MenuProfile } from './pages/MenuProfile';
import { StoreLocator } from './stores/StoreLocator';
import { StoreProfile } from './stores/StoreProfile';

/** The content screens (pages, news, stores), loaded the first time one of them is drawn (src/shell/routes.ts). */
export const contentScreens = {
  Menu_hamburger: MenuProfile,
  Blog: News,
  Artigo_Blog: NewsProfile,
  Store_Map: StoreLocator,
  Store_Profile: StoreProfile,
} satisfies ScreenGroup;
