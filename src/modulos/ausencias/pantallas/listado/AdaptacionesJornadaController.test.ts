/*
 * Drives the managers' controller without its React screen, against a fake transport that answers
 * by path. `cargada` plays the frame's part: it runs `cargar` and builds the list controller from
 * a correct answer. The tests then follow the permissions, the reloads and the summary save
 * through request counters and the collected alerts.
 */
import { describe, expect, it } from 'vitest';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { usarTransportePruebas } from '../../../../core/managers/http/operacion';
import { SerializationUtils } from '../../../../core/utilidades/SerializationUtils';
import { EnumTipoAusencia as T } from '../../../../dominio/ausencias/enums/EnumTipoAusencia';
import { EstadoComunicacion as E } from '../../../../dominio/ausencias/enums/EstadoComunicacion';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { AdaptacionesJornadaController } from './AdaptacionesJornadaController';
import { WidgetListadoAdaptacionesJornadaController } from './WidgetListadoAdaptacionesJornadaController';

const { alertas } = estadoLimpio({ alerta: (a) => a.text });
const perfil = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2025, idEsquema: 1 });
/**
 * The worker and the absence both carry 4, the key under which the first test finds 'Marcos'.
 */
const solicitud = { id: 10, cid: 7, year: 2025, estado: E.aprobada.codigo, permiteRecuperacionCompleta: false, usuario: new ComponenteLibreta({ idComponente: 4, nombreCompleto: 'Marcos' }).toJson(), ausencias: [{ id: 1, cid: 7, year: 2025, tid: 4, tipo: T.horaAsignatura.codigo, fechaHoraInicio: '01/12/2025 09:00:00', fechaHoraFin: '01/12/2025 10:00:00' }] };

/** A server with these permissions that answers saves with `guardar`; it counts the list loads. */
function servidor(permisos: unknown[], guardar: () => Respuesta<unknown> = () => new Respuesta<unknown>(true)) {
  // Returned as a live object that the transport keeps incrementing, so tests must read it after
  // the calls they check.
  const cuenta = { listas: 0, guardados: 0 };
  usarTransportePruebas(async (p) => {
    if (p.path === '/getPermisosGestionJornada') return new Respuesta<unknown>(permisos);
    if (p.path === '/setSolicitudAusencia') {
      cuenta.guardados++;
      return guardar();
    }
    // Any path not handled above counts as a list load.
    cuenta.listas++;
    return new Respuesta<unknown>([solicitud]);
  });
  return cuenta;
}

/**
 * Never aborted, which matters because `cargar` keeps the fetched permissions only when the signal
 * is not aborted.
 */
const signal = () => new AbortController().signal;

/** The screen's load for the profile, then the list the frame builds from its answer. */
async function cargada(e: AdaptacionesJornadaController, recargar: () => Promise<unknown> = async () => undefined) {
  const r = await e.cargar(signal(), perfil);
  // The filter is set before the requests are asked for, so a correct answer implies that
  // `e.filtro` exists.
  return r.correcto ? new WidgetListadoAdaptacionesJornadaController(r.datos!, perfil, e.filtro!, { recargar }) : undefined;
}

describe("the managers' requests", () => {
  // `AUS` is not among the rights that allow creating, even with `alcanceTodos`; the list loads in
  // all three cases.
  it.each([
    ['only AUS', [{ funcionalidad: 'AUS', alcanceTodos: true }], false],
    ['GEST alone', [{ funcionalidad: 'GEST' }], true],
    ['none', [], false],
  ])('the add button with %s', async (_c, permisos, puede) => {
    servidor(permisos);
    const e = new AdaptacionesJornadaController(async () => undefined);
    const c = (await cargada(e))!;
    expect([e.puedeCrear, c.resumen.ausencias.length, c.resumen.nombresSolicitantes.get(4)]).toEqual([puede, 1, 'Marcos']);
    // Without a right this stops at the notice, before any navigation.
    await e.nuevaAdaptacion(perfil);
    expect(alertas).toEqual(puede ? [] : ['aus_permiso_gestion_no_disponible']);
  });

  it("permissions that fail to load are the screen's failure: the requests wait for them; the retry asks both, a reload only the requests; a new profile asks them again", async () => {
    // Read at each permissions request, so the same controller can fail first and succeed on the
    // retry.
    let falla = true;
    const cuenta = { listas: 0, permisos: 0 };
    usarTransportePruebas(async (p) => {
      if (p.path === '/getPermisosGestionJornada') {
        cuenta.permisos++;
        return falla ? Respuesta.fallo<unknown>() : new Respuesta<unknown>([{ funcionalidad: 'GEST' }]);
      }
      cuenta.listas++;
      return new Respuesta<unknown>([solicitud]);
    });
    const e = new AdaptacionesJornadaController(async () => undefined);
    expect(await cargada(e)).toBeUndefined();
    // The failed load returned before asking for the list and stored no permissions, which is why
    // the next load asks again.
    expect([e.puedeCrear, cuenta]).toEqual([false, { listas: 0, permisos: 1 }]);
    falla = false;
    const c = (await cargada(e))!;
    // The counts are cumulative: two permission requests, the failed one included, and the first
    // list.
    expect([e.puedeCrear, cuenta, c.adaptaciones.length, c.permisos.length]).toEqual([true, { listas: 1, permisos: 2 }, 1, 1]);
    await cargada(e);
    expect(cuenta).toEqual({ listas: 2, permisos: 2 });
    // Clears the stored permissions and filter, so the next load raises both counters to 3.
    e.reiniciar();
    await cargada(e);
    expect(cuenta).toEqual({ listas: 3, permisos: 3 });
  });

  it('a summary save that stored everything reloads and remembers the day once', async () => {
    const cuenta = servidor([{ funcionalidad: 'GEST' }]);
    const e = new AdaptacionesJornadaController(async () => undefined);
    let recargas = 0;
    const c = (await cargada(e, async () => recargas++))!;
    const a = c.resumen.ausencias[0];
    a.isModified = true;
    const dia = SerializationUtils.string2DateTime('01/12/2025 09:00:00');
    expect(await e.guardarSustitutosResumen(c, [a], dia)).toBe(true);
    // The items are evaluated in order: the first read hands back the same date instance and
    // clears it, so the second gives null.
    expect([cuenta.guardados, recargas, e.obtenerYLimpiarFechaParaScroll() === dia, e.obtenerYLimpiarFechaParaScroll()]).toEqual([1, 1, true, null]);
  });

  it('a refused summary save says so, reloads nothing and keeps the assignment marked', async () => {
    // Here the server does answer, but with false as its data, unlike the `Respuesta.fallo` used
    // above.
    servidor([{ funcionalidad: 'GEST' }], () => new Respuesta<unknown>(false));
    const e = new AdaptacionesJornadaController(async () => undefined);
    let recargas = 0;
    const c = (await cargada(e, async () => recargas++))!;
    const a = c.resumen.ausencias[0];
    a.isModified = true;
    // The refusal returns before the scroll day is set or the list reloaded, and the absence keeps
    // its changed mark.
    expect(await e.guardarSustitutosResumen(c, [a], null)).toBe(false);
    expect([recargas, a.isModified, alertas]).toEqual([0, true, ['aus_error_guardar_adaptacion']]);
  });

  it('a profile without centre is a failed load, asking nothing', async () => {
    const cuenta = servidor([]);
    // The missing `cid` is checked first, so the load fails before the transport is used.
    const r = await new AdaptacionesJornadaController().cargar(signal(), new Perfil({ idUsuario: 1 }));
    expect([r.correcto, cuenta.listas]).toEqual([false, 0]);
  });
});
