import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { buildMessageDialog } from './buildMessageDialog';
import { closeDialog } from './closeDialog';
import { showCheckAgainDialog } from './showCheckAgainDialog';
import { renderKit } from './testing/renderKit';

const buttonNames = () => screen.getAllByRole('button').map((b) => b.textContent);

describe('buildMessageDialog', () => {
  it('shows title, message, "BATAL" and the caption upper-cased; BATAL pops without a result', async () => {
    const { navigator, names } = renderKit();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = navigator.showDialog(() =>
        buildMessageDialog(navigator, () => undefined, 'Isi pesan', 'Judul', 'Ok'),
      );
    });
    expect(screen.getByRole('heading', { name: 'Judul' })).toBeInTheDocument();
    expect(screen.getByText('Isi pesan')).toBeInTheDocument();
    expect(buttonNames()).toEqual(['BATAL', 'OK']);
    await userEvent.click(screen.getByRole('button', { name: 'BATAL' }));
    await expect(result).resolves.toBeUndefined();
    expect(names()).toEqual(['/beranda']);
    expect(screen.queryByText('Isi pesan')).not.toBeInTheDocument();
  });

  it('with showCancel false shows only the confirming button', () => {
    const { navigator } = renderKit();
    act(() => {
      void navigator.showDialog(() =>
        buildMessageDialog(navigator, () => undefined, 'm', 't', 'YAKIN', { showCancel: false }),
      );
    });
    expect(buttonNames()).toEqual(['YAKIN']);
  });

  it('the confirming button only runs its action: an empty action leaves the dialog open', async () => {
    const { navigator, names } = renderKit();
    const pressed = vi.fn();
    act(() => {
      void navigator.showDialog(() => buildMessageDialog(navigator, pressed, 'm', 't', 'Lanjut'));
    });
    await userEvent.click(screen.getByRole('button', { name: 'LANJUT' }));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/beranda', null]);
  });
});

describe('closeDialog', () => {
  it('pops the open dialog, and a second call does not pop the page below', async () => {
    const { navigator, names } = renderKit();
    act(() => {
      void navigator.pushNamed('/a');
      void navigator.showDialog(() => <p>dialog</p>);
    });
    act(() => closeDialog(navigator));
    act(() => closeDialog(navigator));
    expect(names()).toEqual(['/beranda', '/a']);
  });
});

describe('showCheckAgainDialog', () => {
  it('is "Silakan Periksa Kembali" with a single OK that closes it', async () => {
    const { navigator, names } = renderKit();
    let gone: Promise<void> = Promise.resolve();
    act(() => {
      gone = showCheckAgainDialog(navigator, 'NIK tidak ditemukan');
    });
    expect(screen.getByRole('heading', { name: 'Silakan Periksa Kembali' })).toBeInTheDocument();
    expect(screen.getByText('NIK tidak ditemukan')).toBeInTheDocument();
    expect(buttonNames()).toEqual(['OK']);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await gone;
    await waitFor(() => expect(names()).toEqual(['/beranda']));
  });
});
