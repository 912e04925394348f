/*
 * Takes FutureGate through its three views: the placeholder, the child and the "Coba Lagi" button.
 * Each test holds promises made by deferred and settles them by hand, so it can look at the page
 * both before and after the outcome. Settling happens inside an awaited act, which lets the
 * promise callbacks and the state update they cause finish before the next assertion.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FutureGate } from './FutureGate';

function deferred() {
  // The promise executor runs synchronously, so both functions are assigned before deferred
  // returns; the "!" tells the type checker so.
  let resolve!: (value: boolean) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<boolean>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
type Deferred = ReturnType<typeof deferred>;

/**
 * A query rather than a get: it gives null when nothing matches, so the same helper serves the
 * checks for absence.
 */
const placeholder = () => screen.queryByRole('progressbar', { name: 'Memuat' });

describe('FutureGate', () => {
  it('shows the placeholder while waiting and the child once the future gives true', async () => {
    const load = deferred();
    render(<FutureGate future={load.promise} child={<p>isi</p>} />);
    expect(placeholder()).toBeInTheDocument();
    expect(placeholder()).toHaveStyle({ height: '35px', width: '100%' });
    await act(async () => load.resolve(true));
    expect(placeholder()).not.toBeInTheDocument();
    expect(screen.getByText('isi')).toBeInTheDocument();
  });

  it.each([
    ['false', (d: Deferred) => d.resolve(false)],
    ['an error', (d: Deferred) => d.reject(new Error('jaringan'))],
  ])('after %s: the loading ends in "Coba Lagi", not the child', async (_what, settle) => {
    const load = deferred();
    render(<FutureGate future={load.promise} child={<p>isi</p>} />);
    await act(async () => settle(load));
    expect(placeholder()).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Coba Lagi' })).toBeInTheDocument();
    expect(screen.queryByText('isi')).not.toBeInTheDocument();
  });

  it('"Coba Lagi" re-runs the load: the owner hands a new future and the gate waits afresh', async () => {
    const loads: Deferred[] = [];
    const start = vi.fn(() => {
      const d = deferred();
      loads.push(d);
      return d.promise;
    });
    function Owner() {
      // Passing start itself makes it the lazy initialiser, run for the first render only. Calling
      // it here would start another load on every render and break the count of two below.
      const [future, setFuture] = useState(start);
      return <FutureGate future={future} child={<p>isi</p>} onRetry={() => setFuture(start())} />;
    }
    render(<Owner />);
    await act(async () => loads[0]?.resolve(false));
    await userEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(start).toHaveBeenCalledTimes(2);
    expect(placeholder()).toBeInTheDocument();
    await act(async () => loads[1]?.resolve(true));
    expect(screen.getByText('isi')).toBeInTheDocument();
  });

  it('ignores the outcome of a future it no longer holds', async () => {
    const old = deferred();
    const fresh = deferred();
    const { rerender } = render(<FutureGate future={old.promise} child={<p>isi</p>} />);
    rerender(<FutureGate future={fresh.promise} child={<p>isi</p>} />);
    // Had the gate still listened to the old promise, this true would bring up the child. The
    // placeholder must stay until the fresh promise settles, and its false then leads to the
    // button.
    await act(async () => old.resolve(true));
    expect(placeholder()).toBeInTheDocument();
    await act(async () => fresh.resolve(false));
    expect(screen.getByRole('button', { name: 'Coba Lagi' })).toBeInTheDocument();
  });
});
