// Installs the locked dependencies when they are missing or no longer match package-lock.json
// (say, after a pull that changed it), so one command sets up and keeps up a checkout.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

/** Whether node_modules holds exactly the locked packages, by npm's own record of what it installed. */
function upToDate() {
  if (!existsSync('node_modules/@angular/core')) return false;
  let locked;
  let present;
  try {
    locked = JSON.parse(readFileSync('package-lock.json', 'utf8')).packages;
    present = JSON.parse(readFileSync('node_modules/.package-lock.json', 'utf8')).packages;
  } catch {
    return false;
  }
  for (const [path, entry] of Object.entries(locked)) {
    if (path === '') continue;
    const got = present[path];
    // Optional packages for other platforms are never installed here.
    if (!got ? !entry.optional : got.version !== entry.version) return false;
  }
  return Object.keys(present).every((path) => path in locked);
}

if (!upToDate()) {
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
