// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { renderToString } from 'react-dom/server';
import { ScaffoldD } from './ScaffoldD';
import { ScaffoldDController } from './ScaffoldDController';

/** The frame's markup as its first build makes it, before any effect has run. */
function primeraConstruccion(n: React.ReactElement): Document {
  // Server rendering runs neither effects nor layout effects, so the markup shows initial state
  // alone; parsing it allows lookups by test id.
  return new DOMParser().parseFromString(renderToString(n), 'text/html');
}

describe('page frame, first build', () => {
  it('draws the title and subtitle it is given', () => {
    // With no controller passed, the frame seeds its own while creating state; seeding it only in
    // the layout effects would leave both texts out here.
    const d = primeraConstruccion(<ScaffoldD title="Inicio" subtitle="Lucía Martín" body="cuerpo" />);
    expect(d.querySelector('[data-testid="marco-titulo"]')?.textContent).toBe('Inicio');
    expect(d.querySelector('[data-testid="marco-subtitulo-texto"]')?.textContent).toBe('Lucía Martín');
  });

  it("with a screen's controller, draws that controller's title until the given one is written in", () => {
    const c = new ScaffoldDController();
    c.setTitle('Del controlador');
    // "Dado" reaches the passed controller only through a layout effect, which never runs here.
    const d = primeraConstruccion(<ScaffoldD controller={c} title="Dado" body="cuerpo" />);
    expect(d.querySelector('[data-testid="marco-titulo"]')?.textContent).toBe('Del controlador');
    // Nobody set a subtitle, so the whole strip is absent.
    expect(d.querySelector('[data-testid="marco-subtitulo"]')).toBeNull();
  });
});
