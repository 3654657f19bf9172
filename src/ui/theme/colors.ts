// The brand's colour table.
//
// A few older styles name keys that the table has never held (greenColor, greyLinesColor, ...).
// They are typed here so those styles compile, but they carry no value: a style property that
// names one reads undefined and the platform draws its default (text colour, no background,
// default border colour). Do not give them values.

export type Colors = {
  orlimYellow: string;
  orlimGreen: string;
  orlimWhite: string;
  orlimBlue: string;
  formPlaceholder: string;
  /** Body text of articles and content pages, rules, the my-location pin, labelled fields. */
  black: string;
  /** White as the form widgets, the message lines and the side menu write it: the colour of orlimWhite. */
  white: string;
  /** The side menu's version line, white at three quarters. */
  whiteFaint: string;
  /**
   * A field's failed check, the "required" note under a consent and the other failure messages:
   * a red that reads at 5:1 on white, where pure red reads at 4:1.
   */
  fieldError: string;
  /**
   * The lines under a form's button (the service's message, the validation line): dark, so that
   * they read on the yellow forms (9.7:1) and the green ones (6:1), where white read at 2.2:1
   * and 3.5:1. Some of them tell a success, so they are not drawn in the failures' red.
   */
  formLine: string;
  /**
   * The brand yellow darkened for lines on white (the password change's message lines): it reads
   * at 4.7:1 there, where the brand yellow reads at 2.2:1.
   */
  yellowOnWhite: string;
  /** The highlighted tab of the tab bar. */
  tabSelected: string;
  greenColor?: string;
  secondaryWhiteColor?: string;
  greyLinesColor?: string;
  backgroudGray?: string;
  lightGrayColor?: string;
  darkGrayText?: string;
  brownColor?: string;
};

export const colors: Readonly<Colors> = Object.freeze({
  orlimYellow: 'rgb(218, 170, 0)',
  orlimGreen: '#2B9989',
  orlimWhite: '#fff',
  orlimBlue: '#009CBD',
  formPlaceholder: '#F2E5B2',
  black: 'rgb(0, 0, 0)',
  white: 'white',
  whiteFaint: 'rgba(255, 255, 255, 0.75)',
  fieldError: '#E00000',
  formLine: 'rgb(0, 0, 0)',
  yellowOnWhite: 'rgb(144, 112, 0)',
  tabSelected: '#E1BB33',
});
