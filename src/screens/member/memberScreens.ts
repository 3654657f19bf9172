import { Placeholder } from '@/screens/placeholders';
import type { ScreenGroup } from '@/shell/screenGroup';
import { AccountSettings } from './account/AccountSettings';
import { EditAccount } from './account/EditAccount';
import { CardDashboard } from './card/CardDashboard';
import { MainLanding } from './home/MainLanding';
import { Movements } from './movements/Movements';
import { Notifications } from './notifications/Notifications';

/** The member area's screens, loaded the first time one of them is drawn (src/shell/routes.ts). A built screen replaces `Placeholder`. */
export const memberScreens = {
  Main_Landing: MainLanding,
  Card_Dashboard: CardDashboard,
  Menu_Account: AccountSettings,
  Edit_Account: EditAccount,
  Edit_Password: Placeholder,
  Movements,
  Notifications,
} satisfies ScreenGroup;
