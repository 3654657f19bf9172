import type { TextStyle } from 'react-native';
import { colors } from './colors';

/**
 * The look of the forms' failure messages: red text on a white band. Red reads at 1.9:1 on the
 * yellow forms and 1.2:1 on the green ones, and the white of the lines under a form's button at
 * 2.2:1 and 3.5:1; on its band the red reads at 5:1 whatever the screen's colour, and on a white
 * screen the band does not show.
 */
export const messageBand: TextStyle = {
  color: colors.fieldError,
  backgroundColor: colors.orlimWhite,
  borderRadius: 3,
  overflow: 'hidden',
  paddingHorizontal: 6,
  paddingVertical: 2,
};
