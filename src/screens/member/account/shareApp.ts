import { Share } from 'react-native';
import { logEvent } from '@/shell/analytics';
import { errorText, log } from '@/shell/logger';
import { settings } from '@/shell/settings';
import { accountTexts } from './accountTexts';

/**
 * Offers the app-store link through the platform's share sheet and reports the press once, at
 * once, whatever the sheet does. A sheet that fails, or is missing (most desktop browsers), is
 * only logged.
 */
export function shareApp(appStoreUrl: string = settings.appStoreUrl): void {
  try {
    Share.share(
      { message: appStoreUrl, url: appStoreUrl, title: accountTexts.shareTitle },
      { dialogTitle: accountTexts.shareDialogTitle, excludedActivityTypes: accountTexts.shareExcluded },
    ).catch(shareFailed);
  } catch (error) {
    shareFailed(error);
  }
  const value = accountTexts.shareEventValue;
  logEvent(accountTexts.shareEvent, { contentType: value, itemId: value, method: value });
}

function shareFailed(error: unknown): void {
  log('Menu_Account :: share sheet failed', { error: errorText(error) });
}
