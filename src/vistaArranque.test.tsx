// @vitest-environment jsdom
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { AppConfig } from './configuracion/AppConfig';
import { FlavorConfig } from './configuracion/FlavorConfig';
import { mostrarRaiz } from './vistaArranque';

// React's development checks run an effect more than once on mount, so the test looks at the first
// recorded name and not at how many there are.
describe('root view', () => {
  it('is built, and its effects have run, by the time it is shown', async () => {
    await AppConfig.getInstance()._init(FlavorConfig.PELINOR, false);
    // The root is looked up by the id "root", so that element has to be in the page before the
    // view is mounted.
    document.body.innerHTML = '<div id="root"></div>';
    const efectos: string[] = [];
    function Pagina({ nombre }: { nombre: string }) {
      useEffect(() => {
        efectos.push(nombre);
      }, [nombre]);
      return <p>{nombre}</p>;
    }
    // Nothing is awaited between this call and the checks: a render only scheduled for later would
    // leave the element without its text.
    mostrarRaiz({ Harness: Pagina, nombre: 'primera pantalla' });
    expect(document.getElementById('root')?.textContent).toContain('primera pantalla');
    // Under React's development checks the effect runs, is undone and runs again.
    expect(efectos[0]).toBe('primera pantalla');
  });
});
