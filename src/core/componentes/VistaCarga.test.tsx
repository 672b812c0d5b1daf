// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Perfil } from '../beans/Perfil';
import { Respuesta } from '../beans/Respuesta';
import { Carga } from '../datos/Carga';
import { TipoUsuario } from '../enums/TipoUsuario';
import { UserManager } from '../managers/UserManager';
import { StatusCodeRespuesta } from '../managers/http/StatusCodeRespuesta';
import { estadoLimpio } from '../../test/estadoLimpio';
import { VistaCarga } from './VistaCarga';

estadoLimpio();

// Every test starts from the same active profile, since the content of a load view is the data of
// that profile.
beforeEach(() => {
  UserManager.getInstance().perfilActivo.value = new Perfil({ idUsuario: 1, tipoUsuario: TipoUsuario.PADRE, cid: 7 });
});

/** What the view shows: its progress, the content, "no data" or the failure. */
function dibujo(c: HTMLElement): string {
  // The failure is looked for first because after a failed reload it is drawn above the old
  // content; reading the text first would mix both.
  if (c.querySelector('[data-testid="carga-fallo"]')) return 'fallo';
  if (c.querySelector('[data-testid="loading"]')) return 'progreso';
  if (c.querySelector('[data-testid="empty"]')) return 'sin datos';
  // With none of the three marks present the text itself is the answer, so a view that draws
  // nothing gives ''.
  return c.textContent ?? '';
}

describe('a load view whose flow is still on its way after the load', () => {
  // The third column is sigueCargando. It holds back the content and the "no data" view, but a
  // failure gets through, so the user can retry even while the flow is under way.
  it.each([
    ['data, the flow still on its way: the progress stays', new Respuesta('contenido'), true, 'progreso'],
    ['data, the flow done: the content', new Respuesta('contenido'), false, 'contenido'],
    ['an empty answer, the flow still on its way: the progress stays', new Respuesta(''), true, 'progreso'],
    ['a failure, the flow still on its way: the failure and its retry', Respuesta.fallo<string>(StatusCodeRespuesta.INTERNAL_SERVER_ERROR), true, 'fallo'],
  ])('%s', async (_caso, respuesta, sigueCargando, esperado) => {
    // esVacio makes '' an empty answer, so Respuesta('') ends in the 'vacio' phase and not in
    // 'datos'.
    const carga = new Carga<string>({ nombre: 'prueba -> vista', cargar: async () => respuesta, esVacio: (t) => t === '' });
    const { container } = render(
      <VistaCarga carga={carga} sigueCargando={sigueCargando} vacio={<p>vacío</p>}>
        {(t) => <p>{t}</p>}
      </VistaCarga>,
    );
    // Awaiting act lets the load finish and React render the final phase before the view is read.
    await act(() => carga.cargar());
    expect(dibujo(container)).toBe(esperado);
    carga.dispose();
  });
});

describe('a view the screen gives as null', () => {
  // Each pair sets null against a prop left out. VistaCarga compares with undefined, so null is a
  // real choice that draws nothing; a test for null or a falsy value would bring the default back.
  it.each([
    ['before the first load, null: nothing', 'inicial', { inicial: null }, ''],
    ['before the first load, not given: the progress', 'inicial', {}, 'progreso'],
    ['loading with nothing to show, null: nothing', 'cargando', { progreso: null }, ''],
    ['loading with nothing to show, not given: the progress', 'cargando', {}, 'progreso'],
    ['no data, null: nothing', 'vacio', { vacio: null }, ''],
    ['no data, not given: the translated text', 'vacio', {}, 'sin datos'],
  ] as const)('%s', async (_caso, fase, vistas, esperado) => {
    // Holds the resolver of the pending load. It starts as a function that does nothing, so the
    // call at the end also works in the phases that never create that promise.
    let soltar: (r: Respuesta<string>) => void = () => {};
    const carga = new Carga<string>({
      nombre: 'prueba -> vista',
      // For 'cargando' the promise stays open until soltar is called, which freezes the view in
      // that phase; otherwise the load answers '' at once and ends as empty.
      cargar: () => (fase === 'cargando' ? new Promise((ok) => (soltar = ok)) : Promise.resolve(new Respuesta(''))),
      esVacio: (t) => t === '',
    });
    const { container } = render(
      <VistaCarga carga={carga} {...vistas}>
        {(t) => <p>{t}</p>}
      </VistaCarga>,
    );
    // Not awaited, because this load cannot end before soltar runs further down and the test would
    // hang here. The 'inicial' cases start no load.
    if (fase === 'cargando') act(() => void carga.cargar());
    if (fase === 'vacio') await act(() => carga.cargar());
    expect(dibujo(container)).toBe(esperado);
    soltar(new Respuesta('contenido'));
    carga.dispose();
  });
});
