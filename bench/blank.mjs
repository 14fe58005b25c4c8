// @ts-check
// The blank reference: Expo's blank TypeScript template at our SDK, plus the same navigator with one
// screen, on exactly the versions the app has installed. What it costs is what the stack costs.
// Built once per set of versions and kept under the system's temp folder.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { webBundleBytes } from './sizes.mjs';
import { exportNative, repoRoot, runExpo } from '../scripts/lib/expo.mjs';

const template = 'expo-template-blank-typescript@58';

// The stack both apps share; the blank app takes each at the version the app has installed.
const stack = [
  'expo',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'react-native-screens',
  'react-native-safe-area-context',
];

// The same probes find the blank app's home screen as ours (seven laid-out `home-entry-N` elements)
// and its reading screen (`reading-text`, about as long as our longest text); each entry opens it.
const appSource = `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

const text = Array.from({ length: 25 }, (_, i) => \`Line \${i + 1}: \${'text of the reading screen '.repeat(3)}\`).join('\\n');

function Home({ navigation }) {
  return (
    <View>
      {[1, 2, 3, 4, 5, 6, 7].map((n) => (
        <Text key={n} testID={\`home-entry-\${n}\`} onPress={() => navigation.push('reading')}>
          {\`Entry \${n}\`}
        </Text>
      ))}
      <StatusBar style="auto" />
    </View>
  );
}

function Reading() {
  return (
    <ScrollView>
      <Text testID="reading-text">{text}</Text>
    </ScrollView>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="reading" component={Reading} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
`;

const installedVersion = (/** @type {string} */ name) =>
  JSON.parse(readFileSync(join(repoRoot, 'node_modules', name, 'package.json'), 'utf8')).version;

/**
 * @param {string} command
 * @param {string[]} args
 * @param {string} cwd
 */
function run(command, args, cwd) {
  const result = spawnSync(command, args, { cwd, encoding: 'utf8', timeout: 600_000 });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}:\n${result.stdout}${result.stderr}`);
  }
  return result.stdout;
}

/**
 * The blank app's web export folder and bundle sizes, built on first use: `log` tells what is
 * happening, since the first build installs from the registry and takes a few minutes.
 * @returns {{ webDir: string, webBytes: number, androidBytes: number, androidBundle: string, versions: Record<string, string> }}
 */
export function blankReference(log = console.log) {
  const versions = Object.fromEntries(stack.map((name) => [name, installedVersion(name)]));
  const key = createHash('sha256')
    .update(JSON.stringify({ template, versions, appSource }))
    .digest('hex')
    .slice(0, 12);
  const dir = join(tmpdir(), 'zarmelik-bench', `blank-${key}`);
  const stampPath = join(dir, 'built.json');
  if (existsSync(stampPath)) return JSON.parse(readFileSync(stampPath, 'utf8'));

  log(`Building the blank reference app in ${dir} (once per set of versions)…`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const tarball =
    run('npm', ['pack', template, '--silent', '--pack-destination', dir], dir).trim().split('\n').at(-1) ??
    '';
  run('tar', ['-xzf', tarball], dir);
  const appDir = join(dir, 'package');

  const manifest = JSON.parse(readFileSync(join(appDir, 'package.json'), 'utf8'));
  writeFileSync(
    join(appDir, 'package.json'),
    JSON.stringify(
      { name: 'blank-reference', private: true, main: manifest.main, dependencies: versions },
      null,
      2,
    ),
  );
  const config = JSON.parse(readFileSync(join(appDir, 'app.json'), 'utf8'));
  // The same kind of web export as ours: one page, no static rendering.
  config.expo.web = { ...config.expo.web, output: 'single' };
  writeFileSync(join(appDir, 'app.json'), JSON.stringify(config, null, 2));
  writeFileSync(join(appDir, 'App.tsx'), appSource);
  run('npm', ['install', '--no-audit', '--no-fund', '--prefer-offline', '--loglevel=error'], appDir);

  const webDir = join(dir, 'web');
  runExpo(appDir, ['export', '--platform', 'web', '--output-dir', webDir]);
  const android = exportNative(appDir, join(dir, 'android'));
  const built = {
    webDir,
    webBytes: webBundleBytes(webDir),
    androidBytes: android.bytes,
    androidBundle: android.bundle,
    versions,
  };
  writeFileSync(stampPath, JSON.stringify(built, null, 2));
  return built;
}
