// @vitest-environment jsdom
import { StrictMode, useLayoutEffect, useRef, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { dentroDePresupuesto, HtmlD, PROFUNDIDAD_MAXIMA_HTML, sanearHtml, TAMANO_MAXIMO_HTML, textoSinMarcas } from './HtmlD';
import { UrlLauncherMemoria, usarUrlLauncher } from '../nativo/UrlLauncher';

// The queries search the whole body, so a box left mounted by one test would make the next
// getByTestId('html-d') find several and throw.
afterEach(cleanup);

describe('HtmlD', () => {
  it.each([
    ['<p>Hola <b>mundo</b></p>', '<p>Hola <b>mundo</b></p>'],
    ['<script>alert(1)</script><p>x</p>', '<p>x</p>'],
    ['<img src="x" onerror="alert(1)">', '<img>'],
    ['<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
    ['<a href="ftp://h/f">a</a>', '<a>a</a>'],
    ['<a href="https://h.es/x" onclick="x()">a</a>', '<a href="https://h.es/x" rel="noopener noreferrer" target="_blank">a</a>'],
    ['<a href="mailto:a@b.es">m</a>', '<a href="mailto:a@b.es" rel="noopener noreferrer" target="_blank">m</a>'],
    ['<a href="tel:+34600000000">t</a>', '<a href="tel:+34600000000" rel="noopener noreferrer" target="_blank">t</a>'],
    ['<iframe src="https://h.es"></iframe><p style="position:fixed">p</p>', '<p>p</p>'],
    // The page's own style sheets cannot reach the text, and no name shadows a property of the document.
    ['<div class="css-1k3x8v3 MuiModal-root" id="root">Sesión caducada</div>', '<div>Sesión caducada</div>'],
    ['<img name="cookie" src="https://h.es/a.png">', '<img src="https://h.es/a.png" name="user-content-cookie">'],
  ])('%s -> %s', (entrada, salida) => {
    // The comparison is on the exact string, so attribute order counts: the hook sets rel before
    // target, and a link that loses its href gets neither.
    expect(sanearHtml(entrada)).toBe(salida);
  });

  it('renders the sanitised markup once, inside a box that contains its paint', () => {
    const { getByTestId } = render(<HtmlD html={'<p class="fijo">Hola <b>mundo</b></p><script>x()</script>'} />);
    const caja = getByTestId('html-d');
    // Exact equality also catches a body put in twice; the layout effect that inserts it has
    // already run when render returns.
    expect(caja.innerHTML).toBe('<p>Hola <b>mundo</b></p>');
    expect(getComputedStyle(caja).contain).toBe('paint');
  });

  // Builds exactly n open levels around one letter: anidado(2) gives <div><div>x</div></div>.
  const anidado = (n: number, etiqueta = 'div') => `${`<${etiqueta}>`.repeat(n)}x${`</${etiqueta}>`.repeat(n)}`;
  // The limit is inclusive: 200 open elements pass and 201 fail. In the row with 90 pairs the
  // stack reaches 180, then each </div> pops a b and its div, down to 0, so 150 more levels fit.
  // If it popped one entry alone, 90 would stay open and the total would reach 240.
  it.each<[string, string, boolean]>([
    ['a flat text', '<p>a</p>'.repeat(5000), true],
    ['nesting at the limit', anidado(PROFUNDIDAD_MAXIMA_HTML), true],
    ['one level past it', anidado(PROFUNDIDAD_MAXIMA_HTML + 1), false],
    ['end tags of elements never opened do not lower the depth', `${'<div></span>'.repeat(PROFUNDIDAD_MAXIMA_HTML + 1)}x`, false],
    ['an end tag closes the elements left open inside it', `${'<div><b>'.repeat(90)}${'</div>'.repeat(90)}${anidado(150)}`, true],
    ['self-closing marks open elements all the same', '<div/>'.repeat(PROFUNDIDAD_MAXIMA_HTML + 1), false],
    ['breaks and pictures hold nothing', '<br><img src="x">'.repeat(5000), true],
    ['past the size', `<p>${'a'.repeat(TAMANO_MAXIMO_HTML)}</p>`, false],
  ])('budget: %s', (_caso, html, dentro) => {
    expect(dentroDePresupuesto(html)).toBe(dentro);
  });

  it('past the budget only the text shows, on its lines, under the notice; the markup is not rendered', () => {
    // The 201 nested spans are what push this text past the budget; the paragraph before them
    // carries the references to be read.
    const html = `<p>Hola &amp; <b>adi&oacute;s</b> &#8364; 5 &lt; 6</p>${anidado(PROFUNDIDAD_MAXIMA_HTML + 1, 'span')}<img src="https://h.es/a.png">`;
    const { getByTestId } = render(<HtmlD html={html} />);
    const caja = getByTestId('html-d');
    expect(caja.dataset.soloTexto).toBe('true');
    expect(getByTestId('html-d-demasiado-grande').textContent).toContain('demasiado grande');
    // The notice and the text use only p and div elements, so any match here would come from the
    // markup itself.
    expect(caja.querySelectorAll('b, span, img')).toHaveLength(0);
    expect(caja.textContent).toContain('Hola & adiós € 5 < 6');
    // Escaped brackets come out as literal text, each </p> and the br give one line break, and the
    // unclosed comment stays because no ">" follows it.
    expect(textoSinMarcas('<p>Hola &amp; <b>adi&oacute;s</b> &#8364; 5 &lt;b&gt;</p><p>dos<br>tres</p> a <!-- b')).toBe('Hola & adiós € 5 <b>\ndos\ntres\n a <!-- b');
  });

  it('the plain text is read in one pass, also from a text of lone angle brackets', () => {
    // With no ">" anywhere the pass stops at the first "<"; searching again from each one would
    // grow with the square of the length.
    expect(dentroDePresupuesto('<'.repeat(200_000))).toBe(true);
    expect(textoSinMarcas(`a${'<'.repeat(100_000)}b`)).toBe(`a${'<'.repeat(100_000)}b`);
  });

  it('under StrictMode the body is put in once: what the page does to it after the first show stays', () => {
    function Pagina() {
      const [html, setHtml] = useState('');
      const caja = useRef<HTMLDivElement | null>(null);
      // HtmlD therefore mounts in a later render than the page.
      useLayoutEffect(() => setHtml('<p><img src="https://h.es/a.png"></p>'), []);
      useLayoutEffect(() => {
        // A child's layout effects run before its parent's, so the picture is already in the box
        // here. Replacing the body afterwards would bring a new img without this width.
        caja.current?.querySelectorAll('img').forEach((i) => (i.style.width = '40px'));
      }, [html]);
      return <div ref={caja}>{html ? <HtmlD html={html} /> : null}</div>;
    }
    const { container } = render(
      <StrictMode>
        <Pagina />
      </StrictMode>,
    );
    expect(container.querySelectorAll('img')).toHaveLength(1);
    expect(container.querySelector('img')!.style.width).toBe('40px');
  });

  it('a tapped link opens through the URL launcher, not inside the app', () => {
    const l = new UrlLauncherMemoria();
    usarUrlLauncher(l);
    const { getByText } = render(<HtmlD html={'<a href="https://h.es/x">ir</a> <a href="javascript:x()">no</a>'} />);
    const ev = fireEvent.click(getByText('ir'));
    fireEvent.click(getByText('no'));
    // fireEvent returns false when a handler called preventDefault, which keeps the browser from
    // following the link.
    expect(ev).toBe(false);
    // The second link lost its href when sanitised, so its click returns before launch and adds no
    // entry.
    expect(l.abiertas).toEqual(['https://h.es/x']);
  });
});
