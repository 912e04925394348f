import { cancelAllTimers } from './timers';

// How the app ends. A browser tab cannot end its process, so "exit" stops the
// app's timers and lets the start-up code tear the screen tree down.

type ExitListener = (code: number) => void;

const listeners = new Set<ExitListener>();
let exitedWith: number | null = null;

export function onExit(listener: ExitListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Ends the app once; later calls are ignored. */
export function exitApp(code: number): void {
  if (exitedWith !== null) return;
  exitedWith = code;
  cancelAllTimers();
  for (const listener of [...listeners]) {
    try {
      listener(code);
    } catch (error) {
      console.error(error);
    }
  }
}

/** The code the app ended with, or null while it runs. */
export function exitCode(): number | null {
  return exitedWith;
}

/** Tests only: forget an earlier exit and its listeners. */
export function resetExit(): void {
  exitedWith = null;
  listeners.clear();
}

export interface FatalErrorDetails {
  error: unknown;
  /** Where the error was caught, e.g. "while handling a tap". */
  context: string;
  /** React's component stack when the error came from building a screen. */
  componentStack?: string;
}

type FatalErrorHook = (details: FatalErrorDetails) => void;

let fatalErrorHook: FatalErrorHook | null = null;

/** Installs the global error hook; errors before this call are not routed to it. */
export function setFatalErrorHook(hook: FatalErrorHook | null): void {
  fatalErrorHook = hook;
}

/** Hands an error caught by the app's own machinery to the global hook. */
export function reportFatalError(details: FatalErrorDetails): void {
  if (!fatalErrorHook) throw details.error;
  fatalErrorHook(details);
}
