/*
 * Shows the lessons of one day on a calendar and lets the user pick a day, turn the page or open
 * the filter. One `CalendarioLecciones` is shared by the scaffold, the calendar, the load function
 * and the lessons controller, so they work from the same state. The handlers receive `recargar`,
 * which runs the frame's load again once they need fresh lessons. Loading the screen resets that
 * shared state first, and leaving it resets the scope's filter.
 */
import TuneIcon from '@mui/icons-material/Tune';
import { CalendarD } from '../../../../core/componentes/calendario/CalendarD';
import { ConPerfilPantalla, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { usePropio } from '../../../../core/datos/montaje';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { alcanceLecciones, CalendarioLecciones, cargarLecciones, ParteAnotacionesSelectorAsignaturaController } from './ParteAnotacionesSelectorAsignaturaController';
import { BotonBarra } from '../../../../core/componentes/BotonBarra';

const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`ParteAnotacionesSelectorAsignaturaUI -> ${origen}`, e);

/**
 * The teacher's lessons of a day, each opening its annotation sheet. The frame loads the calendar's day in the
 * profile's scope for the profile it runs under and builds the day's cards from the answer; the calendar draws the
 * load's states under itself.
 */
export default function ParteAnotacionesSelectorAsignaturaUI() {
  const cal = usePropio(() => new CalendarioLecciones());
  const marco = useMarcoCarga({
    nombre: 'ParteAnotacionesSelectorAsignaturaUI -> cargar',
    cargar: (signal, perfil) => cargarLecciones(cal, signal, perfil),
    // No answer counts as empty, so a day without lessons still goes through `crear` and gets its
    // controller.
    esVacio: () => false,
    crear: (datos, perfil) => new ParteAnotacionesSelectorAsignaturaController(datos, perfil, cal),
  });
  const perfil = usePerfil();
  const alcance = alcanceLecciones(perfil);
  // The subtitle lives in a notifier outside React; without this subscription the title bar would
  // not redraw when the filter changes it.
  useListenable(alcance.subtitulo);
  const recargar = () => marco.carga.cargar();
  const salir = () => alcance.resetFiltro(perfil, { salirVentana: true });
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        controller={cal.scaffoldController}
        title={Traductor.get('title_parte_docente')}
        subtitle={alcance.subtitulo.value ?? Traductor.get('mis_asignaturas')}
        keepAlive
        actions={[
          <BotonBarra
            key="filtro"
            etiqueta={Traductor.get('filtro')}
            testid="part-calendario-filtro"
            icono={<TuneIcon />}
            alPulsar={() => cal.abrirFiltro(perfil, recargar)}
            origen="ParteAnotacionesSelectorAsignaturaUI -> abrirFiltro"
          />,
        ]}
        // The first showing and every change of profile: today, with no filter applied.
        onLoad={() => {
          // The reset has to come before the load, because the load takes its day from `cal`; in
          // the other order it would ask for the day left from the earlier profile.
          cal.reiniciar();
          return marco.onLoad();
        }}
        onExit={salir}
        body={
          <CalendarD
            controller={cal.calendarController}
            carga={marco.carga}
            mostrarCabecerasFecha
            onDiaSeleccionado={(dia) => void cal.elegirDia(dia, recargar).catch(registrar('cargar'))}
            onRecargar={() => recargar()}
            onCambioPagina={(foco) => void cal.cambioPagina(foco, recargar).catch(registrar('pagina'))}
          />
        }
      />
    </ConPerfilPantalla>
  );
}
