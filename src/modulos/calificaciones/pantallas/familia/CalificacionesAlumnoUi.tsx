/*
 * Shows a student's grades as a list of cards and ties it to its load, its filter and its read
 * marks. A memory made once on opening holds the filter across loads; its answer, data and filter
 * together, goes into a controller, and the rows listen to that controller's filtered list. A tap
 * on a card goes to the controller, which publishes the list again after a yes. The filter button
 * goes through the memory instead and then loads again, so a new filter reaches the rows with a
 * new answer.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import SchoolIcon from '@mui/icons-material/School';
import TuneIcon from '@mui/icons-material/Tune';
import { ColoredLabel } from '../../../../core/componentes/ColoredLabel';
import { Empty } from '../../../../core/componentes/Empty';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { ParamScreen } from '../../../../core/componentes/ParamScreen';
import { CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import type { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { Perfil } from '../../../../core/beans/Perfil';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import type { NotificationParameters } from '../../../../core/managers/notificaciones/NotificationParameters';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../../core/utilidades/DateTimeExtension';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { CalificacionesAlumnoParams } from '../../../../dominio/personas/navegacion/parametrosFichaAlumno';
import type { Calificacion } from '../../beans/Calificacion';
import { abrirFiltroCalificaciones, CalificacionesAlumnoController, memoriaCalificaciones, type Filtro } from './CalificacionesAlumnoController';
import type { DatosDeAlumno } from './MemoriaFiltroAlumno';
import { WidgetListadoCalificacionesAlumno } from './WidgetListadoCalificacionesAlumno';

/**
 * The parameters may be absent: the student then comes from the push message or the remembered
 * ones, the menu icon shows and the filter page offers its person chooser.
 */
export const parametros = { tipo: CalificacionesAlumnoParams, opcional: true };

/**
 * Takes the origin first and the failure later, so that it fits the `catch` of calls started with
 * `void`, which nobody awaits.
 */
const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`CalificacionesAlumnoUi -> ${origen}`, e);

/**
 * The student's name and, for staff, the school year, from the page values of the frame; `perfil` is the screen's
 * profile (none before its first load).
 */
export function SubtituloAlumno({ sc, perfil }: { sc: ScaffoldDController; perfil: () => Perfil | undefined }) {
  // The two keys are the ones the memory's `refreshSubtitulo` writes, so a renamed key must change
  // in both places. A filter without a student or year writes null, drawn here as empty text. The
  // profile comes as a function so that it is read when the builder runs, not when the subtitle
  // element was created.
  return (
    <>
      {sc.buildListenable(
        () => (
          <Box sx={{ display: 'flex', width: '100%' }}>
            <Typography data-testid="calif-alumno-subtitulo" noWrap sx={{ flex: 1, font: 'inherit', color: 'inherit' }}>
              {sc.get<string>('FILTRO_ALU') ?? ''}
            </Typography>
            {perfil()?.tipoUsuario === TipoUsuario.USUARIO ? (
              <Typography data-testid="calif-alumno-subtitulo-year" sx={{ ml: 2, font: 'inherit', color: 'inherit' }}>
                {sc.get<number>('FILTRO_YEAR') ?? ''}
              </Typography>
            ) : null}
          </Box>
        ),
        ['FILTRO_ALU', 'FILTRO_YEAR'],
      )}
    </>
  );
}

/**
 * One grade, bold and tinted until read. A tap sends a list of just this grade, even one already
 * read; the look changes only after the server's yes, when the controller sets `leido` on this
 * same object.
 */
function Tarjeta({ c, k }: { c: CalificacionesAlumnoController; k: Calificacion }) {
  // Worked out on each draw because `leido` changes in place: a card memoized on `k` would see the
  // same object and stay bold after the mark.
  const peso = k.leido ? 400 : 700;
  const asignatura = k.asignatura;
  // With `||` an empty abbreviation becomes "-" just like a missing one; the name and colour use
  // `??`, so an empty name or a colour of 0 is kept.
  return (
    <Box
      data-testid="calif-alumno-tarjeta"
      data-leido={k.leido}
      onClick={() => void c.marcarLeidas([k]).catch(registrar('marcarLeidas'))}
      sx={{ m: 1, p: 1, borderRadius: '10px', bgcolor: k.leido ? 'transparent' : 'primary.light', cursor: 'pointer' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <ColoredLabel text={asignatura?.abreviatura || '-'} fillColor={asignatura?.color ?? 0x8a000000} size={50} fontWeight="bold" circle />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography data-testid="calif-alumno-asignatura" noWrap sx={{ fontWeight: peso }}>
            {asignatura?.nombre ?? Traductor.get('part_asignatura_desconocida')}
          </Typography>
          <Typography variant="body2" sx={{ fontWeight: peso }}>
            {k.evaluacion?.nombre ?? ''}
          </Typography>
        </Box>
        <Typography variant="body2" sx={{ fontWeight: peso }}>
          {k.fecha ? DateTimeExtension.getAbreviado(k.fecha) : ''}
        </Typography>
      </Box>
      <Box
        data-testid="calif-alumno-actividad"
        onClick={(e) => {
          // The row lies inside the card, so without this the same click would bubble up and also
          // mark the grade read.
          e.stopPropagation();
          // Does nothing when the grade lacks its activity's id or its student's.
          void c.abrirActividad(k).catch(registrar('abrirActividad'));
        }}
        sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1, color: '#616161', cursor: 'pointer' }}
      >
        <SchoolIcon fontSize="small" />
        <Typography variant="body2" sx={{ fontWeight: 500 }}>
          {k.actividad?.nombre ?? Traductor.get('calif_actividad_sin_definir')}
        </Typography>
      </Box>
      <WidgetListadoCalificacionesAlumno calificacion={k} />
    </Box>
  );
}

/**
 * Rows are keyed by position, so after a filter change the first row may stand for another grade;
 * state kept inside a card would pass to it.
 */
function Filas({ c, calificaciones, recargar }: { c: CalificacionesAlumnoController; calificaciones: Calificacion[]; recargar: () => Promise<unknown> }) {
  return (
    <ListaVirtual<Calificacion>
      data-testid="calif-alumno-lista"
      items={calificaciones}
      altura="100%"
      alturaEstimada={170}
      claveFila={(_k, i) => i}
      renderFila={(k) => (
        <>
          <Tarjeta c={c} k={k} />
          <Divider />
        </>
      )}
      alRefrescar={recargar}
      vacio={<Empty text={Traductor.get('calif_widget_vacio')} onRefresh={recargar} expanded />}
      sx={{ flex: 1, minHeight: 0 }}
    />
  );
}

/**
 * A component of its own because the hook needs a controller, which exists only once a load has
 * brought data.
 */
function Lista({ c, recargar }: { c: CalificacionesAlumnoController; recargar: () => Promise<unknown> }) {
  useListenable(c.calificacionesFiltradas);
  return <Filas c={c} calificaciones={c.calificacionesFiltradas.value} recargar={recargar} />;
}

/**
 * A student's published grades, as a family member or the student sees them. Every opening, and every change of
 * profile while it is open, starts the filter afresh; a failed or unreadable load is the failure with its retry,
 * never "no grades".
 */
export default function CalificacionesAlumnoUi({ params }: PantallaProps<'calificaciones_alumno'>) {
  // The initializer runs once, so the filter survives redraws; parameters that change later on a
  // mounted screen are not read.
  const [memoria] = useState(() => memoriaCalificaciones({ alumno: params?.alumno, notificacion: ParamScreen.getNotification<NotificationParameters>() }));
  const marco = useMarcoCarga<DatosDeAlumno<Filtro, Calificacion[]>, CalificacionesAlumnoController>({
    nombre: 'CalificacionesAlumnoController -> cargar',
    cargar: memoria.cargar,
    // An answer without grades still counts as data, so the list draws its own empty text with a
    // refresh.
    esVacio: () => false,
    crear: (datos, perfil) => new CalificacionesAlumnoController(datos, perfil),
  });
  // The memory compares the student and year as text with those last asked for, since the filter
  // page changes the filter object in place. Going from "7:2023" to "7:2024" empties the load
  // first; a change of subjects alone does not.
  const recargar = () => memoria.recargar(marco.carga);
  // Closing the filter page without a result also ends normally, so the reload runs in that case
  // too.
  const abrirFiltro = () => memoria.elegirFiltro(abrirFiltroCalificaciones(params)).then(recargar);
  return (
    <ScaffoldD
      controller={memoria.scaffoldController}
      title={Traductor.get('calif_calificaciones')}
      subtitleWidget={<SubtituloAlumno sc={memoria.scaffoldController} perfil={() => memoria.perfil} />}
      showMenuIcon={!params}
      keepAlive
      actions={[
        <IconButton key="filtro" data-testid="calif-alumno-filtro-boton" aria-label={Traductor.get('filtro')} sx={{ color: '#FFFFFF' }} onClick={() => void abrirFiltro().catch(registrar('abrirFiltro'))}>
          <TuneIcon />
        </IconButton>,
      ]}
      onLoad={marco.onLoad}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
          <CuerpoCarga marco={marco}>{(c) => <Lista c={c} recargar={recargar} />}</CuerpoCarga>
        </Box>
      }
    />
  );
}
