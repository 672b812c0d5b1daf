import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { usePropio } from '../../../../core/datos/montaje';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ToolBarNavegacionServiciosUtils } from '../comunes/ToolBarNavegacionServiciosUtils';
import { InscripcionesParams } from '../../../../dominio/servicios/navegacion/ParametrosServicios';
import { cargarUsuariosServicios, InicioServiciosController, irMisInscripciones, irMisTickets, TarjetasUsuarios, type DatosUsuarios } from './InicioServiciosController';
import { WidgetListadoUsuariosServicios } from './WidgetListadoUsuariosServicios';

export const parametros = { tipo: InscripcionesParams, opcional: true };

/**
 * The frame of a services people list for `params`: the people (and courses) of the profile it runs under, built
 * into the list's controller; the cards are kept across the list's reloads.
 */
export function useMarcoUsuarios(params: InscripcionesParams) {
  const tarjetas = usePropio(() => new TarjetasUsuarios());
  const marco = useMarcoCarga<DatosUsuarios, InicioServiciosController>({
    nombre: 'InicioServiciosController -> cargarUsuarios',
    cargar: (signal, perfil) => cargarUsuariosServicios(params, signal, perfil, { tarjetas }),
    // A list of nobody is drawn by the list itself, pulled to load again.
    esVacio: () => false,
    crear: (datos, perfil, recargar) => new InicioServiciosController(datos, perfil, params, tarjetas, recargar),
  });
  return marco;
}

/** The services home: the people the profile may look at the offer for, with their offer counts. */
export default function InicioServiciosUI({ params }: PantallaProps<'inscripciones'>) {
  const p = params ?? InscripcionesParams();
  const cargarAlumnosUsuario = p.cargarAlumnosUsuario ?? true;
  const modo = p.cargarCursoSeleccionadoTutor ?? false;
  // The home does not hand its own `persona` to the list: the list's person is the profile it is loaded under.
  const opciones = InscripcionesParams({ cargarAlumnosUsuario, year: p.year, cargarCursoSeleccionadoTutor: modo });
  const marco = useMarcoUsuarios(opciones);
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        title={Traductor.get('serv_inscripciones')}
        showMenuIcon={p.showMenuIcon ?? true}
        actions={ToolBarNavegacionServiciosUtils.construirAcciones({ onMisTickets: () => irMisTickets(opciones), onMisInscripciones: () => irMisInscripciones(opciones) })}
        onLoad={marco.onLoad}
        body={
          <CuerpoCarga marco={marco}>
            {(c) => <WidgetListadoUsuariosServicios controller={c} year={p.year} cargarCursoSeleccionadoTutor={modo} onUsuarioSeleccionado={p.onUsuarioSeleccionado} />}
          </CuerpoCarga>
        }
      />
    </ConPerfilPantalla>
  );
}
