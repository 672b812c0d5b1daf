import { describe, expect, it } from 'vitest';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { usarTransportePruebas } from '../../../../core/managers/http/operacion';
import { SerializationUtils } from '../../../../core/utilidades/SerializationUtils';
import { EnumTipoAusencia as T } from '../../../../dominio/ausencias/enums/EnumTipoAusencia';
import { EstadoComunicacion as E } from '../../../../dominio/ausencias/enums/EstadoComunicacion';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { AdaptacionesJornadaController } from './AdaptacionesJornadaController';

const { alertas } = estadoLimpio({ alerta: (a) => a.text });
const perfil = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2025, idEsquema: 1 });
const solicitud = { id: 10, cid: 7, year: 2025, estado: E.aprobada.codigo, permiteRecuperacionCompleta: false, usuario: new ComponenteLibreta({ idComponente: 4, nombreCompleto: 'Marcos' }).toJson(), ausencias: [{ id: 1, cid: 7, year: 2025, tid: 4, tipo: T.horaAsignatura.codigo, fechaHoraInicio: '01/12/2025 09:00:00', fechaHoraFin: '01/12/2025 10:00:00' }] };

/** A server with these permissions that answers saves with `guardar`; it counts the list loads. */
function servidor(permisos: unknown[], guardar: () => Respuesta<unknown> = () => new Respuesta<unknown>(true)) {
  const cuenta = { listas: 0, guardados: 0 };
  usarTransportePruebas(async (p) => {
    if (p.path === '/getPermisosGestionJornada') return new Respuesta<unknown>(permisos);
    if (p.path === '/setSolicitudAusencia') {
      cuenta.guardados++;
      return guardar();
    }
    cuenta.listas++;
    return new Respuesta<unknown>([solicitud]);
  });
  return cuenta;
}

describe("the managers' requests", () => {
  it.each([
    ['only AUS', [{ funcionalidad: 'AUS', alcanceTodos: true }], false],
    ['GEST alone', [{ funcionalidad: 'GEST' }], true],
    ['none', [], false],
  ])('the add button with %s', async (_c, permisos, puede) => {
    servidor(permisos);
    const c = new AdaptacionesJornadaController(ModoJornada.GESTIONJORNADA, perfil, async () => undefined);
    await c.inicializar();
    expect([c.puedeCrear.value, c.ausencias.length, c.resumen.value.nombresSolicitantes.get(4)]).toEqual([puede, 1, 'Marcos']);
    await c.nuevaAdaptacion();
    expect(alertas).toEqual(puede ? [] : ['aus_permiso_gestion_no_disponible']);
  });

  it('permissions that fail to load are the screen\'s failure: the requests wait for them, and the retry loads both', async () => {
    let falla = true;
    const cuenta = { listas: 0 };
    usarTransportePruebas(async (p) => {
      if (p.path === '/getPermisosGestionJornada') return falla ? Respuesta.fallo<unknown>() : new Respuesta<unknown>([{ funcionalidad: 'GEST' }]);
      cuenta.listas++;
      return new Respuesta<unknown>([solicitud]);
    });
    const c = new AdaptacionesJornadaController(ModoJornada.GESTIONJORNADA, perfil, async () => undefined);
    await c.inicializar();
    expect([c.cargaPermisos.fase, c.puedeCrear.value, cuenta.listas]).toEqual(['fallo', false, 0]);
    falla = false;
    await c.inicializar();
    expect([c.cargaPermisos.fase, c.puedeCrear.value, cuenta.listas, c.ausencias.length]).toEqual(['datos', true, 1, 1]);
  });

  it('a summary save that stored everything reloads and remembers the day once', async () => {
    const cuenta = servidor([{ funcionalidad: 'GEST' }]);
    const c = new AdaptacionesJornadaController(ModoJornada.GESTIONJORNADA, perfil, async () => undefined);
    await c.inicializar();
    const a = c.ausencias[0];
    a.isModified = true;
    const dia = SerializationUtils.string2DateTime('01/12/2025 09:00:00');
    expect(await c.guardarSustitutosResumen([a], dia)).toBe(true);
    expect([cuenta.guardados, cuenta.listas, c.obtenerYLimpiarFechaParaScroll() === dia, c.obtenerYLimpiarFechaParaScroll()]).toEqual([1, 2, true, null]);
  });

  it('a refused summary save says so, reloads nothing and keeps the assignment marked', async () => {
    const cuenta = servidor([{ funcionalidad: 'GEST' }], () => new Respuesta<unknown>(false));
    const c = new AdaptacionesJornadaController(ModoJornada.GESTIONJORNADA, perfil, async () => undefined);
    await c.inicializar();
    const a = c.ausencias[0];
    a.isModified = true;
    expect(await c.guardarSustitutosResumen([a], null)).toBe(false);
    expect([cuenta.listas, a.isModified, alertas]).toEqual([1, true, ['aus_error_guardar_adaptacion']]);
  });

  it('a profile without centre cannot make the controller', () => {
    expect(() => new AdaptacionesJornadaController(ModoJornada.GESTIONJORNADA, new Perfil({ idUsuario: 1 }))).toThrow('No se pudo obtener el CID del usuario');
  });
});
