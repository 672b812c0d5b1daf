/*
 * Covers the default filters, the reason search, in-place changes to the rows, the message after a
 * failed load, and the data behind the summary. Filters are compared in their JSON form, and loads
 * run against a test transport that answers in place of the server. Alert texts gather in one
 * array shared by the cases, so a case that causes alerts also empties it.
 */
import { describe, expect, it } from 'vitest';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { usarTransportePruebas } from '../../../../core/managers/http/operacion';
import { SerializationUtils } from '../../../../core/utilidades/SerializationUtils';
import { AdaptacionJornada } from '../../../../dominio/ausencias/beans/AdaptacionJornada';
import { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import { FaltaSustituto } from '../../../../dominio/ausencias/beans/FaltaSustituto';
import { EnumTipoAusencia } from '../../../../dominio/ausencias/enums/EnumTipoAusencia';
import { EstadoComunicacion as E } from '../../../../dominio/ausencias/enums/EstadoComunicacion';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { datosResumen } from '../resumen/datosResumen';
import { filtroGestionDefecto, filtroPropioDefecto } from './filtrosDefecto';
import { buscarPorMotivo, cargarAdaptaciones, WidgetListadoAdaptacionesJornadaController } from './WidgetListadoAdaptacionesJornadaController';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';

const { alertas } = estadoLimpio({ alerta: (a) => a.text });
const perfil = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2025, idEsquema: 1, nombre: 'Elena' });
/**
 * Extra fields are assigned last, so they can override the approved state; without them the
 * request has no reason.
 */
const solicitud = (id: number, o: Partial<AdaptacionJornada> = {}) => Object.assign(new AdaptacionJornada(), { id, cid: 7, year: 2025, estado: E.aprobada, permiteRecuperacionCompleta: false }, o);

describe('the default filters', () => {
  it('managers: the school year from September to August, the open states, every kind, active and restored', () => {
    const j = filtroGestionDefecto(perfil).toJson();
    // Year 2025 becomes 1 September 2025 to 31 August 2026, and `year` itself stays null because
    // the range replaces it. `toMatchObject` ignores fields not named here, but arrays must match
    // in full and in order. The manual kind is appended to the real ones, hence the extra last
    // code compared with the worker's filter.
    expect(j).toMatchObject({ cid: 7, year: null, fechaInicio: '01/09/2025 00:00:00', fechaFin: '31/08/2026 00:00:00', estados: [0, 2, 3, 4, 6, 9], tiposAusencia: [13, 16, 15, 98], condiciones: [1, 3], estadoAnulacion: [0, 1, 2], usuario: null, cargarInformacionSustituto: true, cargarAlcance: true, cargarAusenciasAnuladas: true, modoJornada: 'GESTIONJORNADA' });
    expect((j.usuarioAlcance as Record<string, unknown>).idComponente).toBe(8001);
  });

  it("a worker's own: the year, every state but the cancelled and stateless ones, every condition, their own requests", () => {
    const j = filtroPropioDefecto(perfil).toJson();
    // The reverse of the managers' filter: the year is sent and the start date stays null, and the
    // user is identified by `idUsuario` with no scope.
    expect(j).toMatchObject({ cid: 7, year: 2025, fechaInicio: null, estados: [0, 1, 2, 3, 4, 5, 6, 9], tiposAusencia: [13, 16, 15], condiciones: [1, 2, 3], idUsuario: 8001, usuarioAlcance: null, cargarAlcance: false, modoJornada: 'MISADAPTACIONES' });
  });
});

describe('the request list', () => {
  it('the reason search: trimmed, any case, never a request without reason', () => {
    const l = [solicitud(1, { motivo: 'Consulta MÉDICA' }), solicitud(2), solicitud(3, { motivo: 'médica de familia' })];
    // The text becomes "médica" and is sought in the lowercased reasons. Accents are not folded,
    // so "medica" would find neither request.
    expect(buscarPorMotivo(l, '  MÉDICA ').map((s) => s.id)).toEqual([1, 3]);
    // A blank text returns before any filtering, which is why request 2, without a reason, is kept
    // here.
    expect(buscarPorMotivo(l, '').map((s) => s.id)).toEqual([1, 2, 3]);
  });

  it('replaces and removes in place; the search is the screen\'s and stays across answers', () => {
    const filtroMotivo = new ValueNotifier('');
    // Id 2 appears twice on purpose: replacing touches only the first match, while removing takes
    // out every one.
    const datos = { permisos: [], adaptaciones: [solicitud(1), solicitud(2), solicitud(2, { motivo: 'copia' })] };
    const c = new WidgetListadoAdaptacionesJornadaController(datos, perfil, filtroPropioDefecto(perfil), { filtroMotivo });
    c.actualizarAdaptacion(solicitud(1, { motivo: 'nuevo' }));
    // No row has id 9, so nothing is replaced and nothing is added.
    c.actualizarAdaptacion(solicitud(9, { motivo: 'ajena' }));
    expect(c.adaptaciones.map((s) => [s.id, s.motivo])).toEqual([[1, 'nuevo'], [2, null], [2, 'copia']]);
    // Removal compares ids only, so a freshly built request is enough to take out both rows.
    c.eliminarAdaptacion(solicitud(2));
    expect(c.adaptaciones.map((s) => s.id)).toEqual([1]);
    c.aplicarFiltroMotivo('cop');
    // The second controller starts from the same `datos` and still has all three rows, because the
    // first one built new arrays instead of changing the loaded one. It shares the notifier, so
    // "cop" already applies and leaves only "copia".
    const otra = new WidgetListadoAdaptacionesJornadaController(datos, perfil, filtroPropioDefecto(perfil), { filtroMotivo });
    expect(otra.adaptacionesFiltradas.map((s) => s.motivo)).toEqual(['copia']);
  });

  // An unreadable body turns into a failed response with one message, whereas a missing body
  // counts as a successful empty list.
  it.each([
    ['an object', { solicitudes: [] }, false, undefined, ['aus_error_carga_adaptaciones_jornada']],
    ['a request that does not read', [{ id: 1 }], false, undefined, ['aus_error_carga_adaptaciones_jornada']],
    ['no body', null, true, [], []],
    ['an empty list', [], true, [], []],
  ])('an answer of %s: %s', async (_c, cuerpo, correcto, datos, dicho) => {
    // Records the profile of each request sent; expecting exactly `[perfil]` also proves that a
    // single request went out.
    const perfiles: unknown[] = [];
    usarTransportePruebas(async (p) => {
      perfiles.push(p.perfil);
      return new Respuesta<unknown>(cuerpo);
    });
    const r = await cargarAdaptaciones(filtroPropioDefecto(perfil), new AbortController().signal, perfil);
    // `splice(0)` reads the alerts and empties the shared array, so the next case starts with
    // none.
    expect([r.correcto, r.correcto ? r.datos : undefined, alertas.splice(0), perfiles]).toEqual([correcto, datos, dicho, [perfil]]);
  });

  it('a load abandoned by a newer one or a change of profile says nothing', async () => {
    usarTransportePruebas(async () => Respuesta.fallo<unknown>());
    const a = new AbortController();
    // Aborting before the call means the signal is already aborted when the failure is examined,
    // which alone is enough to silence the message.
    a.abort();
    await cargarAdaptaciones(filtroPropioDefecto(perfil), a.signal, perfil);
    expect(alertas).toEqual([]);
  });
});

describe("the summary's data", () => {
  const aus = (tid: number, tipo: EnumTipoAusencia, extra: Partial<AusenciaTrabajador> = {}) => Object.assign(new AusenciaTrabajador({ cid: 7, year: 2025, tid, tipo, fechaHoraInicio: SerializationUtils.string2DateTime('01/12/2025 09:00:00') }), extra);
  const persona = (id: number, nombre: string | null) => new ComponenteLibreta({ idComponente: id, tipoUsuario: 0, cid: 7, nombreCompleto: nombre });

  it('real absences of requests not cancelled by their worker; names by worker, the later request winning', () => {
    const conSustituto = aus(4, EnumTipoAusencia.horaAsignatura, { lstSustitutos: [new FaltaSustituto({ tidSustituto: 12, sustituto: persona(12, 'Pablo') })] });
    // Worker 4 appears in two requests under different names, the second cancelled by the worker,
    // and request 3 has no user at all.
    const d = datosResumen([
      solicitud(1, { usuario: persona(4, 'Marcos'), ausencias: [conSustituto, aus(4, EnumTipoAusencia.manual), aus(4, EnumTipoAusencia.sinTipo)] }),
      solicitud(2, { estado: E.anuladaUsuario, usuario: persona(4, 'Marcos Ortega'), ausencias: [aus(4, EnumTipoAusencia.horaAcis)] }),
      solicitud(3, { ausencias: [aus(9, EnumTipoAusencia.horaAcis)] }),
    ]);
    // Request 1 loses its manual and untyped absences and request 2 contributes none, leaving one
    // absence each for workers 4 and 9.
    expect(d.ausencias).toEqual([conSustituto, expect.objectContaining({ tid: 9 })]);
    // Request 2 still supplies the name of worker 4 although its absence is left out; worker 9
    // gets the fallback name.
    expect([...d.nombresSolicitantes]).toEqual([[4, 'Marcos Ortega'], [9, 'Sin nombre']]);
    // Without a user there is no profile for worker 9, yet the states cover all three requests,
    // including the cancelled one.
    expect([[...d.nombresSustitutos], d.perfilesSustitutos.get(12)?.idUsuario, d.perfilesSolicitantes.has(9), [...d.estadosPorAdaptacion.values()]]).toEqual([[[12, 'Pablo']], 12, false, [E.aprobada, E.anuladaUsuario, E.aprobada]]);
  });
});
