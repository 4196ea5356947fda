// The browser tests drive Debian's chromium; install it when it is missing (root only).
import { execSync } from 'node:child_process';

function found() {
  try {
    execSync('command -v chromium || command -v chromium-browser', { stdio: 'ignore', shell: '/bin/sh' });
    return true;
  } catch {
    return false;
  }
}

if (found() || process.env.CHROMIUM_PATH) {
  console.log('chromium: present');
} else if (process.getuid?.() === 0) {
  execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', { stdio: 'inherit', shell: '/bin/sh' });
} else {
  console.error('chromium is missing: run "sudo apt-get install -y chromium" or set CHROMIUM_PATH');
  process.exit(1);
}
