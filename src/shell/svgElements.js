// @ts-check
// The SVG elements the app draws, for the phone builds (metro.config.js): the library's index
// brings every element it has (filters, gradients, masks, text, the XML loaders), the app draws
// four. Each is the library's own module; svgElements.test.ts checks that every name the app
// imports is here.
'use strict';

const Svg = require('react-native-svg/src/elements/Svg').default;

module.exports = {
  __esModule: true,
  default: Svg,
  Svg,
  Circle: require('react-native-svg/src/elements/Circle').default,
  Path: require('react-native-svg/src/elements/Path').default,
  Rect: require('react-native-svg/src/elements/Rect').default,
};
