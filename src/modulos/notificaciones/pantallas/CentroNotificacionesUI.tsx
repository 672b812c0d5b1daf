/*
 * Draws the page of the notification centre and turns taps, swipes and pulls into calls on its
 * controller. useMarcoCarga makes that controller from the queries filtrosDe builds for the
 * profile; until it exists the page has its frame, a default subtitle and buttons that do nothing.
 * Pestanas and Paginas get the same controller and never speak to each other: either one changes
 * the tab through cambiarTab, and both redraw because they listen to tabActual. Each page hands
 * its list's controller to ListadoNotificacionesWidget, along with the reload callbacks and the
 * centre's controller as keeper of the answers being typed.
 */
import { useRef, useState, type TouchEvent } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import RefreshIcon from '@mui/icons-material/Refresh';
import TuneIcon from '@mui/icons-material/Tune';
import { ScaffoldD } from '../../../core/componentes/ScaffoldD';
import { Respuesta } from '../../../core/beans/Respuesta';
import { CuerpoCarga, useMarcoCarga } from '../../../core/componentes/PantallaCarga';
import { ScaffoldDController } from '../../../core/componentes/ScaffoldDController';
import { CentroNotificacionesParams } from '../../../core/managers/menu/parametrosMenu';
import type { PantallaProps } from '../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../core/traduccion/Traductor';
import { useListenable } from '../../../core/utilidades/useListenable';
import { CentroNotificacionesController, filtrosDe, type FiltrosCentro } from './CentroNotificacionesController';
import { EnumEstadoNotificacionCentro } from '../enums/EnumEstadoNotificacionCentro';
import { ListadoNotificacionesWidget } from './ListadoNotificacionesWidget';
import { BotonBarra } from '../../../core/componentes/BotonBarra';

export const parametros = { tipo: CentroNotificacionesParams };

function Pestanas({ c }: { c: CentroNotificacionesController }) {
  // Listens to one count per tab shown as well as to the tabs themselves: when agregarTabFiltradas
  // puts a new array in c.tabs, this redraws and the added tab's count is listened to from then
  // on.
  useListenable(c.tabActual, c.tabs, ...c.tabs.value.map((t) => c.contador(t)));
  // The selected value is held to the last position, as a value without a matching Tab would
  // select nothing: a current code of 2 with two tabs gives min(2, 1) = 1. This takes the codes of
  // the tabs to be their positions.
  const tabs = c.tabs.value;
  // Two tabs share the full width; from three on the bar scrolls instead, leaving room for names
  // with their counts.
  const tres = tabs.length >= 3;
  return (
    <Tabs
      value={Math.min(c.tabActual.value, tabs.length - 1)}
      onChange={(_e, v: number) => c.cambiarTab(v)}
      variant={tres ? 'scrollable' : 'fullWidth'}
      scrollButtons={false}
      centered={false}
      sx={tres ? { '& .MuiTabs-flexContainer': { justifyContent: 'center' } } : undefined}
    >
      {tabs.map((t) => (
        <Tab key={t.name} value={t.codigo} label={c.generarTextoTab(t)} data-testid={`cennoti-tab-${t.name.toLowerCase()}`} />
      ))}
    </Tabs>
  );
}

/** A horizontal swipe longer than this (and mostly sideways) moves to the next or previous tab. */
const UMBRAL_DESLIZAR = 80;

function Paginas({ c }: { c: CentroNotificacionesController }) {
  useListenable(c.tabActual, c.tabs);
  const inicio = useRef<{ x: number; y: number } | undefined>(undefined);
  // Given to the cards of every list without a tab, so all three lists reload: an action such as
  // archiving can change more than one of them. The promise can be dropped because
  // refrescarListados catches each list's failure itself.
  const refrescar = () => void c.refrescarListados();
  const alSoltar = (e: TouchEvent) => {
    const i = inicio.current;
    // Cleared before any early return, so that a start point serves one gesture at most.
    inicio.current = undefined;
    const t = e.changedTouches[0];
    if (!i || !t) return;
    const dx = t.clientX - i.x;
    const dy = t.clientY - i.y;
    // Both tests must pass. From (300, 400) to (200, 430), dx is -100 and dy 30: 100 reaches 80
    // and also 2 * 30 = 60, so the tab changes. With dy at 60 the same movement falls short of 120
    // and is left as a vertical scroll.
    if (Math.abs(dx) < UMBRAL_DESLIZAR || Math.abs(dx) < 2 * Math.abs(dy)) return;
    const tabs = c.tabs.value;
    const pos = tabs.findIndex((x) => x.codigo === c.tabActual.value);
    // A finger moving left (dx below 0) goes to the next tab, moving right to the previous one.
    // Past either end the index has no element, so siguiente is undefined and the tab stays: there
    // is no wrapping round.
    const siguiente = tabs[pos + (dx < 0 ? 1 : -1)];
    if (siguiente) c.cambiarTab(siguiente.codigo);
  };
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      data-testid="cennoti-paginas"
      onTouchStart={(e) => {
        const t = e.touches[0];
        inicio.current = t ? { x: t.clientX, y: t.clientY } : undefined;
      }}
      onTouchEnd={alSoltar}
    >
      {c.tabs.value.map((t) => {
        // The pages of all tabs stay mounted and the others are only hidden, so changing tab
        // neither remakes their cards nor loses the cards' state.
        const visible = t.codigo === c.tabActual.value;
        return (
          <Box key={t.name} role="tabpanel" hidden={!visible} sx={{ flex: 1, minHeight: 0, display: visible ? 'flex' : 'none', flexDirection: 'column' }}>
            <ListadoNotificacionesWidget
              controller={c.listados[t.codigo]}
              testId={`cennoti-lista-${t.name.toLowerCase()}`}
              alTirar={() => c.refrescarListados(t)}
              alRefrescar={refrescar}
              borradores={c}
            />
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * The notification centre: the highlighted, the latest and (once a filter was applied) the filtered
 * notifications, in tabs with their counts. Always opens on the highlighted tab.
 */
export default function CentroNotificacionesUI(_props: PantallaProps<'centroNotificaciones'>) {
  const [scaffoldController] = useState(() => new ScaffoldDController());
  // The frame's load is the queries of the profile: every opening and every change of profile builds them anew.
  const marco = useMarcoCarga<FiltrosCentro, CentroNotificacionesController>({
    nombre: 'CentroNotificacionesController -> inicializar',
    // Nothing is asked of the server here: the queries are built in memory, and the lists do their
    // own loading once the controller starts.
    cargar: async (_signal, perfil) => new Respuesta(filtrosDe(perfil)),
    // A profile without its centre, user or type gives {}, which still counts as data: the
    // controller is made and its tabs are drawn, with lists that ask for nothing.
    esVacio: () => false,
    crear: (filtros, perfil) => new CentroNotificacionesController(filtros, perfil),
  });
  // Undefined until the frame has made the controller, hence the optional calls in the buttons and
  // the ACTIVA fallback in the subtitle.
  const c = marco.controlador;
  useListenable(c?.estadoSubtitulo);
  return (
    <ScaffoldD
      controller={scaffoldController}
      title={Traductor.get('cennoti_titulo')}
      subtitle={Traductor.get((c?.estadoSubtitulo.value ?? EnumEstadoNotificacionCentro.ACTIVA).traduccion)}
      keepAlive
      onLoad={marco.onLoad}
      actions={[
        <IconButton key="refrescar" color="inherit" aria-label={Traductor.get('cennoti_refrescar')} data-testid="cennoti-refrescar" onClick={() => void c?.refrescarListados()}>
          <RefreshIcon />
        </IconButton>,
        <BotonBarra key="filtro" etiqueta={Traductor.get('filtro')} testid="cennoti-filtrar" icono={<TuneIcon />} alPulsar={() => c?.abrirFiltro()} origen="CentroNotificacionesUI -> abrirFiltro" />,
      ]}
      body={
        // Each tab's list draws its own load (progress until the first query is sent).
        <CuerpoCarga marco={marco}>
          {(x) => (
            <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
              <Pestanas c={x} />
              <Paginas c={x} />
            </Box>
          )}
        </CuerpoCarga>
      }
    />
  );
}
