// The browser's counterpart of the phone's status bar is the theme colour
// that tints the browser and installed-app chrome.

export interface StatusBarStyle {
  /** CSS colour of the bar; "transparent" lets the page's white show. */
  color: string;
}

const pageBackground = '#FFFFFF';

export function setStatusBarStyle(style: StatusBarStyle): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = style.color === 'transparent' ? pageBackground : style.color;
}
