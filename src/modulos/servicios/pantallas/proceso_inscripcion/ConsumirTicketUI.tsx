/*
 * Lets the user choose the days on which to spend tickets of a pack. The shared frame loads the
 * data and makes the controller, then the inner component draws the information, the dates and the
 * save button from it. The controller's state notifier drives the redraws, and a successful save
 * closes the screen with its result.
 */
import { useCerrarPantalla } from '../../../../core/componentes/cerrarPantalla';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { ConsumirTicketUIParams } from '../procesos/ParametrosProcesos';
import { WidgetApartadoFechas } from './apartados/WidgetApartadoFechas';
import { WidgetApartadoInformacionInscripcion } from './apartados/WidgetApartadoInformacionInscripcion';
import { cargarDatosConsumo } from './cargaProceso';
import { ConsumirTicketController } from './ConsumirTicketController';
import { BotonGuardarProceso, PantallaProceso, Separador } from './MarcoProceso';

export const parametros = { tipo: ConsumirTicketUIParams };


/** "/consumirTickets": tickets of the participant's pack spent on chosen days. */
export default function ConsumirTicketUI({ params }: PantallaProps<'consumirTickets'>) {
  // A save answered after the user left the screen closes nothing else.
  const cerrar = useCerrarPantalla();
  return (
    <PantallaProceso
      nombre="ConsumirTicketController -> cargarGrupo"
      titulo="serv_alta_inscripcion"
      participante={params.participante}
      cargar={(signal, perfil) => cargarDatosConsumo(params, { signal, perfil })}
      crear={(d) => new ConsumirTicketController(d, params, { volver: cerrar })}
    >
      {(c) => <Apartados c={c} />}
    </PantallaProceso>
  );
}

/**
 * Lays its sections out directly instead of through `ColumnaApartados`, which requires a
 * controller with a `formularios` section that this process does not have.
 */
function Apartados({ c }: { c: ConsumirTicketController }) {
  // The state is enough here, since no section of this screen appears or disappears by a notifier
  // of its own.
  useListenable(c.estado);
  const soloLectura = c.isReadOnly();
  // The dates section takes between one day and the tickets left: with 4 left, `max` is 4 and
  // `min` is 1. That minimum repeats the `minimo` set in the controller's `iniciar`, so the two
  // must change together.
  return (
    <>
      <WidgetApartadoInformacionInscripcion titulo={Traductor.get('serv_consumir_tickets')} controller={c.informacion} />
      <Separador />
      <WidgetApartadoFechas
        titulo={Traductor.get('serv_fechas_inscripcion_ticket')}
        controller={c.fechas}
        max={c.getTicketsDisponibles()}
        min={1}
        soloLectura={soloLectura}
        predicado={soloLectura ? null : c.getPredicadoFechasValidasInscripcion()}
      />
      <BotonGuardarProceso controller={c} etiqueta="serv_guardar_inscripcion" onGuardar={() => c.guardar()} />
    </>
  );
}
