// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { StringExtension as S } from './StringExtension';

describe('StringExtension texts', () => {
  // The ofuscar rows follow its lengths: 10 characters keep 3 + 3 around 4 stars, 5 keep only the
  // last 3, 3 keep only the last one, and 2 leave no room for stars, so the text comes back whole.
  it.each([
    ['capitalize', () => S.capitalize('mARÍA'), 'María'],
    ['capitalize one character', () => S.capitalize('a'), 'A'],
    ['capitalize empty', () => S.capitalize(''), ''],
    ['capitalizeEachWord keeps runs of blanks', () => S.capitalizeEachWord('ana  MARÍA'), 'Ana  María'],
    ['getAbreviado', () => S.getAbreviado('Gestión de notas', 5), 'Gesti ...'],
    ['getAbreviado without ellipsis', () => S.getAbreviado('Gestión de notas', 5, { ellipsis: false }), 'Gesti'],
    ['getAbreviado of a short text', () => S.getAbreviado('Notas', 5), 'Notas'],
    ['concat with empty', () => S.concat('a', ''), 'a '],
    ['normalize', () => S.normalize('  Ñandú   Ávila nº '), ' nandu avila n '],
    ['normalize ç and °', () => S.normalize('Façana 3°\tB'), 'facana 3 b'],
    ['ofuscar 10 characters', () => S.ofuscar('abcdefghij'), 'abc****hij'],
    ['ofuscar 5 characters', () => S.ofuscar('abcde'), '**cde'],
    ['ofuscar 3 characters', () => S.ofuscar('abc'), '**c'],
    ['ofuscar 2 characters', () => S.ofuscar('ab'), 'ab'],
  ])('%s', (_n, f, esperado) => {
    expect(f()).toBe(esperado);
  });

  it.each([
    ['www.example.org/normas', 'http://www.example.org/normas'],
    ['HTTP://example.com', 'HTTP://example.com'],
    ['HTTPS://example.com', 'HTTPS://example.com'],
    ['http://example.com', 'http://example.com'],
  ])('completeUri(%s) = %s', (t, u) => {
    expect(S.completeUri(t)).toBe(u);
  });

  it('openUrl opens web, mail and phone addresses only, outside the app', async () => {
    // Replaced so that nothing is really opened and the addresses passed are recorded.
    const abrir = vi.spyOn(window, 'open').mockImplementation(() => null);
    await S.openUrl('colegio.es/menu');
    await S.openUrl('mailto:secretaria@colegio.es');
    await S.openUrl('javascript:alert(1)');
    expect(abrir.mock.calls.map((c) => c[0])).toEqual(['http://colegio.es/menu', 'mailto:secretaria@colegio.es']);
    abrir.mockRestore();
  });
});

describe('StringExtension HTML', () => {
  it('cleanHTML drops tags, decodes references and drops escaped markup', () => {
    // The first parse turns the escaped tags into literal "<i>" text; a second parse of that text
    // is what removes them.
    expect(S.cleanHTML('<p>Hola <b>Ana</b> &amp; &lt;i&gt;Luis&lt;/i&gt;</p>')).toBe('Hola Ana & Luis');
  });

  it('convertirHtmlAtextoConSaltos keeps line breaks', () => {
    // Opening p and div tags become line breaks and closing ones vanish, so the text starts with a
    // break that the final trim removes.
    expect(S.convertirHtmlAtextoConSaltos('<p class="x">Uno</p><div>Dos<br/>Tres</div><span>!</span>')).toBe('Uno\nDos\nTres!');
  });

  it('removeStyles and asHtml drop only the named properties', () => {
    const html = '<p style="line-height: 2; color: red">a</p><span style="font-size:3px">b</span>';
    expect(S.asHtml(html)).toBe('<p style="color: red">a</p><span style="font-size:3px">b</span>');
  });

  it('convertWidthPercentToPx turns image widths into pixels', () => {
    // 50 % of 300 is 150 pixels. Only styles inside img tags are rewritten, so the paragraph below
    // keeps its percentage.
    expect(S.convertWidthPercentToPx('<img src="a.png" style="width: 50%; border: 0">', 300)).toBe(
      '<img src="a.png" style="width: 150px; border: 0">',
    );
    expect(S.convertWidthPercentToPx('<p style="width: 50%">x</p>', 300)).toBe('<p style="width: 50%">x</p>');
  });

  it('toRichText makes bold, line-break and italic spans; an upper-case tag is not markup', () => {
    expect(S.toRichText('a<b>b</b><br><i>c</i>')).toEqual([
      { texto: 'a', negrita: false, cursiva: false },
      { texto: 'b', negrita: true, cursiva: false },
      { texto: '\n', negrita: false, cursiva: false },
      { texto: 'c', negrita: false, cursiva: true },
    ]);
    // Tags are matched in lower case only: the "<" fits no alternative and is skipped, and "B>x"
    // is taken as ordinary text.
    expect(S.toRichText('<B>x').map((t) => t.texto).join('')).toBe('B>x');
  });
});
