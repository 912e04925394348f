import { expect, test } from './line';
import { standin } from './standin';

test('the app opens on a phone and asks the office for its time with the right headers', async ({
  page,
  request,
}) => {
  const office = standin(request);
  await office.reset();
  await page.goto('/');
  await expect(page).toHaveTitle('ZORVA 2020');
  // The request may go out after the title is set, so the log is polled before its first entry is
  // read.
  await expect
    .poll(async () => (await office.requests({ server: 'older', path: '/sistem/time' })).length)
    .toBeGreaterThan(0);
  const [sent] = await office.requests({ server: 'older', path: '/sistem/time' });
  expect(sent?.method).toBe('GET');
  expect(sent?.headers['content-type']).toBe('application/json; charset=UTF-8');
  expect(sent?.headers['accesskey']).toMatch(/^[0-9A-F]{40}$/);
  expect(sent?.headers['authorization']).toMatch(/^Basic [A-Za-z0-9+/]+=*$/);
});
