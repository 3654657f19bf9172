import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from './theme/colors';

export type LoaderProps = { white?: boolean };

/** Spinner overlay: sits on the parent's vertical centre line, 45 % down. No text, no time-out. */
export function Loader({ white }: LoaderProps) {
  return (
    <View style={styles.box} testID="loader">
      <ActivityIndicator color={white ? colors.orlimWhite : colors.orlimYellow} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: '45%', left: '50%', right: '50%', bottom: '50%', alignItems: 'center' },
});
