import type { TextStyle } from 'react-native';
import { colors } from './colors';

/**
 * The look of the forms' red messages (a field's failed check, a required consent): red text on
 * a white band. Red reads at 1.9:1 on the yellow forms and 1.2:1 on the green ones; on its band
 * it reads at 5:1 whatever the screen's colour, and on a white screen the band does not show.
 */
export const messageBand: TextStyle = {
  color: colors.fieldError,
  backgroundColor: colors.orlimWhite,
  borderRadius: 3,
  overflow: 'hidden',
  paddingHorizontal: 6,
  paddingVertical: 2,
};
