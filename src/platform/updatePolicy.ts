// When a new version (its worker installed and waiting, or already in charge
// by another tab's takeover) may take over the page (it reloads it): pure
// rules, so that they can be read and tested apart from the worker.

/** Why the new version is wanted. */
export type UpdateCause =
  /** The app was opened, or came back from the background. */
  | 'resumed'
  /** A screen's code is gone from the host, which now holds another version. */
  | 'codeGone'
  /**
   * A screen's code is on the host, yet the browser keeps an earlier failure
   * of code it imports: only a fresh page (of whichever version) fetches it.
   */
  | 'codeKept';

/** What the parent is doing when a takeover is considered. */
export interface AppMoment {
  /** Only the home screen (or the update prompt) is open: no pushed page, dialog or sheet. */
  readonly atHome: boolean;
  /** A text field has the focus. */
  readonly typing: boolean;
  /** A send to the office is on its way. */
  readonly sending: boolean;
}

/**
 * True when the new version (or, for kept code, a fresh page) may take over
 * now. A reload in a flow would lose what was typed, so the app waits for
 * the home screen; a screen whose code is gone or kept cannot open anyway,
 * so then only a send on its way waits.
 */
export function mayTakeOver(
  newVersion: boolean,
  cause: UpdateCause | null,
  moment: AppMoment,
): boolean {
  if (cause === null || moment.sending) return false;
  if (cause === 'codeKept') return true;
  if (!newVersion) return false;
  return cause === 'codeGone' || (moment.atHome && !moment.typing);
}

/**
 * The host is asked for a new version at start and on coming back once this
 * long has passed since it was last asked: one conditional request for the
 * worker script, which the host answers 304 while nothing has changed.
 */
export const UPDATE_CHECK_INTERVAL_MS = 10 * 60 * 1000;

/** True when a check for a new version is due at `now`, after the last one at `lastCheck`. */
export function isCheckDue(lastCheck: number | null, now: number): boolean {
  return lastCheck === null || now - lastCheck >= UPDATE_CHECK_INTERVAL_MS;
}
