// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { esCortable, conSaltos } from './ExpandableText';

describe('ExpandableText cut-off', () => {
  // Lengths are compared after the breaks are replaced: seven letters and a break make 7 + 4 = 11,
  // over 10. With CRLF, 5 + 4 = 9 just fits in 9, whereas two breaks would make 13.
  it.each([
    ['exactly maxLength', 'a'.repeat(10), 10, false],
    ['one more than maxLength', 'a'.repeat(11), 10, true],
    ['markup counts', '<b>abcdefg</b>', 10, true],
    ['a line break counts as four', 'abcdefg\n', 10, true],
    ['a line break within the limit', 'abcde\n', 10, false],
    ['CRLF is one line break', 'abcde\r\n', 9, false],
    ['UTF-16 code units: an emoji counts two', '😀'.repeat(5), 9, true],
    ['empty text', '', 0, false],
  ])('%s', (_n, text, max, cortable) => {
    expect(esCortable(text, max)).toBe(cortable);
  });

  it('replaces every line break by <br>', () => {
    expect(conSaltos('a\nb\r\nc\rd')).toBe('a<br>b<br>c<br>d');
  });
});
