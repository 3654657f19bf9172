import { colors } from './colors';

// The surveys' own shades: the level labels, the score balls and the NPS message.
export const surveyColors = Object.freeze({
  levelLabel: colors.black,
  scoreLabel: colors.black,
  scoreRing: colors.orlimYellow,
  scoreChosen: colors.orlimYellow,
  npsPage: colors.orlimWhite,
  // On the white page: the forms' red, which reads there.
  error: colors.fieldError,
});
