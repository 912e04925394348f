/*
 * Checks the practice password screen through what a user sees and does: type, press "MASUK", look
 * at the result. The flag in the results store picks the variant under test, and the text
 * controller is kept by the test so that the typed text can be read after a failed try.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { settings } from '../../core/settings';
import { TextController } from '../../ui/common/TextController';
import { PracticeAccessScreen } from './PracticeAccessScreen';
import { mountScreen } from '../../ui/common/testing/mountScreen';

/**
 * Taken from the settings, so these tests follow a changed code by themselves.
 */
const code = settings.practiceCode;

/**
 * The variant is set on the store because the screen takes no prop for it.
 */
function mountAccess(isTemporaryResults: boolean) {
  const controller = new TextController();
  const mounted = mountScreen(
    () => <PracticeAccessScreen controller={controller} />,
    (stores) => {
      stores.results.isTemporaryResults = isTemporaryResults;
    },
  );
  return { ...mounted, controller };
}

/**
 * An empty string skips the typing, so the button is pressed with an untouched field.
 */
async function enter(typed: string) {
  const field = screen.getByLabelText('Kata Sandi');
  if (typed !== '') await userEvent.type(field, typed);
  await userEvent.click(screen.getByRole('button', { name: 'MASUK' }));
}

describe('PracticeAccessScreen', () => {
  it.each([
    [
      'provisional results',
      true,
      'Masuk ke Hasil Sementara (LATIHAN)',
      'hasil sementara',
      '/hasil-sementara',
    ],
    ['announcement', false, 'Masuk ke Pengumuman (LATIHAN)', 'pengumuman', '/pengumuman'],
  ])(
    'for the %s: title, notice, and the right code opens it',
    async (_t, flag, title, menu, target) => {
      const { stores, topName } = mountAccess(flag);
      expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
      expect(
        screen.getByText(`Menu ${menu} versi latihan tidak tersedia untuk umum`),
      ).toBeInTheDocument();
      await enter(code);
      expect(topName()).toBe(target);
      expect(stores.results.isTemporaryResults).toBe(flag);
    },
  );

  // Near misses of the real code, which pin the exact comparison: any trimming or case folding
  // would let one of them through. The case row types capitals unless the code is already all
  // capitals, then small letters.
  it.each([
    ['an empty field', ''],
    ['a trailing blank', `${code} `],
    ['a leading blank', ` ${code}`],
    ['other letter case', code.toUpperCase() === code ? code.toLowerCase() : code.toUpperCase()],
    ['a shorter code', code.slice(0, -1)],
  ])('%s gets the wrong-code dialog and keeps the typed text', async (_case, typed) => {
    const { controller, navigator } = mountAccess(true);
    await enter(typed);
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Silakan Periksa Kembali')).toBeInTheDocument();
    expect(
      within(dialog).getByText('Silakan periksa kembali kata sandi yang Anda isikan'),
    ).toBeInTheDocument();
    // The dialog only informs, so there is nothing to cancel.
    expect(within(dialog).queryByRole('button', { name: 'BATAL' })).toBeNull();
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // One entry left means that the dialog is gone and no screen was opened.
    expect(navigator.stack).toHaveLength(1);
    expect(controller.text).toBe(typed);
  });

  it('hides the typed characters', () => {
    mountAccess(true);
    expect(screen.getByLabelText('Kata Sandi')).toHaveAttribute('type', 'password');
  });
});
