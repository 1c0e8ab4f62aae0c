// After a phone export made with --dump-assetmap: the bundle ships the six Inter faces the app
// loads and no other face of the family (the font package's index would bring all eighteen).
// Usage: node scripts/checkPhoneFonts.mjs dist-android
import { readFileSync } from 'node:fs';
import path from 'node:path';

const LOADED = ['Inter_400Regular', 'Inter_500Medium', 'Inter_600SemiBold', 'Inter_700Bold', 'Inter_800ExtraBold', 'Inter_900Black'];
const dir = process.argv[2] ?? 'dist-android';
const assetMap = JSON.parse(readFileSync(path.join(dir, 'assetmap.json'), 'utf8'));
const shipped = [
  ...new Set(
    Object.values(assetMap)
      .filter((asset) => asset.type === 'ttf' && asset.name.startsWith('Inter_'))
      .map((asset) => asset.name),
  ),
].sort();
const extra = shipped.filter((name) => !LOADED.includes(name));
const missing = LOADED.filter((name) => !shipped.includes(name));
if (extra.length > 0) console.error(`[fonts] faces shipped that the app does not load: ${extra.join(', ')}`);
if (missing.length > 0) console.error(`[fonts] faces the app loads that are missing: ${missing.join(', ')}`);
if (extra.length > 0 || missing.length > 0) process.exit(1);
console.log(`[fonts] the phone bundle ships the ${shipped.length} Inter faces the app loads`);
