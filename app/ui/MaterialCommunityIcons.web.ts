// The Material Community icon set with only the glyphs the app draws, made by
// scripts/icon-subset.mjs. metro.config.js points the web build's imports of
// @expo/vector-icons/MaterialCommunityIcons here (Paper's included).
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './iconGlyphs.generated.json';

const font = require('../../assets/icons/MaterialCommunityIcons.subset.ttf');

export default createIconSet(glyphMap, 'material-community', font);
