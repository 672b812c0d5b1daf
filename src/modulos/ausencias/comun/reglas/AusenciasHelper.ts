import type { DateTime } from 'luxon';
import { avisarInfo } from '../../../../core/datos/mensajes';
import type { Perfil } from '../../../../core/beans/Perfil';
import { abrirRuta, type AbrirRuta } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import type { AdaptacionJornada } from '../../../../dominio/ausencias/beans/AdaptacionJornada';
import type { PermisoAusencia } from '../../../../dominio/ausencias/beans/PermisoAusencia';
import { AusenciasDatasource } from '../../../../dominio/ausencias/datasource/AusenciasDatasource';
import { EnumFuncionalidadPermisoAusencia } from '../../../../dominio/ausencias/enums/EnumFuncionalidadPermisoAusencia';
import { EnumTabDetalleAdaptacion } from '../../../../dominio/ausencias/enums/EnumTabDetalleAdaptacion';
import { EstadoComunicacion } from '../../../../dominio/ausencias/enums/EstadoComunicacion';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import { DetalleAdaptacionParams } from '../../navegacion/parametros';

const F = EnumFuncionalidadPermisoAusencia;
const TODO = new Set<string>([F.GEST.codigo, F.ADM.codigo]);

/** What a manager may do with one worker's requests. */
export interface PermisosTrabajador {
  puedeAprobar: boolean;
  puedeAsignar: boolean;
}

/** States whose detail opens on the substitutes tab for a user who may assign them. */
const ESTADOS_ASIGNACION: readonly EstadoComunicacion[] = [EstadoComunicacion.aprobada, EstadoComunicacion.asignadaParcial, EstadoComunicacion.asignadaTotal, EstadoComunicacion.sinAsignar];

/** What a manager may do with requests, from the permissions the server grants, and opening a request's detail. */
export class AusenciasHelper {
  /** Whether some permission grants the function (or everything), whatever its scope. */
  static tienePermiso(permisos: readonly PermisoAusencia[], funcion: EnumFuncionalidadPermisoAusencia): boolean {
    return permisos.some((p) => p.funcionalidad != null && (p.codigoFuncionalidad === funcion.codigo || TODO.has(p.codigoFuncionalidad)));
  }

  /**
   * Whether the permissions of `codigo` grant it for the worker: GEST and ADM for everyone; the others for all
   * workers or those of their scope. No worker: any such permission.
   */
  static tienePermisoConAlcance(permisos: readonly PermisoAusencia[], codigo: string, idTrabajador: number | null | undefined): boolean {
    const de = permisos.filter((p) => p.funcionalidad != null && p.codigoFuncionalidad === codigo);
    if (de.length === 0) return false;
    if (TODO.has(codigo)) return true;
    if (idTrabajador == null) return true;
    return de.some((p) => p.alcanceTodos || (p.alcanceIds ?? []).includes(idTrabajador));
  }

  /** The first of the codes that grants it for the worker. */
  private static algunoConAlcance(permisos: readonly PermisoAusencia[], codigos: readonly string[], idTrabajador: number | null | undefined): boolean {
    return codigos.some((c) => AusenciasHelper.tienePermisoConAlcance(permisos, c, idTrabajador));
  }

  /** May approve or reject (APR, GEST, MOD, ADM) and may assign substitutes (AUS, GEST, MOD, ADM) for the worker. */
  static permisosTrabajador(permisos: readonly PermisoAusencia[], idTrabajador: number | null | undefined): PermisosTrabajador {
    return {
      puedeAprobar: AusenciasHelper.algunoConAlcance(permisos, ['APR', 'GEST', 'MOD', 'ADM'], idTrabajador),
      puedeAsignar: AusenciasHelper.algunoConAlcance(permisos, ['AUS', 'GEST', 'MOD', 'ADM'], idTrabajador),
    };
  }

  /**
   * The tab a manager's detail opens on, or the key of the alert that says why it does not open: without
   * approving or assigning rights for the worker, or a request awaiting approval that the user may not approve.
   */
  static tabGestion(adaptacion: AdaptacionJornada | null, permisos: readonly PermisoAusencia[]): { tab: EnumTabDetalleAdaptacion } | { aviso: string } {
    const p = AusenciasHelper.permisosTrabajador(permisos, adaptacion?.usuario?.idComponente ?? null);
    if (!p.puedeAprobar && !p.puedeAsignar) return { aviso: 'aus_permiso_gestion_no_disponible' };
    if (adaptacion?.estado === EstadoComunicacion.solicitud && !p.puedeAprobar) return { aviso: 'aus_pendiente_responsable' };
    if (adaptacion && ESTADOS_ASIGNACION.includes(adaptacion.estado)) {
      return { tab: p.puedeAsignar ? EnumTabDetalleAdaptacion.ASIGNACION : EnumTabDetalleAdaptacion.APROBACION };
    }
    return { tab: EnumTabDetalleAdaptacion.APROBACION };
  }

  /**
   * Opens a request's detail (none: a new one) for the period. For managers, only with a right over the worker
   * and on the tab it allows (a failed permission load counts as none); the own requests open without asking.
   * Completes once the screen is opened, without waiting for it to close.
   */
  static async navegarADetalleConPermisos(
    adaptacion: AdaptacionJornada | null,
    fechaFin: DateTime,
    fechaInicio: DateTime,
    modoEdicion: boolean,
    modo: ModoJornada,
    opciones: { perfil: Perfil; abrir?: AbrirRuta },
  ): Promise<void> {
    let tab: EnumTabDetalleAdaptacion | null = null;
    if (modo === ModoJornada.GESTIONJORNADA) {
      const r = await AusenciasDatasource.instance.getPermisosGestionJornada({ perfil: opciones.perfil });
      const decision = AusenciasHelper.tabGestion(adaptacion, r.correcto ? (r.datos ?? []) : []);
      if ('aviso' in decision) {
        avisarInfo(decision.aviso);
        return;
      }
      tab = decision.tab;
    }
    const params = DetalleAdaptacionParams({ modoEdicion, fechaInicio, fechaFin, adaptacion, modo, tabInicial: tab });
    void (opciones.abrir ?? abrirRuta)(NavigationRoutes.detalle_adaptacion_jornada, params);
  }
}
