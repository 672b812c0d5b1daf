import { Respuesta } from '../../../../core/beans/Respuesta';
import { Carga } from '../../../../core/datos/Carga';
import { avisarFallo } from '../../../../core/datos/mensajes';
import type { ProgramaAtencion, ProgramaAtencionSeguimiento } from '../../beans/ProgramaAtencion';
import { ProgramasAtencionDatasource, type ProgramasAtencionDatasourceInterface } from '../../datasource/ProgramasAtencionDatasource';
import { agruparPorFecha } from './agruparPorFecha';

/**
 * One opening of a programme's detail: its follow-ups, asked for once the follow-up tab is first shown (and again
 * when the screen's profile comes back), grouped by day.
 */
export class DetalleProgramaAtencionController {
  readonly seguimientos: Carga<ProgramaAtencionSeguimiento[]>;
  /** The follow-ups by day heading, in the order of their first appearance. */
  readonly seguimientosPorFecha;
  /** The follow-up tab has been shown in this opening. */
  private pedidos = false;

  constructor(
    readonly programa: ProgramaAtencion,
    readonly idAlumno: number,
    ds: ProgramasAtencionDatasourceInterface = ProgramasAtencionDatasource.instance,
  ) {
    this.seguimientos = new Carga<ProgramaAtencionSeguimiento[]>({
      nombre: 'DetalleProgramaAtencionController -> cargarSeguimientos',
      cargar: (signal, perfil) => ds.getSeguimientoPrograma(programa, idAlumno, { signal, perfil }),
    });
    this.seguimientosPorFecha = this.seguimientos.lectura((e) => agruparPorFecha(e.datos ?? []));
  }

  /** The follow-up tab is on show: its first showing asks for the follow-ups; later ones keep what came. */
  alMostrarSeguimiento(): Promise<void> {
    if (this.pedidos && this.seguimientos.fase !== 'inicial') return Promise.resolve();
    this.pedidos = true;
    return this.cargarSeguimientos();
  }

  /** The screen's load (again once its profile is back): the follow-ups again, if the tab asked for them already. */
  alCargar(): Promise<void> {
    return this.pedidos ? this.cargarSeguimientos() : Promise.resolve();
  }

  /** Asks for the follow-ups; a failure says "pat_error_carga_seguimiento". */
  async cargarSeguimientos(): Promise<void> {
    const e = await this.seguimientos.cargar();
    if (this.seguimientos.aplicada(e) && e.fase === 'fallo') avisarFallo(e.respuesta ?? Respuesta.fallo(), 'pat_error_carga_seguimiento');
  }

  dispose(): void {
    this.seguimientos.dispose();
  }
}
