/*
 * Checks the rules that decide what a manager may do with a request and which tab its detail opens
 * on, then the navigation built on them. The permission cases call the rules directly with
 * permissions made in memory. The navigation cases replace the HTTP transport and the route
 * opener, so requests and openings can be counted, and alerts are gathered as texts.
 */
import { describe, expect, it } from 'vitest';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { usarTransportePruebas } from '../../../../core/managers/http/operacion';
import type { AbrirRuta } from '../../../../core/managers/NavigationManager';
import { ahoraMadrid } from '../../../../core/utilidades/ZonaMadrid';
import { AdaptacionJornada } from '../../../../dominio/ausencias/beans/AdaptacionJornada';
import { PermisoAusencia } from '../../../../dominio/ausencias/beans/PermisoAusencia';
import { EnumFuncionalidadPermisoAusencia as F } from '../../../../dominio/ausencias/enums/EnumFuncionalidadPermisoAusencia';
import { EnumTabDetalleAdaptacion } from '../../../../dominio/ausencias/enums/EnumTabDetalleAdaptacion';
import { EstadoComunicacion } from '../../../../dominio/ausencias/enums/EstadoComunicacion';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { DetalleAdaptacionParams } from '../../navegacion/parametros';
import { AusenciasHelper } from './AusenciasHelper';

/**
 * Reducing an alert to its text lets the cases compare alerts with plain message keys.
 */
const { alertas } = estadoLimpio({ alerta: (a) => a.text });

/**
 * True stands for all workers and a list for those ids. An empty list gives a permission whose
 * scope reaches nobody, which shows that GEST is granted without looking at the scope.
 */
const permiso = (funcionalidad: string, alcance: true | number[] = true) => new PermisoAusencia({ codigoFuncionalidad: funcionalidad, alcanceTodos: alcance === true, alcanceIds: alcance === true ? [] : alcance });
/**
 * The worker goes into usuario.idComponente, the id that tabGestion matches against the permission
 * scopes; cid plays no part in that.
 */
const solicitud = (estado: EstadoComunicacion, trabajador = 7) => Object.assign(new AdaptacionJornada(), { id: 1, cid: 7, year: 2025, estado, usuario: new ComponenteLibreta({ idComponente: trabajador }) });

describe('management permissions', () => {
  it('the unscoped test: a function granted by its code or by GEST and ADM; an unknown code grants nothing', () => {
    expect(AusenciasHelper.tienePermiso([permiso('AUS')], F.APR)).toBe(false);
    expect(AusenciasHelper.tienePermiso([permiso('GEST', [])], F.APR)).toBe(true);
    // The scope names worker 4 but this check takes no worker at all, so holding the code is
    // enough. permisosTrabajador is the one that looks at scopes.
    expect(AusenciasHelper.tienePermiso([permiso('APR', [4])], F.APR)).toBe(true);
    expect(AusenciasHelper.tienePermiso([permiso('XYZ')], F.APR)).toBe(false);
    expect(AusenciasHelper.tienePermiso([], F.MOT)).toBe(false);
  });

  // AUS is not among the approving codes, so it gives assigning alone. APR scoped to 4 and 9 fails
  // for worker 7 and passes for worker 9. Without a worker the scope is skipped, so AUS for worker
  // 4 still allows assigning.
  it.each([
    ['AUS for all workers', [permiso('AUS')], 7, { puedeAprobar: false, puedeAsignar: true }],
    ['APR for workers 4 and 9, worker 7', [permiso('APR', [4, 9])], 7, { puedeAprobar: false, puedeAsignar: false }],
    ['APR for workers 4 and 9, worker 9', [permiso('APR', [4, 9])], 9, { puedeAprobar: true, puedeAsignar: false }],
    ['GEST with no scope', [permiso('GEST', [])], 7, { puedeAprobar: true, puedeAsignar: true }],
    ['an unknown code', [permiso('XYZ')], 7, { puedeAprobar: false, puedeAsignar: false }],
    ['a scoped permission and no worker', [permiso('AUS', [4])], null, { puedeAprobar: false, puedeAsignar: true }],
  ])('%s', (_c, permisos, trabajador, esperado) => {
    expect(AusenciasHelper.permisosTrabajador(permisos, trabajador)).toEqual(esperado);
  });

  // The order of the checks in tabGestion decides these results: first no right at all, then an
  // awaiting request without the right to approve, then the states that open on assignment. A
  // rejected request is not one of those states, so it opens on approval even though GEST also
  // allows assigning.
  it.each([
    ['assigning only: an awaiting request waits for the person in charge', [permiso('AUS')], solicitud(EstadoComunicacion.solicitud), { aviso: 'aus_pendiente_responsable' }],
    ['assigning only: an unassigned one opens on assignment', [permiso('AUS')], solicitud(EstadoComunicacion.sinAsignar), { tab: EnumTabDetalleAdaptacion.ASIGNACION }],
    ['approving only: an unassigned one opens on approval', [permiso('APR', [9])], solicitud(EstadoComunicacion.sinAsignar, 9), { tab: EnumTabDetalleAdaptacion.APROBACION }],
    ['no right over the worker', [permiso('APR', [4, 9])], solicitud(EstadoComunicacion.solicitud), { aviso: 'aus_permiso_gestion_no_disponible' }],
    ['a new request', [permiso('GEST')], null, { tab: EnumTabDetalleAdaptacion.APROBACION }],
    ['a rejected request', [permiso('GEST')], solicitud(EstadoComunicacion.rechazada), { tab: EnumTabDetalleAdaptacion.APROBACION }],
  ])('the first tab, %s', (_c, permisos, adaptacion, esperado) => {
    expect(AusenciasHelper.tabGestion(adaptacion, permisos)).toEqual(esperado);
  });
});

describe('opening a request', () => {
  const perfil = new Perfil({ idUsuario: 2, cid: 7, idEsquema: 1 });
  // Records the parameters of an opening instead of navigating. Each call makes its own list, so
  // one case does not count the openings of another.
  const abrir = () => {
    const abiertas: unknown[] = [];
    const fn = (async (_r: unknown, p: unknown) => {
      abiertas.push(p);
      return undefined;
    }) as unknown as AbrirRuta;
    return { abiertas, fn };
  };

  it('a manager opens on the tab the permissions allow; a failed permission load opens nothing and says why', async () => {
    const a = abrir();
    usarTransportePruebas(async () => new Respuesta<unknown>([{ funcionalidad: 'AUS', alcanceTodos: true }]));
    // The end of the period comes before its start in this parameter list. AUS allows assigning,
    // and asignadaParcial is a state that opens on the assignment tab.
    await AusenciasHelper.navegarADetalleConPermisos(solicitud(EstadoComunicacion.asignadaParcial), ahoraMadrid(), ahoraMadrid(), true, ModoJornada.GESTIONJORNADA, { perfil, abrir: a.fn });
    expect(a.abiertas.map((p) => DetalleAdaptacionParams.es(p) && p.tabInicial)).toEqual([EnumTabDetalleAdaptacion.ASIGNACION]);
    // The helper turns a failed answer into an empty permission list, so no right is found and the
    // alert is raised. The list of openings keeps the single entry of the first call.
    usarTransportePruebas(async () => Respuesta.fallo<unknown>());
    await AusenciasHelper.navegarADetalleConPermisos(solicitud(EstadoComunicacion.asignadaParcial), ahoraMadrid(), ahoraMadrid(), true, ModoJornada.GESTIONJORNADA, { perfil, abrir: a.fn });
    expect([a.abiertas.length, alertas]).toEqual([1, ['aus_permiso_gestion_no_disponible']]);
  });

  it('a worker opens their own request without asking anything', async () => {
    const a = abrir();
    let pedidas = 0;
    // The transport counts and fails what it is asked, so a permission request made in this mode
    // would show in the count.
    usarTransportePruebas(async () => {
      pedidas++;
      return Respuesta.fallo<unknown>();
    });
    await AusenciasHelper.navegarADetalleConPermisos(null, ahoraMadrid(), ahoraMadrid(), true, ModoJornada.MISADAPTACIONES, { perfil, abrir: a.fn });
    // The initial tab stays null because it is worked out in management mode alone.
    expect([pedidas, a.abiertas.length, (a.abiertas[0] as DetalleAdaptacionParams).tabInicial]).toEqual([0, 1, null]);
  });
});
