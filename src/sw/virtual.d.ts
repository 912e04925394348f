/**
 * Types the virtual module from which sw.ts imports its push setup.
 */
declare module 'virtual:background-push' {
  export function setUpBackgroundPush(): void;
}
