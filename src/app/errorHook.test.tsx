/*
 * Checks that an uncaught error from a tap, a screen build or a frame callback is printed and ends
 * the app with code 1, and that a rejected async tap does not. Hook and exit state live in the
 * platform module, so each test installs the hook first and clears both afterwards. The last block
 * tests the page shown after the end on a container of its own.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { exitApp, exitCode, onExit, resetExit, setFatalErrorHook } from '../platform/exit';
import { addPostFrameCallback } from '../platform/frames';
import { startPeriodicTimer, startTimer } from '../platform/timers';
import { guardTap } from '../ui/common/guardTap';
import { installErrorHook } from './errorHook';
import { showExitPage } from './exitPage';
import { RootErrorBoundary } from './RootErrorBoundary';

let printed: MockInstance<typeof console.error>;

beforeEach(() => {
  // Silenced as well as recorded: React prints render errors through console.error too.
  printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  installErrorHook();
});

afterEach(() => {
  setFatalErrorHook(null);
  resetExit();
  vi.restoreAllMocks();
});

/**
 * Keeps only the printed texts with the ruler characters, which leaves out React's own messages. A
 * dump is printed in one call, so one entry is one dump.
 */
function dumps(): string[] {
  return printed.mock.calls.map(([first]) => String(first)).filter((t) => t.includes('════'));
}

function Broken(): never {
  throw new Error('layar rusak');
}

describe('the global error hook', () => {
  it('ends the app with code 1 after the dump when a tap handler throws', async () => {
    const exited = vi.fn();
    onExit(exited);
    // Parsing a lone brace throws a SyntaxError synchronously, inside the guarded handler.
    render(
      <button type="button" onClick={guardTap(() => JSON.parse('{'))}>
        KIRIM
      </button>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'KIRIM' }));
    expect(exitCode()).toBe(1);
    expect(exited).toHaveBeenCalledExactlyOnceWith(1);
    expect(dumps()).toHaveLength(1);
    expect(dumps()[0]).toContain('while handling a tap');
    expect(dumps()[0]).toContain('SyntaxError');
  });

  it('ends the app when a screen fails to build', () => {
    render(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
    );
    expect(exitCode()).toBe(1);
    // The order matters: first the context, then the error message, and last the component name,
    // which comes from the component stack.
    expect(dumps()[0]).toMatch(/while building a screen[\s\S]*layar rusak[\s\S]*Broken/);
  });

  it('ends the app when a frame callback throws', async () => {
    addPostFrameCallback(() => {
      throw new Error('bingkai');
    });
    // The callback runs in a later frame, so the exit code is polled for.
    await vi.waitFor(() => expect(exitCode()).toBe(1));
    expect(dumps()[0]).toContain('in a frame callback');
  });

  it('leaves the app running when a tapped store call fails', async () => {
    const failingStoreCall = () => Promise.reject(new TypeError('Failed to fetch'));
    // The failure arrives as a rejected promise, not as a synchronous throw: the caller gets it
    // back and the hook stays out of it.
    const tap = guardTap(async () => {
      await failingStoreCall();
    });
    await expect(tap()).rejects.toThrow('Failed to fetch');
    expect(exitCode()).toBeNull();
    expect(dumps()).toEqual([]);
  });

  it('stops every timer when the app ends, once, whatever later calls say', () => {
    const periodic = startPeriodicTimer(1000, () => undefined);
    const once = startTimer(3000, () => undefined);
    exitApp(1);
    // The first exit wins: the code stays 1 although 0 is asked for afterwards.
    exitApp(0);
    expect(exitCode()).toBe(1);
    expect(periodic.isActive).toBe(false);
    expect(once.isActive).toBe(false);
  });
});

describe('showExitPage', () => {
  it('replaces the screen with an offer to reopen the app', async () => {
    const container = document.createElement('div');
    container.innerHTML = '<p>layar lama</p>';
    document.body.append(container);
    // Passed in as a mock, so that the click can be observed without reloading the test page.
    const reload = vi.fn();
    showExitPage(container, reload);
    expect(container).not.toHaveTextContent('layar lama');
    expect(container).toHaveTextContent('Terjadi kesalahan sehingga aplikasi berhenti.');
    await userEvent.click(screen.getByRole('button', { name: 'BUKA ULANG APLIKASI' }));
    expect(reload).toHaveBeenCalledOnce();
    // Attached by hand to the body, so the library's own clean-up does not remove it.
    container.remove();
  });
});
