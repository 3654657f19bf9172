// The five satisfaction levels of the CSAT survey and the test of where the ball was let go.

/** The levels, left to right: the name is the answer the content service receives. */
export const LEVELS = [
  { name: 'Muito Insatisfeito', label: 'Muito \n Insatisfeito' },
  { name: 'Insatisfeito', label: 'Insatisfeito' },
  { name: 'Neutro', label: 'Neutro' },
  { name: 'Satisfeito', label: 'Satisfeito' },
  { name: 'Muito Satisfeito', label: 'Muito \n Satisfeito' },
] as const;

export type LevelName = (typeof LEVELS)[number]['name'];

/** Where layout placed a level inside the level row: left and top offset, and its size. */
export type LevelFrame = { name: LevelName; x: number; y: number; width: number; height: number };

/** How far up from the window's bottom edge a release still counts. */
export const DROP_BAND = 175;

/**
 * The level a release at `point` (window coordinates) lands on, or null: within the bottom band of
 * the window, the right-most level whose left edge lies left of the finger.
 */
export function dropLevel(
  point: { x: number; y: number },
  frames: readonly LevelFrame[],
  windowHeight: number,
): LevelName | null {
  if (!(point.y > windowHeight - DROP_BAND)) return null;
  let chosen: LevelName | null = null;
  for (const frame of [...frames].sort((a, b) => a.x - b.x)) {
    if (point.y > windowHeight - DROP_BAND - frame.y && point.x > frame.x) chosen = frame.name;
  }
  return chosen;
}
