/*
 * Creates the push client in a mode other than 'e2e' and checks that no `__zorvaPush` global
 * appears.
 */
import { describe, expect, it } from 'vitest';
import { createPushClient } from './services';

describe('createPushClient without Firebase settings', () => {
  it('opens no test door on the window outside the browser-test build', () => {
    createPushClient();
    expect('__zorvaPush' in globalThis).toBe(false);
  });
});
