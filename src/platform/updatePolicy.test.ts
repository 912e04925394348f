/*
 * Checks the two update rules as tables of plain values: the app's moment and the clock are passed
 * in, so no worker, page or fake timer is needed.
 */
import { describe, expect, it } from 'vitest';
import { isCheckDue, mayTakeOver, type AppMoment } from './updatePolicy';

/**
 * The moment that holds nothing back; the other moments are spread from it with the blocking
 * fields changed.
 */
const home: AppMoment = { atHome: true, typing: false, sending: false };
const inFlow: AppMoment = { ...home, atHome: false };

describe('mayTakeOver', () => {
  // Columns: name, new version there, cause, moment, expected result; the title prints the first
  // two. A send on its way refuses under each of the three causes, while typing or an open flow
  // holds back only 'resumed'. 'codeKept' alone passes without a new version.
  it.each([
    ['opened or back from the background, at home', true, 'resumed', home, true],
    ['no new version, waiting or in charge', false, 'resumed', home, false],
    ['the app has not started watching yet', true, null, home, false],
    ['a pushed page, dialog or sheet is open', true, 'resumed', inFlow, false],
    ['a field at home has the focus', true, 'resumed', { ...home, typing: true }, false],
    ['a send is on its way, at home', true, 'resumed', { ...home, sending: true }, false],
    ["a screen's code is gone, in a flow", true, 'codeGone', inFlow, true],
    ["a screen's code is gone, while typing", true, 'codeGone', { ...inFlow, typing: true }, true],
    [
      "a screen's code is gone, a send on its way",
      true,
      'codeGone',
      { ...inFlow, sending: true },
      false,
    ],
    ["a screen's code is gone, no new version", false, 'codeGone', inFlow, false],
    ["a screen's code is kept failed, no new version", false, 'codeKept', inFlow, true],
    ["a screen's code is kept failed, a new version", true, 'codeKept', inFlow, true],
    [
      "a screen's code is kept failed, a send on its way",
      false,
      'codeKept',
      { ...inFlow, sending: true },
      false,
    ],
  ] as const)('%s: %s', (_, newVersion, cause, moment, expected) => {
    expect(mayTakeOver(newVersion, cause, moment)).toBe(expected);
  });
});

describe('isCheckDue', () => {
  const start = 1_000_000;
  // The limit is inclusive: nine minutes is 540,000 ms, short of the 600,000 ms interval, while
  // exactly ten minutes reaches it and is due. Only the difference from `start` counts, and null
  // means no check yet.
  it.each([
    ['never checked', null, start, true],
    ['checked a moment ago', start, start + 1000, false],
    ['nine minutes on', start, start + 9 * 60_000, false],
    ['ten minutes on', start, start + 10 * 60_000, true],
    ['an hour on', start, start + 60 * 60_000, true],
    ['a day later', start, start + 24 * 60 * 60_000, true],
  ] as const)('%s: %s', (_, last, now, expected) => {
    expect(isCheckDue(last, now)).toBe(expected);
  });
});
