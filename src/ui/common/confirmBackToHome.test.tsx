/*
 * Walks through each way out of the question that precedes the return home, and checks two things
 * after it: the boolean answer and the routes left on the stack. Only YAKIN may touch the routes;
 * the other ways must leave the three stacked pages as they were.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { confirmBackToHome } from './confirmBackToHome';
import { buttonCaptions, renderKit } from './testing/renderKit';

/**
 * Stacks two pages over the home page and asks the question on top, so a test can tell a cleared
 * stack from one that merely lost its dialog.
 */
function openOverFlow() {
  const kit = renderKit();
  let answer: Promise<boolean> = Promise.resolve(false);
  act(() => {
    void kit.navigator.pushNamed('/jarak');
    void kit.navigator.pushNamed('/pagu');
    answer = confirmBackToHome(kit.navigator);
  });
  return { ...kit, answer };
}

describe('confirmBackToHome', () => {
  it('asks with the title, the question, BATAL and YAKIN', () => {
    openOverFlow();
    expect(screen.getByRole('heading', { name: 'Kembali ke Beranda' })).toBeInTheDocument();
    expect(screen.getByText('Apakah Anda yakin ingin kembali ke beranda?')).toBeInTheDocument();
    expect(buttonCaptions()).toEqual(['BATAL', 'YAKIN']);
  });

  it('YAKIN gives true and leaves only a fresh "/beranda", however many screens were stacked', async () => {
    const { navigator, names, answer } = openOverFlow();
    // Kept to compare by identity: names() reads "/beranda" for the old home entry and for a new
    // one alike.
    const home = navigator.stack[0];
    await userEvent.click(screen.getByRole('button', { name: 'YAKIN' }));
    await expect(answer).resolves.toBe(true);
    expect(names()).toEqual(['/beranda']);
    expect(navigator.stack[0]).not.toBe(home);
  });

  // Each row pairs the words for the test's title with the action that leaves the dialog.
  it.each([
    ['BATAL', () => userEvent.click(screen.getByRole('button', { name: 'BATAL' }))],
    [
      'a tap beside it',
      async () => {
        // A backdrop press counts once the dialog has finished appearing.
        await act(() => new Promise((done) => setTimeout(done, 400)));
        // The backdrop has no role or text to query by, so it is found by MUI's class name.
        await userEvent.click(document.querySelector('.MuiBackdrop-root') as Element);
      },
    ],
  ])('%s gives false and leaves the stack as it was', async (_way, leave) => {
    const { names, answer } = openOverFlow();
    await leave();
    await expect(answer).resolves.toBe(false);
    expect(names()).toEqual(['/beranda', '/jarak', '/pagu']);
  });

  it('back gives false and leaves the stack as it was', async () => {
    const { navigator, names, answer } = openOverFlow();
    // Back closes the dialog without running the YAKIN action, so the answer keeps its initial
    // false.
    await act(() => navigator.maybePop());
    await expect(answer).resolves.toBe(false);
    expect(names()).toEqual(['/beranda', '/jarak', '/pagu']);
  });

  it('a double tap on YAKIN opens the home screen once', async () => {
    const { names, answer } = openOverFlow();
    const yes = screen.getByRole('button', { name: 'YAKIN' });
    // Both clicks go out in one synchronous callback with no await between them; the confirmed
    // flag lets only the first reach pushNamedAndRemoveUntil.
    act(() => {
      yes.click();
      yes.click();
    });
    await expect(answer).resolves.toBe(true);
    expect(names()).toEqual(['/beranda']);
  });
});
