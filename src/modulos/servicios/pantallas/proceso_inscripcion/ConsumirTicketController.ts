/*
 * Holds the state of spending tickets from a pack and sends the chosen days to the server.
 * `iniciar` has to run before a save, because it sets the minimum and registers the section that
 * validation walks. The ticket count and the day predicate are derived from the loaded data on
 * each call, while the base class keeps the state and ends the save.
 */
import type { ConsumirTicketUIParams } from '../procesos/ParametrosProcesos';
import { WidgetApartadoFechasController } from './apartados/WidgetApartadoFechasController';
import { WidgetApartadoInformacionInscripcionController } from './apartados/WidgetApartadoInformacionInscripcionController';
import type { DatosConsumo } from './cargaProceso';
import { ControladorProceso, type DependenciasProceso } from './ControladorProceso';
import { predicadoTickets, ticketsDisponibles, TIPOS_PROCESO } from './reglasProcesos';
import type { PredicadoFecha } from './widgets/diaPermitido';

/** The use of tickets of the participant's pack on chosen days: at least one, at most the tickets left. */
export class ConsumirTicketController extends ControladorProceso<'RELLENANDO', DatosConsumo> {
  readonly informacion = new WidgetApartadoInformacionInscripcionController();
  readonly fechas = new WidgetApartadoFechasController();

  constructor(
    datos: DatosConsumo,
    readonly params: ConsumirTicketUIParams,
    dep: DependenciasProceso = {},
  ) {
    super(datos, 'RELLENANDO', dep);
  }

  iniciar(): void {
    this.informacion.nombre.value = this.grupo.nombre;
    this.fechas.minimo = 1;
    // For a group type outside `TIPOS_PROCESO` the list stays empty, so validation does not visit
    // the dates section.
    this.registrados = TIPOS_PROCESO.includes(this.grupo.tipo) ? [this.fechas] : [];
  }

  getTicketsDisponibles(): number {
    return ticketsDisponibles(this.datos.paquete);
  }

  getPredicadoFechasValidasInscripcion(): PredicadoFecha {
    // The predicate is built on the server's time from the load, not on the device's clock.
    return predicadoTickets(this.grupo, this.datos.fechaServidor, this.datos.inscripciones, true);
  }

  /** Sends the use: read-only at once; an invalid screen goes back to how it was. */
  async guardar(): Promise<void> {
    // The null says that this process has no linked forms to validate. From `RELLENANDO` the state
    // passes to `ENVIANDO` before the check, and an invalid screen returns to `RELLENANDO` without
    // a request; the dates are read only once the check has passed.
    await this.guardarValidado('ConsumirTicketController -> guardar', () => this.validar(null), (previo) => {
      const fechas = this.fechas.getFechas();
      const p = this.params;
      return this.enviar(previo, () => this.ds.consumirTicket(p.idGrupo, fechas, p.participante, p.inscriptor, { perfil: this.perfil }), 'serv_exito_inscripcion', 'serv_error_inscripcion');
    });
  }
}
