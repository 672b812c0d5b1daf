/*
 * Draws the screen that lists one subject's activities. An opening object kept for the life of the
 * screen holds the filter, the expand-all state and the page frame's controller, while each answer
 * gets a controller of its own. A load runs through the opening, and its answer reaches the list
 * component, which draws the activities the filter lets through. Closing the filter page leads
 * either to a new load or to filtering again the answer on show.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import TuneIcon from '@mui/icons-material/Tune';
import UnfoldLessIcon from '@mui/icons-material/UnfoldLess';
import UnfoldMoreIcon from '@mui/icons-material/UnfoldMore';
import { Empty } from '../../../../core/componentes/Empty';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { PageInformation } from '../../../../core/componentes/PageInformation';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga, type MarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../../core/utilidades/DateTimeExtension';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { Actividad } from '../../../../dominio/actividades/beans/Actividad';
import { ListadoActividadesAsignaturaParams } from '../../../../dominio/actividades/navegacion/ListadoActividadesAsignaturaParams';
import { captionTipos } from './indicadores';
import { AperturaListado, ListadoActividadesAsignaturaController } from './ListadoActividadesAsignaturaController';
import { WidgetItemActividad } from './WidgetItemActividad';

/**
 * Holds the parameter class as a runtime value, which is why its import above is not a type-only
 * one.
 */
export const parametros = { tipo: ListadoActividadesAsignaturaParams };

/**
 * Takes the origin first and returns the handler, so the result can go straight into a `catch`;
 * the filter button's errors are registered as `ListadoActividadesAsignaturaUI -> abrirFiltro`.
 */
const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`ListadoActividadesAsignaturaUI -> ${origen}`, e);

function Lista({ c }: { c: ListadoActividadesAsignaturaController }) {
  // `filtrar()` bumps this version without replacing the controller, so without the subscription a
  // filter applied on the device would not redraw the rows.
  useListenable(c.version);
  const refrescar = () => c.cargar();
  // The getter keeps its result for each version, so a redraw at the same version gets the same
  // array and does not filter again.
  const lista = c.actividadesFiltradas;
  // Rows are keyed by activity id, or by position when there is none (`i3` for the fourth row).
  // The row controllers come from the answer's controller and not from row state, so a row that is
  // unmounted and drawn again keeps its expanded state.
  return (
    <ListaVirtual<Actividad>
      data-testid="act-lista"
      items={lista}
      altura="100%"
      alturaEstimada={220}
      overscan={3}
      claveFila={(a, i) => a.id ?? `i${i}`}
      renderFila={(a) => (
        <>
          <WidgetItemActividad actividad={a} controller={c.getController(a)} onRecargar={refrescar} filtro={c.getFiltroToolbar()} />
          <Divider />
        </>
      )}
      alRefrescar={refrescar}
      vacio={<Empty text={Traductor.get('datos_no_disponibles')} onRefresh={refrescar} expanded />}
      sx={{ flex: 1, minHeight: 0, pb: 8 }}
    />
  );
}

/** A subject's activities, with their filter, expand-all and each row's actions. */
export default function ListadoActividadesAsignaturaUI({ params }: PantallaProps<'listado_actividades_asignatura'>) {
  // The state initializer keeps one opening across renders, so its filter outlasts each answer's
  // controller. Parameters of a later render do not replace the ones it was made with.
  const [apertura] = useState(() => new AperturaListado(params));
  const sc = apertura.scaffold;
  const expandirTodo = apertura.expandirTodo;
  const marco: MarcoCarga<Actividad[], ListadoActividadesAsignaturaController> = useMarcoCarga<Actividad[], ListadoActividadesAsignaturaController>({
    nombre: 'ListadoActividadesAsignaturaUI -> cargar',
    cargar: (signal, perfil) => apertura.cargar(signal, perfil),
    // An answer without activities still counts as content: the controller is made and the list
    // shows its own empty text with a refresh, the same as when the filter lets nothing through.
    esVacio: () => false,
    // The controllers of successive answers share this opening, which is how the chosen filter and
    // the page information carry over from one to the next.
    crear: (datos, perfil, recargar): ListadoActividadesAsignaturaController => new ListadoActividadesAsignaturaController(datos, perfil, apertura, recargar),
    delPerfil: 'act-otro-perfil',
  });
  // The expand-all icon and its label are drawn by this component, so it has to redraw when the
  // state changes.
  useListenable(expandirTodo);
  // Both arguments are functions, so the controller is looked up after the filter page has
  // returned, not when the button is pressed.
  const abrirFiltro = () => apertura.abrirFiltro(() => marco.carga.cargar(), () => marco.controlador);
  const alternarExpandir = () => apertura.alternarExpandir(marco.controlador);
  const asignatura = params.asignatura;
  // The keys `FILTRO_EVAL` and `FILTRO_TIPOS` must match those the controller's `filtrar()`
  // updates, since that is how these two entries follow the filter. The course and subject are
  // fixed for the opening.
  const info = [
    new PageInformation(Traductor.get('act_info_curso'), 'INFO_CURSO', { value: asignatura.curso?.nombre ?? undefined }),
    new PageInformation(Traductor.get('act_info_asignatura'), 'INFO_ASIGNATURA', { value: asignatura.nombre ?? undefined }),
    new PageInformation(Traductor.get('act_info_evaluacion'), 'FILTRO_EVAL'),
    new PageInformation<unknown>(Traductor.get('act_info_tipos'), 'FILTRO_TIPOS', {
      value: params.tiposActividad ?? undefined,
      defaultValue: Traductor.get('cualquiera'),
      captionGenerator: captionTipos,
    }),
  ];
  // The date narrows the load but is not part of the filter, so its entry is fixed and appears
  // only when the parameters bring one.
  if (params.fecha) info.push(new PageInformation(Traductor.get('act_info_fecha'), 'INFO_FECHA', { value: DateTimeExtension.getFechaFormato(params.fecha) }));
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        controller={sc}
        title={Traductor.get('act_actividades')}
        subtitle={asignatura.abreviatura ?? ''}
        subtitleWidget={
          <Box sx={{ display: 'flex', width: '100%' }}>
            <Typography data-testid="act-subtitulo" noWrap sx={{ flex: 1, font: 'inherit', color: 'inherit' }}>
              {asignatura.abreviatura ?? ''}
            </Typography>
            {sc.buildListenable(
              () => (
                <Typography data-testid="act-subtitulo-eval" sx={{ ml: 2, font: 'inherit', color: 'inherit' }}>
                  {sc.get<string>('FILTRO_EVAL') ?? ''}
                </Typography>
              ),
              ['FILTRO_EVAL'],
            )}
          </Box>
        }
        showMenuIcon={false}
        keepAlive
        actions={[
          <IconButton
            key="expandir"
            data-testid="act-expandir-todo"
            data-expandir={expandirTodo.value}
            aria-label={Traductor.get(expandirTodo.value ? 'act_contraer_todo' : 'act_expandir_todo')}
            sx={{ color: '#FFFFFF' }}
            onClick={alternarExpandir}
          >
            {expandirTodo.value ? <UnfoldLessIcon /> : <UnfoldMoreIcon />}
          </IconButton>,
          <IconButton key="filtro" data-testid="act-filtro" aria-label={Traductor.get('filtro')} sx={{ color: '#FFFFFF' }} onClick={() => void abrirFiltro().catch(registrar('abrirFiltro'))}>
            <TuneIcon />
          </IconButton>,
        ]}
        pageInformation={info}
        onLoad={() => {
          // Must run before the frame's load: `cargar` reuses a filter that is still set, so
          // without this the filter made for an earlier profile would be used again. The list's
          // own refresh calls the frame's reload and does not pass through here.
          apertura.reiniciar();
          return marco.onLoad();
        }}
        body={
          <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
            <CuerpoCarga marco={marco}>{(c) => <Lista c={c} />}</CuerpoCarga>
          </Box>
        }
      />
    </ConPerfilPantalla>
  );
}
