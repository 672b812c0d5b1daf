/*
 * Supplies the cancelling variant of the shared partial screen. It passes on the request and mode
 * from the route, a load that asks the server nothing, and a controller made from that load.
 * PantallaAnulacion runs both for its profile and then draws the list with the settings returned
 * by lista.
 */
import { useState } from 'react';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import { GestionAnulacionParams } from '../../navegacion/parametros';
import { cargarAnulacion, GestionAnulacioncontroller } from './GestionAnulacionController';
import { PantallaAnulacion } from './PantallaAnulacion';
import { useCerrarPantalla } from '../../../../core/componentes/cerrarPantalla';

export const parametros = { tipo: GestionAnulacionParams };

/** "/gestion_anulacion": cancels some absences of a request that have not begun. */
export default function GestionAnulacionUI({ params }: PantallaProps<'gestion_anulacion'>) {
  // Becomes the controller's volver, which guardar calls only after the server has accepted the
  // cancellation.
  const cerrarPantalla = useCerrarPantalla();
  const [titulo] = useState(() => Traductor.get('aus_ausencias_activas'));
  return (
    <PantallaAnulacion
      adaptacion={params.adaptacion}
      modo={params.modo}
      aspecto="anular"
      cargar={() => cargarAnulacion(params.adaptacion, params.modo)}
      crear={(datos, perfil) => new GestionAnulacioncontroller(datos, perfil, cerrarPantalla)}
      lista={() => ({ seleccionable: true, mostrarFlags: params.modo === ModoJornada.GESTIONJORNADA, mostrarTitulo: false, permitirAsignarSustituto: false, soloLectura: true, mostrarAccionesMasivas: false, tituloActividades: titulo })}
    />
  );
}
