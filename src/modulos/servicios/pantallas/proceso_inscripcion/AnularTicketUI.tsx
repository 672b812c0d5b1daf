/*
 * Draws the screen that cancels ticket days: PantallaProceso loads the group data, the factory
 * turns them into an AnularTicketController, and Apartados shows the group information, the list
 * of tickets and the save button. The list writes the selection into the controller's tickets
 * section, and the button starts the save that reads it.
 */
import { useCerrarPantalla } from '../../../../core/componentes/cerrarPantalla';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { AnularTicketUIParams } from '../procesos/ParametrosProcesos';
import { AnularTicketController } from './AnularTicketController';
import { WidgetApartadoInformacionInscripcion } from './apartados/WidgetApartadoInformacionInscripcion';
import { WidgetApartadoInscripcionesTickets } from './apartados/WidgetApartadoInscripcionesTickets';
import { cargarDatosProceso } from './cargaProceso';
import { BotonGuardarProceso, PantallaProceso, Separador } from './MarcoProceso';

export const parametros = { tipo: AnularTicketUIParams };

/** "/anularTickets": chosen ticket days of the participant cancelled, each within its time limit. */
export default function AnularTicketUI({ params }: PantallaProps<'anularTickets'>) {
  // A save answered after the user left the screen closes nothing else.
  const cerrar = useCerrarPantalla();
  // The 'anulacion' key tells the shared loader which process the data are for. The volver
  // dependency gives the controller its way to close this screen.
  return (
    <PantallaProceso
      nombre="AnularTicketController -> cargarGrupo"
      titulo="serv_anular_tickets"
      participante={params.participante}
      cargar={(signal, perfil) => cargarDatosProceso('anulacion', params, { signal, perfil })}
      crear={(d) => new AnularTicketController(d, params, { volver: cerrar })}
    >
      {(c) => <Apartados c={c} />}
    </PantallaProceso>
  );
}

function Apartados({ c }: { c: AnularTicketController }) {
  // The state decides whether the list is read-only, so without this subscription the list would
  // not be redrawn as locked when a save begins.
  useListenable(c.estado);
  return (
    <>
      <WidgetApartadoInformacionInscripcion titulo={Traductor.get('serv_anular_tickets')} controller={c.informacion} />
      <Separador />
      <WidgetApartadoInscripcionesTickets controller={c.tickets} soloLectura={c.isReadOnly()} />
      <Separador />
      <BotonGuardarProceso controller={c} etiqueta="serv_guardar_anulacion" onGuardar={() => c.guardar()} />
    </>
  );
}
