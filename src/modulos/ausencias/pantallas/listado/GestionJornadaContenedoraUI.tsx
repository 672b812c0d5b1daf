import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import DashboardIcon from '@mui/icons-material/Dashboard';
import ListIcon from '@mui/icons-material/List';
import SearchIcon from '@mui/icons-material/Search';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga, type MarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { ahoraMadrid } from '../../../../core/utilidades/ZonaMadrid';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import { AdaptacionesJornadaController } from './AdaptacionesJornadaController';
import { WidgetListadoAdaptacionesJornadaController, type DatosSolicitudes } from './WidgetListadoAdaptacionesJornadaController';
import { lunesDe } from '../../comun/reglas/reglasResumen';
import { BotonBuscar, BotonFiltro, BotonNueva, cargasListado, useRecargaAlVolver } from './accionesListas';
import { WidgetListadoAdaptacionesJornada } from './WidgetListadoAdaptacionesJornada';
import { WidgetResumenGestionAusencias, type ResumenHandle } from '../resumen/WidgetResumenGestionAusencias';

const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`GestionJornadaContenedoraUI -> ${origen}`, e);

function Resumen({ e, c, semana, busqueda, onCambioSemana, resumen }: { e: AdaptacionesJornadaController; c: WidgetListadoAdaptacionesJornadaController; semana: ReturnType<typeof lunesDe>; busqueda: string; onCambioSemana: (d: ReturnType<typeof lunesDe>) => void; resumen: React.RefObject<ResumenHandle | null> }) {
  useListenable(c.cambios);
  return (
    <WidgetResumenGestionAusencias
      ref={resumen}
      datos={c.resumen}
      semana={semana}
      busqueda={busqueda}
      onCambioSemana={onCambioSemana}
      onRefrescar={() => c.refreshListado()}
      onGuardar={(ausencias, dia) => e.guardarSustitutosResumen(c, ausencias, dia)}
    />
  );
}

/**
 * The managers' requests: this week's summary of absences or the list of requests, with search, filter and a new
 * request. The frame loads the manager's permissions (once per profile) and the requests of the filter in use for
 * the profile it runs under, and builds the list from each answer; a failure of either is the screen's, with its
 * retry. The first showing and every change of profile start from that profile's permissions and default filter.
 */
export default function GestionJornadaContenedoraUI() {
  const [e] = useState(() => new AdaptacionesJornadaController());
  const marco: MarcoCarga<DatosSolicitudes, WidgetListadoAdaptacionesJornadaController> = useMarcoCarga<DatosSolicitudes, WidgetListadoAdaptacionesJornadaController>({
    nombre: 'GestionJornadaContenedoraUI -> cargar',
    cargar: (signal, perfil) => e.cargar(signal, perfil),
    // An answer without requests is drawn by each view as its own: the summary keeps its week calendar over the
    // empty day list, and the list shows its empty state.
    esVacio: () => false,
    crear: (datos, perfil, recargar): WidgetListadoAdaptacionesJornadaController => new WidgetListadoAdaptacionesJornadaController(datos, perfil, e.filtro!, { recargar }),
  });
  const c = marco.controlador;
  const [esVistaResumen, setEsVistaResumen] = useState(true);
  const [semana, setSemana] = useState(() => lunesDe(ahoraMadrid()));
  const [buscador, setBuscador] = useState(false);
  const [texto, setTexto] = useState('');
  const [, redibujar] = useState(0);
  const resumen = useRef<ResumenHandle | null>(null);

  useRecargaAlVolver(marco.carga, registrar);
  // After the reload that follows a summary save, back to the day of the assignment.
  useEffect(() => {
    if (!c) return;
    const dia = e.obtenerYLimpiarFechaParaScroll();
    if (dia) requestAnimationFrame(() => resumen.current?.scrollToFecha(dia));
  }, [c, e]);

  const cambiarSemana = (d: ReturnType<typeof lunesDe>) => {
    const l = lunesDe(d);
    if (+l !== +semana) setSemana(l);
  };
  const perfil = marco.perfilPedido;

  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        title={Traductor.get(esVistaResumen ? 'resumen' : 'gestion')}
        subtitle={Traductor.get('aus_adaptacion_jornada')}
        keepAlive
        {...cargasListado(e, marco)}
        actions={[
          <Tooltip key="vista" title={Traductor.get(esVistaResumen ? 'aus_cambiar_a_listado' : 'aus_cambiar_a_resumen')}>
            <IconButton color="inherit" data-testid="aus-cambiar-vista" onClick={() => setEsVistaResumen(!esVistaResumen)}>
              {esVistaResumen ? <ListIcon /> : <DashboardIcon />}
            </IconButton>
          </Tooltip>,
          <BotonBuscar
            key="buscar"
            abierto={buscador}
            onClick={() => {
              if (buscador) setTexto('');
              setBuscador(!buscador);
            }}
          />,
          <BotonFiltro key="filtro" abrir={() => e.mostrarFiltros(perfil, () => marco.carga.cargar())} despues={() => redibujar((n) => n + 1)} />,
        ]}
        floatingActionButton={e.puedeCrear && perfil ? <BotonNueva nueva={() => e.nuevaAdaptacion(perfil)} /> : undefined}
        body={
          <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
            {buscador ? (
              <TextField
                autoFocus
                size="small"
                placeholder="Buscar..."
                value={texto}
                onChange={(ev) => setTexto(ev.target.value)}
                sx={{ m: 1 }}
                slotProps={{
                  input: { startAdornment: <InputAdornment position="start"><SearchIcon /></InputAdornment> },
                  htmlInput: { 'data-testid': 'aus-buscador', 'aria-label': 'Buscar...' },
                }}
              />
            ) : null}
            {/* A failed or unreadable answer (the permissions' or the requests') is drawn as such, with its retry; only an answer without requests is "no data". */}
            <CuerpoCarga marco={marco}>
              {(x) =>
                esVistaResumen ? (
                  <Resumen e={e} c={x} semana={semana} busqueda={texto} onCambioSemana={cambiarSemana} resumen={resumen} />
                ) : (
                  <Box data-testid="aus-listado" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
                    <WidgetListadoAdaptacionesJornada listado={x} modo={ModoJornada.GESTIONJORNADA} />
                  </Box>
                )
              }
            </CuerpoCarga>
          </Box>
        }
      />
    </ConPerfilPantalla>
  );
}
