/*
 * Cancels the ticket days chosen by the user in one group. On start it names the group and begins
 * loading the enrolments that can be cancelled, bounded by the group's limit and the server date;
 * saving validates the section, collects the ids of the selected enrolments and sends them in one
 * request. The base class holds the state and the shared steps of a save.
 */
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { AnularTicketUIParams } from '../procesos/ParametrosProcesos';
import { WidgetApartadoInformacionInscripcionController } from './apartados/WidgetApartadoInformacionInscripcionController';
import { WidgetApartadoInscripcionesTicketsController } from './apartados/WidgetApartadoInscripcionesTicketsController';
import { ControladorProceso, type DatosProceso, type DependenciasProceso } from './ControladorProceso';
import { idsGrupoYSubgrupos, limiteAnulacionGrupo } from './reglasProcesos';

/** The cancellation of chosen ticket days of the participant in one group, each within its time limit. */
export class AnularTicketController extends ControladorProceso<'RELLENANDO'> {
  readonly informacion = new WidgetApartadoInformacionInscripcionController();
  readonly tickets: WidgetApartadoInscripcionesTicketsController;

  constructor(
    datos: DatosProceso,
    readonly params: AnularTicketUIParams,
    dep: DependenciasProceso = {},
  ) {
    super(datos, 'RELLENANDO', dep);
    this.tickets = new WidgetApartadoInscripcionesTicketsController(dep.ds);
  }

  iniciar(): void {
    this.inicializarControlladores();
    // isValid walks this list, so a section left out of it would not be checked on save.
    this.registrados = [this.tickets];
  }

  inicializarControlladores(): void {
    const g = this.grupo;
    this.informacion.nombre.value = g.nombre;
    this.tickets
      .inicicializar(limiteAnulacionGrupo(g, this.datos.fechaServidor), idsGrupoYSubgrupos(g), this.params.participante, this.perfil)
      .catch((e) => ErrorManager.registerException('AnularTicketController -> inicializarControlladores', e));
  }

  /** Every registered section, in order; nothing is scrolled to. */
  isValid(): boolean {
    let valido = true;
    // The section is asked before valido is read; the other way round, && would skip the sections
    // after the first invalid one.
    for (const a of this.registrados) valido = a.isValid() && valido;
    return valido;
  }

  async guardar(): Promise<void> {
    await this.guardarValidado('AnularTicketController -> guardar', () => this.isValid(), (previo) => {
      // Enrolments without an id are dropped, as the request works by id: ids 4, null and 7 give
      // [4, 7].
      const ids = this.tickets.getInscripcionesSeleccionadas().flatMap((i) => (i.idInscripcion != null ? [i.idInscripcion] : []));
      const p = this.params;
      return this.enviar(previo, () => this.ds.anularTicket(p.idGrupo, ids, p.participante, p.inscriptor, { perfil: this.perfil }), 'serv_exito_anular', 'serv_error_anular');
    });
  }

  override dispose(): void {
    this.tickets.dispose();
  }
}
