import { startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';
import { errorText, log } from '@/shell/logger';
import { isHttpsAddress } from '@/ui/html/linkPolicy';

// Android hands the invoice to the PDF viewer through a view intent that also grants it read
// access to the address; iOS and the web open the address with the system opener.

const VIEW = 'android.intent.action.VIEW';
const GRANT_READ_URI_PERMISSION = 1;

/**
 * Opens a purchase's invoice. Only an https address is opened (the sheet offers no button for
 * any other). Nothing waits for the viewer; a device with no app for it only logs, without the
 * address, whose query may identify the member.
 */
export async function sendPDFLink(urlPdf: unknown): Promise<void> {
  if (!isHttpsAddress(urlPdf)) {
    log('Movements :: invoice address refused');
    return;
  }
  try {
    if (Platform.OS === 'android') {
      await startActivityAsync(VIEW, { data: urlPdf, type: 'application/pdf', flags: GRANT_READ_URI_PERMISSION });
    } else {
      await Linking.openURL(urlPdf);
    }
  } catch (error) {
    log('Movements :: invoice not opened', { error: errorText(error) });
  }
}
