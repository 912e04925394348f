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
    ['VITE_API_BASE_URL', 'api.example.id'],
    ['VITE_API_KEY', ''],
  ])('refuses a wrong %s without echoing it', (name, value) => {
    expect(() => readSettings({ ...demo, [name]: value })).toThrow(name);
    try {
      readSettings({ ...demo, [name]: value });
    } catch (error) {
      if (value) expect((error as Error).message).not.toContain(value);
    }
  });
});
