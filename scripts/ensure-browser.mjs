// Makes sure the browser suite has a Chromium and CJK fonts, and the unit tests a JDK for the Android
// project's Java rules: installs Debian's packages when running as root, otherwise says what to install.
import { execSync } from 'node:child_process';
import { findChromium } from './find-chromium.mjs';
import { findJdk } from './find-jdk.mjs';

function hasCjkFont() {
  try {
    return execSync('fc-list :lang=zh family', { encoding: 'utf8' }).trim().length > 0;
  } catch {
    // no fontconfig tools: look for the font files themselves
    try {
      return (
        execSync('find /usr/share/fonts -iname "*cjk*" -print -quit', { encoding: 'utf8' }).trim().length > 0
      );
    } catch {
      return false;
    }
  }
}

function hasEmojiFont() {
  try {
    return (
      execSync('find /usr/share/fonts -iname "*emoji*" -print -quit', { encoding: 'utf8' }).trim().length > 0
    );
  } catch {
    return false;
  }
}

const missing = [];
if (!findChromium()) missing.push('chromium');
if (!hasCjkFont()) missing.push('fonts-noto-cjk');
// Some labels carry emoji ("⭐常用"); without a colour font they render as empty boxes.
if (!hasEmojiFont()) missing.push('fonts-noto-color-emoji');
// The Android rules' tests skip without a JDK where nothing can install one; as root it is installed too.
const jdk = findJdk() ? [] : ['default-jdk-headless'];
const root = process.getuid?.() === 0;

if (missing.length > 0 || (root && jdk.length > 0)) {
  if (root) {
    const packages = [...missing, ...jdk].join(' ');
    console.log(`Installing ${packages} from Debian…`);
    execSync(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${packages}`, {
      stdio: 'inherit',
    });
  } else {
    console.error(
      `The browser suite needs ${missing.join(' and ')}: install them (for example "sudo apt-get install ${missing.join(' ')}")` +
        ' or set CHROMIUM_PATH to a Chromium binary.',
    );
    process.exit(1);
  }
}
if (!root && jdk.length > 0) {
  console.log(
    'No JDK: the tests of the Android rules are skipped (install default-jdk-headless to run them).',
  );
}
