/*
 * Stages a list screen that opens the scope filter and shows what it returned. Opening swaps the
 * list for the filter page and pushes a route; the promise of that push brings the result back,
 * which the list prints and hands over again as the preselection of the next opening. The filter
 * page joins one page controller with a fixed configuration, and an extra button on it changes
 * which levels are visible while the filter is open.
 */
import { paginaDePerfil } from '../../core/componentes/perfilPantalla';
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { PaginaFiltro } from '../../core/componentes/filtro/PaginaFiltro';
import type { AlcanceConfig } from '../../dominio/alcance/beans/AlcanceConfig';
import type { FiltroAlcance as ResultadoAlcance } from '../../dominio/alcance/beans/FiltroAlcance';
import { CamposAlcance as CA } from '../../dominio/alcance/enums/CamposAlcance';
import { TipoAlcanceEnum as TA } from '../../dominio/alcance/enums/TipoAlcanceEnum';
import { FiltroAlcanceController } from '../../dominio/alcance/pantallas/FiltroAlcanceController';
import { FiltroAlcancePaginaController } from '../../dominio/alcance/pantallas/FiltroAlcancePaginaController';
import { seccionAlcance } from '../../dominio/alcance/pantallas/seccionAlcance';
import { ScaffoldD } from '../../core/componentes/ScaffoldD';
import { NavigationManager } from '../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../core/managers/navegacion/NavigationRoutes';
import { UserManager } from '../../core/managers/UserManager';

/**
 * The full set of levels, used both for the first configuration and as the state the level button
 * returns to.
 */
const TODOS = [CA.ALCANCESELECTOR, CA.CURSOACADEMICO, CA.ETAPA, CA.CURSO, CA.UNIDAD, CA.ASIGNATURA, CA.EVALUACION];

/**
 * Development and test page: a list screen of a staff member that opens a filter page embedding the scope filter
 * (every level shown, the class group required, several stages, courses and groups). Reopening passes the last
 * result back as the preselection. The filter page is pushed as a route and closes through the controller's
 * `filtrar`.
 * The scope chooser inside takes the page's profile, as on a screen of the app.
 */
export default paginaDePerfil(Pagina);

/**
 * Must stay a function declaration: the export above calls `paginaDePerfil(Pagina)` before this
 * point, which works because declarations are hoisted, while a `const` arrow function would not be
 * initialised yet.
 */
function Pagina() {
  const [resultado, setResultado] = useState<ResultadoAlcance | undefined>(undefined);
  const [abierto, setAbierto] = useState(false);
  const [cierres, setCierres] = useState<string[]>([]);

  // The filter is shown before the push and hidden when its promise resolves, so `abierto` follows
  // the life of the pushed route.
  const abrir = () => {
    setAbierto(true);
    NavigationManager.getInstance()
      .push<string, ResultadoAlcance>(NavigationRoutes.filtro_parte_anotaciones_agenda_digital)
      .then((r) => {
        setAbierto(false);
        // Logs every resolved close, with or without a result: applying once and then leaving
        // without a result gives `aplicado,cerrado`. The updater form is needed because this runs
        // long after the render that created the callback.
        setCierres((c) => [...c, r ? 'aplicado' : 'cerrado']);
        // A close without a result leaves the earlier filter in place, so the next opening still
        // starts from it.
        if (r) setResultado(r);
      });
  };

  // Replacing the list unmounts the filter page at each close, so each opening builds a new
  // controller and configuration from the latest `resultado`. The state of `Pagina` itself
  // survives the swap.
  if (abierto) return <PaginaFiltroAlcance anterior={resultado} />;
  return (
    <ScaffoldD
      title="Alumnos de prueba"
      body={
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1, alignItems: 'flex-start' }}>
          <Button variant="contained" onClick={abrir}>
            Abrir filtro
          </Button>
          <Typography data-testid="alcance-resultado">
            {resultado
              ? `${resultado.year ?? '-'} | ${resultado.etapasSeleccionadas.map((e) => e.nombre ?? '-').join(', ')} | ${resultado.cursosSeleccionados
                  .map((c) => c.nombre)
                  .join(', ')} | ${resultado.unidadesSeleccionadas.map((u) => u.nombreUnidad).join(', ')}`
              : 'sin filtro'}
          </Typography>
          <Typography data-testid="alcance-filtradas">{resultado ? resultado.unidadesFiltradas.map((u) => u.nombreUnidad).join(', ') : ''}</Typography>
          <Typography data-testid="filtro-cierres">{cierres.join(',')}</Typography>
        </Box>
      }
    />
  );
}

function PaginaFiltroAlcance({ anterior }: { anterior?: ResultadoAlcance }) {
  const [c] = useState(() => new FiltroAlcancePaginaController(new FiltroAlcanceController(), true));
  // Built once per opening. The year of the last result wins over the profile's: a result for 2023
  // reopens on 2023 even if the profile is in 2024, and the profile's year applies when there is
  // no result or it has no year. On the first opening the three preselected lists are undefined.
  const [config] = useState<AlcanceConfig>(() => {
    const p = UserManager.getInstance().getPerfilActivo();
    return {
      cid: p.cid,
      tid: p.idUsuario,
      year: anterior?.year ?? p.year,
      cursoFicticio: false,
      camposVisibles: TODOS,
      camposObligatorios: [CA.UNIDAD],
      camposSeleccionMultiple: [CA.ETAPA, CA.CURSO, CA.UNIDAD],
      tiposAlcanceVisibles: [TA.MIS_ALUMNOS, TA.MI_ALCANCE, TA.MIS_TUTORIAS, TA.TODO, TA.MIS_ALUMNOS_INSCRITOS],
      tipoAlcanceSelected: TA.MI_ALCANCE,
      etapas: anterior?.etapasSeleccionadas,
      cursos: anterior?.cursosSeleccionados,
      unidades: anterior?.unidadesSeleccionadas,
    };
  });
  // The value is never read; raising it just forces a render, since the level button changes the
  // controller and not React state.
  const [, setVersion] = useState(0);
  return (
    <PaginaFiltro
      nombre="FiltroAlcance"
      filtro={c}
      secciones={() => [
        seccionAlcance(config, c.alcance, { sinDivisor: true }),
        {
          clave: 'niveles',
          cuerpo: (
            <Button
              onClick={() => {
                c.alcance.setCamposVisibles(c.alcance.filtroCarga.camposVisibles.length === 1 ? TODOS : [CA.EVALUACION]);
                setVersion((v) => v + 1);
              }}
            >
              Cambiar niveles
            </Button>
          ),
        },
      ]}
    />
  );
}
