#!/usr/bin/env node
/*
 * Checks everything of the phone builds up to the native compilers, which this machine lacks: in a
 * throw-away copy of the repository it generates the Android and iOS projects from app.config.ts with
 * placeholder deployment files, checks that each config plugin left what it must, generates them again
 * without the files, and builds the Android and iOS JavaScript bundles. The work tree is never touched.
 *
 *   node tools/native-check            (KEEP=1 keeps the copy and prints where it is)
 */
const { Buffer } = require('node:buffer');
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const expectations = require('./expectations');

const root = path.resolve(path.dirname(require.resolve('./expectations')), '..', '..');
const started = Date.now();
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

/** The repository's files as git sees them, untracked ones included, ignored ones left out. */
function copyRepository(target) {
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  });
  for (const file of listed.split('\0').filter(Boolean)) {
    if (file.split('/')[0] === 'node_modules') continue; // a linked node_modules is not ignored by git
    const from = path.join(root, file);
    const kind = fs.lstatSync(from, { throwIfNoEntry: false });
    if (!kind?.isFile()) continue; // deleted but not yet committed, or not a plain file
    fs.mkdirSync(path.dirname(path.join(target, file)), { recursive: true });
    fs.copyFileSync(from, path.join(target, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

/** Placeholder deployment files: the shapes the crash reporter's plugins read, no real keys. */
function writeDeploymentFiles(dir) {
  const placeholderKey = `AIza${'0'.repeat(35)}`;
  const android = path.join(dir, 'google-services.json');
  const ios = path.join(dir, 'GoogleService-Info.plist');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(
    android,
    JSON.stringify({
      project_info: {
        project_number: '000000000000',
        project_id: 'placeholder',
        storage_bucket: 'placeholder',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: 'app.fennory.client' },
          },
          api_key: [{ current_key: placeholderKey }],
        },
      ],
      configuration_version: '1',
    }),
  );
  const entries = {
    API_KEY: placeholderKey,
    GCM_SENDER_ID: '000000000000',
    BUNDLE_ID: 'app.fennory.client',
    PROJECT_ID: 'placeholder',
    STORAGE_BUCKET: 'placeholder',
    GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
  };
  fs.writeFileSync(
    ios,
    '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict>' +
      Object.entries(entries)
        .map(([key, value]) => `<key>${key}</key><string>${value}</string>`)
        .join('') +
      '</dict></plist>\n',
  );
  return { android, ios };
}

function baseEnvironment() {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1' };
  // Whatever this shell has set must not change what is checked.
  for (const name of ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST', 'PUSH_MODE']) delete env[name];
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  return env;
}

/** Runs the Expo CLI in the copy; a failure ends the check with the command's output. */
function expo(copy, args, env) {
  const since = Date.now();
  const result = spawnSync(process.execPath, [require.resolve('expo/bin/cli', { paths: [copy] }), ...args], {
    cwd: copy,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const output = `${result.stdout}${result.stderr}`;
  if (result.status !== 0) {
    console.error(output);
    throw new Error(`expo ${args.join(' ')} failed (exit ${result.status})`);
  }
  console.log(`  expo ${args.join(' ')}: ${seconds(since)}`);
  return output;
}

function reader(copy, extra) {
  return {
    ...extra,
    exists: (file) => fs.existsSync(path.resolve(copy, file)),
    read: (file) => fs.readFileSync(path.resolve(copy, file), 'utf8'),
    relative: (file) => path.relative(fs.realpathSync(copy), fs.realpathSync(file)).split(path.sep).join('/'),
    autolinked(platform) {
      const cli = require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js', {
        paths: [copy],
      });
      const json = execFileSync(process.execPath, [cli, 'resolve', '--platform', platform, '--json'], {
        cwd: copy,
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      });
      return JSON.parse(json).modules;
    },
  };
}

/** Runs a list of checks; returns how many failed. */
function run(title, checks, project) {
  console.log(title);
  let failed = 0;
  for (const { what, check } of checks) {
    let problem;
    try {
      problem = check(project);
    } catch (error) {
      problem = error instanceof Error ? error.message : String(error);
    }
    if (problem) failed += 1;
    console.log(problem ? `  ✗ ${what}: ${problem}` : `  ✓ ${what}`);
  }
  return failed;
}

// Hermes bytecode files start with this magic number (little-endian).
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function checkBundles(output) {
  return ['android', 'ios'].map((platform) => ({
    what: `the ${platform} bundle is Hermes bytecode`,
    check: () => {
      const dir = path.join(output, '_expo', 'static', 'js', platform);
      const bundles = fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => name.endsWith('.hbc')) : [];
      if (bundles.length !== 1) return `found ${bundles.length} .hbc files in ${dir}`;
      const bytes = fs.readFileSync(path.join(dir, bundles[0]));
      if (!bytes.subarray(0, 8).equals(hermesMagic)) return `${bundles[0]} does not start as Hermes bytecode`;
      return bytes.length > 1_000_000 ? undefined : `${bundles[0]} is only ${bytes.length} bytes`;
    },
  }));
}

function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'native-check-'));
  const copy = path.join(work, 'app');
  let failed = 0;
  try {
    copyRepository(copy);
    const deploymentFiles = writeDeploymentFiles(path.join(work, 'deployment'));
    const pushMode = 'production';
    const deployment = {
      ...baseEnvironment(),
      GOOGLE_SERVICES_JSON: deploymentFiles.android,
      GOOGLE_SERVICE_INFO_PLIST: deploymentFiles.ios,
      PUSH_MODE: pushMode,
      EXPO_PUBLIC_API_BASE_URL: 'https://api.example.org',
      EXPO_PUBLIC_PUSH_APP_ID: '00000000-0000-4000-8000-000000000000',
    };
    const project = reader(copy, { deploymentFiles, pushMode });

    console.log('With the deployment files:');
    expo(copy, ['prebuild', '--no-install', '--clean', '--platform', 'android'], deployment);
    failed += run('Android project', expectations.android, project);
    expo(copy, ['prebuild', '--no-install', '--clean', '--platform', 'ios'], deployment);
    failed += run('iOS project', expectations.ios, project);

    console.log('Without them:');
    const output = expo(
      copy,
      ['prebuild', '--no-install', '--clean', '--platform', 'all'],
      baseEnvironment(),
    );
    failed += run(
      'Both projects',
      [
        ...expectations.withoutDeploymentFiles,
        {
          what: 'the left-out crash reporter is named in a warning',
          check: () =>
            /GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST not set/.test(output)
              ? undefined
              : 'no warning about the missing files',
        },
      ],
      project,
    );

    console.log('Native bundles:');
    const bundles = path.join(work, 'dist');
    expo(copy, ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', bundles], deployment);
    failed += run('Bundles', checkBundles(bundles), project);
  } finally {
    if (process.env.KEEP) console.log(`Kept ${work}`);
    else fs.rmSync(work, { recursive: true, force: true });
  }
  console.log(`Native check: ${failed === 0 ? 'passed' : `${failed} failed`} in ${seconds(started)}`);
  if (failed) process.exitCode = 1;
}

main();
