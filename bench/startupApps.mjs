// The two apps the start-up benchmarks compare: this app and a minimal expo-router app with the
// same six Inter faces, each exported for the web the same way.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, symlinkSync, writeFileSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const benchRoot = root;
export const benchTmp = path.join(root, 'bench', '.tmp');

/** A `--name value` option of the command line, or `fallback`. */
export function option(name, fallback) {
  const args = process.argv.slice(2);
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? args[index + 1] : fallback;
}

/** Exports a project for the web into `outDir`; `extraArgs` go to `expo export` (source maps). */
export function exportWeb(projectDir, outDir, extraArgs = []) {
  rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, ...extraArgs], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`export failed in ${projectDir}`);
}

const MINIMAL_LAYOUT = `import { Stack } from 'expo-router';
import { useFonts } from 'expo-font';
import {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
  Inter_900Black,
} from '@expo-google-fonts/inter';

export default function Layout() {
  const [loaded, error] = useFonts({ Inter_400Regular, Inter_500Medium, Inter_600SemiBold, Inter_700Bold, Inter_800ExtraBold, Inter_900Black });
  if (!loaded && !error) return null;
  return <Stack screenOptions={{ headerShown: false }} />;
}
`;

/** Writes the minimal app into `dir`, on this app's node_modules. */
export function makeMinimalApp(dir) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(path.join(dir, 'src', 'routes'), { recursive: true });
  const appJson = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8'));
  appJson.expo.plugins = appJson.expo.plugins.filter((p) => (Array.isArray(p) && p[0] === 'expo-router') || p === 'expo-font');
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify(appJson, null, 2));
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'minimal', private: true, main: 'expo-router/entry' }));
  writeFileSync(path.join(dir, 'tsconfig.json'), JSON.stringify({ extends: 'expo/tsconfig.base' }));
  writeFileSync(path.join(dir, 'src/routes/_layout.tsx'), MINIMAL_LAYOUT);
  writeFileSync(path.join(dir, 'src/routes/blank.tsx'), "import { View } from 'react-native';\nexport default function Blank() { return <View testID=\"blankRouteScreen\" style={{ flex: 1 }} />; }\n");
  writeFileSync(path.join(dir, 'src/routes/index.tsx'), "import { Text } from 'react-native';\nexport default function Index() { return <Text>Home</Text>; }\n");
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
}
