// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ensureChromium, type Machine } from './chromium.mjs';

/**
 * Stands in for the machine ensureChromium works on. find answers null until a command with
 * install in it has run, so a successful install becomes visible to a later lookup. The defaults
 * describe a user who is not root and has no sudo, on a machine with apt-get; entries of over
 * replace them.
 */
function machine(over: Partial<Machine> & { installs?: boolean }) {
  const ran: string[][] = [];
  const said: string[] = [];
  let installed = false;
  const on: Machine = {
    find: () => (installed ? '/usr/bin/chromium' : null),
    isRoot: () => false,
    hasApt: () => true,
    canSudo: () => false,
    run: (command) => {
      ran.push(command);
      // command is an array, so this matches the whole argument install, and apt-get update leaves
      // find at null. With installs false, run reports failure for the update too.
      if (command.includes('install')) installed = over.installs ?? true;
      return over.installs ?? true;
    },
    say: (text) => said.push(text),
    ...over,
  };
  return { on, ran, said };
}

describe('ensureChromium', () => {
  it('uses a Chromium already there and installs nothing', () => {
    const { on, ran } = machine({ find: () => '/opt/chromium', isRoot: () => true });
    expect(ensureChromium(on)).toBe('/opt/chromium');
    expect(ran).toEqual([]);
  });

  it.each([
    ['root', { isRoot: () => true }, []],
    ['a user with sudo and no password', { canSudo: () => true }, ['sudo', '-n']],
  ])('installs Debian’s chromium as %s and says so', (_who, over, prefix) => {
    const { on, ran, said } = machine(over);
    expect(ensureChromium(on)).toBe('/usr/bin/chromium');
    expect(ran[0]).toEqual([...prefix, 'apt-get', 'update', '-qq']);
    // arrayContaining ignores order and extra arguments, so further apt-get options do not break
    // this.
    expect(ran[1]).toEqual(expect.arrayContaining([...prefix, 'apt-get', 'install', 'chromium']));
    expect(said.join('\n')).toMatch(/installing Debian's chromium/);
  });

  it.each([
    ['a user who cannot install packages', {}],
    ['a machine without apt-get', { isRoot: () => true, hasApt: () => false }],
  ])('leaves %s alone', (_who, over) => {
    const { on, ran } = machine(over);
    expect(ensureChromium(on)).toBeNull();
    expect(ran).toEqual([]);
  });

  it('reports a failed install as no Chromium', () => {
    const { on } = machine({ isRoot: () => true, installs: false });
    expect(ensureChromium(on)).toBeNull();
  });
});
