/**
 * Typed surface for finding or installing Chromium and running it as a phone.
 */
export function findChromium(): string | null;
export function chromiumFlags(): string[];

export interface Machine {
  find(): string | null;
  isRoot(): boolean;
  hasApt(): boolean;
  canSudo(): boolean;
  /**
   * True means exit status 0; after a failed update, `ensureChromium` skips the install.
   */
  run(command: string[]): boolean;
  say(text: string): void;
}
export function ensureChromium(on?: Machine): string | null;
export const NO_CHROMIUM: string;
export const phoneContext: {
  deviceScaleFactor: number;
  isMobile: boolean;
  hasTouch: boolean;
  locale: string;
  timezoneId: string;
  serviceWorkers: 'block';
};
/**
 * Runs inside the page, so it can use nothing from module scope.
 */
export function lineAsEmulated(): void;
