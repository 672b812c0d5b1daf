import { usePropio } from '../../../../core/datos/montaje';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import { GestionRecuperacionParams } from '../../navegacion/parametros';
import { GestionRecuperacionController } from './GestionAnulacionController';
import { PantallaAnulacion } from './PantallaAnulacion';

export const parametros = { tipo: GestionRecuperacionParams };

/** "/gestion_recuperacion": recovers some cancelled absences that have not begun and overlap no current one. */
export default function GestionRecuperacionUI({ params }: PantallaProps<'gestion_recuperacion'>) {
  const c = usePropio(() => new GestionRecuperacionController(() => NavigationManager.getInstance().back()));
  useListenable(c.ausenciasActuales);
  return (
    <PantallaAnulacion
      c={c}
      adaptacion={params.adaptacion}
      modo={ModoJornada.GESTIONJORNADA}
      aspecto="recuperar"
      lista={{
        seleccionable: true,
        mostrarFlags: true,
        mostrarTitulo: true,
        permitirAsignarSustituto: true,
        soloLectura: false,
        mostrarAccionesMasivas: true,
        tituloActividades: Traductor.get('aus_ausencias_anuladas'),
        permitirEliminar: false,
        predSeleccionable: c.predSeleccionable,
      }}
    />
  );
}
