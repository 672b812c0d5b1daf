/*
 * Shows the enrolled participants with a search box, two sort chips and access to the filter
 * screen. Each load goes through the filter memory of its profile, and its answer becomes a new
 * controller. The header can be used before there is a controller, so the search and order modes
 * live in the shared `estadoInscritos`. Typed text goes to the controller's `filterByText`, while
 * a chip tap changes shared state that the controller listens to; both end in `mostrados`, which
 * the list follows. A filter that comes back from its screen replaces the kept one and runs the
 * load again.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Slide from '@mui/material/Slide';
import Typography from '@mui/material/Typography';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import FilterListIcon from '@mui/icons-material/FilterList';
import FilterListOffIcon from '@mui/icons-material/FilterListOff';
import SearchIcon from '@mui/icons-material/Search';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import TuneIcon from '@mui/icons-material/Tune';
import { BuscadorWidget } from '../../../../core/componentes/BuscadorWidget';
import { Empty } from '../../../../core/componentes/Empty';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { ProfileImage } from '../../../../core/componentes/ProfileImage';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { EtiquetasUtils } from '../../../../dominio/etiquetas/EtiquetasUtils';
import { OrdenableChip } from '../../../../core/componentes/selectores/OrdenableChip';
import { EnumTipoRelacionEtiqueta } from '../../../../dominio/etiquetas/EnumTipoRelacionEtiqueta';
import { EnumTipoVisualizacionEtiqueta } from '../../../../core/enums/EnumTipoVisualizacionEtiqueta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { MiInscrito } from '../../beans/MiInscrito';
import { estadoInscritos, memoriaInscritos, MisInscritosController } from './MisInscritosController';

/**
 * One participant with picture, unit, labels and one line per group. The picture sits outside the
 * tap target, so touching it does not count as opening the participant.
 */
function TarjetaInscrito({ m, c, ampliable }: { m: MiInscrito; c: MisInscritosController; ampliable: boolean }) {
  const abrir = () => {
    // Runs for every participant, although only a student has a record to open: the search mode
    // ends and the complete loaded list is put back, so the record opens over an unfiltered list.
    c.resetFiltrosEnPantalla();
    if (m.tipoParticipante === TipoUsuario.ALUMNO.codigo) c.abrirFicha(m);
  };
  return (
    <Box data-testid="serv-inscrito" data-id={m.idParticipante} sx={{ px: 1, py: 0.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <ProfileImage profile={m.parseToPerfil()} maximizable={ampliable} />
        <ButtonBase component="div" onClick={abrir} data-testid="serv-inscrito-abrir" sx={{ flex: 1, minWidth: 0, minHeight: 48, display: 'flex', alignItems: 'center', justifyContent: 'space-between', textAlign: 'left' }}>
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontWeight: 'bold' }} data-testid="serv-inscrito-nombre">
              {m.nombre}
            </Typography>
            <Typography variant="body2" color="text.secondary">
              {m.nombreUnidad ?? ''}
            </Typography>
          </Box>
          <ChevronRightIcon />
        </ButtonBase>
      </Box>
      <Box sx={{ pl: 7 }}>{EtiquetasUtils.crearWidgetEtiquetas(m.idParticipante, m.nombre, EnumTipoVisualizacionEtiqueta.MIS_INSCRITOS, EnumTipoRelacionEtiqueta.ALUMNADO)}</Box>
      {(m.gruposInscrito ?? []).map((g, i) => (
        <Typography key={g.idGrupo ?? i} variant="body2" data-testid="serv-inscrito-grupo" sx={{ pl: 7, fontWeight: 500 }}>
          {g.buildNombreCompleto()}
        </Typography>
      ))}
    </Box>
  );
}

/** What is shown (also of an empty answer) follows the search; pictures enlarge only for a staff user's list. */
function Mostrados({ c }: { c: MisInscritosController }) {
  // The search mode is followed along with the list because it decides which of the two empty
  // views is drawn.
  useListenable(c.mostrados, c.modoBusqueda);
  const ampliable = usePerfil().tipoUsuario === TipoUsuario.USUARIO;
  const lista = c.mostrados.value;
  if (lista.length === 0) {
    // During a search an empty list can simply mean that nothing matches, so only a text is shown.
    // Outside it the answer itself was empty, and the view below offers to load again.
    if (c.modoBusqueda.value) {
      return (
        <Typography sx={{ textAlign: 'center', p: 2 }} data-testid="serv-inscritos-vacio">
          {Traductor.get('datos_no_disponibles')}
        </Typography>
      );
    }
    return <Empty expanded onRefresh={c.recargar} />;
  }
  // Dragging the list takes the focus from the active element, which puts away a touch device's
  // on-screen keyboard after typing a search. `minHeight: 0` lets the flex box shrink below the
  // height of its content, so the list scrolls inside it instead of stretching the page.
  return (
    <Slide in direction="up" timeout={300}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ListaVirtual
          data-testid="serv-inscritos"
          items={lista}
          altura="100%"
          alturaEstimada={96}
          claveFila={(m) => m.idParticipante}
          alRefrescar={c.recargar}
          onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
          renderFila={(m, i) => (
            <>
              {i > 0 ? <Divider /> : null}
              <TarjetaInscrito m={m} c={c} ampliable={ampliable} />
            </>
          )}
        />
      </Box>
    </Slide>
  );
}

/**
 * The participants enrolled in the groups the staff user is responsible for: search, sort, filter, records. Every
 * showing loads the list with the profile's kept filter; an empty answer is drawn by the list itself.
 */
export default function MisInscritosUI(_props: PantallaProps<'misInscritos'>) {
  const e = estadoInscritos;
  const marco = useMarcoCarga<MiInscrito[], MisInscritosController>({
    nombre: 'MisInscritosController -> cargarDatos',
    // The memory is looked up with the profile the load runs for, and `crear` uses the profile it
    // is given in the same way, so a list and the filter behind it belong to one profile.
    cargar: (signal, perfil) => memoriaInscritos(perfil).cargar(signal, perfil),
    esVacio: () => false,
    crear: (datos, perfil, recargar) => new MisInscritosController(datos, perfil, memoriaInscritos(perfil), recargar),
  });
  // May be missing, as before the first answer. The search button then switches the shared mode
  // directly, and text typed in the search box is dropped.
  const c = marco.controlador;
  // Only the two modes are followed here; the chips receive their own notifiers and `Mostrados`
  // follows the list, so a new search result does not need the header drawn again.
  useListenable(e.modoBusqueda, e.modoOrdenacion);
  // Without a controller there is no narrowed list to restore, so clearing the mode is enough.
  const cerrarBusqueda = () => (c ? c.resetFiltrosEnPantalla() : (e.modoBusqueda.value = false));
  // The order button only shows or hides the chips; their directions and the sort chain stay as
  // they were when the chips disappear.
  const acciones = [
    <IconButton key="orden" color="inherit" aria-label={Traductor.get('serv_ordenar')} data-testid="serv-inscritos-orden" onClick={() => e.setModoOrdenacion()}>
      {e.modoOrdenacion.value ? <FilterListOffIcon /> : <FilterListIcon />}
    </IconButton>,
    <IconButton key="buscar" color="inherit" aria-label={Traductor.get('campos_buscar')} data-testid="serv-inscritos-buscar" onClick={() => (c ? c.setModoBusqueda() : (e.modoBusqueda.value = !e.modoBusqueda.value))}>
      {e.modoBusqueda.value ? <SearchOffIcon /> : <SearchIcon />}
    </IconButton>,
    <IconButton
      key="filtro"
      color="inherit"
      aria-label={Traductor.get('filtro')}
      data-testid="serv-accion-filtro"
      onClick={() => {
        // Closing the search first matters because a new filter brings a new controller with the
        // complete list, which would not match a text still standing in the search box.
        cerrarBusqueda();
        // The filter of the profile the newest load asked for (built as that load started).
        const pedido = marco.perfilPedido;
        // Before any load has started there is no profile and so no filter, and the tap only ends
        // the search. Reloading through the frame instead of a controller's `recargar` lets the
        // filter be changed even after a load that failed and gave no controller.
        if (pedido) memoriaInscritos(pedido).abrirFiltro(() => marco.carga.cargar()).catch((x) => ErrorManager.registerException('MisInscritosUI -> abrirFiltro', x));
      }}
    >
      <TuneIcon />
    </IconButton>,
  ];
  // A chip tap only moves the shared state to its next step; the sorting is done by the
  // controller, which listens from `iniciar` on. With no controller the chip still changes, but
  // there is nothing to sort.
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        title={Traductor.get('serv_mis_inscritos')}
        showMenuIcon
        actions={acciones}
        onLoad={marco.onLoad}
        body={
          <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            {e.modoBusqueda.value ? (
              <Slide in direction="down">
                <Box sx={{ py: 1 }}>
                  <BuscadorWidget onChanged={(t) => c?.filterByText(t)} testId="serv-inscritos-buscador" />
                </Box>
              </Slide>
            ) : null}
            {e.modoOrdenacion.value ? (
              <Box sx={{ display: 'flex', gap: 1, px: 1, py: 1, overflowX: 'auto' }} data-testid="serv-inscritos-chips">
                <OrdenableChip label={Traductor.get('serv_grupo')} state={e.ordenGrupo} onTap={() => e.setEstadoOrdenacion(e.ordenGrupo)} />
                <OrdenableChip label={Traductor.get('serv_subgrupo')} state={e.ordenSubgrupo} onTap={() => e.setEstadoOrdenacion(e.ordenSubgrupo)} />
              </Box>
            ) : null}
            <CuerpoCarga marco={marco}>{(x) => <Mostrados c={x} />}</CuerpoCarga>
          </Box>
        }
      />
    </ConPerfilPantalla>
  );
}
