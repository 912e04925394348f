import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { exitApp, resetExit } from '../../platform/exit';
import type { Navigator } from '../navigator/Navigator';
import { clearSnackMessages, showSnackMessage } from './showSnackMessage';

const context = {} as Navigator;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  act(() => clearSnackMessages());
  vi.useRealTimers();
});

describe('showSnackMessage', () => {
  it('shows the text for three seconds, then it goes', () => {
    act(() => showSnackMessage(context, 'Persyaratan belum disetujui'));
    expect(screen.getByText('Persyaratan belum disetujui')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByText('Persyaratan belum disetujui')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Persyaratan belum disetujui')).not.toBeInTheDocument();
  });

  it('a second message waits for the first and then has its own three seconds', () => {
    act(() => {
      showSnackMessage(context, 'pertama');
      showSnackMessage(context, 'kedua');
    });
    expect(screen.queryByText('kedua')).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByText('pertama')).not.toBeInTheDocument();
    expect(screen.getByText('kedua')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByText('kedua')).not.toBeInTheDocument();
  });

  it('goes with the app when it ends, though its timer stops', () => {
    act(() => {
      showSnackMessage(context, 'sebelum berhenti');
      showSnackMessage(context, 'menunggu');
    });
    act(() => exitApp(1));
    expect(screen.queryByText('sebelum berhenti')).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(6000));
    expect(screen.queryByText('menunggu')).not.toBeInTheDocument();
    resetExit();
  });
});
