// Finds a Chromium to drive: CHROMIUM_PATH, else one on PATH; on a bare machine where
// we are root with apt-get, installs Debian's package; otherwise says how to get one.
// fonts-liberation comes with it by name, not only as a recommended package: the
// gallery's pictures are drawn in its Liberation Sans.
const { execFileSync, spawnSync } = require('node:child_process');
const { accessSync, constants } = require('node:fs');
const path = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];
const APT_LOCK_WAIT = ['-o', 'DPkg::Lock::Timeout=600'];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function locateChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!isExecutable(fromSetting)) throw new Error(`CHROMIUM_PATH=${fromSetting} is not an executable file`);
    return fromSetting;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

function canAptInstall() {
  return process.getuid?.() === 0 && spawnSync('apt-get', ['--version'], { stdio: 'ignore' }).status === 0;
}

function ensureChromium() {
  const found = locateChromium();
  if (found) return found;
  if (!canAptInstall()) {
    console.error(
      'No Chromium found. Install one (Debian: sudo apt-get install -y chromium) ' +
        'or point CHROMIUM_PATH at a Chromium or Chrome executable.',
    );
    process.exit(1);
  }
  console.log('No Chromium found: installing Debian’s chromium package…');
  // Another install may hold the dpkg lock for a while: wait for it rather than fail.
  execFileSync('apt-get', [...APT_LOCK_WAIT, 'update'], { stdio: 'inherit' });
  execFileSync('apt-get', [...APT_LOCK_WAIT, 'install', '-y', 'chromium', 'fonts-liberation'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  const installed = locateChromium();
  if (!installed) {
    console.error('apt-get finished but no chromium is on PATH.');
    process.exit(1);
  }
  return installed;
}

module.exports = { locateChromium, ensureChromium };

if (require.main === module) {
  console.log(ensureChromium());
}
