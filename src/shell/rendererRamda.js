// @ts-check
// What the HTML renderer takes from ramda's index, for the phone builds (metro.config.js): its one
// function there, instead of the index, which brings all of ramda's functions into the bundle.
// Plain CommonJS, as ramda's own modules are.
'use strict';

module.exports = { mapObjIndexed: require('ramda/src/mapObjIndexed') };
