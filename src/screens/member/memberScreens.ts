import type { ScreenGroup } from '@/shell/screenGroup';
import { AccountSettings } from './account/AccountSettings';
import { EditAccount } from './account/EditAccount';
import { EditPassword } from './account/EditPassword';
import { CardDashboard } from './card/CardDashboard';
import { MainLanding } from './home/MainLanding';
import { Movements } from './movements/Movements';
import { Notifications } from './notifications/Notifications';

/** The member area's screens, loaded the first time one of them is drawn (src/shell/routes.ts). */
export const memberScreens = {
  Main_Landing: MainLanding,
  Card_Dashboard: CardDashboard,
  Menu_Account: AccountSettings,
  Edit_Account: EditAccount,
  Edit_Password: EditPassword,
  Movements,
  Notifications,
} satisfies ScreenGroup;
