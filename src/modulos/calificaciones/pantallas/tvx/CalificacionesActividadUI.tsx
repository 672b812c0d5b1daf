import { memo, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import FilterListIcon from '@mui/icons-material/FilterList';
import FilterListOffIcon from '@mui/icons-material/FilterListOff';
import GridViewIcon from '@mui/icons-material/GridView';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import SaveIcon from '@mui/icons-material/Save';
import TuneIcon from '@mui/icons-material/Tune';
import ViewListIcon from '@mui/icons-material/ViewList';
import { HojaInferiorD } from '../../../../core/componentes/adjuntos/HojaInferiorD';
import { getContrastingColor } from '../../../../core/componentes/colorContraste';
import { Empty } from '../../../../core/componentes/Empty';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { MultiActionButton, type MultiActionItem } from '../../../../core/componentes/MultiActionButton';
import { PageInformation } from '../../../../core/componentes/PageInformation';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { SortingChip } from '../../../../core/componentes/selectores/SortingChip';
import { useEfectoDuradero, usePropio } from '../../../../core/datos/montaje';
import { OtroPerfil, useCargaDelPerfil } from '../../../../core/datos/perfilApertura';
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
import { CalificacionesActividadController, Comparadores, getNombreUnidadesFiltradas } from './CalificacionesActividadController';
import { IconoEstadoEntrega } from './IconoEstadoEntrega';
import { WidgetBloqueAnotacionesController } from './WidgetBloqueAnotacionesController';
import { WidgetBloqueCalificacionesAlumno } from './WidgetBloqueCalificacionesAlumno';
import { WidgetSelectorCalificacion } from './WidgetSelectorCalificacion';
import { WidgetSelectorEntragaTarea } from './WidgetSelectorEntragaTarea';
import { usePulsacion } from '../../../../core/componentes/usePulsacion';

export const parametros = { tipo: CalificacionesActividadParams };

/** One row of the list: its own block controller, given the row; drawn again only when its row changes. */
const FilaBloque = memo(function FilaBloque({ fila, hoja }: { fila: CalificacionActividad; hoja: CalificacionesActividadController }) {
  const [bc] = useState(() => new WidgetBloqueAnotacionesController());
  if (bc.fila.value !== fila) bc.setItem(fila);
  return (
    <>
      <WidgetBloqueCalificacionesAlumno fila={fila} controller={bc} hoja={hoja} />
      <Divider />
    </>
  );
});

function BotonNivelFijado({ c }: { c: CalificacionesActividadController }) {
  useListenable(c.calificacionFijada);
  const [abierta, setAbierta] = useState(false);
  const gestos = usePulsacion(() => setAbierta(true), () => (c.calificacionFijada.value = null));
  const nivel = c.calificacionFijada.value;
  const fondo = nivel?.color ?? undefined;
  const frente = fondo ? getContrastingColor(fondo) : undefined;
  const contenido = !nivel ? <AddIcon /> : nivel.valor == null ? <DeleteIcon /> : <Typography sx={{ fontSize: (nivel.abreviatura ?? '-').length > 3 ? 12 : 16 }}>{nivel.abreviatura ?? '-'}</Typography>;
  return (
    <>
      <Fab
        data-testid="calif-fijar-nivel"
        data-fijado={nivel ? (nivel.abreviatura ?? 'borrar') : ''}
        aria-label={Traductor.get('calif_fijar_calificacion')}
        sx={fondo ? { bgcolor: fondo, color: frente, '&:hover': { bgcolor: fondo } } : undefined}
        {...gestos}
      >
        {contenido}
      </Fab>
      <HojaInferiorD data-testid="hoja-fijar-nivel" open={abierta} onClose={() => setAbierta(false)}>
        {abierta ? (
          <WidgetSelectorCalificacion
            escala={c.bloque?.escala}
            onDelete={() => {
              c.calificacionFijada.value = new EscalaNivel();
              setAbierta(false);
            }}
            onSave={(n) => {
              c.calificacionFijada.value = n ?? null;
              setAbierta(false);
            }}
          />
        ) : null}
      </HojaInferiorD>
    </>
  );
}

function BotonEntregaFijada({ c }: { c: CalificacionesActividadController }) {
  useListenable(c.entregaTareaFijada);
  const [abierta, setAbierta] = useState(false);
  const gestos = usePulsacion(() => setAbierta(true), () => c.setEntregaTareaFijada(null));
  const entrega = c.entregaTareaFijada.value;
  return (
    <>
      <Fab
        data-testid="calif-fijar-entrega"
        data-fijado={entrega?.estado?.name ?? ''}
        aria-label={Traductor.get('calif_fijar_entrega')}
        sx={entrega ? { bgcolor: '#FFFFFF', '&:hover': { bgcolor: '#FFFFFF' }, flexDirection: 'column' } : undefined}
        {...gestos}
      >
        {entrega ? (
          <>
            <IconoEstadoEntrega estado={entrega.estado} color="#ff9b37" size={20} />
            {entrega.fechaEntrega ? <Typography sx={{ fontSize: 9, lineHeight: 1 }}>{DateTimeExtension.getAbreviado(entrega.fechaEntrega)}</Typography> : null}
          </>
        ) : (
          <AddCircleOutlineIcon />
        )}
      </Fab>
      <HojaInferiorD data-testid="hoja-fijar-entrega" open={abierta} onClose={() => setAbierta(false)}>
        {abierta ? (
          <WidgetSelectorEntragaTarea
            inicial={entrega}
            onChange={(e) => c.setEntregaTareaFijada(e)}
            onDelete={() => {
              c.setEntregaTareaFijada(null);
              setAbierta(false);
            }}
          />
        ) : null}
      </HojaInferiorD>
    </>
  );
}

function Lista({ c }: { c: CalificacionesActividadController }) {
  useListenable(c.cargando, c.calificacionesFiltradas, c.ordenFiltro, c.mostrarOrdenacion);
  const refrescar = () => c.refrescar();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}>
      {c.mostrarOrdenacion.value ? (
        <Box data-testid="calif-ordenacion" sx={{ display: 'flex', gap: 1, overflowX: 'auto', p: 1, animation: 'calif-entrada 300ms ease-out', '@keyframes calif-entrada': { from: { transform: 'translateX(-100%)' }, to: { transform: 'none' } } }}>
          <SortingChip label={Traductor.get('nombre')} state={c.estadoNombre} onChange={(s) => c.setComparator(Comparadores.NOMBRE, s)} />
          <SortingChip label={Traductor.get('num_clase')} state={c.estadoNumClase} onChange={(s) => c.setComparator(Comparadores.NUM_CLASE, s)} />
        </Box>
      ) : null}
      {c.cargando.value ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress data-testid="calif-cargando" />
        </Box>
      ) : (
        <ListaVirtual<CalificacionActividad>
          data-testid="calif-lista"
          items={c.calificacionesFiltradas.value}
          altura="100%"
          alturaEstimada={c.actividad?.notaUnica === false ? 400 : 110}
          overscan={2}
          claveFila={(f, i) => f.alumno?.idUsuario ?? `i${i}`}
          renderFila={(f) => <FilaBloque fila={f} hoja={c} />}
          alRefrescar={refrescar}
          onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
          vacio={<Empty text={Traductor.get('datos_no_disponibles')} onRefresh={refrescar} expanded />}
          sx={{ flex: 1, minHeight: 0 }}
        />
      )}
    </Box>
  );
}

/** The staff grade sheet of one activity. */
export default function CalificacionesActividadUI({ params }: PantallaProps<'calificaciones_actividad'>) {
  const c = usePropio(() => new CalificacionesActividadController());
  const { propio, onLoad } = useCargaDelPerfil(() => c.inicializar(params));
  useListenable(c.visualizacionIndependiente, c.mostrarOrdenacion);
  useEfectoDuradero(() => {
    c.scaffoldController.update('FILTRO_UNIDADES', getNombreUnidadesFiltradas(params.filtro));
  }, [c, params]);
  const actividad = params.actividad;
  const asignatura = actividad.asignatura;
  const registrar = (f: () => Promise<unknown>, origen: string) => () => void f().catch((e) => ErrorManager.registerException(`CalificacionesActividadUI -> ${origen}`, e));

  const items: MultiActionItem[] = [{ icon: <TuneIcon />, label: Traductor.get('calif_filtrar'), onTap: registrar(() => c.abrirFiltro(), 'abrirFiltro') }];
  if (actividad.tarea) {
    items.push({
      icon: c.visualizacionIndependiente.value ? <GridViewIcon /> : <ViewListIcon />,
      label: Traductor.get('calif_modo_visualizacion'),
      onTap: registrar(async () => {
        const v = !c.visualizacionIndependiente.value;
        c.visualizacionIndependiente.value = v;
        await SharedPreferencesManager.setVisualizacionTareasIndependiente(v);
      }, 'visualizacion'),
    });
  }
  items.push({
    icon: c.mostrarOrdenacion.value ? <FilterListOffIcon /> : <FilterListIcon />,
    label: Traductor.get('calif_ordenar'),
    onTap: () => (c.mostrarOrdenacion.value = !c.mostrarOrdenacion.value),
  });

  const fabs = (
    <Box sx={{ display: 'flex', gap: 2, justifyContent: 'flex-end' }}>
      {actividad.tarea ? <BotonEntregaFijada c={c} /> : null}
      {actividad.tipo === EnumTipoActividad.EVALUABLE ? <BotonNivelFijado c={c} /> : null}
    </Box>
  );

  return (
    <ScaffoldD
      controller={c.scaffoldController}
      title={Traductor.get('calif_calificacionesActividad')}
      subtitleWidget={
        <Box sx={{ display: 'flex', width: '100%' }}>
          <Typography data-testid="calif-subtitulo" noWrap sx={{ flex: 1, font: 'inherit', color: 'inherit' }}>
            {actividad.nombre ?? ''}
          </Typography>
          {asignatura ? <Typography sx={{ ml: 2, font: 'inherit', color: 'inherit' }}>{asignatura.abreviatura ?? ''}</Typography> : null}
        </Box>
      }
      showMenuIcon={false}
      keepAlive
      actions={[
        <MultiActionButton key="mas" items={items} icon={<MoreVertIcon />} filled={false} ariaLabel={Traductor.get('calif_mas_opciones')} />,
        <IconButton key="guardar" data-testid="calif-guardar" aria-label={Traductor.get('accion_guardar')} sx={{ color: '#FFFFFF' }} onClick={registrar(() => c.guardar(), 'guardar')}>
          <SaveIcon />
        </IconButton>,
      ]}
      pageInformation={[
        new PageInformation(Traductor.get('act_info_curso'), 'INFO_CURSO', { value: asignatura?.curso?.nombre ?? undefined }),
        new PageInformation(Traductor.get('act_info_asignatura'), 'INFO_ASIGNATURA', { value: asignatura?.nombre ?? undefined }),
        new PageInformation(Traductor.get('act_info_actividad'), 'INFO_ACTIVIDAD', { value: actividad.nombre ?? undefined }),
        new PageInformation(Traductor.get('act_info_unidades'), 'FILTRO_UNIDADES', { value: getNombreUnidadesFiltradas(params.filtro), defaultValue: Traductor.get('cualquiera') }),
      ]}
      onLoad={onLoad}
      onBackPressed={registrar(() => c.comprobarCambiosNoGuardados(), 'atras')}
      onPhysicalBackPressed={async () => {
        await c.comprobarCambiosNoGuardados();
        return false;
      }}
      floatingActionButton={propio ? fabs : undefined}
      body={propio ? <Lista c={c} /> : <OtroPerfil testid="calif-otro-perfil" />}
    />
  );
}
