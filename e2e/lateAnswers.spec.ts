/*
 * Holds a login's answer back until the parent has left the login, then checks that it opens
 * neither the next screen nor a dialog. The 8000 ms delay has to outlast the way back, and the
 * 9000 ms wait has to outlast the delay.
 */
import { expect, test } from './line';
import { expectAccessible } from './axe';
import { aditya } from './familyCardLogin';
import { route } from './pages';
import { loginAs, openRegistration } from './registrationSteps';
import { standin } from './standin';

test.beforeEach(async ({ request }) => {
  await standin(request).reset();
});

test('a login answered after the parent went back opens nothing', async ({ page, request }) => {
  const office = standin(request);
  const login = '/login/dispenduk-age-restricted';
  await office.fault({ server: 'newer', method: 'POST', path: login, delayMs: 8000, times: 1 });
  await openRegistration(page, 'Zonasi Umum');
  await loginAs(page, aditya);
  // Going back before the request is out would leave no late answer to test; a count of 1 shows it
  // is under way.
  await expect.poll(async () => (await office.requests({ path: login })).length).toBe(1);
  await page.goBack();
  const addressKind = route(page, '/pendaftaran/pilih-alamat');
  await expect(addressKind).toBeVisible();

  // The answer arrives now; the stand-in logs a request before it answers.
  await page.waitForTimeout(9000);
  await expect(addressKind).toBeVisible();
  await expect(route(page, '/pendaftaran')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectAccessible(page);
});
