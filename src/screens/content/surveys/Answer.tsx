import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, type GestureResponderEvent } from 'react-native';
import { log } from '@/shell/logger';
import type { SurveyAnswer, SurveyQuestion } from '@/state/surveys';
import { useScreenTimers } from '@/ui/hooks';
import { colors, fontStyles, windowHeight } from '@/ui/theme';
import { dropLevel, type LevelFrame, type LevelName } from './levels';

// The ball of one CSAT question: the shopper drags it onto a level. While it moves, its place
// lives in the animated `pan` value alone, so a drag redraws nothing.

const FULL = 170;
const SMALL = 85;
const FULL_FONT = 22;
const SMALL_FONT = 14;

export type AnswerProps = SurveyQuestion & {
  /** Its place among the shown questions. */
  index: number;
  /** The level frames as layout placed them. */
  levels: () => readonly LevelFrame[];
  submitAnswer: (answer: SurveyAnswer, index: number) => void;
  setActive: (level: LevelName) => void;
};

export function Answer(props: AnswerProps) {
  const { title, index } = props;
  const [radius] = useState(() => new Animated.Value(FULL));
  const [opacity] = useState(() => new Animated.Value(1));
  const [pan] = useState(() => new Animated.ValueXY());
  const [font, setFont] = useState(FULL_FONT);
  // Once the ball is dropped it takes no second drag: its answer is on its way.
  const dropped = useRef(false);
  const later = useScreenTimers();
  // The handlers read the newest props through this.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Made once per ball; its handlers read the refs only when a touch comes, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => {
    const release = (event: GestureResponderEvent) => {
      Animated.timing(radius, { toValue: FULL, duration: 500, useNativeDriver: false }).start();
      later(225, () => setFont(FULL_FONT));
      const { pageX, pageY } = event.nativeEvent;
      const me = latest.current;
      const level = dropLevel({ x: pageX, y: pageY }, me.levels(), windowHeight);
      if (level === null) {
        Animated.spring(pan, { toValue: { x: 0, y: 0 }, friction: 5, useNativeDriver: false }).start();
        pan.setOffset({ x: 0, y: 0 });
        return;
      }
      dropped.current = true;
      me.setActive(level);
      Animated.timing(opacity, { toValue: 0, duration: 1000, useNativeDriver: false }).start(() => {
        const answer: SurveyAnswer = { qType: me.qType, questionId: me._id, answer: level };
        log('Answer', answer);
        latest.current.submitAnswer(answer, me.index);
      });
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => !dropped.current,
      onMoveShouldSetPanResponder: () => !dropped.current,
      onPanResponderGrant: (event) => {
        Animated.timing(radius, { toValue: SMALL, duration: 100, useNativeDriver: false }).start();
        later(50, () => setFont(SMALL_FONT));
        // The shrunken ball keeps its top edge and stays centred: this brings its centre under the finger.
        const { locationX, locationY } = event.nativeEvent;
        pan.setOffset({ x: locationX - SMALL, y: locationY - SMALL + SMALL / 2 });
        pan.setValue({ x: 0, y: 0 });
      },
      onPanResponderMove: Animated.event([null, { dx: pan.x, dy: pan.y }], { useNativeDriver: false }),
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  });

  return (
    <Animated.View
      testID="survey-ball"
      {...responder.panHandlers}
      style={[
        styles.ball,
        {
          width: radius,
          height: radius,
          borderRadius: Animated.divide(radius, 2),
          backgroundColor: index % 2 === 0 ? colors.orlimYellow : colors.orlimGreen,
          opacity,
          transform: pan.getTranslateTransform(),
        },
      ]}
    >
      <Animated.Text style={[styles.title, { fontSize: font }]}>{title}</Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ball: { alignItems: 'center', justifyContent: 'center', padding: 10, overflow: 'hidden' },
  // The title never becomes the touch's target, so the touch point is always read within the ball.
  title: {
    color: colors.orlimWhite,
    fontFamily: fontStyles.GilroyMedium,
    textAlign: 'center',
    pointerEvents: 'none',
    userSelect: 'none',
  },
});
