export function findChromium(): string | null;
export function chromiumArgs(): string[];
export const phoneContext: {
  deviceScaleFactor: number;
  isMobile: boolean;
  hasTouch: boolean;
  locale: string;
  timezoneId: string;
  serviceWorkers: 'block';
};
