import { act, fireEvent, screen } from '@testing-library/react-native';
import { windowHeight, windowWidth } from '@/ui/theme';
import { LEVELS } from './levels';

// Driving the CSAT survey as a finger does: the level frames as layout gives them, and a drag of
// the ball from a touch point to a release point (window coordinates).

/** The level row's frames: five levels 60 wide, from 5 to the right inset of 10, 2 from the row's top. */
export const LEVEL_X = LEVELS.map((_, i) => 5 + i * ((windowWidth - 15 - 60) / 4));
export const LEVEL_Y = 2;

/** A point in the bottom band, below the level row's top. */
export const inBand = windowHeight - 20;

/** Lays the five levels out as the row would, firing each level's layout. */
export function layOutLevels() {
  LEVELS.forEach(({ name }, i) => {
    fireEvent(screen.getByTestId(`level-${name}`), 'layout', {
      nativeEvent: { layout: { x: LEVEL_X[i], y: LEVEL_Y, width: 60, height: 56 } },
    });
  });
}

type Point = { x: number; y: number };

let clock = 1000;

function touch(kind: 'start' | 'move' | 'end', start: Point, at: Point, within: Point) {
  clock += 16;
  const active = kind !== 'end';
  return {
    nativeEvent: { pageX: at.x, pageY: at.y, locationX: within.x, locationY: within.y, timestamp: clock },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: active,
          startPageX: start.x,
          startPageY: start.y,
          startTimeStamp: 1000,
          currentPageX: at.x,
          currentPageY: at.y,
          currentTimeStamp: clock,
          previousPageX: start.x,
          previousPageY: start.y,
          previousTimeStamp: clock - 16,
        },
      ],
    },
  };
}

/** The ball drawn now, or null. */
export const ball = () => screen.queryByTestId('survey-ball');

/**
 * Touches the ball at `within` (its own coordinates), moves to `release` and lets go there. A ball
 * that refuses the touch (one already dropped) gets neither the move nor the release.
 */
export function dragBall(release: Point, within: Point = { x: 85, y: 85 }) {
  const target = ball();
  if (!target) throw new Error('no ball to drag');
  const start = { x: windowWidth / 2, y: 300 };
  act(() => {
    const down = touch('start', start, start, within);
    if (!target.props.onStartShouldSetResponder(down)) return;
    target.props.onResponderGrant(down);
    target.props.onResponderMove(touch('move', start, release, within));
    target.props.onResponderRelease(touch('end', start, release, within));
  });
}
