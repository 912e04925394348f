/*
 * Checks which addresses count as openable and what then reaches window.open. The table pins the
 * rule: https on whatever host, http only for the loopback names, and false for other schemes and
 * for text that does not parse as an absolute URL. The last test swaps window.open for a spy,
 * which the afterEach hook puts back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { canOpenUrl, openUrl } from './urlOpener';

// The demo's web site (.env): plain http, on this machine.
const website = String(import.meta.env.VITE_WEBSITE_HOST);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('urlOpener', () => {
  it.each([
    ['https://example.org', true],
    ['https://api.example.org/bukti-pendaftaran/3578', true],
    [website, true],
    [`${website}/toko/android`, true],
    ['http://localhost:8700', true],
    ['http://[::1]:8700/', true],
    ['http://example.org', false],
    ['http://127.0.0.2', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
    ['//example.org', false],
    ['example.org', false],
    ['', false],
  ])('%j can be opened: %s', (url, openable) => {
    expect(canOpenUrl(url)).toBe(openable);
  });

  it('opens a web address in a detached tab and refuses anything else without opening', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openUrl('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    // The URL parser normalises the path, so the blank reaches window.open as %20.
    expect(openUrl('https://example.org/x y')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/x%20y', '_blank', 'noopener,noreferrer');
  });
});
