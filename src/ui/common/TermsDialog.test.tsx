import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { closeDialog } from './closeDialog';
import { TermsDialog, termsBoxHeight } from './TermsDialog';
import { renderKit } from './testing/renderKit';

describe('TermsDialog', () => {
  it('shows the terms in a scrolling box half the available height, however short they are', () => {
    const { navigator } = renderKit();
    act(() => {
      void navigator.showDialog(() => (
        <TermsDialog onAgree={() => undefined} termsColumn={<p>Satu baris syarat</p>} />
      ));
    });
    expect(screen.getByRole('heading', { name: 'Syarat dan Ketentuan' })).toBeInTheDocument();
    const box = screen.getByRole('region', { name: 'Syarat dan Ketentuan' });
    expect(box).toContainElement(screen.getByText('Satu baris syarat'));
    expect(box).toHaveStyle({ height: termsBoxHeight, overflowY: 'auto' });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'BATAL',
      'SAYA SETUJU',
    ]);
  });

  it('SAYA SETUJU only runs onAgree; an onAgree that closes it closes it; BATAL closes', async () => {
    const { navigator, names } = renderKit();
    const agree = vi.fn();
    act(() => {
      void navigator.showDialog(() => <TermsDialog onAgree={agree} termsColumn="x" />);
    });
    await userEvent.click(screen.getByRole('button', { name: 'SAYA SETUJU' }));
    expect(agree).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/beranda', null]);
    await userEvent.click(screen.getByRole('button', { name: 'BATAL' }));
    expect(names()).toEqual(['/beranda']);

    act(() => {
      void navigator.showDialog(() => (
        <TermsDialog onAgree={() => closeDialog(navigator)} termsColumn="x" />
      ));
    });
    await userEvent.click(screen.getByRole('button', { name: 'SAYA SETUJU' }));
    expect(names()).toEqual(['/beranda']);
  });
});
