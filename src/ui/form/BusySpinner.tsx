import { ActivityIndicator } from 'react-native';
import { colors } from '@/ui/theme/colors';

export type BusySpinnerProps = {
  /** On a yellow (or green-screen yellow) button the spinner is white; on a white button, yellow. */
  onYellow?: boolean;
};

/** The 10 x 10 spinner that a busy form button shows in place of its label. */
export function BusySpinner({ onYellow }: BusySpinnerProps) {
  return (
    <ActivityIndicator
      testID="busy-spinner"
      color={onYellow ? colors.orlimWhite : colors.orlimYellow}
      style={{ width: 10, height: 10 }}
    />
  );
}
