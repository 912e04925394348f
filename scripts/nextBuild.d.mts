/**
 * Types the version string given to the build deployed second.
 */
export declare const NEXT_APP_VERSION: string;
