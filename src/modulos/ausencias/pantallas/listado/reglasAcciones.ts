import type { DateTime } from 'luxon';
import type { AdaptacionJornada } from '../../../../dominio/ausencias/beans/AdaptacionJornada';
import type { PermisoAusencia } from '../../../../dominio/ausencias/beans/PermisoAusencia';
import { AnulacionComunicacion } from '../../../../dominio/ausencias/enums/AnulacionComunicacion';
import { EnumTipoComunicacion } from '../../../../dominio/ausencias/enums/EnumTipoComunicacion';
import { EstadoComunicacion } from '../../../../dominio/ausencias/enums/EstadoComunicacion';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import { AusenciasHelper } from '../../comun/reglas/AusenciasHelper';

// Which cancel and recover actions a request card offers, for the user's permissions and the present moment.

const SIN_ACCIONES: readonly EstadoComunicacion[] = [EstadoComunicacion.borrador, EstadoComunicacion.rechazada, EstadoComunicacion.anulada];

/** What the card's actions know: the list's mode, the user's management permissions and the present moment. */
export interface ContextoAcciones {
  modo: ModoJornada;
  permisos: readonly PermisoAusencia[];
  ahora: DateTime;
}

const despues = (d: DateTime | null, ahora: DateTime) => d != null && d.toMillis() > ahora.toMillis();

/**
 * Whether the user may cancel or recover this request: always for their own; managers with approving or
 * technician rights over its worker, or assigning rights over an approved request of that worker.
 */
export function tienePermisoGestionAnular(a: AdaptacionJornada, c: ContextoAcciones): boolean {
  if (c.modo !== ModoJornada.GESTIONJORNADA) return true;
  const tid = a.usuario?.idComponente ?? null;
  const con = (codigo: string) => ['GEST', 'ADM', codigo].some((k) => AusenciasHelper.tienePermisoConAlcance(c.permisos, k, tid));
  if (con('APR') || con('MOD')) return true;
  return con('AUS') && a.estaAprobada();
}

export function isAnulable(a: AdaptacionJornada, c: ContextoAcciones): boolean {
  if (c.modo === ModoJornada.MISADAPTACIONES && a.tipoComunicacion !== EnumTipoComunicacion.usuario) return false;
  if (SIN_ACCIONES.includes(a.estado)) return false;
  if (!tienePermisoGestionAnular(a, c)) return false;
  if (!despues(a.obtenerFechaFin(), c.ahora)) return false;
  return a.estadoAnulacion !== AnulacionComunicacion.ANULADA_TOTAL;
}

export function isRecuperable(a: AdaptacionJornada, c: ContextoAcciones): boolean {
  if (c.modo !== ModoJornada.GESTIONJORNADA || a.estadoAnulacion === AnulacionComunicacion.NO_ANULADA) return false;
  if (SIN_ACCIONES.includes(a.estado)) return false;
  if (!despues(a.obtenerFechaFin(true), c.ahora)) return false;
  return tienePermisoGestionAnular(a, c);
}

/** None of the absences has begun yet. */
export function permiteAnulacionCompleta(a: AdaptacionJornada, ahora: DateTime): boolean {
  return despues(a.obtenerFechaInicio(), ahora);
}

/** The server allows it and none of the cancelled absences has begun yet. */
export function permiteRecuperacionCompleta(a: AdaptacionJornada, ahora: DateTime): boolean {
  return a.permiteRecuperacionCompleta === true && despues(a.obtenerFechaInicio(true), ahora);
}
