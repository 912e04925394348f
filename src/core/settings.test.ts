import { describe, expect, it } from 'vitest';
import { readSettings } from './settings';

const demo = { ...import.meta.env };

describe('settings', () => {
  it('reads the demo .env', () => {
    expect(readSettings(demo).authUser).toBe('adminzorvamobile');
    expect(readSettings(demo).firebase).toBeNull();
  });

  it.each([
    ['VITE_ACCESS_KEY', 'abc'],
    ['VITE_AUTH_PASSWORD', 'NOTHEX'],
    ['VITE_API_BASE_URL', 'api.example.org'],
    ['VITE_API_BASE_URL', 'https://api.example.org/'],
    ['VITE_API_BASE_URL', 'https://api.example.org/v1'],
    ['VITE_API_BASE_URL', 'https://api.example.org?v=1'],
    ['VITE_NEWER_API_BASE_URL', 'https://api.example.org#x'],
    ['VITE_STATIC_BASE_URL', 'https://user@files.example.org'],
    ['VITE_WEBSITE_HOST', 'https://example.org/sd'],
    ['VITE_API_KEY', ''],
  ])('refuses a wrong %s without echoing it', (name, value) => {
    expect(() => readSettings({ ...demo, [name]: value })).toThrow(name);
    try {
      readSettings({ ...demo, [name]: value });
    } catch (error) {
      if (value) expect((error as Error).message).not.toContain(value);
    }
  });

  it.each(['https://api.example.org', 'http://127.0.0.1:8701', 'https://api.example.org:8443'])(
    'takes the base URL %s',
    (value) => {
      expect(readSettings({ ...demo, VITE_API_BASE_URL: value }).apiBaseUrl).toBe(value);
    },
  );
});
