import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { UserManager } from '../../../../core/managers/UserManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ToolBarNavegacionServiciosUtils } from '../comunes/ToolBarNavegacionServiciosUtils';
import { InscripcionesParams } from '../../../../dominio/servicios/navegacion/ParametrosServicios';
import { InicioServiciosController } from './InicioServiciosController';
import { WidgetListadoUsuariosServicios } from './WidgetListadoUsuariosServicios';
import { usePropio } from '../../../../core/datos/montaje';
import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { Respuesta } from '../../../../core/beans/Respuesta';
import type { AlumnosLegibles } from '../alumnosSesion';

export const parametros = { tipo: InscripcionesParams, opcional: true };

/** The session's students, and whether the profile's could be read (a failed request is not "no students"). */
function alumnosLegibles(): AlumnosLegibles {
  const um = UserManager.getInstance();
  return {
    getAlumnos: () => um.getAlumnos(),
    getAlumnosSeleccionados: () => um.getAlumnosSeleccionados(),
    leerAlumnos: async (perfil) => {
      const r = await UserManager.fuenteAlumnos(perfil);
      return r.correcto ? new Respuesta(r.datos ?? []) : Respuesta.fallo<ComponenteLibreta[]>();
    },
  };
}

/** The services home: the people the profile may look at the offer for, with their offer counts. */
export default function InicioServiciosUI({ params }: PantallaProps<'inscripciones'>) {
  const p = params ?? InscripcionesParams();
  const c = usePropio(() => new InicioServiciosController(alumnosLegibles()));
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
