import { colors } from './colors';

// The member area's own shades: the points circle, the card code's square and the sheets.
export const memberColors = Object.freeze({
  pointsArc: colors.orlimYellow,
  pointsRing: '#F6E8C7',
  pointsInside: '#fff',
  sheet: '#fff',
  sheetBackdrop: 'rgba(0, 0, 0, 0.5)',
  noticeTitle: 'grey',
  danger: '#d9534f',
});
