/*
 * Draws the list of subjects, each row opening its activities, and a toolbar button that opens the
 * filter page. One filter holder is shared by the load, the button and the screen's `onLoad`. The
 * load takes its centre, year and switch from that holder, and its answer is wrapped in a
 * controller that feeds the virtual list. Pulls, the empty view's refresh and the closing of the
 * filter page load again with the filter kept, whereas `onLoad` drops it first.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import TuneIcon from '@mui/icons-material/Tune';
import { getContrastingColor } from '../../../../core/componentes/colorContraste';
import { Empty } from '../../../../core/componentes/Empty';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { usePropio } from '../../../../core/datos/montaje';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { Asignatura } from '../../../../dominio/centro/beans/Asignatura';
import { cargarAsignaturas, FiltroListadoAsignaturas, ListadoAsignaturasCalificacionesController } from './ListadoAsignaturasCalificacionesController';
import { ColorExtensions } from '../../../../core/utilidades/ColorExtensions';

/**
 * Builds a rejection handler that records the error under this screen and the given origin. The
 * taps below start promises without awaiting them, so a failure would otherwise end as an
 * unhandled rejection.
 */
const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`ListadoAsignaturasCalificacionesUI -> ${origen}`, e);

/** The fill of a subject's round label: its colour, or a 54 % black. */
const SIN_COLOR = 'rgba(0, 0, 0, 0.54)';

/** The second subtitle line: the named class groups joined with ", "; none without a group list. */
export function lineaUnidades(a: Asignatura): string | null {
  // Null and an empty string differ for the row: null leaves the line out, while an empty list
  // gives '' and the line is drawn blank. Groups without a name are skipped, so "1A", null, "1B"
  // gives "1A, 1B".
  if (!a.unidades) return null;
  return a.unidades
    .map((u) => u.nombreUnidad)
    .filter((n): n is string => !!n)
    .join(', ');
}

function FilaAsignatura({ a, onTap }: { a: Asignatura; onTap: () => void }) {
  // The test is against null, so a colour of 0 still counts as a colour. The label's text follows
  // the same test: contrasting with the subject's colour, or white on the fallback fill.
  const color = a.color != null ? ColorExtensions.toCss(a.color) : SIN_COLOR;
  const unidades = lineaUnidades(a);
  return (
    <ListItemButton data-testid="calif-asignatura" data-asig={a.asig ?? ''} onClick={onTap} sx={{ gap: 2 }}>
      <Box
        data-testid="calif-asignatura-etiqueta"
        data-color={color}
        sx={{ width: 50, height: 50, borderRadius: '50%', bgcolor: color, color: a.color != null ? getContrastingColor(a.color) : '#FFFFFF', fontWeight: 'bold', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}
      >
        {a.abreviatura || '-'}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography data-testid="calif-asignatura-nombre" noWrap>
          {a.nombre ?? ''}
        </Typography>
        <Typography data-testid="calif-asignatura-curso" variant="body2" sx={{ color: '#616161', minHeight: '1.43em' }}>
          {a.curso?.nombre ?? ''}
        </Typography>
        {unidades != null ? (
          <Typography data-testid="calif-asignatura-unidades" variant="body2" sx={{ color: '#616161', minHeight: '1.43em' }}>
            {unidades}
          </Typography>
        ) : null}
      </Box>
      <ChevronRightIcon />
    </ListItemButton>
  );
}

function Lista({ c, recargar }: { c: ListadoAsignaturasCalificacionesController; recargar: () => Promise<unknown> }) {
  const refrescar = () => recargar();
  // The row key adds the index to `asig`, so subjects that share an `asig` or lack one still get
  // distinct keys: two without it in the first rows give ":0" and ":1".
  return (
    <ListaVirtual<Asignatura>
      data-testid="calif-asignaturas"
      items={c.asignaturas}
      altura="100%"
      alturaEstimada={88}
      claveFila={(a, i) => `${a.asig ?? ''}:${i}`}
      renderFila={(a) => (
        <>
          <FilaAsignatura a={a} onTap={() => void c.abrirActividades(a).catch(registrar('abrirActividades'))} />
          <Divider />
        </>
      )}
      alRefrescar={refrescar}
      vacio={<Empty text={Traductor.get('datos_no_disponibles')} onRefresh={refrescar} expanded />}
      sx={{ flex: 1, minHeight: 0 }}
    />
  );
}

/** The subjects the signed-in teacher grades, with the year and closed-programmes filter. */
export default function ListadoAsignaturasCalificacionesUI() {
  // The holder has to outlive each render: the filter chosen on the filter page is stored in it
  // and read by the next load.
  const f = usePropio(() => new FiltroListadoAsignaturas());
  const marco = useMarcoCarga({
    nombre: 'ListadoAsignaturasCalificacionesUI -> cargar',
    // The load is also what creates the filter, through `f.de(perfil)`. Until one has run after
    // `olvidar`, `abrirFiltro` finds no filter and returns without opening the page.
    cargar: (signal, perfil) => cargarAsignaturas(f, signal, perfil),
    crear: (datos, perfil) => new ListadoAsignaturasCalificacionesController(datos, perfil),
  });
  // Goes to the load directly and not through `onLoad`, which would forget the filter just chosen.
  const recargar = () => marco.carga.cargar();
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        title={Traductor.get('asig_asignaturas')}
        showMenuIcon
        keepAlive
        actions={[
          <IconButton key="filtro" data-testid="calif-asignaturas-filtro" aria-label={Traductor.get('filtro')} sx={{ color: '#FFFFFF' }} onClick={() => void f.abrirFiltro(recargar).catch(registrar('abrirFiltro'))}>
            <TuneIcon />
          </IconButton>,
        ]}
        // The first showing and every change of profile: the filter is made anew for the profile loaded.
        onLoad={() => {
          // Must come before `marco.onLoad()`: the load reuses a filter that is already there, so
          // after a change of profile it would otherwise ask for the former profile's centre and
          // year.
          f.olvidar();
          return marco.onLoad();
        }}
        body={
          <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
            <CuerpoCarga marco={marco}>{(c) => <Lista c={c} recargar={recargar} />}</CuerpoCarga>
          </Box>
        }
      />
    </ConPerfilPantalla>
  );
}
