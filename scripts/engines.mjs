import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import semver from 'semver';

// Fails when the lock file holds a package whose engines exclude the Node this
// runs on: npm only warns about it, and the package may then break at run time.

/** Whether a package's os or cpu list (npm's form, "!" excluding) admits this value. */
const admits = (list, value) => {
  if (!Array.isArray(list) || list.length === 0) return true;
  if (list.includes(`!${value}`)) return false;
  return list.some((item) => !item.startsWith('!')) ? list.includes(value) : true;
};

/**
 * The lock's packages installed on this platform whose `engines.node` the
 * given Node version does not satisfy, as "path (range)".
 */
export function engineMisfits(
  lock,
  node = process.version,
  platform = process.platform,
  arch = process.arch,
) {
  const misfits = [];
  for (const [path, entry] of Object.entries(lock.packages ?? {})) {
    if (!admits(entry.os, platform) || !admits(entry.cpu, arch)) continue;
    const range = entry.engines?.node;
    if (typeof range !== 'string') continue;
    if (!semver.satisfies(node, range, { includePrerelease: true })) {
      misfits.push(`${path || '(this package)'} (${range})`);
    }
  }
  return misfits;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const misfits = engineMisfits(JSON.parse(readFileSync('package-lock.json', 'utf8')));
  if (misfits.length > 0) {
    console.error(`package-lock.json holds packages that do not support Node ${process.version}:`);
    for (const misfit of misfits) console.error(`  ${misfit}`);
    process.exit(1);
  }
  console.log(`Every package in package-lock.json supports Node ${process.version}`);
}
