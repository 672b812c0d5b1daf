/*
 * Draws the grade sheet of an activity, with its filter, sorting, view mode and pinned values. An
 * EstadoHojaCalificaciones is created with the screen, before any rows are loaded, and is shared
 * by the load, the sheet controller, the pin buttons and the sort chips. Once the data arrives, a
 * CalificacionesActividadController is built from it and supplies the visible rows, each drawn by
 * a block with a controller of its own. Parts that can appear before the load therefore accept an
 * undefined controller, while the list is given a real one.
 */
import { memo, useState } from 'react';
import type { Perfil } from '../../../../core/beans/Perfil';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import FilterListIcon from '@mui/icons-material/FilterList';
import FilterListOffIcon from '@mui/icons-material/FilterListOff';
import GridViewIcon from '@mui/icons-material/GridView';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import TuneIcon from '@mui/icons-material/Tune';
import ViewListIcon from '@mui/icons-material/ViewList';
import { getContrastingColor } from '../../../../core/componentes/colorContraste';
import { BotonFijado } from '../../../../core/componentes/hojaEditable/BotonFijado';
import { ListaHojaEditable, PantallaHojaEditable } from '../../../../core/componentes/hojaEditable/PantallaHojaEditable';
import { MultiActionButton, type MultiActionItem } from '../../../../core/componentes/MultiActionButton';
import { PageInformation } from '../../../../core/componentes/PageInformation';
import { SortingChip } from '../../../../core/componentes/selectores/SortingChip';
import { useEfectoDuradero, usePropio } from '../../../../core/datos/montaje';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { SharedPreferencesManager } from '../../../../core/managers/SharedPreferencesManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../../core/utilidades/DateTimeExtension';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { EnumTipoActividad } from '../../../../dominio/actividades/enums/EnumTipoActividad';
import { CalificacionesActividadParams } from '../../../../dominio/calificaciones/navegacion/CalificacionesActividadParams';
import { EscalaNivel } from '../../../../dominio/escalas/beans/EscalaNivel';
import type { CalificacionActividad } from '../../beans/CalificacionActividad';
import { CalificacionesActividadController, cargarHojaCalificaciones, Comparadores, EstadoHojaCalificaciones, getNombreUnidadesFiltradas } from './CalificacionesActividadController';
import { IconoEstadoEntrega } from './IconoEstadoEntrega';
import { WidgetBloqueAnotacionesController } from './WidgetBloqueAnotacionesController';
import { WidgetBloqueCalificacionesAlumno } from './WidgetBloqueCalificacionesAlumno';
import { WidgetSelectorCalificacion } from './WidgetSelectorCalificacion';
import { WidgetSelectorEntragaTarea } from './WidgetSelectorEntragaTarea';
import { ColorExtensions } from '../../../../core/utilidades/ColorExtensions';

export const parametros = { tipo: CalificacionesActividadParams };

/** One row of the list: its own block controller, given the row; drawn again only when its row changes. */
const FilaBloque = memo(function FilaBloque({ fila, hoja }: { fila: CalificacionActividad; hoja: CalificacionesActividadController }) {
  // Kept in state so that the controller lives as long as the mounted row and is not replaced on a
  // redraw.
  const [bc] = useState(() => new WidgetBloqueAnotacionesController());
  // The row is handed over during render, not in an effect, so the block below is drawn with the
  // matching row from its first pass. The comparison is by reference: it prevents setting the same
  // row again, and a row edited in place counts as unchanged.
  if (bc.fila.value !== fila) bc.setItem(fila);
  return (
    <>
      <WidgetBloqueCalificacionesAlumno fila={fila} controller={bc} hoja={hoja} />
      <hr className="calif-divisor" />
    </>
  );
});

/**
 * The pinned level has three cases: null is nothing pinned and shows the plus icon, a level
 * without valor shows the bin, and a level with valor shows its abbreviation. The scale offered
 * comes from the sheet controller, so it is undefined until there is one.
 */
function BotonNivelFijado({ e, c }: { e: EstadoHojaCalificaciones; c: CalificacionesActividadController | undefined }) {
  useListenable(e.calificacionFijada);
  const nivel = e.calificacionFijada.value;
  const color = nivel?.color ?? null;
  // Background and foreground are derived from the same colour, which keeps the text readable on
  // it. Without a colour both are undefined and the button keeps its default style.
  const fondo = color != null ? ColorExtensions.toCss(color) : undefined;
  const frente = color != null ? getContrastingColor(color) : undefined;
  // The fijado text is empty when nothing is pinned, and falls back to 'borrar' for a level
  // without an abbreviation, so a pinned deletion still differs from no pin. Abbreviations longer
  // than three characters are drawn at size 12 instead of 16.
  return (
    <BotonFijado
      testid="calif-fijar-nivel"
      testidHoja="hoja-fijar-nivel"
      fijado={nivel ? (nivel.abreviatura ?? 'borrar') : ''}
      ariaLabel={Traductor.get('calif_fijar_calificacion')}
      sx={fondo ? { bgcolor: fondo, color: frente, '&:hover': { bgcolor: fondo } } : undefined}
      soltar={() => (e.calificacionFijada.value = null)}
      selector={(cerrar) => (
        <WidgetSelectorCalificacion
          escala={c?.bloque?.escala}
          onDelete={() => {
            // An empty level is pinned here on purpose: it has no valor and so means deleting
            // grades, whereas null would release the pin.
            e.calificacionFijada.value = new EscalaNivel();
            cerrar();
          }}
          onSave={(n) => {
            // A missing level is stored as null, the one value this button reads as nothing
            // pinned.
            e.calificacionFijada.value = n ?? null;
            cerrar();
          }}
        />
      )}
    >
      {!nivel ? <AddIcon /> : nivel.valor == null ? <DeleteIcon /> : <Typography sx={{ fontSize: (nivel.abreviatura ?? '-').length > 3 ? 12 : 16 }}>{nivel.abreviatura ?? '-'}</Typography>}
    </BotonFijado>
  );
}

/**
 * Choosing a state or date goes through setEntregaTareaFijada and leaves the selector open, so
 * both can be adjusted in one visit; deleting releases the pin and closes it. The date under the
 * icon appears only when the pinned delivery has one.
 */
function BotonEntregaFijada({ c }: { c: EstadoHojaCalificaciones }) {
  useListenable(c.entregaTareaFijada);
  const entrega = c.entregaTareaFijada.value;
  return (
    <BotonFijado
      testid="calif-fijar-entrega"
      testidHoja="hoja-fijar-entrega"
      fijado={entrega?.estado?.name ?? ''}
      ariaLabel={Traductor.get('calif_fijar_entrega')}
      sx={entrega ? { bgcolor: '#FFFFFF', '&:hover': { bgcolor: '#FFFFFF' }, flexDirection: 'column' } : undefined}
      soltar={() => c.setEntregaTareaFijada(null)}
      selector={(cerrar) => (
        <WidgetSelectorEntragaTarea
          inicial={entrega}
          onChange={(e) => c.setEntregaTareaFijada(e)}
          onDelete={() => {
            c.setEntregaTareaFijada(null);
            cerrar();
          }}
        />
      )}
    >
      {entrega ? (
        <>
          <IconoEstadoEntrega estado={entrega.estado} color="#ff9b37" size={20} />
          {entrega.fechaEntrega ? <Typography sx={{ fontSize: 9, lineHeight: 1 }}>{DateTimeExtension.getAbreviado(entrega.fechaEntrega)}</Typography> : null}
        </>
      ) : (
        <AddCircleOutlineIcon />
      )}
    </BotonFijado>
  );
}

/** The sort chips, shown on demand above the rows. */
function Ordenacion({ c }: { c: EstadoHojaCalificaciones }) {
  // The subscription has to come before the early return: while the chips are hidden, it is what
  // makes this component draw again when they are switched on.
  useListenable(c.mostrarOrdenacion);
  if (!c.mostrarOrdenacion.value) return null;
  return (
    <Box data-testid="calif-ordenacion" sx={{ display: 'flex', gap: 1, overflowX: 'auto', p: 1, animation: 'calif-entrada 300ms ease-out', '@keyframes calif-entrada': { from: { transform: 'translateX(-100%)' }, to: { transform: 'none' } } }}>
      <SortingChip label={Traductor.get('nombre')} state={c.estadoNombre} onChange={(s) => c.setComparator(Comparadores.NOMBRE, s)} />
      <SortingChip label={Traductor.get('num_clase')} state={c.estadoNumClase} onChange={(s) => c.setComparator(Comparadores.NUM_CLASE, s)} />
    </Box>
  );
}

/** A block graded by entities as drawn: the student's part, then a 48-high cell and a 24 gap per entity. */
function altoBloqueEntidades(fila: CalificacionActividad | undefined): number {
  const n = fila?.entidades.length ?? 0;
  // The gaps lie between entities, so there is one fewer than there are cells: three entities give
  // 240 + 144 + 48 = 432. Math.max keeps a row without entities, or a missing row, at 240 instead
  // of subtracting a gap.
  return 240 + n * 48 + Math.max(0, n - 1) * 24;
}

function Lista({ c }: { c: CalificacionesActividadController }) {
  // Redraws the list when the order or filter changes; filasVisibles is then asked again for the
  // rows.
  useListenable(c.ordenFiltro);
  const filas = c.filasVisibles();
  // The estimate by entities applies only when notaUnica is exactly false; a null or undefined
  // value takes the fixed 110. The estimate and the keys both rely on the index in this same filas
  // array. A row without a student id is keyed by position, such as i4 for the fifth row, so its
  // key changes if the order does.
  return (
    <ListaHojaEditable<CalificacionActividad>
      hoja={c}
      testid="calif-lista"
      items={filas}
      alturaEstimada={c.actividad.notaUnica === false ? (i) => altoBloqueEntidades(filas[i]) : 110}
      overscan={2}
      // A block of thirty cells is heavy to build: built after the scroll event, its build and the frame's style,
      // layout and paint are two tasks instead of one; two blocks either side cover the view meanwhile.
      filasEnOtraTarea
      claveFila={(f, i) => f.alumno?.idUsuario ?? `i${i}`}
      renderFila={(f) => <FilaBloque fila={f} hoja={c} />}
    />
  );
}

/** The staff grade sheet of one activity. */
export default function CalificacionesActividadUI({ params }: PantallaProps<'calificaciones_actividad'>) {
  const e = usePropio(() => new EstadoHojaCalificaciones(params));
  // These two values choose the icons in the actions menu, so the screen itself has to redraw when
  // either changes.
  useListenable(e.visualizacionIndependiente, e.mostrarOrdenacion);
  // The page information starts with the units in params.filtro; this then writes the text for the
  // filter held in the state, under the same FILTRO_UNIDADES key.
  useEfectoDuradero(() => {
    e.scaffoldController.update('FILTRO_UNIDADES', getNombreUnidadesFiltradas(e.filtro));
  }, [e]);
  const actividad = params.actividad;
  const asignatura = actividad.asignatura;
  // Turns an asynchronous action into a plain click handler. A rejected promise is recorded under
  // its origin, for example 'CalificacionesActividadUI -> abrirFiltro', instead of being left
  // unhandled.
  const registrar = (f: () => Promise<unknown>, origen: string) => () => void f().catch((x) => ErrorManager.registerException(`CalificacionesActividadUI -> ${origen}`, x));

  // The filter page opens before the rows arrived too, for the profile the load asked for (no units to offer yet).
  const abrirFiltro = (c: CalificacionesActividadController | undefined, perfil: Perfil | undefined) => (c ? c.abrirFiltro() : perfil ? e.abrirFiltro(perfil, undefined) : Promise.resolve());
  // Builds the menu from the current state, so icons match what is shown. Filtering and sorting
  // are offered for every activity, the view mode only for one with a tarea.
  const items = (c: CalificacionesActividadController | undefined, perfil: Perfil | undefined): MultiActionItem[] => {
    const lista: MultiActionItem[] = [{ icon: <TuneIcon />, label: Traductor.get('calif_filtrar'), onTap: registrar(() => abrirFiltro(c, perfil), 'abrirFiltro') }];
    if (actividad.tarea) {
      lista.push({
        icon: e.visualizacionIndependiente.value ? <GridViewIcon /> : <ViewListIcon />,
        label: Traductor.get('calif_modo_visualizacion'),
        onTap: registrar(async () => {
          // The new mode is worked out once and applied before the preference is written, so the
          // screen does not wait for storage. If the write fails, the mode stays switched for this
          // screen and the error is recorded.
          const v = !e.visualizacionIndependiente.value;
          e.visualizacionIndependiente.value = v;
          await SharedPreferencesManager.setVisualizacionTareasIndependiente(v);
        }, 'visualizacion'),
      });
    }
    lista.push({
      icon: e.mostrarOrdenacion.value ? <FilterListOffIcon /> : <FilterListIcon />,
      label: Traductor.get('calif_ordenar'),
      onTap: () => (e.mostrarOrdenacion.value = !e.mostrarOrdenacion.value),
    });
    return lista;
  };

  // The two conditions are independent, so an activity may show both buttons, one or neither. Both
  // work on the shared state e; the sheet controller is needed only for the grade scale.
  const fabs = (c: CalificacionesActividadController | undefined) => (
    <Box sx={{ display: 'flex', gap: 2, justifyContent: 'flex-end' }}>
      {actividad.tarea ? <BotonEntregaFijada c={e} /> : null}
      {actividad.tipo === EnumTipoActividad.EVALUABLE ? <BotonNivelFijado e={e} c={c} /> : null}
    </Box>
  );

  // The load and the controller created from its data receive the same e that the buttons and
  // chips use, so a pinned value or a sort order is seen by all of them. Replacing e in just one
  // of these places would separate the controls from the sheet.
  return (
    <PantallaHojaEditable
      nombre="CalificacionesActividadUI -> cargar"
      cargar={(signal, perfil) => cargarHojaCalificaciones(e, signal, perfil)}
      crear={(datos, perfil, marco) => new CalificacionesActividadController(datos, perfil, marco, e)}
      alAbrir={() => e.reiniciar()}
      // Nothing loaded to send: the opener hears that nothing was saved.
      guardarSinHoja={() => params.alGuardar(false)}
      testidGuardar="calif-guardar"
      testidOtroPerfil="calif-otro-perfil"
      controller={e.scaffoldController}
      title={Traductor.get('calif_calificacionesActividad')}
      subtitleWidget={
        <Box sx={{ display: 'flex', width: '100%' }}>
          <Typography data-testid="calif-subtitulo" noWrap sx={{ flex: 1, font: 'inherit', color: 'inherit' }}>
            {actividad.nombre ?? ''}
          </Typography>
          {asignatura ? <Typography sx={{ ml: 2, font: 'inherit', color: 'inherit' }}>{asignatura.abreviatura ?? ''}</Typography> : null}
        </Box>
      }
      acciones={(c, { perfil }) => [<MultiActionButton key="mas" items={items(c, perfil)} icon={<MoreVertIcon />} filled={false} ariaLabel={Traductor.get('calif_mas_opciones')} />]}
      pageInformation={[
        new PageInformation(Traductor.get('act_info_curso'), 'INFO_CURSO', { value: asignatura?.curso?.nombre ?? undefined }),
        new PageInformation(Traductor.get('act_info_asignatura'), 'INFO_ASIGNATURA', { value: asignatura?.nombre ?? undefined }),
        new PageInformation(Traductor.get('act_info_actividad'), 'INFO_ACTIVIDAD', { value: actividad.nombre ?? undefined }),
        new PageInformation(Traductor.get('act_info_unidades'), 'FILTRO_UNIDADES', { value: getNombreUnidadesFiltradas(params.filtro), defaultValue: Traductor.get('cualquiera') }),
      ]}
      botones={fabs}
      cabecera={<Ordenacion c={e} />}
    >
      {(c) => <Lista c={c} />}
    </PantallaHojaEditable>
  );
}
