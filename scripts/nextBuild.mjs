/** The version of the second build the browser tests deploy over the first (.env's 1.0.0). */
export const NEXT_APP_VERSION = '1.0.1';
