import createIconSet from '@expo/vector-icons/createIconSet';
import subset from './ioniconsSubset.json';

// The web's icon set: the glyphs the app draws (metro/fontSubsets.js cuts them from the Ionicons
// font into a small WOFF2 file, which the page preloads) under the set's own family name, so the
// whole TrueType font is never fetched. A name the app's source never spells out has no glyph
// here; metro/fontSubsets.test.js fails until the subset is cut again.
const IoniconsSubset = createIconSet(subset.glyphs as Record<string, number>, subset.family, subset.file);

export default IoniconsSubset;
