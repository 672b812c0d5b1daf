/*
 * Shows one student's calendar and links it to the filter and new-assignment pages. The frame
 * first loads a filter holding the student, then creates a controller for that filter and profile;
 * the body draws from that controller, and the bar and floating button act on it. Both secondary
 * pages report back through a navigation result, which decides whether the filter is replaced or
 * the day is loaded again.
 */
import { CalendarD } from '../../../../core/componentes/calendario/CalendarD';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { useState } from 'react';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { resultadoDelPerfil } from '../../../../core/datos/perfilApertura';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { NuevaAsignacionAgendaDigitalUIParams } from '../../../../dominio/agendaDigital/navegacion/parametrosAgendaDigital';
import { HojaCalendario } from '../../../../dominio/calendario/tarjetas/HojaCalendario';
import { CalendarioAlumnoUIParams } from '../../../../dominio/personas/navegacion/parametrosFichaAlumno';
import { CalendarioAlumnoController, cargarAlumnoCalendario } from './CalendarioAlumnoController';
import { Filtro } from './Filtro';
import { FiltroCalendarioAlumnoParams } from './FiltroCalendarioAlumnoParams';
import { BotonFiltroCalendario, BotonNuevaAsignacion } from '../comunes';

/**
 * Opening the screen without parameters is valid: the student then comes from the profile's
 * choice, and the menu icon is shown.
 */
export const parametros = { tipo: CalendarioAlumnoUIParams, opcional: true };

/**
 * Takes the name of the failing action and returns the handler for its `catch`, so that each
 * rejection is logged under its own label.
 */
const registrar = (donde: string) => (e: unknown) => ErrorManager.registerException(`CalendarioAlumnoUI -> ${donde}`, e);

/** The filter page on this filter; a filter it returns replaces it; then, in every case, reload and check the types. */
async function abrirFiltro(c: CalendarioAlumnoController): Promise<void> {
  // The page receives the live filter, not a copy, so its switches may have changed even when no
  // filter is returned. That is why the steps after it do not depend on the result.
  const r = await resultadoDelPerfil(() =>
    NavigationManager.getInstance().push(NavigationRoutes.filtro_calendario_alumno, {
      params: FiltroCalendarioAlumnoParams({ filtro: c.filtro, mostrarSelectorAlumno: c.params?.mostrarSelectorAlumno ?? null }),
    }),
  );
  // Leaving the page without applying gives some other value, and the current filter then stays.
  if (r instanceof Filtro) c.usarFiltro(r);
  // `recargar` repeats the day on show; `cargar` without a date would jump to today.
  void c.recargar();
  // The permission behind the add button belongs to one student, and the student may just have
  // changed.
  void c.cargarTiposAsignacionesAgendaDigital();
}

/** A new assignment for the chosen student; a saved one reloads the day. */
async function nuevaAsignacion(c: CalendarioAlumnoController): Promise<void> {
  const a = c.filtro.alumno;
  // 2 is the student type code, the same one the calendar request demands. The id check also
  // guarantees a real id for the parameters below.
  if (!a || a.tipoUsuario !== 2 || a.idComponente == null) return;
  const r = await resultadoDelPerfil(() =>
    NavigationManager.getInstance().push(NavigationRoutes.nueva_asignacion_agenda_digital, { params: NuevaAsignacionAgendaDigitalUIParams({ idAlumno: a.idComponente }) }),
  );
  // Only an exact `true` counts as saved. Awaiting the reload lets its failure reach the caller's
  // `catch`.
  if (r === true) await c.recargar();
}

/**
 * One student's calendar, one day at a time. The frame finds the student to show (the parameters', else the
 * profile's first chosen one) under the profile it runs under and builds the calendar of that profile from it.
 */
export default function CalendarioAlumnoUI({ params }: PantallaProps<'calendario_alumno'>) {
  // Created here rather than in the controller because it outlives it: each controller writes its
  // student's name on this frame and clears it when disposed.
  const [scaffold] = useState(() => new ScaffoldDController());
  const marco = useMarcoCarga<Filtro, CalendarioAlumnoController>({
    nombre: 'CalendarioAlumnoUI -> cargar',
    cargar: (signal, perfil) => cargarAlumnoCalendario(params, signal, perfil),
    // A filter without a student is still a result: the controller must be built so that the
    // filter button has something to open.
    esVacio: () => false,
    crear: (filtro, perfil) => new CalendarioAlumnoController(filtro, perfil, params, scaffold),
  });
  // Absent until the load has produced a filter, hence the checks on `c` in the bar and the
  // floating button.
  const c = marco.controlador;
  // Called on each render, even with no controller yet, since hooks may not be conditional.
  // Without it the add button would not appear when the permission arrives after the calendar is
  // drawn.
  useListenable(c?.permisoNuevaAsignacion);
  return (
    <>
      <ConPerfilPantalla marco={marco}>
        <ScaffoldD
          controller={scaffold}
          title={Traductor.get('calen_titulo')}
          showMenuIcon={!params || params.mostrarMenu}
          keepAlive
          onLoad={marco.onLoad}
          actions={[<BotonFiltroCalendario key="filtro" testid="calendario-alumno-filtro" alPulsar={() => (c ? abrirFiltro(c).catch(registrar('abrirFiltro')) : undefined)} />]}
          floatingActionButton={
            c?.permisoNuevaAsignacion.value ? <BotonNuevaAsignacion testid="calendario-alumno-nueva-asignacion" alPulsar={() => nuevaAsignacion(c).catch(registrar('nuevaAsignacion'))} /> : undefined
          }
          body={
            <CuerpoCarga marco={marco}>
              {(x) => (
                <CalendarD
                  controller={x.calendario}
                  carga={x.carga}
                  mostrarCabecerasFecha={false}
                  onDiaSeleccionado={(dia) => x.cargar({ fecha: dia }).catch(registrar('cargar'))}
                  onRecargar={() => x.recargar()}
                />
              )}
            </CuerpoCarga>
          }
        />
      </ConPerfilPantalla>
      <HojaCalendario ruta="calendario_alumno" />
    </>
  );
}
