// After a phone export made with --dump-assetmap: the bundle ships exactly the fonts the app
// draws, the six Inter faces it loads and the Ionicons set its icons come from, and no other
// (the font package's index would bring all eighteen faces, a library's build its own fonts).
// Usage: node scripts/checkPhoneFonts.mjs dist-android
import { readFileSync } from 'node:fs';
import path from 'node:path';

const DRAWN = ['Inter_400Regular', 'Inter_500Medium', 'Inter_600SemiBold', 'Inter_700Bold', 'Inter_800ExtraBold', 'Inter_900Black', 'Ionicons'];
const FONT_TYPES = ['ttf', 'otf', 'woff', 'woff2'];
const dir = process.argv[2] ?? 'dist-android';
const assetMap = JSON.parse(readFileSync(path.join(dir, 'assetmap.json'), 'utf8'));
const shipped = [
  ...new Set(
    Object.values(assetMap)
      .filter((asset) => FONT_TYPES.includes(String(asset.type).toLowerCase()))
      .map((asset) => asset.name),
  ),
].sort();
const extra = shipped.filter((name) => !DRAWN.includes(name));
const missing = DRAWN.filter((name) => !shipped.includes(name));
if (extra.length > 0) console.error(`[fonts] fonts shipped that the app does not draw: ${extra.join(', ')}`);
if (missing.length > 0) console.error(`[fonts] fonts the app draws that are missing: ${missing.join(', ')}`);
if (extra.length > 0 || missing.length > 0) process.exit(1);
console.log(`[fonts] the phone bundle ships the ${shipped.length} fonts the app draws: ${shipped.join(', ')}`);
