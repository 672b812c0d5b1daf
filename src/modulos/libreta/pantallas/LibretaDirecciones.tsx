/*
 * Lets the user pick address-book entries and hands them back to the screen that opened it. The
 * route's values are checked once, the loading frame fetches the allowed lists and builds a
 * controller from them, and the tabs, search, cards and confirm button all work through that
 * controller. Whether an entry is selected, visible or expanded is read from the
 * `ComponenteLibreta` object itself, so the widgets redraw on the controller's notifications or,
 * for expansion, on a counter in the card.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import Zoom from '@mui/material/Zoom';
import { useTheme } from '@mui/material/styles';
import ChecklistIcon from '@mui/icons-material/Checklist';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import RemoveCircleIcon from '@mui/icons-material/RemoveCircle';
import type { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../core/beans/Perfil';
import { BuscadorWidget } from '../../../core/componentes/BuscadorWidget';
import { Empty } from '../../../core/componentes/Empty';
import { ListaVirtual } from '../../../core/componentes/ListaVirtual';
import { VistaCarga } from '../../../core/componentes/VistaCarga';
import { ProfileImage } from '../../../core/componentes/ProfileImage';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { ConPerfilPantalla, useMarcoCarga } from '../../../core/componentes/PantallaCarga';
import { OrdenableChip } from '../../../core/componentes/selectores/OrdenableChip';
import { TipoLibreta } from '../../../core/enums/TipoLibreta';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../core/traduccion/Traductor';
import { useListenable } from '../../../core/utilidades/useListenable';
import { IconoLibreta } from './IconoLibreta';
import { LibretaDireccionesDataSource } from '../datasource/LibretaDireccionesDataSource';
import { LibretaDireccionesController, cargarLibretasActivas, contarSeleccionados, esGrupo, tiposAplicaDe } from './LibretaDireccionesController';

/** What an opener hands the picker (a plain map, not a parameters object). */
export interface ParametrosLibreta {
  /** The opener's active profile; required, not read. */
  perfil: Perfil;
  /** The lists offered, in the opener's order. */
  libretas: ReadonlySet<TipoLibreta> | readonly TipoLibreta[];
  /**
   * Entries selected from the start. They are given to each controller the screen creates, so also
   * to the one made after a change of profile.
   */
  seleccionados?: readonly ComponenteLibreta[] | null;
  /**
   * Only `true` turns single choice on; it also removes the select-all action.
   */
  seleccionUnica?: boolean | null;
  /** True when absent: only the simplest entries are returned. */
  seleccionarSoloMasSimples?: boolean | null;
}

/** The shading of a nested row: black (the base colour of the rows, at 12%) with the opacity depth / 20. */
const sombreado = (profundidad: number) => (profundidad === 0 ? 'transparent' : `rgba(0, 0, 0, ${profundidad / 20})`);

/** The route's values, checked: "perfil" must be a profile and "libretas" a set or list of lists. */
function leerParametros(extra: Record<string, unknown>): ParametrosLibreta {
  // A plain object with the same fields is refused: it has to be an instance of the class. The
  // error is thrown during the screen's first render.
  if (!(extra.perfil instanceof Perfil)) throw new Error('Invalid parameter type');
  const libretas = extra.libretas;
  // Spreading a Set keeps its insertion order, so the opener's order survives in either form.
  const lista = libretas instanceof Set ? [...libretas] : Array.isArray(libretas) ? libretas : null;
  // Each element is checked because the cast below relies on it. An empty list passes, since
  // `every` holds for no elements.
  if (!lista || !lista.every((t) => TipoLibreta.es(t))) throw new Error('Invalid parameter type');
  // The optional values are read leniently: one of the wrong type counts as absent instead of
  // throwing. `seleccionarSoloMasSimples` keeps null apart from false, because absent means true
  // to the confirm button.
  return {
    perfil: extra.perfil,
    libretas: lista as TipoLibreta[],
    seleccionados: Array.isArray(extra.seleccionados) ? (extra.seleccionados as ComponenteLibreta[]) : null,
    seleccionUnica: extra.seleccionUnica === true,
    seleccionarSoloMasSimples: typeof extra.seleccionarSoloMasSimples === 'boolean' ? extra.seleccionarSoloMasSimples : null,
  };
}

/**
 * The people picker: one tab per list the server allows, a search over every tab, the applies-to chips of the
 * lists that have them, a card per entry with its tree, select all and a confirm button with the count. Back
 * closes it with nothing.
 */
export default function LibretaDirecciones({ extra }: PantallaProps<'libreta_direcciones'>) {
  // The initialiser runs only on mount, so the values stay fixed for the life of the screen even
  // if the caller passes a new `extra` object on a later render.
  const [p] = useState(() => leerParametros(extra));
  // The kinds are asked for at the opening and again for a new active profile: the lists start over for it.
  const marco = useMarcoCarga<Set<TipoLibreta>, LibretaDireccionesController>({
    nombre: 'LibretaDireccionesController -> getLibretasActivas',
    // The profile comes from the frame and not from `p`, so after a change of profile the lists
    // are asked for with the new one.
    cargar: (signal, perfil) => cargarLibretasActivas(LibretaDireccionesDataSource.instance, p.libretas, signal, perfil),
    // Selection and single-choice mode are set before the controller is handed over, so the first
    // card drawn already shows the opener's choice.
    crear: (activas, perfil) => {
      const c = new LibretaDireccionesController(activas, perfil);
      c.setSeleccionados(p.seleccionados);
      c.seleccionUnica = p.seleccionUnica === true;
      return c;
    },
  });
  // Missing until a load has built it, which is why the actions, the body and the confirm button
  // each test for it.
  const c = marco.controlador;
  const [tab, setTab] = useState(0);
  // Each new set of kinds starts on the first tab.
  useEffect(() => setTab(0), [c]);
  const activas = c ? [...c.libretasActivas] : [];
  // The effect above runs after the render, so for one render a new controller can meet the old
  // tab number: tab 3 with two lists gives min(3, 1) = 1. With no lists the index is -1 and
  // `actual` is undefined.
  const actual = activas[Math.min(tab, activas.length - 1)];
  // Acts on the list of the open tab only, and is left out when a single entry may be chosen or
  // there is no list to act on.
  const seleccionarTodos =
    c && p.seleccionUnica !== true && activas.length > 0 ? (
      <IconButton
        key="todos"
        color="inherit"
        aria-label={Traductor.get('lib_seleccionar_todos')}
        data-testid="libreta-seleccionar-todos"
        onClick={() => {
          if (actual) c.seleccionarTodos(actual);
        }}
      >
        <ChecklistIcon />
      </IconButton>
    ) : null;

  // The kinds' load: its progress, then the tabs; no kind allowed is the no-list text, a failed answer the
  // failure with its retry.
  const body = (
    <VistaCarga
      carga={marco.carga}
      vacio={
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
          <Typography data-testid="libreta-sin-libretas">{Traductor.get('lib_no_libretas_visibles')}</Typography>
        </Box>
      }
    >
      {() =>
        c ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
            <Tabs value={Math.min(tab, activas.length - 1)} onChange={(_e, v: number) => setTab(v)} variant="scrollable" scrollButtons="auto">
              {activas.map((t) => (
                <Tab
                  key={t.name}
                  data-testid={`libreta-tab-${t.name}`}
                  label={
                    <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
                      <IconoLibreta nombre={t.icono} size={18} />
                      {Traductor.get(t.traduccion)}
                    </Box>
                  }
                />
              ))}
            </Tabs>
            <BuscadorWidget testId="libreta-buscador" onChanged={(texto) => c.filtraResultados(texto)} />
            {actual ? <LibretaListadodWidget key={actual.name} tipo={actual} controller={c} /> : null}
          </Box>
        ) : null
      }
    </VistaCarga>
  );

  // Going back hands null to the opener, which tells a closed picker from a choice. The confirm
  // button is laid over the body, outside the tabs, so it stays in place when the tab changes.
  return (
    <ScaffoldD
      title={Traductor.get('titulo_libreta')}
      showMenuIcon={false}
      onBackPressed={() => NavigationManager.getInstance().back(null)}
      onLoad={marco.onLoad}
      actions={seleccionarTodos ? [seleccionarTodos] : []}
      body={
        <ConPerfilPantalla marco={marco}>
          <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%', position: 'relative' }} data-testid="libreta">
            {body}
            {c ? <BotonConfirmar controller={c} soloMasSimples={p.seleccionarSoloMasSimples ?? true} /> : null}
          </Box>
        </ConPerfilPantalla>
      }
    />
  );
}

/**
 * Counts over `componentes` and not over `componentesVisibles`, the list the tabs draw from, and
 * shows nothing while the count is zero.
 */
function BotonConfirmar({ controller: c, soloMasSimples }: { controller: LibretaDireccionesController; soloMasSimples: boolean }) {
  // Must stay above the early return: hooks have to run in the same order whether or not the
  // button is shown.
  useListenable(c.componentes);
  const n = contarSeleccionados(c.componentes.value);
  if (n < 1) return null;
  // The strip spans the full width over the list, so it lets pointer events through and only the
  // button takes them back; otherwise the rows beneath the strip could not be clicked.
  return (
    <Box sx={{ position: 'absolute', bottom: 16, left: 0, right: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none', zIndex: 2 }}>
      <Zoom in timeout={160}>
        <Button
          variant="contained"
          data-testid="libreta-confirmar"
          onClick={() => c.seleccionarListado(soloMasSimples)}
          sx={{ width: 200, height: 30, pointerEvents: 'auto', boxShadow: 10, textTransform: 'none' }}
        >
          {Traductor.get('btn_seleccionar', { params: { cantidad: n } })}
        </Button>
      </Zoom>
    </Box>
  );
}

/** The entries of one list, with its applies-to chips when it has them; a pull reloads the list. */
function LibretaListadodWidget({ tipo, controller: c }: { tipo: TipoLibreta; controller: LibretaDireccionesController }) {
  // Subscribes to the visible entries, so a search, a chip or an answer that changes them redraws
  // this list.
  useListenable(c.componentesVisibles);
  const tipos = tiposAplicaDe(tipo);
  // The controller keeps the entries of several lists together, hence the filter by kind. Only
  // top-level entries are tested here; each row filters its own members.
  const entradas = c.componentesVisibles.value.filter((x) => x.tipoLibreta === tipo && x.isVisible);
  // One reload serves the pull on the list, the pull on the empty view and the retry after a
  // failure.
  const recargar = () => c.getComponentesLibreta(tipo);
  const vacio = <Empty expanded onRefresh={recargar} />;
  // The row key joins id and position, so entries that repeat an id or lack one stay distinct: id
  // 7 twice gives "7-0" and "7-1". The 60px of bottom padding exceed the 46px (16 + 30) taken up
  // by the confirm button.
  const lista = (
    <ListaVirtual
      key="lista"
      items={entradas}
      altura="100%"
      alturaEstimada={64}
      claveFila={(x, i) => `${x.idComponente ?? ''}-${i}`}
      alRefrescar={recargar}
      vacio={vacio}
      renderFila={(x) => (
        <Box sx={{ px: '8px', py: '4px' }}>
          <LibretaCardWidget componente={x} controller={c} />
        </Box>
      )}
      sx={{ flex: 1, pb: '60px' }}
    />
  );
  // Only the kind's first load in the run shows its progress; a later one (another opening) shows the list as it
  // stands, empty with its pull until the answer comes.
  const sinProgreso = c.cargadaAntes(tipo) ? lista : undefined;
  // The chips stand outside the load's view, so they remain usable while the list is loading,
  // empty or failed.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }} data-testid={`libreta-lista-${tipo.name}`}>
      {tipos.length > 0 ? <FilaAplica tipo={tipo} tipos={tipos} controller={c} /> : null}
      <VistaCarga carga={c.cargaDe(tipo)} vacio={vacio} reintentar={recargar} inicial={sinProgreso} progreso={sinProgreso}>
        {() => lista}
      </VistaCarga>
    </Box>
  );
}

/**
 * `estados[i]` belongs to `tipos[i]`. Both are fixed while the row is mounted, which works because
 * the list widget is keyed by its kind and another tab mounts a new row.
 */
function FilaAplica({ tipo, tipos, controller: c }: { tipo: TipoLibreta; tipos: readonly TipoUsuario[]; controller: LibretaDireccionesController }) {
  // The chips are switched on each time the row is built anew.
  const [estados] = useState(() => tipos.map((t) => c.obtenerEstadoNotifier(tipo, t)));
  // The "all" chip has its own wording in LISTA_GRUPOS_UO. A tap passes the chip's own state
  // object to the controller, which makes the change.
  return (
    <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', justifyContent: 'center', pl: '8px', pb: '8px' }} data-testid="libreta-aplica">
      {tipos.map((t, i) => (
        <OrdenableChip
          key={t.name}
          label={t === TipoUsuario.TODOS && tipo === TipoLibreta.LISTA_GRUPOS_UO ? Traductor.get('inscritos') : Traductor.get(t.traduccion)}
          state={estados[i]}
          onTap={() => c.cambiarSeleccionPerfilesAplica(estados[i])}
        />
      ))}
    </Box>
  );
}

/** One top-level entry as a card: its row, and its members below while expanded. */
function LibretaCardWidget({ componente, controller: c }: { componente: ComponenteLibreta; controller: LibretaDireccionesController }) {
  // Entries are changed in place and keep their identity, so the card can't notice a change
  // through its props and has to listen.
  useListenable(c.componentesVisibles);
  const theme = useTheme();
  // The number itself is never read; raising it redraws this card alone after an expand or
  // collapse, which the controller is not told about.
  const [, redibujar] = useState(0);
  // `primaryContainer` is not part of the standard palette type, hence the cast and the fallback
  // to the light primary colour.
  const contenedor = (theme.palette as { primaryContainer?: string }).primaryContainer ?? theme.palette.primary.light;
  // Only the entry's own mark raises the card; a group with just some members selected keeps the
  // flat card and is marked on its row.
  const sel = componente.isSelected;
  return (
    <Card
      elevation={sel ? 10 : 1}
      data-testid="libreta-card"
      sx={{ borderRadius: '10px', bgcolor: sel ? contenedor : undefined, boxShadow: sel ? undefined : 1 }}
    >
      <Componente c={componente} profundidad={0} controller={c} onCambio={() => redibujar((n) => n + 1)} />
    </Card>
  );
}

/**
 * Draws one row and, below an expanded group, calls itself for each visible member one level
 * deeper. The same `onCambio` goes down the tree, so expanding at any depth redraws the whole
 * card. At depth 2 the left padding is 8 + 8 * 2 = 24px and the shading 2 / 20 = 0.1.
 */
function Componente({ c: x, profundidad, controller, onCambio }: { c: ComponenteLibreta; profundidad: number; controller: LibretaDireccionesController; onCambio: () => void }) {
  const theme = useTheme();
  const contenedor = (theme.palette as { primaryContainer?: string }).primaryContainer ?? theme.palette.primary.light;
  const grupo = esGrupo(x);
  const directos = x.subComponentes ?? [];
  const algunoDirecto = directos.some((h) => h.isSelected);
  // The `grupo` test is needed because `every` holds for an empty array: a person without members
  // would otherwise show as selected.
  const todosDirectos = grupo && directos.every((h) => h.isSelected);
  // With one of three members selected and the group itself not, the row is tinted and gets the
  // partial icon. Only direct members count here, so a deeper selection shows only if the member
  // above it is marked as well.
  const marcado = x.isSelected || (grupo && algunoDirecto);
  // Outlined only while collapsed, when the selected members are out of sight.
  const contorno = grupo && !x.isExpanded && !x.isSelected && algunoDirecto;
  // The full mark is tested before the partial one, since a group with all its members selected
  // meets both conditions.
  const icono =
    x.isSelected || todosDirectos ? (
      <Zoom in timeout={100}>
        <CheckCircleIcon color="primary" data-testid="libreta-icono-seleccionado" />
      </Zoom>
    ) : grupo && algunoDirecto ? (
      <Zoom in timeout={100}>
        <RemoveCircleIcon color="primary" data-testid="libreta-icono-parcial" />
      </Zoom>
    ) : (
      <RadioButtonUncheckedIcon sx={{ color: contenedor }} />
    );
  // Narrows what is drawn, not the marks above: those look at all direct members, so a group stays
  // partial even when its unselected members are filtered out.
  const visiblesDirectos = directos.filter((h) => h.isVisible);
  return (
    <>
      <Box
        role="button"
        tabIndex={0}
        data-testid={grupo ? 'libreta-grupo' : 'libreta-persona'}
        data-nombre={x.nombreCompleto ?? ''}
        aria-pressed={x.isSelected}
        onClick={() => controller.seleccionarPerfil(x)}
        onKeyDown={(e) => {
          // The row is a plain box with a button role, so the browser does not turn these keys
          // into a click by itself.
          if (e.key === 'Enter' || e.key === ' ') {
            // Stops Space from scrolling the list as well.
            e.preventDefault();
            controller.seleccionarPerfil(x);
          }
        }}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          pl: `${8 + 8 * profundidad}px`,
          pr: '24px',
          py: '2px',
          minHeight: 48,
          cursor: 'pointer',
          bgcolor: marcado ? contenedor : sombreado(profundidad),
          borderRadius: contorno ? '10px' : undefined,
          outline: contorno ? `2px solid ${contenedor}` : undefined,
          outlineOffset: '-2px',
        }}
      >
        <ProfileImage profile={x.parseToPerfil()} size={18} borderSize={marcado ? 1 : 0} borderColor={marcado ? '#FFFFFF' : 'transparent'} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600 }} noWrap>
            {x.nombreCompleto ?? ' - '}
          </Typography>
          {x.nombreRelacionado ? (
            <Typography variant="caption" component="div" noWrap>
              {x.nombreRelacionado}
            </Typography>
          ) : null}
        </Box>
        {grupo ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: '8px' }}>
            {icono}
            <IconButton
              size="small"
              aria-label={Traductor.get(x.isExpanded ? 'lib_contraer' : 'lib_expandir')}
              aria-expanded={x.isExpanded}
              data-testid="libreta-expandir"
              onClick={(e) => {
                // Without this the click would reach the row and also change the selection.
                e.stopPropagation();
                // Kept on the entry and not in React state, so it outlasts a row that is
                // unmounted, but React does not see the change: `onCambio` has to follow.
                x.isExpanded = !x.isExpanded;
                onCambio();
              }}
            >
              {x.isExpanded ? <KeyboardArrowUpIcon /> : <KeyboardArrowDownIcon />}
            </IconButton>
          </Box>
        ) : (
          icono
        )}
      </Box>
      {grupo && x.isExpanded ? (
        visiblesDirectos.length > 0 ? (
          visiblesDirectos.map((h, i) => <Componente key={`${h.idComponente ?? ''}-${i}`} c={h} profundidad={profundidad + 1} controller={controller} onCambio={onCambio} />)
        ) : (
          <Typography sx={{ textAlign: 'center', pt: '8px', px: '8px', pb: '16px' }}>{Traductor.get('no_componentes_filtrados')}</Typography>
        )
      ) : null}
    </>
  );
}
