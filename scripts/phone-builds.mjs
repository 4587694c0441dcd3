// The phone builds, as far as this machine can make them: the Android and iOS bundles (every
// phone-only import resolves, so a file only phones load cannot rot unseen) and the native
// projects Expo's prebuild writes from the app config (the config plugins apply and put the
// microphone texts and permissions, the background audio mode and the call's foreground service in
// place). Everything is made in a temporary folder and thrown away.
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { spawn } from 'node:child_process';
import { tmpdir } from 'node:os';
import { stripVTControlCharacters } from 'node:util';
import { join, resolve } from 'node:path';
import { EXPO_ENV, run } from './run.mjs';

const root = resolve(import.meta.dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'pellix-phone-'));
const env = { ...process.env, ...EXPO_ENV, CI: '1' };
const failures = [];

function check(what, ok) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
}

/** Runs a command to its end (showing its output unless quiet); resolves with its code and output. */
function capture(command, args, { quiet = false, ...options }) {
  return new Promise((done) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const take = (stream, echo) =>
      stream.on('data', (chunk) => {
        output += chunk;
        if (!quiet) echo.write(chunk);
      });
    take(child.stdout, process.stdout);
    take(child.stderr, process.stderr);
    child.on('error', (error) => done({ code: 1, output: error.message }));
    child.on('close', (code) => done({ code: code ?? 1, output }));
  });
}

// Expo's tooling warns as "Warning: …" (the app config) and "» platform: …" (a config plugin).
const warnings = (output) =>
  stripVTControlCharacters(output)
    .split('\n')
    .filter((line) => /^\s*(Warning:|» )/.test(line));

/** Prebuild in a copy of the app config beside the installed packages, then read what it wrote. */
async function prebuild() {
  const project = join(out, 'project');
  for (const file of [
    'app.json',
    'package.json',
    'index.ts',
    'react-native.config.js',
    'plugins',
  ]) {
    cpSync(join(root, file), join(project, file), { recursive: true });
  }
  cpSync(join(root, 'assets'), join(project, 'assets'), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  const { code, output } = await capture('npx', ['expo', 'prebuild', '--no-install'], {
    cwd: project,
    env,
  });
  check('expo prebuild wrote the native projects', code === 0);
  if (code !== 0) return;
  check('the app config and its plugins warn about nothing', warnings(output).length === 0);

  const config = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
  const webrtc = config.plugins.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === '@config-plugins/react-native-webrtc',
  )?.[1];
  const manifest = readFileSync(join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const permissions = [
    'RECORD_AUDIO',
    'MODIFY_AUDIO_SETTINGS',
    'FOREGROUND_SERVICE',
    'FOREGROUND_SERVICE_MICROPHONE',
  ];
  for (const permission of permissions) {
    check(`Android asks for ${permission}`, manifest.includes(`android.permission.${permission}"`));
  }
  for (const permission of config.android.blockedPermissions ?? []) {
    check(
      `Android leaves out ${permission}`,
      manifest.includes(`${permission}" tools:node="remove"`),
    );
  }
  // A call keeps its microphone while the app is behind only under a service of type microphone.
  const service = manifest.match(
    /<service [^>]*android:name="app\.notifee\.core\.ForegroundService"[^>]*>/,
  )?.[0];
  check(
    'Android runs the call service as a microphone service',
    !!service &&
      service.includes('android:foregroundServiceType="microphone"') &&
      service.includes('tools:replace="android:foregroundServiceType"'),
  );
  const iosApp = readdirSync(join(project, 'ios')).find((name) =>
    existsSync(join(project, 'ios', name, 'Info.plist')),
  );
  const plist = iosApp ? readFileSync(join(project, 'ios', iosApp, 'Info.plist'), 'utf8') : '';
  check(
    'iOS explains the microphone in the words of the app config',
    !!webrtc?.microphonePermission &&
      plist.includes(`<string>${webrtc.microphonePermission}</string>`),
  );
  check(
    'iOS keeps the call audio going in the background',
    /<key>UIBackgroundModes<\/key>\s*<array>(\s*<string>[^<]*<\/string>)*\s*<string>audio<\/string>/.test(
      plist,
    ),
  );
  // The call service's library is for Android: the iOS build links none of it.
  const links = await capture(
    'npx',
    ['expo-modules-autolinking', 'react-native-config', '--platform', 'ios', '--json'],
    { cwd: project, env, quiet: true },
  );
  check(
    'iOS links no notifee',
    links.code === 0 && !('@notifee/react-native' in JSON.parse(links.output).dependencies),
  );
}

try {
  for (const platform of ['android', 'ios']) {
    console.log(`\n--- ${platform} bundle ---`);
    const code = await run(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', join(out, platform)],
      { env },
    );
    check(`the ${platform} bundle builds`, code === 0);
  }
  console.log('\n--- native projects (prebuild) ---');
  await prebuild();
} finally {
  rmSync(out, { recursive: true, force: true });
}
if (failures.length) {
  console.error(`\n${failures.length} phone build check(s) failed`);
  process.exit(1);
}
