import { afterEach, describe, expect, it, vi } from 'vitest';
import { canOpenUrl, openUrl } from './urlOpener';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('urlOpener', () => {
  it.each([
    ['https://ppdb.kelvanta.go.id', true],
    ['https://api.example.id/bukti-pendaftaran/3578', true],
    ['http://127.0.0.1:8700/toko/android', true],
    ['http://localhost:8700', true],
    ['http://[::1]:8700/', true],
    ['http://ppdb.kelvanta.go.id', false],
    ['http://127.0.0.2', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
    ['//ppdb.kelvanta.go.id', false],
    ['ppdb.kelvanta.go.id', false],
    ['', false],
  ])('%j can be opened: %s', (url, openable) => {
    expect(canOpenUrl(url)).toBe(openable);
  });

  it('opens a web address in a detached tab and refuses anything else without opening', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openUrl('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(openUrl('https://ppdb.kelvanta.go.id/x y')).toBe(true);
    expect(open).toHaveBeenCalledWith(
      'https://ppdb.kelvanta.go.id/x%20y',
      '_blank',
      'noopener,noreferrer',
    );
  });
});
