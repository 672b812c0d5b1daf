/*
 * Runs the card actions with the list controller and datasource of the application, replacing just
 * the transport, so the server's answers are chosen by the test. `hoja` prepares a list, its
 * actions and the records of what happened. The tests then compare messages, calls and the state
 * of the list together, which also catches an extra message or call.
 */
import { describe, expect, it } from 'vitest';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { usarTransportePruebas, type PeticionPrueba } from '../../../../core/managers/http/operacion';
import { AdaptacionJornada } from '../../../../dominio/ausencias/beans/AdaptacionJornada';
import { CondicionComunicacion as C } from '../../../../dominio/ausencias/enums/CondicionComunicacion';
import { EstadoComunicacion as E } from '../../../../dominio/ausencias/enums/EstadoComunicacion';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { filtroGestionDefecto } from './filtrosDefecto';
import { WidgetListadoAdaptacionesJornadaController } from './WidgetListadoAdaptacionesJornadaController';
import { WidgetAccionesAdaptacionJornadaController } from './WidgetAccionesAdaptacionJornadaController';

estadoLimpio();
/**
 * Has both a centre and a user, the two fields that deleting demands; the bare `new Perfil()` used
 * further down lacks them.
 */
const perfil = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2025, idEsquema: 1 });
/**
 * Fills a real bean, so its methods, such as `toJson` and `copyWith`, are there for the code under
 * test.
 */
const solicitud = (id: number | null, condicion = C.activa) =>
  Object.assign(new AdaptacionJornada(), { id, cid: 7, year: 2025, estado: E.aprobada, condicionComunicacion: condicion, permiteRecuperacionCompleta: false, usuario: new ComponenteLibreta({ idComponente: 7 }) });

/** A list holding requests 1 and 2, the server answering `respuesta` to the sheet's call; the calls and what was said. */
async function hoja(respuesta: (p: PeticionPrueba) => Respuesta<unknown>, de = perfil) {
  // Paths and profiles are recorded in step: the same position in both arrays belongs to the same
  // call.
  const llamadas: string[] = [];
  const perfiles: unknown[] = [];
  usarTransportePruebas(async (p) => {
    llamadas.push(p.path);
    perfiles.push(p.perfil);
    return p.path === '/getSolicitudesAusencias' ? new Respuesta<unknown>([solicitud(1).toJson(), solicitud(2).toJson()]) : respuesta(p);
  });
  // The list is built from ready data without a load, so `llamadas` starts empty and whatever it
  // holds later came from an action.
  const datos = { permisos: [], adaptaciones: [solicitud(1), solicitud(2)] };
  let recargas = 0;
  // The filter comes from the complete `perfil` even when the list runs under another one, so a
  // test can empty the list's profile alone. Reloading is replaced by a counter.
  const listado = new WidgetListadoAdaptacionesJornadaController(datos, de, filtroGestionDefecto(perfil), { recargar: async () => recargas++ });
  const dichos: Array<[string, boolean]> = [];
  // Passing `alerta` alone is enough to record both kinds of message, because `snack` falls back
  // to it.
  const c = new WidgetAccionesAdaptacionJornadaController(listado, ModoJornada.GESTIONJORNADA, { alerta: (k, e = false) => dichos.push([k, e]) });
  // `recargas` is returned as a function because a number would be copied now and stay at 0.
  return { c, listado, llamadas, perfiles, dichos, recargas: () => recargas };
}

describe('the card actions against the server', () => {
  // The columns are the title, the server's answer, the expected messages and the final condition.
  // Request 1 starts active, so a yes must leave it archived and the other two rows must leave it
  // as it was.
  it.each([
    ['a text "TRUE" is a yes: the request takes its new condition in place', new Respuesta<unknown>('TRUE'), [['aus_exito_cambio_condicion', false]], C.archivada],
    ['a false is a refusal: the condition stays', new Respuesta<unknown>(false), [['aus_error_cambio_condicion', true]], C.activa],
    ['a failed call the same', Respuesta.fallo<unknown>(), [['aus_error_cambio_condicion', true]], C.activa],
  ])('archiving: %s', async (_c, r, dicho, condicion) => {
    const h = await hoja(() => r);
    await h.c.cambiarCondicion(h.listado.adaptaciones[0]);
    expect([h.dichos, h.listado.adaptaciones[0].condicionComunicacion]).toEqual([dicho, condicion]);
  });

  it.each([
    ['archiving', C.activa],
    ['restoring', C.archivada],
  ])('%s a request without id says it failed and asks nothing', async (_c, condicion) => {
    // The server would say yes here, so the error can come from the id check alone; the empty list
    // of calls confirms that nothing was asked.
    const h = await hoja(() => new Respuesta<unknown>(true));
    const sinId = solicitud(null, condicion);
    await h.c.cambiarCondicion(sinId);
    expect([h.dichos, h.llamadas, sinId.condicionComunicacion, h.listado.adaptaciones.map((s) => s.id)]).toEqual([[['aus_error_cambio_condicion', true]], [], condicion, [1, 2]]);
  });

  it('an archived request is restored; any other archived', () => {
    // The restored case matters: archiving is possible again after a restore, so the conditions
    // run activa, archivada, restaurada, archivada.
    expect([C.archivada, C.restaurada, C.activa].map((x) => WidgetAccionesAdaptacionJornadaController.nuevaCondicion(solicitud(1, x)).name)).toEqual(['restaurada', 'archivada', 'archivada']);
  });

  it('a complete cancel reloads the list only when the server says yes', async () => {
    const h = await hoja(() => new Respuesta<unknown>(false));
    await h.c.anularAdaptacion(h.listado.adaptaciones[0]);
    // A refusal gives one error message and 0 reloads.
    expect([h.dichos, h.recargas()]).toEqual([[['aus_error_anular', true]], 0]);
    const g = await hoja(() => new Respuesta<unknown>(true));
    await g.c.anularAdaptacion(g.listado.adaptaciones[0]);
    // A yes gives 1 reload, and the single recorded profile shows that one call was made, for the
    // list's profile.
    expect([g.dichos, g.recargas(), g.perfiles]).toEqual([[['aus_exito_anular', false]], 1, [perfil]]);
  });

  it('deleting needs the request id and a list of a profile with centre and user: otherwise it asks nothing and says why', async () => {
    // The id is checked before the profile. The request without id stops at the first check with
    // "aus_error_eliminar"; request 2 has an id, so it gets as far as the profile and gives
    // "aus_error_guardar_adaptacion".
    const h = await hoja(() => new Respuesta<unknown>(true), new Perfil());
    await h.c.eliminarSolicitud(solicitud(null));
    await h.c.eliminarSolicitud(h.listado.adaptaciones[1]);
    expect([h.listado.adaptaciones.map((s) => s.id), h.dichos, h.llamadas.filter((l) => l === '/eliminarSolicitudAusencia').length]).toEqual([
      [1, 2],
      [
        ['aus_error_eliminar', true],
        ['aus_error_guardar_adaptacion', true],
      ],
      0,
    ]);
    // With a complete profile the same request 2 is deleted by one call and leaves the list in
    // place, from [1, 2] to [1].
    const g = await hoja(() => new Respuesta<unknown>(true));
    await g.c.eliminarSolicitud(g.listado.adaptaciones[1]);
    expect([g.listado.adaptaciones.map((s) => s.id), g.dichos, g.perfiles]).toEqual([[1], [['aus_exito_eliminar', false]], [perfil]]);
  });
});
