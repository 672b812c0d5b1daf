// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AbrirFicheroWeb } from './AbrirFichero';

afterEach(() => vi.restoreAllMocks());

describe('opening a picked file in the browser', () => {
  it.each<[string, string, boolean]>([
    ['a PDF opens in a tab of its own', 'application/pdf', true],
    ['a page is not opened but downloaded under its name', 'text/html', false],
    ['a drawing with scripts too', 'image/svg+xml', false],
    ['and a file of no known kind', '', false],
  ])('%s', async (_caso, tipo, enPestana) => {
    // jsdom has no object URLs, so these are assigned instead of spied on.
    URL.createObjectURL = vi.fn(() => 'blob:http://app/1');
    URL.revokeObjectURL = vi.fn();
    // The opener starts non-null, so finding null later proves that `abrir` cut the link to the
    // app's page.
    const ventana = { opener: {} as unknown };
    const abrir = vi.spyOn(window, 'open').mockReturnValue(ventana as Window);
    const descargas: string[] = [];
    // A plain function, as `this` must be the clicked anchor, whose `download` holds the name.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      descargas.push(this.download);
    });
    await new AbrirFicheroWeb().abrir(new Blob(['<p>x</p>'], { type: tipo }), 'informe de junio.html');
    // A tab gives [1, []]; a download gives no opened window and one saved name.
    expect([abrir.mock.calls.length, descargas]).toEqual(enPestana ? [1, []] : [0, ['informe de junio.html']]);
    if (enPestana) expect(ventana.opener).toBeNull();
    const entregado = vi.mocked(URL.createObjectURL).mock.calls[0][0] as Blob;
    // A kind outside the accepted set, the empty one included, reaches the browser as bytes of no
    // particular type.
    expect(entregado.type).toBe(enPestana ? tipo : 'application/octet-stream');
  });
});
