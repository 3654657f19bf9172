import type { ScreenGroup } from '@/shell/screenGroup';
import { AccountSettings } from './account/AccountSettings';
import { EditAccount } from './account/EditAccount';
import { EditPassword } from './account/EditPassword';
import { CardDashboard } from './card/CardDashboard';
import { Movements } from './movements/Movements';
import { Notifications } from './notifications/Notifications';

/**
 * The member area's pages opened from the home and the card (src/screens/member/homeScreens.ts has
 * those two), loaded the first time one of them is drawn (src/shell/routes.ts).
 */
export const memberScreens = {
  Card_Dashboard: CardDashboard,
  Menu_Account: AccountSettings,
  Edit_Account: EditAccount,
  Edit_Password: EditPassword,
  Movements,
  Notifications,
} satisfies ScreenGroup;
