/*
 * Draws the student list screen and ties three lifetimes together: the list's state, kept while
 * the screen is mounted, the load frame, and a controller built from each answer. Buttons and
 * chips write to the state's notifiers; the current controller listens to the chips, sorts its
 * students and notifies the rows to draw again. The search and the filter page go through the
 * controller when there is one. Because the controller may be undefined, the parts outside the
 * list body handle its absence themselves.
 */
import { useState, type ReactNode } from 'react';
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
import type { Perfil } from '../../../../core/beans/Perfil';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga, type MarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { BuscadorWidget } from '../../../../core/componentes/BuscadorWidget';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { ProfileImage } from '../../../../core/componentes/ProfileImage';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { EstadosOrdenacion } from '../../../../core/componentes/selectores/EstadosOrdenacion';
import { OrdenableChip } from '../../../../core/componentes/selectores/OrdenableChip';
import { EnumTipoVisualizacionEtiqueta } from '../../../../core/enums/EnumTipoVisualizacionEtiqueta';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { type AbstractNavigationParams, tipoParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { FiltroListadoAlumnos } from '../../beans/FiltroListadoAlumnos';
import { EnumTipoRelacionEtiqueta } from '../../../../dominio/etiquetas/EnumTipoRelacionEtiqueta';
import { EtiquetasUtils } from '../../../../dominio/etiquetas/EtiquetasUtils';
import { AlumnosDataSource, type AlumnosDatasourceInterface } from '../../datasource/AlumnosDataSource';
import { abrirFiltroAlumnos, cargarAlumnos, EstadoListadoAlumnos, ListadoAlumnosController } from './ListadoAlumnosController';

/** An extra app-bar action an opener gives the list (none does yet): its icon, name and what it runs. */
export interface ListadoAlumnosAction {
  icono: ReactNode;
  /**
   * Becomes the button's accessible name; the button itself shows just the icon.
   */
  etiqueta: string;
  onPressed: () => void;
}

/** What an opener gives the student list: the query, the title, extra actions and what a tap on a student does. */
export interface ListadoAlumnosParams extends AbstractNavigationParams<'ListadoAlumnosUI'> {
  /**
   * Used when the screen gets no `consulta`, and then for whichever profile the load runs under.
   */
  readonly filtro: FiltroListadoAlumnos;
  readonly titulo: string;
  readonly listaAcciones: readonly ListadoAlumnosAction[];
  readonly onTapAlumno: (a: Alumno) => void;
  readonly switches: readonly boolean[];
}
/**
 * Shares its name with the interface above, which TypeScript allows because types and values have
 * separate name spaces; one import brings both.
 */
export const ListadoAlumnosParams = tipoParametros<ListadoAlumnosParams>()('ListadoAlumnosUI', {
  switches: [false, true, true, true, true, true],
});

/**
 * Takes the origin first and returns the handler, so the result can be passed straight to `catch`.
 */
const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(origen, e);

/** Stage, course and class group of a student, as its card's subtitle shows them. */
export function subtituloAlumno(a: Alumno): string {
  // A dash is written only between two neighbouring levels that are both present. Stage "ESO",
  // course "1º" and unit "A" read as "ESO - 1º - A" once the browser collapses the double spaces;
  // without the course the text is "ESO A", and with no level it is empty.
  let s = '';
  if (a.etapa) s += `${a.etapa} `;
  if (a.etapa && a.curso) s += ' - ';
  if (a.curso) s += `${a.curso} `;
  if (a.curso && a.unidad) s += ' - ';
  if (a.unidad) s += a.unidad;
  return s;
}

function Acciones({ estado, c, extra, abrirFiltro }: { estado: EstadoListadoAlumnos; c: ListadoAlumnosController | undefined; extra: readonly ListadoAlumnosAction[]; abrirFiltro: () => Promise<void> }) {
  // Both modes are read during render, so the component must listen to them or the icons and
  // pressed states would stay as first drawn.
  useListenable(estado.modoOrdenacion, estado.modoBusqueda);
  // Closing the search through the controller also brings the whole list back. Without a
  // controller there is no list to restore, so switching the mode is enough; both branches change
  // the same notifier.
  const buscar = () => (c ? c.setModoBusqueda() : (estado.modoBusqueda.value = !estado.modoBusqueda.value));
  return (
    <Box sx={{ display: 'flex' }}>
      <IconButton color="inherit" aria-label={Traductor.get('al_ordenar')} aria-pressed={estado.modoOrdenacion.value} data-testid="alumnos-ordenar" onClick={() => (estado.modoOrdenacion.value = !estado.modoOrdenacion.value)}>
        {estado.modoOrdenacion.value ? <FilterListOffIcon /> : <FilterListIcon />}
      </IconButton>
      <IconButton color="inherit" aria-label={Traductor.get('al_buscar')} aria-pressed={estado.modoBusqueda.value} data-testid="alumnos-buscar" onClick={buscar}>
        {estado.modoBusqueda.value ? <SearchOffIcon /> : <SearchIcon />}
      </IconButton>
      <IconButton color="inherit" aria-label={Traductor.get('filtro')} data-testid="alumnos-filtro" onClick={() => void abrirFiltro().catch(registrar('ListadoAlumnosUI -> abrirFiltro'))}>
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

function Busqueda({ estado, c }: { estado: EstadoListadoAlumnos; c: ListadoAlumnosController | undefined }) {
  useListenable(estado.modoBusqueda);
  // Returning null unmounts the search box, so whatever state it holds is gone and the next
  // opening starts a new one.
  if (!estado.modoBusqueda.value) return null;
  return (
    <Slide in direction="down" timeout={300}>
      <Box>
        <BuscadorWidget testId="alumnos-buscador" onChanged={(t) => c?.filterByText(t)} />
      </Box>
    </Slide>
  );
}

/**
 * Translation key, notifier and test id suffix of each chip. The notifier comes through a function
 * because this table is built once, before any list state exists.
 */
const CHIPS: Array<[string, (e: EstadoListadoAlumnos) => EstadoListadoAlumnos['estadoEtapa'], string]> = [
  ['al_chip_etapa', (c) => c.estadoEtapa, 'etapa'],
  ['al_chip_curso', (c) => c.estadoCurso, 'curso'],
  ['al_chip_unidad', (c) => c.estadoUnidad, 'unidad'],
  ['al_chip_numero', (c) => c.estadoNumero, 'numero'],
];

function Chips({ estado }: { estado: EstadoListadoAlumnos }) {
  // Hiding the chips leaves their states and the comparator chain untouched, so a sort stays in
  // force. A tap only moves the notifier one step on; the sorting is done by the listener the
  // controller attached in `iniciar`.
  useListenable(estado.modoOrdenacion);
  if (!estado.modoOrdenacion.value) return null;
  return (
    <Fade in timeout={300}>
      <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', pt: '12px', pb: '8px' }} data-testid="alumnos-chips">
        {CHIPS.map(([clave, chip, id]) => (
          <Box key={id} data-testid={`alumnos-chip-${id}`}>
            <OrdenableChip label={Traductor.get(clave)} state={chip(estado)} onTap={() => (chip(estado).value = EstadosOrdenacion.siguienteOrden(chip(estado).value))} />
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
        // The search closes before the opener's action runs, so the whole list is shown again when
        // the user comes back from what the action opened.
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

function Mostrados({ c, onTap }: { c: ListadoAlumnosController; onTap: (a: Alumno) => void }) {
  // A sort reorders the same array in place, so the array's identity tells React nothing; the
  // redraw comes from the notifier's explicit notification.
  useListenable(c.alumnosMostrados);
  const lista = c.alumnosMostrados.value;
  // While the list loads again, the load's own state is what shows.
  if (lista === undefined) return null;
  // Reached both by an answer without students and by a search that finds none; `undefined`,
  // handled above, means loading.
  if (lista.length === 0) {
    return (
      <Typography sx={{ textAlign: 'center', py: '40px' }} data-testid="alumnos-vacio">
        {Traductor.get('datos_no_disponibles')}
      </Typography>
    );
  }
  // The zero minimum height lets this box shrink below its content, so the rows scroll inside the
  // list and do not stretch the page. A student without a user id falls back to the row's position
  // as key, which changes when the list is sorted.
  return (
    <Slide in direction="up" timeout={300}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ListaVirtual<Alumno>
          data-testid="alumnos-lista"
          aria-label={Traductor.get('mis_alumnos')}
          items={lista}
          altura="100%"
          alturaEstimada={63}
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
 * on a student runs the opener's action. The frame loads the query's students for the profile it runs under and
 * builds the list from each answer; the first showing and every change of profile start the list's state again,
 * with the query `consulta` makes for that profile (the parameters' one when not given).
 */
export function ListadoAlumnosUI({ params, consulta, fuente = () => AlumnosDataSource.instance }: { params: ListadoAlumnosParams; consulta?: (perfil: Perfil) => FiltroListadoAlumnos; fuente?: () => AlumnosDatasourceInterface }) {
  // Created once per mounting and handed to every controller, which is how the query, the modes
  // and the chips survive a reload.
  const [estado] = useState(() => new EstadoListadoAlumnos());
  const [scaffold] = useState(() => new ScaffoldDController());
  const marco: MarcoCarga<Alumno[] | undefined, ListadoAlumnosController> = useMarcoCarga<Alumno[] | undefined, ListadoAlumnosController>({
    nombre: 'ListadoAlumnosUI -> cargar',
    // The function given to `estado.consulta` runs only when the state has no query. A refresh or
    // a filter result therefore loads with the query in use, and a query for the current profile
    // is made after a reset.
    cargar: (signal, perfil) => cargarAlumnos(fuente(), estado.consulta(() => consulta?.(perfil) ?? params.filtro), signal, perfil),
    // An answer without students is the list's own empty view.
    esVacio: () => false,
    // An answer without data becomes an empty list, so the controller always has an array to
    // search and sort.
    crear: (datos, perfil, recargar): ListadoAlumnosController => new ListadoAlumnosController(datos ?? [], perfil, estado, recargar),
  });
  // Undefined while the frame has no controller. The filter button then calls `abrirFiltroAlumnos`
  // directly with the frame's own reload, so the query can be changed even without a list.
  const c = marco.controlador;
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        controller={scaffold}
        title={params.titulo}
        keepAlive
        onLoad={() => {
          // The reset must come before the load: otherwise the load would find the earlier query,
          // possibly another profile's, and ask with it again.
          estado.resetEstados();
          return marco.onLoad();
        }}
        actions={[<Acciones key="acciones" estado={estado} c={c} extra={params.listaAcciones} abrirFiltro={() => (c ? c.abrirFiltro() : abrirFiltroAlumnos(estado, () => marco.carga.cargar()))} />]}
        body={
          <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%', p: '8px', boxSizing: 'border-box' }} data-testid="alumnos">
            <Busqueda estado={estado} c={c} />
            <Chips estado={estado} />
            <CuerpoCarga marco={marco}>{(x) => <Mostrados c={x} onTap={params.onTapAlumno} />}</CuerpoCarga>
          </Box>
        }
      />
    </ConPerfilPantalla>
  );
}
