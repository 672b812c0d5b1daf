/*
 * Draws the weekly agenda and links its buttons to the filter and new-assignment screens. The
 * frame runs the load and builds a controller from its answer; the calendar, the title bar action
 * and the floating button then work on that one controller. Both secondary screens are awaited,
 * and what they return decides what changes before the calendars are asked for again. Failures of
 * these actions go to the error manager.
 */
import { CalendarD } from '../../../../core/componentes/calendario/CalendarD';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { useState } from 'react';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { useEfectoDuradero } from '../../../../core/datos/montaje';
import { resultadoDelPerfil } from '../../../../core/datos/perfilApertura';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { NuevaAsignacionAgendaDigitalUIParams } from '../../../../dominio/agendaDigital/navegacion/parametrosAgendaDigital';
import { HojaCalendario } from '../../../../dominio/calendario/tarjetas/HojaCalendario';
import type { TipoConfAgenda } from '../../../../dominio/calendario/enums/TipoConfAgenda';
import { AgendaSemanalController, cargarAgenda } from './AgendaSemanalController';
import { Filtro } from './Filtro';
import { FiltroAgendaSemanalParams } from './FiltroAgendaSemanalParams';
import { BotonFiltroCalendario, BotonNuevaAsignacion } from '../comunes';

/**
 * Takes the place first and the error later, so it fits straight into a `catch`:
 * `registrar('cargar')` logs under "AgendaSemanalUI -> cargar".
 */
const registrar = (donde: string) => (e: unknown) => ErrorManager.registerException(`AgendaSemanalUI -> ${donde}`, e);

/** Opens the filter page on the agenda's filter; a filter it returns replaces it; then, in every case, reloads. */
async function abrirFiltro(c: AgendaSemanalController): Promise<void> {
  const r = await resultadoDelPerfil(() =>
    NavigationManager.getInstance().push(NavigationRoutes.filtro_agenda_semanal, { params: FiltroAgendaSemanalParams({ filtro: c.filtro }) }),
  );
  if (r instanceof Filtro) c.filtro = r;
  // The reload can't depend on a returned filter, because the page edits the shared one in place.
  // Narrowing by people also removes items from the kept calendars, so only a new request brings
  // them back when the choice widens.
  await c.recargar();
}

/** The new-assignment screen for the students with assignable types; a saved one reloads. */
async function nuevaAsignacion(c: AgendaSemanalController): Promise<void> {
  const a = c.asignables.datos;
  // Each reload empties the assignables before refilling them, so they may be gone between drawing
  // the button and the tap.
  if (!a || a.tipos.length === 0 || a.alumnos.length === 0) return;
  const r = await resultadoDelPerfil(() =>
    NavigationManager.getInstance().push(NavigationRoutes.nueva_asignacion_agenda_digital, { params: NuevaAsignacionAgendaDigitalUIParams({ alumnos: a.alumnos }) }),
  );
  // Anything but exactly `true` leaves the agenda as it is.
  if (r === true) await c.recargar();
}

function Agenda({ c }: { c: AgendaSemanalController }) {
  useListenable(c.tipoConfAgenda);
  // Back on this route: the list returns to the chosen date.
  useEfectoDuradero(() => {
    // One function for both calls: the removal needs the same reference that was added.
    const volver = () => c.goToUltimaFechaSeleccionada();
    NavigationManager.getInstance().addListener(volver);
    return () => NavigationManager.getInstance().removeListener(volver);
  }, [c]);
  // Picking a day doesn't force a request: with the week of Monday 3 loaded, Friday 7 only moves
  // the calendar, while Monday 10 loads a new week. Pull-to-reload and page turns do force one.
  return (
    <CalendarD
      controller={c.calendario}
      carga={c.carga}
      mostrarCabecerasFecha
      tipoConfAgenda={c.tipoConfAgenda.value}
      onDiaSeleccionado={(dia) => c.cargar({ fecha: dia }).catch(registrar('cargar'))}
      onRecargar={() => c.recargar()}
      onCambioPagina={(foco, cal) => c.cambioPagina(foco, cal)}
    />
  );
}

/**
 * The weekly agenda: a week for staff, the school year for legal tutors. The frame reads the display setting and
 * asks the calendar configuration for the profile it runs under, and builds the agenda of that profile from them.
 */
export default function AgendaSemanalUI() {
  // The initialiser runs once, so every render shares the same scaffold controller.
  const [scaffold] = useState(() => new ScaffoldDController());
  const marco = useMarcoCarga<TipoConfAgenda, AgendaSemanalController>({
    nombre: 'AgendaSemanalUI -> cargar',
    cargar: cargarAgenda,
    crear: (tipo, perfil) => new AgendaSemanalController(tipo, perfil),
  });
  const c = marco.controlador;
  // The hook has to run on every render, so it also accepts having no controller yet; later it
  // redraws the floating button when the permission changes.
  useListenable(c?.permisoNuevaAsignacion);
  return (
    <>
      <ConPerfilPantalla marco={marco}>
        <ScaffoldD
          controller={scaffold}
          title={Traductor.get('agsem_titulo')}
          keepAlive
          onLoad={marco.onLoad}
          actions={[<BotonFiltroCalendario key="filtro" testid="agenda-filtro" alPulsar={() => (c ? abrirFiltro(c).catch(registrar('abrirFiltro')) : undefined)} />]}
          floatingActionButton={
            c?.permisoNuevaAsignacion.value ? <BotonNuevaAsignacion testid="agenda-nueva-asignacion" alPulsar={() => nuevaAsignacion(c).catch(registrar('nuevaAsignacion'))} /> : undefined
          }
          body={<CuerpoCarga marco={marco}>{(x) => <Agenda c={x} />}</CuerpoCarga>}
        />
      </ConPerfilPantalla>
      <HojaCalendario ruta="agenda_semanal" />
    </>
  );
}
