// Runs a command with CHROME_BIN set to the Chromium found on this machine.
import { spawnSync } from 'node:child_process';
import { findChrome } from './chrome.mjs';

const chrome = findChrome();
if (!chrome) {
  console.error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROME_BIN.');
  process.exit(1);
}
const [command, ...args] = process.argv.slice(2);
const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, CHROME_BIN: chrome } });
process.exit(result.status ?? 1);
