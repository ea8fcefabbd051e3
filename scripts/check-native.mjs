// Checks the Android and iOS projects with Node alone (no SDK, no Xcode): syncs the store build
// into them, then reads what Capacitor generated and what we declared, and fails naming every
// missing plugin, permission, query, usage description or https rule.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { findAll, parseXml, plistValue } from './lib/xml.mjs';

/**
 * Taken from the script's own address, so the check works from any current folder. From scripts/,
 * ".." gives the project folder with a closing slash.
 */
const ROOT = new URL('..', import.meta.url).pathname;
const at = (...parts) => join(ROOT, ...parts);
const read = (...parts) => readFileSync(at(...parts), 'utf8');
/**
 * Findings gather here and are reported together at the end, so one run shows them all. Only a
 * missing build, a missing project folder or a failed sync stops the script early.
 */
const problems = [];
const fail = (text) => problems.push(text);

// What `cap sync` writes and git ignores; everything else under android/ and ios/ is committed.
const GENERATED = [
  /(^|\/)(build|\.gradle|Pods|DerivedData|xcuserdata)\//,
  /^android\/capacitor-cordova-android-plugins\//,
  /^ios\/capacitor-cordova-ios-plugins\//,
  /^android\/app\/src\/main\/assets\/(public\/|capacitor\.config\.json|capacitor\.plugins\.json)/,
  /^android\/app\/src\/main\/res\/xml\/config\.xml$/,
  /^ios\/App\/App\/(public\/|capacitor\.config\.json|config\.xml)/,
  /^android\/local\.properties$/,
];

/**
 * Lists files at any depth. A folder that does not exist gives an empty list, so callers need no
 * check of their own.
 */
function files(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/**
 * Maps each file's path, relative to the root, to a hash of its content. Generated files are left
 * out because a sync rewrites them; counting them would report changes that nobody has to commit.
 */
function committedSnapshot() {
  const snapshot = new Map();
  for (const path of [...files(at('android')), ...files(at('ios'))]) {
    const name = relative(ROOT, path);
    if (GENERATED.some((rule) => rule.test(name))) continue;
    snapshot.set(name, createHash('sha1').update(readFileSync(path)).digest('hex'));
  }
  return snapshot;
}

// 1. Sync, and see that it leaves the committed projects as they are.
const webDir = at('dist/tpro-app/browser');
// Checked before syncing, since the sync copies this folder into both projects.
if (!existsSync(join(webDir, 'index.html'))) {
  console.error('native check: no store build in dist/tpro-app/browser; run `npm run build` first');
  process.exit(1);
}
if (!existsSync(at('android')) || !existsSync(at('ios'))) {
  console.error('native check: android/ or ios/ is missing; they are created with `npx cap add`');
  process.exit(1);
}
/**
 * Must be taken before the sync, or there is nothing to compare with. Files already edited but not
 * committed do not count as changes, as the comparison is with the disk and not with git.
 */
const before = committedSnapshot();
try {
  // Output is piped rather than shown, which puts the tool's error text in error.stderr for the
  // message below.
  execFileSync(at('node_modules/.bin/cap'), ['sync'], { cwd: ROOT, stdio: 'pipe' });
} catch (error) {
  console.error(`native check: \`npx cap sync\` failed\n${error.stderr ?? error.message}`);
  process.exit(1);
}
const after = committedSnapshot();
/**
 * Joining both key sets catches added and removed files too: a new file has undefined before and a
 * hash after, so the two differ.
 */
const changed = [...new Set([...before.keys(), ...after.keys()])].filter(
  (name) => before.get(name) !== after.get(name),
);
// A plugin added without syncing is registered by the sync above and works; the committed files
// only lag behind. `--strict` (npm run check:native) fails on that, the test run warns.
const strict = process.argv.includes('--strict');
for (const name of changed) {
  const text = `${name}: \`npx cap sync\` changed it; commit the synced projects`;
  if (strict) fail(text);
  else console.warn(`native check warning: ${text}`);
}

// 2. Every plugin in package.json is registered in each project it ships code for.
const pkg = JSON.parse(read('package.json'));
const dependencies = Object.keys(pkg.dependencies ?? {});
/**
 * The sync above writes this file, so it describes the current dependencies and must not be read
 * earlier.
 */
const pluginsJson = JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json'));
const androidPlugins = new Set(pluginsJson.map((plugin) => plugin.pkg));
const settingsGradle = read('android/capacitor.settings.gradle');
const podfile = read('ios/App/Podfile');
/**
 * Takes the plugin ids from the metadata block of the generated script. Only a quoted text
 * followed by a colon counts, so the line "some-plugin": "1.0.0" yields some-plugin and not the
 * version. Without the file the set is empty, and each plugin that ships code for that platform is
 * reported.
 */
const cordovaMetadata = (platform) => {
  const file = platform === 'android'
    ? 'android/app/src/main/assets/public/cordova_plugins.js'
    : 'ios/App/App/public/cordova_plugins.js';
  const text = existsSync(at(file)) ? read(file) : '';
  const block = /TOP OF METADATA([\s\S]*?)\/\/ BOTTOM OF METADATA/.exec(text)?.[1] ?? '';
  return new Set([...block.matchAll(/"([^"]+)"\s*:/g)].map((m) => m[1]));
};
const cordova = { android: cordovaMetadata('android'), ios: cordovaMetadata('ios') };
const cordovaPlugins = [];

for (const name of dependencies) {
  const dir = at('node_modules', name);
  // The manifest decides how a package is checked, so one that is not installed is reported and
  // skipped.
  if (!existsSync(join(dir, 'package.json'))) {
    fail(`${name}: in package.json but not installed; run \`npm ci\``);
    continue;
  }
  const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  // A "capacitor" entry in the manifest marks a plugin, except for the two packages that are the
  // platforms themselves. Packages with neither this entry nor a plugin.xml are ordinary libraries
  // and need no registration.
  if (manifest.capacitor && !['@capacitor/android', '@capacitor/ios'].includes(name)) {
    if (manifest.capacitor.android) {
      if (!androidPlugins.has(name)) fail(`${name}: not registered in android (capacitor.plugins.json)`);
      if (!settingsGradle.includes(`node_modules/${name}/`)) {
        fail(`${name}: not included in android/capacitor.settings.gradle`);
      }
    }
    if (manifest.capacitor.ios && !podfile.includes(`node_modules/${name}'`)) {
      fail(`${name}: not registered in ios (ios/App/Podfile)`);
    }
  } else if (existsSync(join(dir, 'plugin.xml'))) {
    const plugin = parseXml(readFileSync(join(dir, 'plugin.xml'), 'utf8'));
    // Kept for the iOS section, which reads the Info.plist entries these plugins ask for.
    cordovaPlugins.push({ name, plugin });
    for (const platform of ['android', 'ios']) {
      const ships = findAll(plugin, 'platform').some((p) => p.attrs.name === platform);
      // Compared by the id in plugin.xml, which can differ from the npm package name.
      if (ships && !cordova[platform].has(plugin.attrs.id)) {
        fail(`${name}: Cordova plugin not registered in ${platform} (cordova_plugins.js)`);
      }
    }
  }
}

// 3. Android: permissions, package visibility, https only, the web view's capture policy.
const ANDROID = 'android/app/src/main/AndroidManifest.xml';
const manifest = parseXml(read(ANDROID));
/**
 * Keeps the attributes with each name, because the storage permission is also judged by its
 * maxSdkVersion.
 */
const permissions = new Map(
  findAll(manifest, 'uses-permission').map((p) => [p.attrs['android:name'], p.attrs]),
);
const PERMISSIONS = [
  ['android.permission.INTERNET', 'the back office and FIPE'],
  ['android.permission.CAMERA', 'vehicle photos and the quotation page'],
  ['android.permission.RECORD_AUDIO', 'the quotation page'],
  ['android.permission.MODIFY_AUDIO_SETTINGS', 'the quotation page'],
  ['android.permission.READ_EXTERNAL_STORAGE', 'gallery photos before Android 13'],
  ['android.permission.USE_BIOMETRIC', 'biometric unlock'],
  ['android.permission.POST_NOTIFICATIONS', 'push notifications from Android 13'],
];
for (const [permission, why] of PERMISSIONS) {
  if (!permissions.has(permission)) fail(`${ANDROID}: permission ${permission} (${why}) is missing`);
}
const storage = permissions.get('android.permission.READ_EXTERNAL_STORAGE');
// Written as a negated "at most 32" so that a missing limit fails too: Number(undefined) is NaN,
// and NaN <= 32 is false. A missing permission is already reported by the loop above.
if (storage && !(Number(storage['android:maxSdkVersion']) <= 32)) {
  fail(`${ANDROID}: READ_EXTERNAL_STORAGE must stop at android:maxSdkVersion="32" (the photo picker needs none after)`);
}

const queries = findAll(manifest, 'queries');
const packages = new Set(queries.flatMap((q) => findAll(q, 'package')).map((p) => p.attrs['android:name']));
/**
 * Reduces each intent to its action names and data attributes, so that hasIntent can compare plain
 * values.
 */
const intents = queries.flatMap((q) => findAll(q, 'intent')).map((intent) => ({
  actions: findAll(intent, 'action').map((a) => a.attrs['android:name']),
  data: findAll(intent, 'data').map((d) => d.attrs),
}));
/**
 * Action and data must come from the same intent, but each wanted attribute may sit on a different
 * data element of it. An empty data object asks for the action alone, as IMAGE_CAPTURE does.
 */
const hasIntent = (action, data) =>
  intents.some(
    (intent) =>
      intent.actions.includes(action) &&
      Object.entries(data).every(([key, value]) => intent.data.some((d) => d[`android:${key}`] === value)),
  );
const QUERY_INTENTS = [
  ['android.intent.action.DIAL', { scheme: 'tel' }, 'dialing'],
  ['android.intent.action.SENDTO', { scheme: 'mailto' }, 'e-mail'],
  ['android.intent.action.VIEW', { scheme: 'geo' }, 'maps and navigation apps'],
  ['android.intent.action.VIEW', { scheme: 'content', mimeType: '*/*' }, "files from the file opener's provider"],
  ['android.media.action.IMAGE_CAPTURE', {}, 'the camera app'],
];
for (const [action, data, why] of QUERY_INTENTS) {
  if (!hasIntent(action, data)) {
    const shown = Object.entries(data).map(([k, v]) => `${k}=${v}`).join(' ');
    fail(`${ANDROID}: <queries> intent ${action} ${shown} (${why}) is missing`);
  }
}
const QUERY_PACKAGES = [
  ['com.facebook.katana', 'Facebook'],
  ['com.whatsapp', 'WhatsApp'],
  ['com.google.android.apps.maps', 'Google Maps in the navigation chooser'],
  ['com.waze', 'Waze in the navigation chooser'],
];
for (const [name, why] of QUERY_PACKAGES) {
  if (!packages.has(name)) fail(`${ANDROID}: <queries> package ${name} (${why}) is missing`);
}

const application = findAll(manifest, 'application')[0];
// An absent attribute fails as well as "true": cleartext must be refused explicitly. With no
// application element the value is undefined and also fails.
if (application?.attrs['android:usesCleartextTraffic'] !== 'false') {
  fail(`${ANDROID}: <application> must set android:usesCleartextTraffic="false"`);
}
if (application?.attrs['android:networkSecurityConfig'] !== '@xml/network_security_config') {
  fail(`${ANDROID}: <application> must use android:networkSecurityConfig="@xml/network_security_config"`);
}
/**
 * A missing file is recorded and gives null, which lets the loop below go on to the next file.
 */
const securityConfig = (file) => {
  if (!existsSync(at(file))) {
    fail(`${file}: missing`);
    return null;
  }
  return parseXml(read(file));
};
const cleartextDomains = (config) =>
  findAll(config, 'domain-config')
    .filter((d) => d.attrs.cleartextTrafficPermitted === 'true')
    .flatMap((d) => findAll(d, 'domain').map((domain) => domain.text.trim()));
for (const [file, allowed] of [
  ['android/app/src/main/res/xml/network_security_config.xml', []],
  ['android/app/src/debug/res/xml/network_security_config.xml', ['10.0.2.2', 'localhost', '127.0.0.1']],
]) {
  const config = securityConfig(file);
  if (!config) continue;
  const base = findAll(config, 'base-config')[0];
  if (base?.attrs.cleartextTrafficPermitted !== 'false') {
    fail(`${file}: <base-config> must set cleartextTrafficPermitted="false"`);
  }
  for (const domain of cleartextDomains(config).filter((d) => !allowed.includes(d))) {
    fail(`${file}: cleartext allowed for ${domain}`);
  }
}
/**
 * Checked apart from the app's manifest because this one is generated from the Cordova plugins and
 * brings its own attributes.
 */
const cordovaManifest = 'android/capacitor-cordova-android-plugins/src/main/AndroidManifest.xml';
if (existsSync(at(cordovaManifest)) && /usesCleartextTraffic="true"/.test(read(cordovaManifest))) {
  fail(`${cordovaManifest}: a Cordova plugin allows cleartext traffic`);
}
for (const name of ['ic_stat_onesignal_default', 'ic_stat_notificacao']) {
  if (!existsSync(at('android/app/src/main/res/drawable-mdpi', `${name}.png`))) {
    fail(`android: notification icon ${name} is missing; run \`npm run assets\``);
  }
}
/**
 * Found by file name, so a change of Java package folder does not break the check. The second test
 * looks for the client being created, not just imported.
 */
const mainActivity = files(at('android/app/src/main/java')).find((f) => f.endsWith('MainActivity.java'));
if (!mainActivity || !readFileSync(mainActivity, 'utf8').includes('new EmbeddedPageChromeClient(')) {
  fail('android MainActivity: the web view must use EmbeddedPageChromeClient (camera and microphone for the embedded page only)');
}

// 4. iOS: usage descriptions, queried schemes, push background mode, https only.
const IOS = 'ios/App/App/Info.plist';
/**
 * Turned into a plain object once; the usage, scheme, background mode and transport checks below
 * all read from it.
 */
const info = plistValue(parseXml(read(IOS)));
const USAGE = [
  ['NSCameraUsageDescription', 'vehicle photos and the quotation page'],
  ['NSPhotoLibraryUsageDescription', 'choosing a vehicle photo'],
  ['NSPhotoLibraryAddUsageDescription', 'saving a taken photo'],
  ['NSFaceIDUsageDescription', 'biometric unlock'],
  ['NSMicrophoneUsageDescription', 'the quotation page'],
];
// Cordova plugins' Info.plist entries are not applied by Capacitor: each must be declared here.
const pluginKeys = [];
/**
 * Like the lists beside it, holds pairs of value and plugin name, the same shape as the fixed
 * lists, so both run through one loop and the message names the plugin that asks.
 */
const pluginSchemes = [];
const pluginModes = [];
for (const { name, plugin } of cordovaPlugins) {
  for (const platform of findAll(plugin, 'platform').filter((p) => p.attrs.name === 'ios')) {
    // The pattern is anchored at the end because a target may carry a folder or wildcard before
    // Info.plist.
    for (const entry of findAll(platform, 'config-file').filter((c) => /Info\.plist$/.test(c.attrs.target))) {
      const parent = entry.attrs.parent;
      const strings = findAll(entry, 'string').map((s) => s.text.trim());
      // The parent key decides where an entry goes. Array keys contribute their strings, while a
      // usage description contributes only its key: the text must be written in the app's own
      // Info.plist. Other keys are not checked.
      if (parent === 'LSApplicationQueriesSchemes') pluginSchemes.push(...strings.map((s) => [s, name]));
      else if (parent === 'UIBackgroundModes') pluginModes.push(...strings.map((s) => [s, name]));
      else if (/UsageDescription$/.test(parent)) pluginKeys.push([parent, name]);
    }
  }
}
for (const [key, why] of [...USAGE, ...pluginKeys]) {
  const text = info[key];
  // A missing, non-string or blank value fails, and so does a text with a $, as a variable such as
  // $(NAME) would have.
  if (typeof text !== 'string' || !text.trim() || text.includes('$')) {
    fail(`${IOS}: ${key} (${why}) needs its reason in Portuguese`);
  }
}
/**
 * Without the key the set is empty, so each scheme is reported by name instead of the script
 * stopping on undefined.
 */
const schemes = new Set(info.LSApplicationQueriesSchemes ?? []);
for (const [scheme, why] of [['fb', 'Facebook'], ['whatsapp', 'WhatsApp'], ['comgooglemaps', 'navigation'], ['waze', 'navigation'], ...pluginSchemes]) {
  if (!schemes.has(scheme)) fail(`${IOS}: LSApplicationQueriesSchemes lacks ${scheme} (${why})`);
}
const modes = new Set(info.UIBackgroundModes ?? []);
for (const [mode, why] of [['remote-notification', 'push'], ...pluginModes]) {
  if (!modes.has(mode)) fail(`${IOS}: UIBackgroundModes lacks ${mode} (${why})`);
}
const ats = info.NSAppTransportSecurity;
// No transport settings at all is the good case: iOS then requires https by default. Only
// exceptions written into the file are examined.
if (ats !== undefined) {
  for (const key of ['NSAllowsArbitraryLoads', 'NSAllowsArbitraryLoadsInWebContent', 'NSAllowsArbitraryLoadsForMedia', 'NSAllowsLocalNetworking']) {
    if (ats[key] === true) fail(`${IOS}: NSAppTransportSecurity ${key} allows cleartext in store builds`);
  }
  for (const [domain, rules] of Object.entries(ats.NSExceptionDomains ?? {})) {
    if (rules.NSExceptionAllowsInsecureHTTPLoads || rules.NSTemporaryExceptionAllowsInsecureHTTPLoads) {
      fail(`${IOS}: NSExceptionDomains allows cleartext for ${domain}`);
    }
  }
}
if (!read('ios/App/App/Base.lproj/Main.storyboard').includes('customClass="MainViewController"')) {
  fail('ios Main.storyboard: the app must start MainViewController (camera and microphone for the embedded page only)');
}
const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
// Two stages: the project must sign with the entitlements file, and only then is the file read for
// the push entry. A file that signing does not use would grant nothing.
if (!pbxproj.includes('CODE_SIGN_ENTITLEMENTS = App/App.entitlements;')) {
  fail('ios project: App.entitlements (push) is not used for signing');
} else if (plistValue(parseXml(read('ios/App/App/App.entitlements')))['aps-environment'] === undefined) {
  fail('ios/App/App/App.entitlements: aps-environment (push) is missing');
}

// Looks for the manifest among the bundled resources, since a file merely present in the folder
// would not ship. Its contents are read only once that holds.
if (!/PrivacyInfo\.xcprivacy in Resources/.test(pbxproj)) {
  fail('ios project: PrivacyInfo.xcprivacy is not bundled (the App Store requires the privacy manifest)');
} else {
  const privacy = plistValue(parseXml(read('ios/App/App/PrivacyInfo.xcprivacy')));
  // A manifest without this list gives an empty array, so both categories are reported as missing.
  const categories = (privacy.NSPrivacyAccessedAPITypes ?? []).map((t) => t.NSPrivacyAccessedAPIType);
  for (const [category, why] of [
    ['NSPrivacyAccessedAPICategoryUserDefaults', 'the preferences plugin'],
    ['NSPrivacyAccessedAPICategoryFileTimestamp', 'the filesystem plugin'],
  ]) {
    if (!categories.includes(category)) fail(`ios/App/App/PrivacyInfo.xcprivacy: ${category} (${why}) is missing`);
  }
}

// 5. The copied configuration and web assets: no cleartext, no live-reload address, no test hook.
for (const file of ['android/app/src/main/assets/capacitor.config.json', 'ios/App/App/capacitor.config.json']) {
  // This is the copy the sync placed in the native project, so it shows what the app will really
  // load.
  const config = JSON.parse(read(file));
  if (config.server?.cleartext) fail(`${file}: server.cleartext allows cleartext`);
  if (config.server?.url) fail(`${file}: server.url points the app at ${config.server.url}`);
  if (config.android?.allowMixedContent) fail(`${file}: android.allowMixedContent loads http into the app`);
}
for (const dir of ['android/app/src/main/assets/public', 'ios/App/App/public']) {
  if (!existsSync(at(dir, 'index.html'))) fail(`${dir}: the store build was not copied`);
  // Searches the copied scripts at any depth for the hook's name. The end-to-end tests drive the
  // app through that hook, so finding it means a test build was copied in place of the store one.
  const scripts = files(at(dir)).filter((f) => f.endsWith('.js'));
  for (const file of scripts.filter((f) => readFileSync(f, 'utf8').includes('tproTest'))) {
    fail(`${relative(ROOT, file)}: the copied web assets contain the test hook`);
  }
}

// The exit code is what tells npm or a pipeline that the check failed. Sync changes found without
// --strict were only warned about, so they do not lead here.
if (problems.length > 0) {
  console.error(`native check failed:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
  process.exit(1);
}
console.log(`native check passed: ${dependencies.length} dependencies, android and ios projects in order`);
