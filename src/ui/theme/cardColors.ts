import { colors } from './colors';

// The points circle of the card dashboard and the backdrop of the card-code sheet.
export const cardColors = Object.freeze({
  pointsArc: colors.orlimYellow,
  pointsRing: '#F6E8C7',
  pointsInside: '#fff',
  codeSquare: '#fff',
  sheet: '#fff',
  sheetBackdrop: 'rgba(0, 0, 0, 0.5)',
});
