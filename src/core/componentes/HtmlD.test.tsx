// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { HtmlD, sanearHtml } from './HtmlD';
import { UrlLauncherMemoria, usarUrlLauncher } from '../nativo/UrlLauncher';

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
  ])('%s -> %s', (entrada, salida) => {
    expect(sanearHtml(entrada)).toBe(salida);
  });

  it('a tapped link opens through the URL launcher, not inside the app', () => {
    const l = new UrlLauncherMemoria();
    usarUrlLauncher(l);
    const { getByText } = render(<HtmlD html={'<a href="https://h.es/x">ir</a> <a href="javascript:x()">no</a>'} />);
    const ev = fireEvent.click(getByText('ir'));
    fireEvent.click(getByText('no'));
    expect(ev).toBe(false);
    expect(l.abiertas).toEqual(['https://h.es/x']);
  });
});
