/*
 * Checks the message queue of showSnackMessage against a fake clock. The queue and its timer live
 * in the module, outside any test, so cleanup after each test has to empty them. Calls and clock
 * steps run inside act, so the screen is up to date before it is read.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { exitApp, resetExit } from '../../platform/exit';
import type { Navigator } from '../navigator/Navigator';
import { clearSnackMessages, showSnackMessage } from './showSnackMessage';

/**
 * An empty object will do: showSnackMessage takes the navigator but never reads it.
 */
const context = {} as Navigator;
const snack = (text: string) => screen.queryByText(text);
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Cleared while the fake clock is still installed, so the pending hide timer is cancelled on the
  // clock that started it.
  act(() => clearSnackMessages());
  vi.useRealTimers();
});

describe('showSnackMessage', () => {
  it('shows the text for three seconds, then it goes', () => {
    act(() => showSnackMessage(context, 'Persyaratan belum disetujui'));
    expect(snack('Persyaratan belum disetujui')).toBeInTheDocument();
    wait(2999);
    expect(snack('Persyaratan belum disetujui')).toBeInTheDocument();
    wait(1);
    expect(snack('Persyaratan belum disetujui')).not.toBeInTheDocument();
  });

  it('a second message waits for the first and then has its own three seconds', () => {
    act(() => {
      showSnackMessage(context, 'pertama');
      showSnackMessage(context, 'kedua');
    });
    expect(snack('kedua')).not.toBeInTheDocument();
    wait(3000);
    expect(snack('pertama')).not.toBeInTheDocument();
    expect(snack('kedua')).toBeInTheDocument();
    wait(3000);
    expect(snack('kedua')).not.toBeInTheDocument();
  });

  it('a line asked for again while it is up or waiting is not queued again, when so asked', () => {
    act(() => {
      showSnackMessage(context, 'sedang dikirim', { unlessShown: true });
      showSnackMessage(context, 'lain');
      showSnackMessage(context, 'sedang dikirim', { unlessShown: true });
    });
    // The third call found its text at the head of the queue and added nothing, so two messages
    // fill 6000 ms; a queued repeat would appear at that point.
    wait(3000);
    expect(snack('lain')).toBeInTheDocument();
    wait(3000);
    expect(snack('sedang dikirim')).not.toBeInTheDocument();
    act(() => showSnackMessage(context, 'sedang dikirim', { unlessShown: true }));
    expect(snack('sedang dikirim')).toBeInTheDocument();
  });

  it('goes with the app when it ends, though its timer stops', () => {
    act(() => {
      showSnackMessage(context, 'sebelum berhenti');
      showSnackMessage(context, 'menunggu');
    });
    // No time passes here: the exit listener empties the whole queue, the waiting message
    // included.
    act(() => exitApp(1));
    expect(snack('sebelum berhenti')).not.toBeInTheDocument();
    wait(6000);
    expect(snack('menunggu')).not.toBeInTheDocument();
    resetExit();
  });
});
