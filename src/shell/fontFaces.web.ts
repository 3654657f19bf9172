/* eslint-disable @typescript-eslint/no-require-imports -- .woff2 is an asset here (metro.config.js),
   which the lint's list of asset types that a require may load leaves out. */
import type * as native from './fontFaces';

// The same faces for the browser as WOFF2, which holds the tables of each TrueType file
// compressed, at about half the bytes: the first screen waits for the fonts.
export const fontFaces: typeof native.fontFaces = {
  regular: require('../../assets/font/Urbanist/Urbanist-Regular.woff2'),
  bold: require('../../assets/font/Urbanist/Urbanist-Bold.woff2'),
  semiBold: require('../../assets/font/Urbanist/Urbanist-SemiBold.woff2'),
  medium: require('../../assets/font/Urbanist/Urbanist-Medium.woff2'),
  italic: require('../../assets/font/Urbanist/Urbanist-Italic.woff2'),
};
