import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import type { AdaptacionJornada } from '../../../../dominio/ausencias/beans/AdaptacionJornada';
import type { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import type { MotivoAusencia } from '../../../../dominio/ausencias/beans/MotivoAusencia';
import type { PermisoAusencia } from '../../../../dominio/ausencias/beans/PermisoAusencia';
import { AusenciasDatasource } from '../../../../dominio/ausencias/datasource/AusenciasDatasource';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import { cargarAusenciasSolicitud } from '../../comun/listadoAusencias/cargaAusenciasSolicitud';
import { construirPerfilDestino } from './reglasEditor';

/** What the request editor opens with (its route's parameters, or the defaults of a new own request). */
export interface AperturaEditor {
  readonly adaptacion: AdaptacionJornada | null;
  readonly modo: ModoJornada;
}

/** What the request editor loads before it is built. */
export interface DatosEditor {
  /** The manager's permissions; none in own mode, where none are asked for. */
  permisos: PermisoAusencia[];
  /** The reasons of the worker's centre (none when no centre is known). */
  motivos: MotivoAusencia[];
  /** The stored request's absences as the server holds them; none: the opener's copies stand (a new request, or the server has nothing of it). */
  ausencias: AusenciaTrabajador[] | null;
}

/** The profile a request is for when the editor opens: its worker's, a worker's own, or none yet (a manager's new request). */
export function perfilDestinoInicial(a: AperturaEditor, perfil: Perfil): Perfil | null {
  if (a.adaptacion?.usuario) return construirPerfilDestino(a.adaptacion.usuario, perfil);
  return a.modo === ModoJornada.MISADAPTACIONES ? perfil : null;
}

/**
 * The editor's load, in turn: the reasons of the worker's centre, a manager's permissions, and a stored request's
 * absences (the server's, one per absence, titled from the agenda). Any step that fails fails the load, which the
 * screen shows with its retry: no reasons, no rights or no absences are never what a failed answer means.
 */
export async function cargarEditor(a: AperturaEditor, signal: AbortSignal, perfil: Perfil): Promise<Respuesta<DatosEditor>> {
  const opciones = { signal, perfil };
  const destino = perfilDestinoInicial(a, perfil);
  const cid = destino?.cid ?? perfil.cid;
  let motivos: MotivoAusencia[] = [];
  if (cid != null) {
    const r = await AusenciasDatasource.instance.getMotivosCid(cid, opciones);
    if (!r.correcto) return Respuesta.falloDe(r);
    motivos = r.datos ?? [];
  }
  let permisos: PermisoAusencia[] = [];
  if (a.modo === ModoJornada.GESTIONJORNADA) {
    const r = await AusenciasDatasource.instance.getPermisosGestionJornada(opciones);
    if (!r.correcto) return Respuesta.falloDe(r);
    permisos = r.datos ?? [];
  }
  let ausencias: AusenciaTrabajador[] | null = null;
  const id = a.adaptacion?.id;
  if (id != null) {
    const r = await cargarAusenciasSolicitud(id, destino ?? perfil, a.modo, opciones);
    if (!r.correcto) return Respuesta.falloDe(r);
    ausencias = r.datos ?? null;
  }
  return new Respuesta<DatosEditor>({ permisos, motivos, ausencias });
}
