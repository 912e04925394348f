/*
 * Tests the terms dialog through a real navigator, since closing is visible only in the list of
 * open routes. openTerms shows the dialog, the tests press its buttons by caption, and names
 * reports what is still open.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../navigator/Navigator';
import { closeDialog } from './closeDialog';
import { TermsDialog, termsBoxHeight } from './TermsDialog';
import { buttonCaptions, renderKit } from './testing/renderKit';

/**
 * act lets React finish rendering the dialog before the first query. The result of showDialog is
 * dropped, as no test here waits for it.
 */
function openTerms(navigator: Navigator, onAgree: () => unknown, termsColumn: ReactNode) {
  act(() => {
    void navigator.showDialog(() => <TermsDialog onAgree={onAgree} termsColumn={termsColumn} />);
  });
}

describe('TermsDialog', () => {
  it('shows the terms in a scrolling box half the available height, however short they are', () => {
    const { navigator } = renderKit();
    openTerms(navigator, () => undefined, <p>Satu baris syarat</p>);
    expect(screen.getByRole('heading', { name: 'Syarat dan Ketentuan' })).toBeInTheDocument();
    const box = screen.getByRole('region', { name: 'Syarat dan Ketentuan' });
    expect(box).toContainElement(screen.getByText('Satu baris syarat'));
    expect(box).toHaveStyle({ height: termsBoxHeight, overflowY: 'auto' });
    expect(buttonCaptions()).toEqual(['BATAL', 'SAYA SETUJU']);
  });

  it('SAYA SETUJU only runs onAgree; an onAgree that closes it closes it; BATAL closes', async () => {
    const { navigator, names } = renderKit();
    const agree = vi.fn();
    openTerms(navigator, agree, 'x');
    await userEvent.click(screen.getByRole('button', { name: 'SAYA SETUJU' }));
    expect(agree).toHaveBeenCalledTimes(1);
    // The null entry is the open dialog above the home route. It is still there after agreeing,
    // because onAgree was a bare mock that closes nothing.
    expect(names()).toEqual(['/beranda', null]);
    await userEvent.click(screen.getByRole('button', { name: 'BATAL' }));
    expect(names()).toEqual(['/beranda']);

    // Here the callback itself closes the dialog, so the same button now leaves the home route
    // alone.
    openTerms(navigator, () => closeDialog(navigator), 'x');
    await userEvent.click(screen.getByRole('button', { name: 'SAYA SETUJU' }));
    expect(names()).toEqual(['/beranda']);
  });
});
