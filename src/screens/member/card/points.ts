// The share of the points goal that the points circle fills, in percent.

const pointsNumber = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
};

/**
 * `cardPoints` × 100 / `cardMaxPoints`, held within 0–100; null (no arc) when either is missing
 * or the goal is not above zero.
 */
export function pointsPercent(cardPoints: unknown, cardMaxPoints: unknown): number | null {
  const points = pointsNumber(cardPoints);
  const max = pointsNumber(cardMaxPoints);
  if (points === null || max === null || max <= 0) return null;
  return Math.min(100, Math.max(0, (points * 100) / max));
}
