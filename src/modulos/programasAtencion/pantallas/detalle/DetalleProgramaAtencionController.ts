import type { Perfil } from '../../../../core/beans/Perfil';
import type { Respuesta } from '../../../../core/beans/Respuesta';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { avisarFallo } from '../../../../core/datos/mensajes';
import type { ProgramaAtencion, ProgramaAtencionSeguimiento } from '../../beans/ProgramaAtencion';
import type { ProgramasAtencionDatasourceInterface } from '../../datasource/ProgramasAtencionDatasource';
import { esPlataformaPersonal } from '../plataforma';
import { agruparPorFecha } from './agruparPorFecha';

/**
 * The follow-ups load of a programme's detail, as the page frame runs it for `perfil` (the profile the list was
 * opened under): the programme's follow-ups for the list's student; a failure also says
 * "pat_error_carga_seguimiento".
 */
export async function cargarSeguimientos(
  ds: Pick<ProgramasAtencionDatasourceInterface, 'getSeguimientoPrograma'>,
  programa: ProgramaAtencion,
  idAlumno: number,
  signal: AbortSignal,
  perfil: Perfil,
): Promise<Respuesta<ProgramaAtencionSeguimiento[]>> {
  const r = await ds.getSeguimientoPrograma(programa, idAlumno, { signal, perfil });
  if (!r.correcto && !r.abortada && !signal.aborted) avisarFallo(r, 'pat_error_carga_seguimiento');
  return r;
}

/**
 * A programme's follow-ups as one load brought them under one profile: grouped by day, and whether they show the
 * staff's visibility chips (the flagship platform's profile).
 */
export class DetalleProgramaAtencionController extends ControladorCargado<ProgramaAtencionSeguimiento[]> {
  /** The follow-ups by day heading, in the order of their first appearance. */
  readonly seguimientosPorFecha: Map<string, ProgramaAtencionSeguimiento[]>;
  readonly personal: boolean;

  constructor(datos: ProgramaAtencionSeguimiento[], perfil: Perfil) {
    super(datos, perfil);
    this.seguimientosPorFecha = agruparPorFecha(datos);
    this.personal = esPlataformaPersonal(perfil);
  }
}
