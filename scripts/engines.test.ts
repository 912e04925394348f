// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { engineMisfits, type LockFile } from './engines.mjs';

/**
 * The empty path is the root package, reported as (this package). In listed-engines the engines
 * are an array without a node property, so the entry is skipped. The range twenty is no valid
 * semver range and satisfies no version, which puts no-range in all the expected lists. No Node
 * tested here meets >=99, so darwin-arm64 would show up if the os filter let it through.
 */
const lock: LockFile = {
  packages: {
    '': { engines: { node: '^20.19.0 || >=22' } },
    'node_modules/old-enough': { engines: { node: '>=18' } },
    'node_modules/too-new': { engines: { node: '>=22.12.0' } },
    'node_modules/a/node_modules/nested-too-new': { engines: { node: '^22 || ^24' } },
    'node_modules/no-engines': {},
    'node_modules/listed-engines': { engines: ['node >= 0.4'] },
    'node_modules/@bin/darwin-arm64': { os: ['darwin'], cpu: ['arm64'], engines: { node: '>=99' } },
    'node_modules/@bin/linux-x64': { os: ['linux'], cpu: ['x64'], engines: { node: '>=22' } },
    'node_modules/not-windows': { os: ['!win32'], engines: { node: '>=22' } },
    'node_modules/no-range': { engines: { node: 'twenty' } },
  },
};

describe('engineMisfits', () => {
  // The Windows row loses not-windows through its "!win32" entry; the arm64 row loses linux-x64
  // through the cpu list although the os matches.
  it.each([
    [
      '20.20.2 on linux x64',
      'v20.20.2',
      'linux',
      'x64',
      [
        'node_modules/too-new (>=22.12.0)',
        'node_modules/a/node_modules/nested-too-new (^22 || ^24)',
        'node_modules/@bin/linux-x64 (>=22)',
        'node_modules/not-windows (>=22)',
        'node_modules/no-range (twenty)',
      ],
    ],
    // Packages for another platform are not installed, so their engines do not count.
    [
      '20.20.2 on windows',
      'v20.20.2',
      'win32',
      'x64',
      [
        'node_modules/too-new (>=22.12.0)',
        'node_modules/a/node_modules/nested-too-new (^22 || ^24)',
        'node_modules/no-range (twenty)',
      ],
    ],
    [
      'an older 20 than this package asks for',
      'v20.18.0',
      'linux',
      'arm64',
      [
        '(this package) (^20.19.0 || >=22)',
        'node_modules/too-new (>=22.12.0)',
        'node_modules/a/node_modules/nested-too-new (^22 || ^24)',
        'node_modules/not-windows (>=22)',
        'node_modules/no-range (twenty)',
      ],
    ],
    // A pre-release belongs to its line, as npm takes it, but comes before its own release.
    [
      'a pre-release of 22',
      'v22.12.0-rc.1',
      'linux',
      'x64',
      ['node_modules/too-new (>=22.12.0)', 'node_modules/no-range (twenty)'],
    ],
    ['24 on linux x64', 'v24.1.0', 'linux', 'x64', ['node_modules/no-range (twenty)']],
  ])('names what %s cannot run', (_name, node, platform, arch, misfits) => {
    // toEqual also checks the order, which follows the keys of lock.packages. For v22.12.0-rc.1,
    // >=22 is met because pre-releases are included, while >=22.12.0 is not, as rc.1 sorts before
    // 22.12.0.
    expect(engineMisfits(lock, node, platform, arch)).toEqual(misfits);
  });
});
