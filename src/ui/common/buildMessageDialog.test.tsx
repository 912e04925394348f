/*
 * Opens message dialogs through the kit's navigator, presses their buttons and then reads both the
 * dialog's promise and the stack. In names() a page reads as its path and an open dialog as null,
 * which is how the tests tell a dialog that closed from one that stayed.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { buildMessageDialog, type MessageDialogOptions } from './buildMessageDialog';
import { closeDialog } from './closeDialog';
import { showCheckAgainDialog } from './showCheckAgainDialog';
import { buttonCaptions, renderKit } from './testing/renderKit';

/**
 * Opens the dialog over the home page and hands its result promise back beside the kit, so a test
 * can await what the dialog was closed with.
 */
function showMessage(
  onPressed: () => unknown,
  message: string,
  title: string,
  buttonLabel: string,
  options?: MessageDialogOptions,
) {
  const kit = renderKit();
  // A placeholder that the act callback replaces synchronously; without it TypeScript would see
  // the variable as possibly unassigned at the return.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = kit.navigator.showDialog(() =>
      buildMessageDialog(kit.navigator, onPressed, message, title, buttonLabel, options),
    );
  });
  return { ...kit, result };
}

describe('buildMessageDialog', () => {
  it('shows title, message, "BATAL" and the caption upper-cased; BATAL pops without a result', async () => {
    // The label goes in as "Ok" so that the expected "OK" proves the upper-casing.
    const { names, result } = showMessage(() => undefined, 'Isi pesan', 'Judul', 'Ok');
    expect(screen.getByRole('heading', { name: 'Judul' })).toBeInTheDocument();
    expect(screen.getByText('Isi pesan')).toBeInTheDocument();
    expect(buttonCaptions()).toEqual(['BATAL', 'OK']);
    await userEvent.click(screen.getByRole('button', { name: 'BATAL' }));
    await expect(result).resolves.toBeUndefined();
    expect(names()).toEqual(['/beranda']);
    expect(screen.queryByText('Isi pesan')).not.toBeInTheDocument();
  });

  it('with showCancel false shows only the confirming button', () => {
    showMessage(() => undefined, 'm', 't', 'YAKIN', { showCancel: false });
    expect(buttonCaptions()).toEqual(['YAKIN']);
  });

  it('the confirming button only runs its action: an empty action leaves the dialog open', async () => {
    const pressed = vi.fn();
    const { names } = showMessage(pressed, 'm', 't', 'Lanjut');
    await userEvent.click(screen.getByRole('button', { name: 'LANJUT' }));
    expect(pressed).toHaveBeenCalledTimes(1);
    // The null on top is the dialog, still open: the button calls onPressed and nothing else, and
    // this mock pops nothing.
    expect(names()).toEqual(['/beranda', null]);
  });
});

describe('closeDialog', () => {
  it('pops the open dialog, and a second call does not pop the page below', async () => {
    const { navigator, names } = renderKit();
    act(() => {
      void navigator.pushNamed('/jarak');
      void navigator.showDialog(() => <p>dialog</p>);
    });
    act(() => closeDialog(navigator));
    // The first call took the dialog off and left "/jarak" on top. This one finds an entry of kind
    // page there and must leave it.
    act(() => closeDialog(navigator));
    expect(names()).toEqual(['/beranda', '/jarak']);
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
    expect(buttonCaptions()).toEqual(['OK']);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Settles only when the dialog has gone, so an OK that closes nothing makes the test time out
    // here.
    await gone;
    await waitFor(() => expect(names()).toEqual(['/beranda']));
  });
});
