// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { MUESTRA_HTML, anchosImagenes, muestraParaAncho } from './muestraHtml';

describe('the test room sample for an available width', () => {
  // With W = 333 the rounding shows: half is 166.5 and becomes 167, a fifth is 66.6 and becomes
  // 67. With 400 the shares are exact, 200 and 80.
  it.each([400, 333])('W = %i: percent widths become shares of W, whatever the paragraph around them', (w) => {
    expect(anchosImagenes(muestraParaAncho(w))).toEqual([
      // Inside the 200-pixel paragraph, 100% is the whole W, not 200.
      { width: `${w}px`, maxWidth: '' },
      { width: `${Math.round(w / 2)}px`, maxWidth: '' },
      // "max-width: 20%" holds "width: 20%" and is converted too.
      { width: '', maxWidth: `${Math.round(w * 0.2)}px` },
    ]);
  });

  it('the line heights go, the rest of the document stays', () => {
    const html = muestraParaAncho(400);
    expect(html).not.toContain('line-height');
    expect(html).toContain('width: 200px');
    expect(html).toContain('Esto es un texto normal para ver hasta donde llega');
    expect(MUESTRA_HTML).toContain('<!DOCTYPE html>');
    // The constant itself keeps its percentages, so the conversion works on a copy of the text.
    // The third image has only a maximum width, hence the fallback.
    expect(anchosImagenes(MUESTRA_HTML).map((a) => a.width || a.maxWidth)).toEqual(['100%', '50%', '20%']);
  });
});
