// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkEarlyScript } from './earlyRequests';

const ours = ['/app/src/platform/http.ts', '/app/src/core/api/request.ts', '/app/src/early.ts'];

describe('checkEarlyScript', () => {
  // Each row breaks just one rule, as the checks stop at the first failure. The long script is 4 ×
  // 2000 + 3 = 8003 bytes, over the 6144 allowed; the upper-case tag shows that the match ignores
  // case.
  it.each([
    ['a package', 'x()', [...ours, '/app/node_modules/lossless-json/lib/esm/parse.js'], /pulls in/],
    ['more than a few KB', `x(${'"a",'.repeat(2000)})`, ours, /bytes, over/],
    ['the end of its own tag', 'x("</SCRIPT>")', ours, /end its own script tag/],
  ])('refuses a script with %s', (_case, code, moduleIds, why) => {
    expect(() => checkEarlyScript({ code, moduleIds }, 'src/early.ts')).toThrow(why);
  });

  it('takes our own small script', () => {
    expect(() => checkEarlyScript({ code: 'x()', moduleIds: ours }, 'src/early.ts')).not.toThrow();
  });
});
