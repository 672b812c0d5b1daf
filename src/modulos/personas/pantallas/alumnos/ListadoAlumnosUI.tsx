import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Fade from '@mui/material/Fade';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import Slide from '@mui/material/Slide';
import Typography from '@mui/material/Typography';
import FilterListIcon from '@mui/icons-material/FilterList';
import FilterListOffIcon from '@mui/icons-material/FilterListOff';
import KeyboardArrowRightIcon from '@mui/icons-material/KeyboardArrowRight';
import SearchIcon from '@mui/icons-material/Search';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import TuneIcon from '@mui/icons-material/Tune';
import type { Alumno } from '../../../../core/beans/Alumno';
import { BuscadorWidget } from '../../../../core/componentes/BuscadorWidget';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { ProfileImage } from '../../../../core/componentes/ProfileImage';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { OrdenableChip } from '../../../../core/componentes/selectores/OrdenableChip';
import { EnumTipoVisualizacionEtiqueta } from '../../../../core/enums/EnumTipoVisualizacionEtiqueta';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { type AbstractNavigationParams, tipoParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { FiltroListadoAlumnos } from '../../beans/FiltroListadoAlumnos';
import { EnumTipoRelacionEtiqueta } from '../../../../dominio/etiquetas/EnumTipoRelacionEtiqueta';
import { EtiquetasUtils } from '../../../../dominio/etiquetas/EtiquetasUtils';
import type { ListadoAlumnosController } from './ListadoAlumnosController';

/** An extra app-bar action an opener gives the list (none does yet): its icon, name and what it runs. */
export interface ListadoAlumnosAction {
  icono: ReactNode;
  etiqueta: string;
  onPressed: () => void;
}

/** What an opener gives the student list: the query, the title, extra actions and what a tap on a student does. */
export interface ListadoAlumnosParams extends AbstractNavigationParams<'ListadoAlumnosUI'> {
  readonly filtro: FiltroListadoAlumnos;
  readonly titulo: string;
  readonly listaAcciones: readonly ListadoAlumnosAction[];
  readonly onTapAlumno: (a: Alumno) => void;
  readonly switches: readonly boolean[];
}
export const ListadoAlumnosParams = tipoParametros<ListadoAlumnosParams>()('ListadoAlumnosUI', {
  switches: [false, true, true, true, true, true],
});

const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(origen, e);

/** Stage, course and class group of a student, as its card's subtitle shows them. */
export function subtituloAlumno(a: Alumno): string {
  let s = '';
  if (a.etapa) s += `${a.etapa} `;
  if (a.etapa && a.curso) s += ' - ';
  if (a.curso) s += `${a.curso} `;
  if (a.curso && a.unidad) s += ' - ';
  if (a.unidad) s += a.unidad;
  return s;
}

function Acciones({ c, extra }: { c: ListadoAlumnosController; extra: readonly ListadoAlumnosAction[] }) {
  useListenable(c.modoOrdenacion, c.modoBusqueda);
  return (
    <Box sx={{ display: 'flex' }}>
      <IconButton color="inherit" aria-label={Traductor.get('al_ordenar')} aria-pressed={c.modoOrdenacion.value} data-testid="alumnos-ordenar" onClick={() => c.setModoOrdenacion()}>
        {c.modoOrdenacion.value ? <FilterListOffIcon /> : <FilterListIcon />}
      </IconButton>
      <IconButton color="inherit" aria-label={Traductor.get('al_buscar')} aria-pressed={c.modoBusqueda.value} data-testid="alumnos-buscar" onClick={() => c.setModoBusqueda()}>
        {c.modoBusqueda.value ? <SearchOffIcon /> : <SearchIcon />}
      </IconButton>
      <IconButton color="inherit" aria-label={Traductor.get('filtro')} data-testid="alumnos-filtro" onClick={() => void c.abrirFiltro().catch(registrar('ListadoAlumnosUI -> abrirFiltro'))}>
        <TuneIcon />
      </IconButton>
      {extra.map((a, i) => (
        <IconButton key={i} color="inherit" aria-label={a.etiqueta} onClick={a.onPressed}>
          {a.icono}
        </IconButton>
      ))}
    </Box>
  );
}

function Busqueda({ c }: { c: ListadoAlumnosController }) {
  useListenable(c.modoBusqueda);
  if (!c.modoBusqueda.value) return null;
  return (
    <Slide in direction="down" timeout={300}>
      <Box>
        <BuscadorWidget testId="alumnos-buscador" onChanged={(t) => c.filterByText(t)} />
      </Box>
    </Slide>
  );
}

const CHIPS: Array<[string, (c: ListadoAlumnosController) => ListadoAlumnosController['estadoEtapa'], string]> = [
  ['al_chip_etapa', (c) => c.estadoEtapa, 'etapa'],
  ['al_chip_curso', (c) => c.estadoCurso, 'curso'],
  ['al_chip_unidad', (c) => c.estadoUnidad, 'unidad'],
  ['al_chip_numero', (c) => c.estadoNumero, 'numero'],
];

function Chips({ c }: { c: ListadoAlumnosController }) {
  useListenable(c.modoOrdenacion);
  if (!c.modoOrdenacion.value) return null;
  return (
    <Fade in timeout={300}>
      <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', pt: '12px', pb: '8px' }} data-testid="alumnos-chips">
        {CHIPS.map(([clave, estado, id]) => (
          <Box key={id} data-testid={`alumnos-chip-${id}`}>
            <OrdenableChip label={Traductor.get(clave)} state={estado(c)} onTap={() => c.setEstadoOrdenacion(estado(c))} />
          </Box>
        ))}
      </Box>
    </Fade>
  );
}

function Tarjeta({ a, c, onTap }: { a: Alumno; c: ListadoAlumnosController; onTap: (a: Alumno) => void }) {
  return (
    <ListItemButton
      data-testid="alumno-card"
      data-id={a.idUsuario ?? ''}
      dense
      onClick={() => {
        c.resetFiltrosEnPantalla();
        onTap(a);
      }}
      sx={{ borderRadius: '20px', gap: '12px', bgcolor: 'transparent', py: '6px' }}
    >
      <ProfileImage profile={a} size={20} forceRefresh={false} maximizable />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }} noWrap data-testid="alumno-nombre">
          {a.nombreCompleto ?? '-'}
        </Typography>
        <Typography variant="body2" color="text.secondary" sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {subtituloAlumno(a)}
        </Typography>
        <Box sx={{ mt: '6px' }}>
          {EtiquetasUtils.crearWidgetEtiquetas(a.idUsuario, a.nombreCompleto, EnumTipoVisualizacionEtiqueta.ALUMNADO, EnumTipoRelacionEtiqueta.ALUMNADO)}
        </Box>
      </Box>
      <KeyboardArrowRightIcon />
    </ListItemButton>
  );
}

/** The students' load: its progress, its failure with a retry, then the students shown. */
function Lista({ c, onTap }: { c: ListadoAlumnosController; onTap: (a: Alumno) => void }) {
  return (
    <VistaCarga carga={c.carga} reintentar={() => c.cargar()}>
      {() => <Mostrados c={c} onTap={onTap} />}
    </VistaCarga>
  );
}

function Mostrados({ c, onTap }: { c: ListadoAlumnosController; onTap: (a: Alumno) => void }) {
  useListenable(c.alumnosMostrados, c.carga.estado);
  const lista = c.alumnosMostrados.value;
  // While a load runs, or after one failed, its own state is what shows.
  if (lista === undefined || (lista.length === 0 && c.carga.fase === 'fallo')) return null;
  if (lista.length === 0) {
    return (
      <Typography sx={{ textAlign: 'center', py: '40px' }} data-testid="alumnos-vacio">
        {Traductor.get('datos_no_disponibles')}
      </Typography>
    );
  }
  return (
    <Slide in direction="up" timeout={300}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ListaVirtual<Alumno>
          data-testid="alumnos-lista"
          aria-label={Traductor.get('mis_alumnos')}
          items={lista}
          altura="100%"
          alturaEstimada={72}
          // The list is rebuilt when it is sorted: the key keeps a measured row with its student.
          claveFila={(a, i) => a.idUsuario ?? `i${i}`}
          alRefrescar={() => c.cargar()}
          renderFila={(a, i) => (
            <>
              {i > 0 ? <Divider /> : null}
              <Tarjeta a={a} c={c} onTap={onTap} />
            </>
          )}
          sx={{ flex: 1 }}
        />
      </Box>
    </Slide>
  );
}

/**
 * The list of the students a query gives, with its search bar, sort chips, filter page and pull to refresh; a tap
 * on a student runs the opener's action. Leaving the page resets the list's state.
 */
export function ListadoAlumnosUI({ params, controller: c, onLoad }: { params: ListadoAlumnosParams; controller: ListadoAlumnosController; onLoad?: () => unknown }) {
  return (
    <ScaffoldD
      controller={c.scaffoldController}
      title={params.titulo}
      keepAlive
      onLoad={onLoad ?? (() => c.inicializar(params.filtro))}
      onExit={() => c.resetEstados()}
      actions={[<Acciones key="acciones" c={c} extra={params.listaAcciones} />]}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%', p: '8px', boxSizing: 'border-box' }} data-testid="alumnos">
          <Busqueda c={c} />
          <Chips c={c} />
          <Lista c={c} onTap={params.onTapAlumno} />
        </Box>
      }
    />
  );
}
