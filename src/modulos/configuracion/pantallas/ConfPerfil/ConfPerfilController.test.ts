/*
 * Checks the two things a user can do from the profile settings: removing the profile and changing
 * its language. Both groups run the real controllers over fake dependencies, so what is tested is
 * which effects follow each server answer and in what order. An accepted answer must set off the
 * follow-up steps, and a refused one must leave profile and session as they were.
 */
import { describe, expect, it, vi } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { IdiomasEnum } from '../../../../core/enums/IdiomasEnum';
import { ConfGeneralController } from '../ConfGeneral/ConfGeneralController';
import { ConfPerfilController } from './ConfPerfilController';
import { PerfilDeApertura } from '../../../../core/datos/perfilApertura';

// Each row gives the test name, the server's answer, the expected result and the expected number
// of sign-outs. In the refused row, for example, eliminarPerfil returns false before it touches
// the session, so there are 0 sign-outs and `orden` stays empty.
describe('profile removal', () => {
  it.each([
    ['accepted: signs out', new Respuesta<true>(true), true, 1],
    ['refused: stays signed in', Object.assign(Respuesta.fallo<true>(), { rechazada: true }), false, 0],
    ['failed: stays signed in', Respuesta.fallo<true>(), false, 0],
  ])('%s', async (_n, r, resultado, cierres) => {
    const perfil = new Perfil({ idUsuario: 1, cid: 2 });
    const orden: string[] = [];
    // Both session fakes write to the one `orden` list, because call counts alone would not show
    // which ran first. This one must return a promise: the controller chains a catch on it.
    const cerrarSesion = vi.fn(async (_p: Perfil) => void orden.push('cerrar'));
    const retirarPerfil = vi.fn((p: Perfil) => void orden.push(`retirar ${p.idUsuario}`));
    const bloquearPerfil = vi.fn(async () => r);
    const c = new ConfPerfilController({ datasource: { bloquearPerfil }, cerrarSesion, retirarPerfil });
    expect(await c.eliminarPerfil(perfil)).toBe(resultado);
    expect(bloquearPerfil).toHaveBeenCalledWith(perfil, perfil, { perfil });
    expect(cerrarSesion).toHaveBeenCalledTimes(cierres);
    // The sign-out is asked under the removed profile, the screen's.
    if (cierres) expect(cerrarSesion).toHaveBeenCalledWith(perfil);
    // Removed, nothing more is asked under it: before the sign-out starts.
    expect(orden).toEqual(cierres ? ['retirar 1', 'cerrar'] : []);
  });
});

describe('language', () => {
  function montar(r: Respuesta<unknown>) {
    const perfil = new Perfil({ idUsuario: 1, cid: 2, idioma: IdiomasEnum.CASTELLANO });
    const deps = {
      guardarIdioma: vi.fn(async () => r),
      apertura: () => new PerfilDeApertura(() => perfil),
      recargarMenu: vi.fn(),
      guardarIdiomaDefecto: vi.fn(async () => {}),
      cambiarLocale: vi.fn(async () => {}),
      error: vi.fn(),
    };
    const c = new ConfGeneralController(perfil, deps);
    c.selectorIdioma.setItems(IdiomasEnum.values);
    return { c, deps, perfil };
  }

  it('Valencian saved: the profile takes it, the menu reloads, the code is stored and the Catalan texts load', async () => {
    const { c, deps, perfil } = montar(new Respuesta<unknown>(true));
    expect(await c.guardaIdioma(IdiomasEnum.VALENCIANO)).toBe(true);
    expect(deps.guardarIdioma).toHaveBeenCalledWith(IdiomasEnum.VALENCIANO, { perfil });
    expect(perfil.idioma).toBe(IdiomasEnum.VALENCIANO);
    expect(deps.recargarMenu).toHaveBeenCalledTimes(1);
    expect(deps.guardarIdiomaDefecto).toHaveBeenCalledWith(IdiomasEnum.VALENCIANO);
    expect(deps.cambiarLocale).toHaveBeenCalledWith(IdiomasEnum.VALENCIANO);
    // The locale change is given the enum value, not a code; its `idioma` is 'ca', which is why
    // Valencian shows the Catalan texts.
    expect(IdiomasEnum.VALENCIANO.idioma).toBe('ca');
  });

  it('refused: the error, nothing changes and the selector returns to the profile\'s language without telling its handler', async () => {
    const { c, deps, perfil } = montar(Object.assign(Respuesta.fallo<unknown>(), { rechazada: true }));
    const handler = vi.fn();
    c.selectorIdioma.onSelectionChanged = handler;
    // Puts the selector where a user's pick would leave it. The handler is not told of this step,
    // so any call counted at the end could come only from the controller's own return to
    // Castilian.
    c.selectorIdioma.setSelection([IdiomasEnum.CATALAN], { callSelectionChanged: false });
    expect(await c.guardaIdioma(IdiomasEnum.CATALAN)).toBe(false);
    expect(deps.error).toHaveBeenCalledWith('conf_error_guardar_idioma');
    expect(perfil.idioma).toBe(IdiomasEnum.CASTELLANO);
    expect(c.selectorIdioma.selection.value).toEqual([IdiomasEnum.CASTELLANO]);
    expect(handler).not.toHaveBeenCalled();
    expect(deps.cambiarLocale).not.toHaveBeenCalled();
  });
});
