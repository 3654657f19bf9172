import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useOnePress } from './hooks/useOnePress';
import { orlimBtnStyles } from './theme/orlimBtnStyles';
import { verticalScale } from './theme/scale';

const arrowYellow = require('@/assets/icons/seta_adesao_amarela.png');
const arrowWhite = require('@/assets/icons/seta_adesao_branca.png');

export type MainBtnProps = {
  /** The label; a node (a small spinner while a request runs) is drawn in place of the text. */
  text?: ReactNode;
  /**
   * Called on a press. A handler that returns a promise (a request the screen runs itself) gets no
   * further press until the promise settles.
   */
  onPress?: () => unknown;
  /** The request the button started still runs (a worker's, say): presses are ignored meanwhile. */
  busy?: boolean;
  white?: boolean;
  white85?: boolean;
  yellow?: boolean;
  yellow85?: boolean;
  semiBold?: boolean;
  /** Yellow arrow after the label. */
  icon?: boolean;
  /** White arrow after the label. */
  iconWhite?: boolean;
};

type BoxKey = 'backgroundColorWhite' | 'backgroundColorWhite85' | 'backgroundColorYellow' | 'backgroundColorYellow85';
type LabelKey = 'btnTextWhite' | 'btnTextWhiteReg' | 'btnTextYellow' | 'btnTextYellowReg';
export type Look = { box: BoxKey; label: LabelKey };

/**
 * Box and label of a button. The colour flags are tried in the order white, white85, yellow,
 * yellow85, and the first one set picks both. With none set the box is the full-width yellow
 * one with the bold white label, whatever semiBold says.
 */
export function buttonLook(p: Pick<MainBtnProps, 'white' | 'white85' | 'yellow' | 'yellow85' | 'semiBold'>): Look {
  const s = !!p.semiBold;
  if (p.white) return { box: 'backgroundColorWhite', label: s ? 'btnTextWhiteReg' : 'btnTextWhite' };
  if (p.white85) return { box: 'backgroundColorWhite85', label: s ? 'btnTextWhiteReg' : 'btnTextWhite' };
  if (p.yellow) return { box: 'backgroundColorYellow', label: s ? 'btnTextYellowReg' : 'btnTextYellow' };
  if (p.yellow85) return { box: 'backgroundColorYellow85', label: s ? 'btnTextYellowReg' : 'btnTextYellow' };
  return { box: 'backgroundColorYellow', label: 'btnTextYellow' };
}

/**
 * The app's standard button. It looks the same busy or not (the screen draws its busy label), but
 * a press while its request is under way is ignored, so one press sends one request.
 */
export function MainBtn(props: MainBtnProps) {
  const { text, onPress, busy = false, icon, iconWhite } = props;
  const look = buttonLook(props);
  const press = useOnePress(onPress, busy);
  return (
    <View style={orlimBtnStyles[look.box]} testID="main-btn">
      <TouchableOpacity
        style={orlimBtnStyles.main_btn}
        onPress={press}
        accessibilityRole="button"
        accessibilityState={{ busy }}
      >
        <Text style={orlimBtnStyles[look.label]}>
          {' '}
          {text} {icon ? <Image testID="main-btn-arrow-yellow" source={arrowYellow} style={styles.arrow} /> : null}
          {iconWhite ? <Image testID="main-btn-arrow-white" source={arrowWhite} style={styles.arrow} /> : null}{' '}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: { width: verticalScale(18), height: verticalScale(18), resizeMode: 'cover' },
});
