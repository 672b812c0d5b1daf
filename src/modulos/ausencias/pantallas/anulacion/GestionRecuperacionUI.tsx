/*
 * Supplies the recovering variant of the shared partial screen. Its load asks the server for the
 * worker's current absences, and the controller built from them gives the list a predicate that
 * refuses overlapping ones.
 */
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import { GestionRecuperacionParams } from '../../navegacion/parametros';
import { cargarRecuperacion, GestionRecuperacionController } from './GestionAnulacionController';
import { PantallaAnulacion } from './PantallaAnulacion';
import { useCerrarPantalla } from '../../../../core/componentes/cerrarPantalla';

export const parametros = { tipo: GestionRecuperacionParams };

/** "/gestion_recuperacion": recovers some cancelled absences that have not begun and overlap no current one. */
export default function GestionRecuperacionUI({ params }: PantallaProps<'gestion_recuperacion'>) {
  const cerrarPantalla = useCerrarPantalla();
  // The mode is fixed to GESTIONJORNADA for the frame and the load alike, and the load carries it
  // on to the controller's list. The predicate has to come from the controller c, because it
  // compares with the absences that were loaded.
  return (
    <PantallaAnulacion
      adaptacion={params.adaptacion}
      modo={ModoJornada.GESTIONJORNADA}
      aspecto="recuperar"
      cargar={(signal, perfil) => cargarRecuperacion(params.adaptacion, ModoJornada.GESTIONJORNADA, signal, perfil)}
      crear={(datos, perfil) => new GestionRecuperacionController(datos, perfil, cerrarPantalla)}
      lista={(c) => ({
        seleccionable: true,
        mostrarFlags: true,
        mostrarTitulo: true,
        permitirAsignarSustituto: true,
        soloLectura: false,
        mostrarAccionesMasivas: true,
        tituloActividades: Traductor.get('aus_ausencias_anuladas'),
        permitirEliminar: false,
        predSeleccionable: c.predSeleccionable,
      })}
    />
  );
}
