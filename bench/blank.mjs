// @ts-check
// The reference apps, on Expo's blank TypeScript template at our SDK with exactly the versions the
// app has installed: the blank app (the same navigator, home a column of plain texts), whose cost is
// what the stack costs; the twin of home, the same home screen as ours built plainly (seven cards with
// the icon, title and subtitle in a scroll view under the same top bar, and no ads, consent,
// contexts or error boundaries), whose cost is what our home screen itself costs; and the reading
// twin, that home with our seven texts behind it, each in one Text in a card, whose tap is what
// opening our text costs.
// Each is built once per set of versions and source and kept under the system's temp folder.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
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

// Both apps' reading screen, one long text in a scroll view.
const readingText = `const text = Array.from({ length: 25 }, (_, i) => \`Line \${i + 1}: \${'text of the reading screen '.repeat(3)}\`).join('\\n');
`;
const readingScreen = `function Reading() {
  return (
    <ScrollView>
      <Text testID="reading-text">{text}</Text>
    </ScrollView>
  );
}
`;

// The same probes find the blank app's home screen as ours (seven laid-out `home-entry-N` elements)
// and its reading screen (`reading-text`, about as long as our longest text); each entry opens it.
const blankSource = `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

${readingText}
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

${readingScreen}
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

// The reading twin's reading screen: the text of the entry tapped, in one Text in a card, under a top
// bar with the entry's title.
const readingTwinScreen = `function Reading({ route }) {
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.content}>
      <View style={[styles.card, styles.textCard]}>
        <Text testID="reading-text" selectable style={styles.title}>
          {texts[route.params.n]}
        </Text>
      </View>
    </ScrollView>
  );
}
`;

/**
 * A twin's source: our home screen's seven cards, as the app shows them, drawn with the toolkit's
 * plain components and the app's sizes and colours. Without `texts` its entries open a reading
 * screen as the blank app's do; with them, each entry opens its own text.
 * @param {{ title: string, subtitle: string }[]} entries
 * @param {string[]} [texts]
 */
const twinSource = (entries, texts) => `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();
const icon = require('./assets/quran.png');
const entries = ${JSON.stringify(entries)};

${texts ? `const texts = ${JSON.stringify(texts)};\n` : readingText}
function Home({ navigation }) {
  return (
    <View style={styles.body}>
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {entries.map(({ title, subtitle }, i) => (
          <Pressable key={i} testID={\`home-entry-\${i + 1}\`} onPress={() => navigation.push('reading'${texts ? ', { n: i }' : ''})} style={[styles.card, styles.entry]}>
            <Image source={icon} style={styles.icon} />
            <View style={styles.texts}>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.subtitle}>{subtitle}</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <StatusBar style="light" />
    </View>
  );
}

${texts ? readingTwinScreen : readingScreen}
const topBar = {
  headerStyle: { backgroundColor: '#0D47A1' },
  headerTintColor: '#FFFFFF',
  headerTitleStyle: { fontSize: 18, fontWeight: '500' },
};

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={topBar}>
        <Stack.Screen name="home" component={Home} options={{ title: 'Зәрмелік' }} />
        <Stack.Screen name="reading" component={Reading}${
          texts ? ' options={({ route }) => ({ title: entries[route.params.n].title })}' : ''
        } />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FAFAFA' },
  list: { flex: 1 },
  content: { paddingVertical: 4 },
  card: {
    marginHorizontal: 8,
    marginVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 1,
    boxShadow: '0 1px 2px rgba(0, 0, 0, 0.25)',
    backgroundColor: '#FFFFFF',
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    minHeight: 88,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  textCard: { paddingHorizontal: 16, paddingVertical: 12 },
  icon: { width: 40, height: 40, marginRight: 16, marginTop: 2 },
  texts: { flex: 1 },
  title: { fontSize: 16, lineHeight: 24, color: '#212121' },
  subtitle: { fontSize: 14, lineHeight: 20, color: '#616161' },
});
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
 * A reference app's web export folder and bundle sizes, built on first use: `log` tells what is
 * happening, since the first build installs from the registry and takes a few minutes.
 * @param {string} name
 * @param {string} appSource
 * @param {{ android: boolean, log: (line: string) => void }} options
 * @returns {{ webDir: string, webBytes: number, androidBytes?: number, androidBundle?: string, versions: Record<string, string> }}
 */
function referenceApp(name, appSource, { android, log }) {
  const versions = Object.fromEntries(stack.map((pkg) => [pkg, installedVersion(pkg)]));
  const key = createHash('sha256')
    .update(JSON.stringify({ template, versions, appSource, android }))
    .digest('hex')
    .slice(0, 12);
  const dir = join(tmpdir(), 'zarmelik-bench', `${name}-${key}`);
  const stampPath = join(dir, 'built.json');
  if (existsSync(stampPath)) return JSON.parse(readFileSync(stampPath, 'utf8'));

  log(`Building the ${name} reference app in ${dir} (once per set of versions)…`);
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
      { name: `${name}-reference`, private: true, main: manifest.main, dependencies: versions },
      null,
      2,
    ),
  );
  const config = JSON.parse(readFileSync(join(appDir, 'app.json'), 'utf8'));
  // The same kind of web export as ours: one page, no static rendering.
  config.expo.web = { ...config.expo.web, output: 'single' };
  writeFileSync(join(appDir, 'app.json'), JSON.stringify(config, null, 2));
  writeFileSync(join(appDir, 'App.tsx'), appSource);
  mkdirSync(join(appDir, 'assets'), { recursive: true });
  copyFileSync(join(repoRoot, 'asset', 'quran.png'), join(appDir, 'assets', 'quran.png'));
  run('npm', ['install', '--no-audit', '--no-fund', '--prefer-offline', '--loglevel=error'], appDir);

  const webDir = join(dir, 'web');
  runExpo(appDir, ['export', '--platform', 'web', '--output-dir', webDir]);
  const native = android ? exportNative(appDir, join(dir, 'android')) : undefined;
  const built = {
    webDir,
    webBytes: webBundleBytes(webDir),
    androidBytes: native?.bytes,
    androidBundle: native?.bundle,
    versions,
  };
  writeFileSync(stampPath, JSON.stringify(built, null, 2));
  return built;
}

/**
 * The blank app, on the web and Android.
 * @returns {{ webDir: string, webBytes: number, androidBytes: number, androidBundle: string, versions: Record<string, string> }}
 */
export function blankReference(log = console.log) {
  const built = referenceApp('blank', blankSource, { android: true, log });
  const { androidBytes, androidBundle } = built;
  if (androidBytes === undefined || androidBundle === undefined)
    throw new Error('The blank app has no Android bundle');
  return { ...built, androidBytes, androidBundle };
}

/** @param {string[]} entryTexts */
const twinEntries = (entryTexts) =>
  entryTexts.map((shown) => {
    const [title = '', subtitle = ''] = shown.split('\n');
    return { title, subtitle };
  });

/**
 * The twin of our home screen, on the web only.
 * @param {string[]} entryTexts the home entries' texts as the app shows them (floor.mjs)
 */
export function twinReference(entryTexts, log = console.log) {
  return referenceApp('twin', twinSource(twinEntries(entryTexts)), { android: false, log });
}

/**
 * The reading twin: the twin of home with our seven texts behind its entries, on the web only.
 * @param {string[]} entryTexts the home entries' texts as the app shows them (floor.mjs)
 * @param {string[]} texts the seven reading texts as the app shows them, in the entries' order
 */
export function readingTwinReference(entryTexts, texts, log = console.log) {
  return referenceApp('reading-twin', twinSource(twinEntries(entryTexts), texts), { android: false, log });
}
