// The browser tests drive Debian's chromium. Install it when it is missing and we may (root with
// apt-get); otherwise say how.
import { execSync } from 'node:child_process';
import { findChromium, isRoot } from './chromium.mjs';

if (!findChromium()) {
  let canApt = false;
  try {
    execSync('command -v apt-get', { stdio: 'ignore' });
    canApt = true;
  } catch {
    canApt = false;
  }
  if (isRoot && canApt) {
    console.log("Installing Debian's chromium for the browser tests ...");
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', { stdio: 'inherit' });
  } else {
    console.error(
      "The browser tests need Debian's chromium. Install it with `sudo apt-get install chromium`, " +
        'or set CHROMIUM_PATH to a chromium executable, then run `npm test` again.',
    );
    process.exit(1);
  }
  if (!findChromium()) {
    console.error('chromium is still not on PATH after installing it; set CHROMIUM_PATH.');
    process.exit(1);
  }
}
