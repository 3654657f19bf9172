import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { verticalScale } from '@/ui/theme/scale';

const backWhite = require('@/assets/icons/back_white.png');

export type FormHeaderProps = {
  /** Replaces the default go-back. */
  onBack?: () => void;
  /** Keeps the header row but draws no arrow. */
  hideBack?: boolean;
};

/** The form screens' header: a white back arrow that goes back one screen, even while busy. */
export function FormHeader({ onBack, hideBack }: FormHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      {hideBack ? null : (
        <TouchableOpacity
          testID="form-back"
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          onPress={onBack ?? (() => navigation.goBack())}
        >
          <Image source={backWhite} style={styles.arrow} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15, minHeight: verticalScale(28) + 30 },
  arrow: { width: verticalScale(28), height: verticalScale(28) },
});
