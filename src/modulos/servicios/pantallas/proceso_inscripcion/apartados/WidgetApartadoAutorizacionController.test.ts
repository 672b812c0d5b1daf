/*
 * Tests the authorisation section's controller without any view: a fake answer controller stands
 * in for the consent module, and the factory passed to the constructor decides whether making it
 * succeeds, fails once or fails for good. The cases follow `isValid` through the stages of a
 * start: not asked for, loading, ended without a configuration, loaded but not authorised, and
 * authorised. They also check that a start whose controller could not be made is kept and run
 * exactly once by a later `hecho`.
 */
import { describe, expect, it } from 'vitest';
import { Perfil } from '../../../../../core/beans/Perfil';
import { TipoUsuario } from '../../../../../core/enums/TipoUsuario';
import type { ControladorRespuestaAutorizacion } from '../../../../../dominio/autorizaciones/contratos';
import { estadoLimpio } from '../../../../../test/estadoLimpio';
import { WidgetApartadoAutorizacionController } from './WidgetApartadoAutorizacionController';

estadoLimpio();

/** An answer controller whose load ends when the test says, with what the test says. */
function respuesta() {
  // Replaced by the promise's own resolver when `inicializar` is called; until then ending the
  // load does nothing.
  let terminar: () => void = () => {};
  const estado = { cargada: false, autorizado: false, llamadas: [] as unknown[][] };
  const c: ControladorRespuestaAutorizacion = {
    permitirAutoregistro: false,
    inicializar: (...a) => {
      estado.llamadas.push(a);
      return new Promise<void>((r) => (terminar = r));
    },
    configuracionCargada: () => estado.cargada,
    // As the view's controller answers: authorised while no configuration is held.
    isAutorizado: () => !estado.cargada || estado.autorizado,
  };
  // The wrapper reads `terminar` when it is called. Returning the variable itself would hand out
  // the initial empty function, and the load would never end.
  return { c, estado, terminar: () => terminar() };
}

const alumno = new Perfil({ idUsuario: 5102, tipoUsuario: TipoUsuario.ALUMNO, cid: 7 });
const familia = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7 });
/**
 * A zero timeout lets the pending promise callbacks run first, so the controller has been made and
 * started by the time it resolves.
 */
const espera = () => new Promise((r) => setTimeout(r, 0));

describe('the authorisation section', () => {
  it('passes without answer only when the group has no consent configuration', () => {
    const s = new WidgetApartadoAutorizacionController(() => Promise.reject(new Error('never made')));
    expect(s.isValid()).toBe(true);
    expect(s.error.value).toBeNull();
  });

  it('given a configuration, fails while it loads and when it failed to load, and passes once authorised', async () => {
    const r = respuesta();
    const s = new WidgetApartadoAutorizacionController(() => Promise.resolve(r.c));
    // Not awaited here: this promise settles only after `r.terminar()`, so awaiting it now would
    // hang the test.
    const inicio = s.inicializar(12, alumno, familia, familia);
    expect(s.isValid()).toBe(false);
    expect(s.error.value).toBe('serv_error_autorizacion');
    await espera();
    // The section takes the configuration first, but the answer controller takes the acting
    // profile first, then configuration, participant and the screen's profile.
    expect(r.estado.llamadas).toEqual([[familia, 12, alumno, familia]]);
    expect(r.c.permitirAutoregistro).toBe(true);
    expect(s.isValid()).toBe(false);
    // The load ended without a configuration: nothing was authorised.
    r.terminar();
    await inicio;
    expect(s.isValid()).toBe(false);
    r.estado.cargada = true;
    expect(s.isValid()).toBe(false);
    r.estado.autorizado = true;
    expect(s.isValid()).toBe(true);
    expect(s.error.value).toBeNull();
  });

  it("whose answer view's code did not arrive: its view's wait fails, and the next one makes it and starts it as asked", async () => {
    const r = respuesta();
    let intentos = 0;
    const s = new WidgetApartadoAutorizacionController(() => (++intentos === 1 ? Promise.reject(new Error('no code')) : Promise.resolve(r.c)));
    // Resolves although the factory rejects: the failure is caught and registered, and the start
    // stays pending.
    await s.inicializar(12, alumno, familia, familia);
    expect(s.isValid()).toBe(false);
    // Resolves while the answer's own load is still open, since `hecho` starts that load without
    // waiting for it.
    await expect(s.hecho()).resolves.toBeUndefined();
    expect(intentos).toBe(2);
    expect(s.respuesta.value).toBe(r.c);
    expect(r.c.permitirAutoregistro).toBe(true);
    expect(r.estado.llamadas).toEqual([[familia, 12, alumno, familia]]);
    // A later wait neither makes nor starts it again.
    await s.hecho();
    r.terminar();
    await espera();
    expect([intentos, r.estado.llamadas.length]).toEqual([2, 1]);
    r.estado.cargada = true;
    r.estado.autorizado = true;
    expect(s.isValid()).toBe(true);
  });

  it('fails when the answer view cannot be made', async () => {
    const s = new WidgetApartadoAutorizacionController(() => Promise.reject(new Error('no module')));
    await s.inicializar(12, alumno, familia, familia);
    expect(s.isValid()).toBe(false);
  });
});
