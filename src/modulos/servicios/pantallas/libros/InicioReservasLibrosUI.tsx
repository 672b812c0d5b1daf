/*
 * Draws the start of textbook reservation as a set of views chosen by the controller's pantalla
 * notifier. useMarcoCarga runs cargarInicioReservas and builds the controller from its answer;
 * Estado then shows the consent, the student picker, the people or an empty view. Those views call
 * back into the controller, which changes pantalla and so brings the next view. The toolbar and
 * the policy's student dialog sit outside Estado, which is why the screen itself listens to the
 * same notifiers.
 */
import Box from '@mui/material/Box';
import { Plataformas } from '../../../../configuracion/Plataformas';
import { Empty } from '../../../../core/componentes/Empty';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { usePendiente } from '../../../../core/datos/hooks';
import { EnumEsquema } from '../../../../core/enums/EnumEsquema';
import { ParteDiferida } from '../../../../core/marco/ParteDiferida';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { LibrosCounterManager } from '../../../../dominio/servicios/LibrosCounterManager';
import { componenteModulo } from '../../../../core/modulos/registroModulos';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { InicioReservasLibrosParams } from '../../../../dominio/servicios/navegacion/ParametrosServicios';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { ToolBarNavegacionServiciosUtils } from '../comunes/ToolBarNavegacionServiciosUtils';
import { WidgetListadoUsuariosServicios } from '../inicio/WidgetListadoUsuariosServicios';
import { cargarInicioReservas, InicioReservasLibrosController, PantallaReservaLibros, type DatosReserva } from './InicioReservasLibrosController';
import { DialogoSeleccionAlumnos, WidgetSeleccionAlumnos } from './WidgetSeleccionAlumnos';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';

export const parametros = { tipo: InicioReservasLibrosParams, opcional: true };

/**
 * Builds a rejection handler labelled with the step that failed, for promises started from event
 * callbacks that nobody awaits.
 */
const registrar = (o: string) => (e: unknown) => ErrorManager.registerException(`InicioReservasLibrosUI -> ${o}`, e);

/**
 * The policy view of the privacy module, by name; none when no module gives it. Code that did not arrive shows its
 * failure with a retry in its place.
 */
const cargarPolitica = componenteModulo('WidgetPolitica');

function Consentimiento({ c }: { c: InicioReservasLibrosController }) {
  // True while an acceptance is being sent, and passed on to the policy view. The hook comes
  // before the early return below so that it runs on every render.
  const pendiente = usePendiente(c.aceptacion);
  const politica = c.infoModuloLibros?.politica;
  // Nothing can be accepted without a policy, and nothing can draw it when no module registers the
  // view; both cases end in the empty view.
  if (!politica || !cargarPolitica) return <Empty expanded />;
  return (
    <ParteDiferida origen="InicioReservasLibrosUI -> WidgetPolitica" cargar={cargarPolitica} testId="libros-politica-no-cargada" conProgreso>
      {(WidgetPolitica) => (
        <WidgetPolitica
          politica={politica}
          onAceptar={() => void c.onAceptarPolitica().catch(registrar('aceptar'))}
          cid={politica.cid}
          idEsquema={EnumEsquema.LIBROS.codigo}
          plataforma={Plataformas.RESERVA_LIBROS}
          mostrarVerPolitica
          mostrarAceptar
          pendiente={pendiente}
        />
      )}
    </ParteDiferida>
  );
}

/** The start's state on show, once loaded. */
function Estado({ c }: { c: InicioReservasLibrosController }) {
  // The controller changes its state through notifiers rather than React state, so without this
  // subscription a move from consent to list would not redraw the view.
  useListenable(c.pantalla, c.alumnosPolitica);
  switch (c.pantalla.value) {
    case PantallaReservaLibros.POLITICA_CONSENTIMIENTO:
      return <Consentimiento c={c} />;
    case PantallaReservaLibros.SELECCION_ALUMNOS:
      // The second argument turns the result notices on. Confirming [4, 9] sends both ids and
      // reports success or failure; confirming [] still runs the transfer, but silently, and goes
      // on to resolve the user's person.
      return <WidgetSeleccionAlumnos alumnos={c.alumnosSinTraspasar} onConfirmar={(ids) => c.traspasarPersonasNuevasPorRelacionesAlumnos(ids, ids.length > 0)} />;
    case PantallaReservaLibros.LISTADO:
      // The people are a load of their own, started by the controller when it enters this state,
      // so their progress and failure are drawn here and not by the screen's outer load. Each call
      // to listado builds a new list controller, but the cards come from a store shared by them
      // all.
      return (
        <VistaCarga carga={c.usuarios}>
          {(datos) => (
            <WidgetListadoUsuariosServicios
              controller={c.listado(datos)}
              year={c.year}
              cargarCursoSeleccionadoTutor
              persona={c.personaDestino}
              tiposGrupo={InicioReservasLibrosController.TIPOS}
              onUsuarioSeleccionado={(u) => c.seleccionarUsuario(u)}
            />
          )}
        </VistaCarga>
      );
    case PantallaReservaLibros.ERROR:
      // Reached when the centre has no book module or a later step could not go on. A failed
      // request for the module information does not arrive here, because it fails the outer load.
      return <Empty expanded />;
    default:
      // The user's person at the book centre is being worked out from the answer: it is there at once.
      return null;
  }
}

/**
 * The start of textbook reservation for the profile it was loaded under: the book module's policy or transfer when
 * needed, then the people. Without parameters nothing loads (the loading view with the menu stays).
 */
export default function InicioReservasLibrosUI({ params }: PantallaProps<'inicioReservasLibros'>) {
  const p = params;
  const marco = useMarcoCarga<DatosReserva, InicioReservasLibrosController>({
    nombre: 'InicioReservasLibrosController -> obtenerDatosModuloLibros',
    // The loader and the controller below must receive the same year, as the controller uses it
    // again for the list, the transfer data and the navigation.
    cargar: (signal, perfil) => cargarInicioReservas(p?.year ?? null, signal, perfil),
    // An answer without a module still counts as content: it carries the ERROR state, which needs
    // a controller to be shown.
    esVacio: () => false,
    crear: (datos, perfil) => new InicioReservasLibrosController(datos, perfil, p?.year ?? null),
  });
  const c = marco.controlador;
  // There is no controller until the first answer arrives, hence the optional chaining; the hook
  // is still called on each render.
  useListenable(c?.pantalla, c?.alumnosPolitica);
  // Before the first answer the state reads as CARGANDO, which is also what data-pantalla exposes.
  const pantalla = c?.pantalla.value ?? PantallaReservaLibros.CARGANDO;
  const listado = c != null && pantalla === PantallaReservaLibros.LISTADO;
  // personaDestino is a plain field that notifies nobody. This reads correctly because the
  // controller assigns it before switching pantalla to LISTADO, and that switch causes the redraw.
  // Keep that order, or the toolbar could show the wrong cart.
  const externo = c?.personaDestino != null;
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        title={Traductor.get('serv_reserva_libros_titulo')}
        showMenuIcon={p ? p.mostrarMenu : true}
        actions={
          listado
            ? ToolBarNavegacionServiciosUtils.construirAcciones({
                // Goes through the controller so that the reservations opened are those of its
                // inscriptor: the person at the book centre if one was resolved, else the loaded
                // profile.
                onMisInscripciones: () => c.irMisReservas(),
                ...(externo ? { counterManager: LibrosCounterManager.getInstance(), perfil: c.personaDestino! } : {}),
              })
            : []
        }
        onLoad={p ? marco.onLoad : undefined}
        body={
          <Box data-testid="serv-reserva-libros" data-pantalla={pantalla.name} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <CuerpoCarga marco={marco}>{(x) => <Estado c={x} />}</CuerpoCarga>
            {c?.alumnosPolitica.value ? <DialogoSeleccionAlumnos alumnos={c.alumnosPolitica.value} alCerrar={(ids) => void c.cerrarDialogoAlumnos(ids).catch(registrar('dialogo'))} /> : null}
          </Box>
        }
      />
    </ConPerfilPantalla>
  );
}
