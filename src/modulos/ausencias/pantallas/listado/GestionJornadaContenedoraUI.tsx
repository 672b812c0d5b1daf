import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import DashboardIcon from '@mui/icons-material/Dashboard';
import ListIcon from '@mui/icons-material/List';
import SearchIcon from '@mui/icons-material/Search';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';
import { useEfectoDuradero, usePropio } from '../../../../core/datos/montaje';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { ahoraMadrid } from '../../../../core/utilidades/ZonaMadrid';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import { AdaptacionesJornadaController } from './AdaptacionesJornadaController';
import { lunesDe } from '../../comun/reglas/reglasResumen';
import { BotonBuscar, BotonFiltro, BotonNueva } from './accionesListas';
import { WidgetListadoAdaptacionesJornada } from './WidgetListadoAdaptacionesJornada';
import { WidgetResumenGestionAusencias, type ResumenHandle } from '../resumen/WidgetResumenGestionAusencias';

const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`GestionJornadaContenedoraUI -> ${origen}`, e);

function Resumen({ c, semana, busqueda, onCambioSemana, resumen }: { c: AdaptacionesJornadaController; semana: ReturnType<typeof lunesDe>; busqueda: string; onCambioSemana: (d: ReturnType<typeof lunesDe>) => void; resumen: React.RefObject<ResumenHandle | null> }) {
  useListenable(c.resumen);
  // A failed or unreadable answer is drawn as such, with its retry; only an answer without requests is "no data".
  return (
    <VistaCarga carga={c.controllerListado.carga} reintentar={() => c.cargarAusencias()}>
      {() => (
        <WidgetResumenGestionAusencias
          ref={resumen}
          datos={c.resumen.value}
          semana={semana}
          busqueda={busqueda}
          onCambioSemana={onCambioSemana}
          onRefrescar={() => c.controllerListado.refreshListado()}
          onGuardar={(ausencias, dia) => c.guardarSustitutosResumen(ausencias, dia)}
        />
      )}
    </VistaCarga>
  );
}

/** The managers' requests: this week's summary of absences or the list of requests, with search, filter and a new request. */
export default function GestionJornadaContenedoraUI() {
  const c = usePropio(() => new AdaptacionesJornadaController(ModoJornada.GESTIONJORNADA, paraPerfilActivo().perfil, undefined, () => paraPerfilActivo().perfil));
  const [esVistaResumen, setEsVistaResumen] = useState(true);
  const [semana, setSemana] = useState(() => lunesDe(ahoraMadrid()));
  const [buscador, setBuscador] = useState(false);
  const [texto, setTexto] = useState('');
  const [, redibujar] = useState(0);
  const resumen = useRef<ResumenHandle | null>(null);
  useListenable(c.puedeCrear);

  useEfectoDuradero(() => {
    const nav = NavigationManager.getInstance();
    const recargar = () => void c.cargarAusencias().catch(registrar('recargar'));
    nav.addListener(recargar);
    // After the reload that follows a summary save, back to the day of the assignment.
    const alCambiar = () => {
      if (c.controllerListado.carga.cargando) return;
      const dia = c.obtenerYLimpiarFechaParaScroll();
      if (dia) requestAnimationFrame(() => resumen.current?.scrollToFecha(dia));
    };
    c.resumen.addListener(alCambiar);
    return () => {
      nav.removeListener(recargar);
      c.resumen.removeListener(alCambiar);
    };
  }, [c]);

  const cambiarSemana = (d: ReturnType<typeof lunesDe>) => {
    const l = lunesDe(d);
    if (+l !== +semana) setSemana(l);
  };

  return (
    <ScaffoldD
      title={Traductor.get(esVistaResumen ? 'resumen' : 'gestion')}
      subtitle={Traductor.get('aus_adaptacion_jornada')}
      keepAlive
      onLoad={() => c.inicializar()}
      onResumed={() => c.cargarAusencias()}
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
        <BotonFiltro key="filtro" abrir={() => c.mostrarFiltros()} despues={() => redibujar((n) => n + 1)} />,
      ]}
      floatingActionButton={
        c.puedeCrear.value ? <BotonNueva nueva={() => c.nuevaAdaptacion()} /> : undefined
      }
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          {buscador ? (
            <TextField
              autoFocus
              size="small"
              placeholder="Buscar..."
              value={texto}
              onChange={(e) => setTexto(e.target.value)}
              sx={{ m: 1 }}
              slotProps={{
                input: { startAdornment: <InputAdornment position="start"><SearchIcon /></InputAdornment> },
                htmlInput: { 'data-testid': 'aus-buscador', 'aria-label': 'Buscar...' },
              }}
            />
          ) : null}
          {/* The permissions come first: their failure is the screen's, and its retry loads them and the requests. */}
          <VistaCarga carga={c.cargaPermisos} reintentar={() => c.inicializar()}>
            {() =>
              esVistaResumen ? (
                <Resumen c={c} semana={semana} busqueda={texto} onCambioSemana={cambiarSemana} resumen={resumen} />
              ) : (
                <WidgetListadoAdaptacionesJornada filtro={c.filtro} listado={c.controllerListado} modo={ModoJornada.GESTIONJORNADA} />
              )
            }
          </VistaCarga>
        </Box>
      }
    />
  );
}
