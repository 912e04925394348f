// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// npm 11 ends an install with a warning for each package whose install script
// package.json's allowScripts does not decide on; a package added with one
// must be decided on here (README, "Commands").
const read = (file: string) => JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;

describe('install scripts', () => {
  it('every package of the lock file with an install script is allowed or denied', () => {
    const lock = read('package-lock.json') as {
      packages: Record<string, { hasInstallScript?: boolean }>;
    };
    const decided = Object.keys((read('package.json').allowScripts ?? {}) as object).map(
      // "name" or "name@range"; a scope's "@" comes first.
      (key) => key.replace(/(.)@.*$/, '$1'),
    );
    const withScripts = Object.entries(lock.packages)
      .filter(([, entry]) => entry.hasInstallScript)
      .map(([path]) => path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length));
    expect(withScripts.length).toBeGreaterThan(0);
    expect(withScripts.filter((name) => !decided.includes(name))).toEqual([]);
  });
});
