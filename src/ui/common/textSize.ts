/** The browser's default text size, at which the app's sizes were drawn. */
export const defaultTextPx = 16;

/**
 * A text size drawn at `px` on a browser at its default text size, relative
 * to the size the parent set (rem), so that a larger setting enlarges it.
 */
export const rem = (px: number) => `${px / defaultTextPx}rem`;
