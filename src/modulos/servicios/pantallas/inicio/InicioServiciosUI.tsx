import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { UserManager } from '../../../../core/managers/UserManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ToolBarNavegacionServiciosUtils } from '../comunes/ToolBarNavegacionServiciosUtils';
import { InscripcionesParams } from '../../../../dominio/servicios/navegacion/ParametrosServicios';
import { InicioServiciosController } from './InicioServiciosController';
import { WidgetListadoUsuariosServicios } from './WidgetListadoUsuariosServicios';
import { usePropio } from '../../../../core/datos/montaje';

export const parametros = { tipo: InscripcionesParams, opcional: true };

/** The services home: the people the profile may look at the offer for, with their offer counts. */
export default function InicioServiciosUI({ params }: PantallaProps<'inscripciones'>) {
  const p = params ?? InscripcionesParams();
  const c = usePropio(() => new InicioServiciosController(UserManager.getInstance()));
  const cargarAlumnosUsuario = p.cargarAlumnosUsuario ?? true;
  const modo = p.cargarCursoSeleccionadoTutor ?? false;
  return (
    <ScaffoldD
      title={Traductor.get('serv_inscripciones')}
      showMenuIcon={p.showMenuIcon ?? true}
      actions={ToolBarNavegacionServiciosUtils.construirAcciones({ onMisTickets: () => c.irMisTickets(), onMisInscripciones: () => c.irMisInscripciones() })}
      // The home does not hand its own `persona` to the list: the list's person is the active profile.
      onLoad={() => c.inicializar(InscripcionesParams({ cargarAlumnosUsuario, year: p.year, cargarCursoSeleccionadoTutor: modo }))}
      body={
        <WidgetListadoUsuariosServicios
          controller={c}
          cargarAlumnosUsuario={cargarAlumnosUsuario}
          year={p.year}
          cargarCursoSeleccionadoTutor={modo}
          onUsuarioSeleccionado={p.onUsuarioSeleccionado}
        />
      }
    />
  );
}
