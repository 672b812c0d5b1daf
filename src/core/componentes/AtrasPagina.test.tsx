// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { ScaffoldD } from './ScaffoldD';
import { AtrasPagina } from '../managers/navegacion/AtrasPagina';
import { FullScreenImage } from './FullScreenImage';
import { WidgetBienvenida } from './WidgetBienvenida';
import { ContextoPerfilPantalla } from './perfilPantalla';
import { Perfil } from '../beans/Perfil';

// Unmounts what each test rendered, so no page frame or dialog from one test is still there to
// take the back press of the next.
afterEach(cleanup);

describe('system back', () => {
  // The booleans are whether the lower page is inert and whether `interceptar` should report the
  // press as taken. The upper frame gets no handler in either row, so the only candidate is the
  // lower one.
  it.each([
    ['the page under the one on top (inert) does not take the press', true, false],
    ['the page on top with its own handler takes it', false, true],
  ])('%s', async (_n, abajoInerte, tomada) => {
    // Answering false means "stay", so `porDefecto` must not run even in the row where this
    // handler takes the press.
    const abajo = vi.fn(() => false);
    render(
      <>
        <div inert={abajoInerte} hidden={abajoInerte}>
          <ScaffoldD body="abajo" onPhysicalBackPressed={abajo} />
        </div>
        <div>
          <ScaffoldD body="arriba" showMenuIcon={false} />
        </div>
      </>,
    );
    const porDefecto = vi.fn();
    expect(AtrasPagina.interceptar(porDefecto)).toBe(tomada);
    // The handler runs in a later microtask than the call to `interceptar`, hence the wait.
    if (tomada) await waitFor(() => expect(abajo).toHaveBeenCalledTimes(1));
    else expect(abajo).not.toHaveBeenCalled();
    expect(porDefecto).not.toHaveBeenCalled();
  });

  it('the full-screen picture closes on the system back and the page stays', async () => {
    // Answers true on purpose: if the page were asked by mistake, `porDefecto` would run too, and
    // both closing assertions would notice.
    const pagina = vi.fn(() => true);
    const cerrar = vi.fn();
    render(
      <>
        <ScaffoldD body="pagina" onPhysicalBackPressed={pagina} />
        <FullScreenImage profile={null} onClose={cerrar} />
      </>,
    );
    const porDefecto = vi.fn();
    expect(AtrasPagina.interceptar(porDefecto)).toBe(true);
    await waitFor(() => expect(cerrar).toHaveBeenCalledTimes(1));
    expect(pagina).not.toHaveBeenCalled();
    expect(porDefecto).not.toHaveBeenCalled();
  });

  it('the open support dialog of the welcome panel, under the centre of the screen\'s profile, closes on the system back and the page stays', async () => {
    const pagina = vi.fn(() => true);
    // The centre's name is given in mixed case because the dialog is expected to show it in
    // capitals.
    const perfil = new Perfil({ idUsuario: 1, cid: 7, nombreCentro: 'CEIP Las Acacias' });
    const { getByTestId, queryByTestId, getByRole } = render(
      <ContextoPerfilPantalla.Provider value={{ perfil, propio: true }}>
        <ScaffoldD body={<WidgetBienvenida textoSoporte="<p>Soporte</p>" />} onPhysicalBackPressed={pagina} />
      </ContextoPerfilPantalla.Provider>,
    );
    // The dialog has to be open before the press; otherwise the page's own handler would be the
    // one to answer.
    fireEvent.click(getByTestId('bienvenida-soporte'));
    expect(getByTestId('bienvenida-texto')).toBeTruthy();
    expect(getByRole('dialog').textContent).toContain('CEIP LAS ACACIAS');
    const porDefecto = vi.fn();
    expect(AtrasPagina.interceptar(porDefecto)).toBe(true);
    await waitFor(() => expect(queryByTestId('bienvenida-texto')).toBeNull());
    expect(pagina).not.toHaveBeenCalled();
    expect(porDefecto).not.toHaveBeenCalled();
  });
});
