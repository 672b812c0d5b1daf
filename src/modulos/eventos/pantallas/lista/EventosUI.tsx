/*
 * Draws the events list page and keeps what outlives a single answer: the request in use and the
 * user's permission entries. A showing clears the request, starts the permissions' load without
 * waiting for it, and returns the frame's list load, which fills the request again. Each answer
 * gets its own controller, which the search box and the cards act through, while the filter page
 * and the new-event editor are opened from here and reload through the same frame.
 */
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import AddIcon from '@mui/icons-material/Add';
import SearchIcon from '@mui/icons-material/Search';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import TuneIcon from '@mui/icons-material/Tune';
import { useRef } from 'react';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga, type MarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { useCarga } from '../../../../core/datos/hooks';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { abrirRuta } from '../../../../core/managers/NavigationManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { FiltroEvento } from '../../beans/filtros';
import { EventosDatasource } from '../../datasource/EventosDatasource';
import {
  abrirEditorEvento,
  abrirFiltroEventos,
  cargarEventos,
  esAdministrador,
  EventosController,
  filtroInicial,
  opcionesPermisos,
  puedeCrear,
  rangoDeFiltro,
  sinEventos,
  type ListaEventos,
} from './EventosController';
import { CuerpoEventos, FilasEventos } from './ListaEventosWidget';
import { modoBusquedaEventos, setModoBusquedaEventos } from './memoriaEventos';
import { BotonBarra } from '../../../../core/componentes/BotonBarra';

/**
 * Takes the place first and the error later, so the result can go straight into a catch:
 * registrar('abrirDetalleEvento') logs a rejection as "EventosUI -> abrirDetalleEvento".
 */
const registrar = (donde: string) => (e: unknown) => ErrorManager.registerException(`EventosUI -> ${donde}`, e);

/** "/eventos": the school events of a date range, searched, filtered, and acted on as the user's rights allow. */
export default function EventosUI() {
  const ds = EventosDatasource.instance;
  /** The request of the loads: the profile's school year at each showing and profile change, then the filter's. */
  const pedido = useRef<FiltroEvento | null>(null);
  const permisos = useCarga(opcionesPermisos(ds));
  const marco: MarcoCarga<ListaEventos, EventosController> = useMarcoCarga<ListaEventos, EventosController>({
    nombre: 'EventosUI -> cargar',
    cargar: (signal, perfil) => {
      // Only a null request falls back to the default, so reloads after a save or deletion keep
      // the chosen filter. For school year 2024 the default runs from 1 September 2024 to 30 June
      // 2025.
      const filtro = pedido.current ?? filtroInicial(perfil);
      pedido.current = filtro;
      return cargarEventos(ds, filtro, signal, perfil);
    },
    esVacio: sinEventos,
    // The administrator right is passed as a function because the permissions may arrive after the
    // list; it is worked out when a card opens the editor, and is false while there are no
    // entries.
    crear: (datos, perfil, recargar): EventosController =>
      new EventosController(datos, perfil, { datasource: ds, recargar, administrador: () => esAdministrador(permisos.datos) }),
  });
  useListenable(modoBusquedaEventos);
  // The subtitle reads its dates from the answer on show, not from the request, which the filter
  // page may already have changed.
  const datos = marco.carga.datos?.datos;
  const abrirFiltro = async () => {
    const f = pedido.current;
    if (!f) return;
    const r = await abrirFiltroEventos(abrirRuta, f);
    // If a new showing or profile change replaced the request while the filter page was open, the
    // returned filter belongs to the old one and is dropped.
    if (r && pedido.current === f) {
      pedido.current = r;
      await marco.carga.cargar();
    }
  };
  const nuevo = async () => {
    if (await abrirEditorEvento(abrirRuta, null, true, esAdministrador(permisos.datos))) await marco.carga.cargar();
  };
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        title={Traductor.get('ev_titulo')}
        subtitle={datos ? rangoDeFiltro(datos.rango) : ''}
        keepAlive
        onLoad={() => {
          // Has to come before the list's load, which would otherwise reuse a request carrying the
          // previous profile's centre id, user and dates.
          pedido.current = null;
          // The user's rights first, then the list. This page follows the active profile, so the profile the
          // rights' load is handed (the active one, at the showing or right after a change) is the page's.
          void permisos.cargar();
          return marco.onLoad();
        }}
        actions={[
          <IconButton key="buscar" color="inherit" data-testid="eventos-buscar" aria-label={Traductor.get('campos_buscar')} onClick={() => setModoBusquedaEventos()}>
            {modoBusquedaEventos.value ? <SearchOffIcon /> : <SearchIcon />}
          </IconButton>,
          <BotonBarra key="filtro" etiqueta={Traductor.get('filtro')} testid="eventos-filtro" icono={<TuneIcon />} alPulsar={abrirFiltro} origen="EventosUI -> abrirFiltro" />,
        ]}
        floatingActionButton={
          puedeCrear(permisos.datos) ? (
            <Fab color="primary" data-testid="eventos-nuevo" aria-label={Traductor.get('ev_nuevo_evento')} onClick={() => nuevo().catch(registrar('abrirDetalleEvento'))}>
              <AddIcon />
            </Fab>
          ) : undefined
        }
        body={
          <CuerpoEventos alBuscar={(t) => marco.controlador?.filtrarPorTexto(t)}>
            {(acordeon) => <CuerpoCarga marco={marco}>{(c) => <FilasEventos c={c} acordeon={acordeon} />}</CuerpoCarga>}
          </CuerpoEventos>
        }
      />
    </ConPerfilPantalla>
  );
}
