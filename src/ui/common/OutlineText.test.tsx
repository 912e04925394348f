/*
 * Checks which markers OutlineText puts before its items under each mix of options, and that
 * termsTextLine leaves white space alone. Each list test renders real items, has `rows` turn the
 * DOM back into markers and item text, and compares that with the expected rows. The reading
 * depends on the component's row layout, in which the item is the last child.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OutlineText } from './OutlineText';
import { termsTextLine } from './termsTextLine';

afterEach(cleanup);

// Each row is the marker parts followed by the item itself.
function rows(container: HTMLElement) {
  const list = container.querySelector('ol');
  if (!list) throw new Error('no list');
  // With both markers on, the children "1.", "a.  " and "satu" give markers ['1.', 'a.  '] and
  // item "satu"; a plain row has one child, so its markers are [].
  return Array.from(list.children).map((row) => {
    const parts = Array.from(row.children);
    return {
      markers: parts.slice(0, -1).map((part) => part.textContent),
      item: parts.at(-1)?.textContent,
    };
  });
}

const items = ['satu', 'dua', 'tiga'].map(termsTextLine);

describe('OutlineText', () => {
  it.each([
    ['numbered by default', {}, [['1.'], ['2.'], ['3.']]],
    [
      'lettered with two blanks',
      { numbered: false, lettered: true },
      [['a.  '], ['b.  '], ['c.  ']],
    ],
    [
      'numbered and lettered',
      { lettered: true },
      [
        ['1.', 'a.  '],
        ['2.', 'b.  '],
        ['3.', 'c.  '],
      ],
    ],
    ['plain overrides the default number', { plain: true }, [[], [], []]],
    ['plain overrides both', { numbered: true, lettered: true, plain: true }, [[], [], []]],
  ])('%s', (_name, options, markers) => {
    const { container } = render(<OutlineText items={items} {...options} />);
    expect(rows(container)).toEqual(
      ['satu', 'dua', 'tiga'].map((item, k) => ({ markers: markers[k], item })),
    );
  });

  it('numbers past nine with the same point', () => {
    // Twelve items make the last index 11, hence the marker "12." beside the text "butir 11".
    const many = Array.from({ length: 12 }, (_, k) => termsTextLine(`butir ${k}`));
    const { container } = render(<OutlineText items={many} />);
    expect(rows(container).at(-1)).toEqual({ markers: ['12.'], item: 'butir 11' });
  });

  it('keeps tabs and line breaks of a text as written', () => {
    const { container } = render(termsTextLine('a\tb\n  - c'));
    // textContent is compared exactly because a matcher that normalizes white space would pass
    // even if the tab or line break were lost.
    expect(container.textContent).toBe('a\tb\n  - c');
  });
});
