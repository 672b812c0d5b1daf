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
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';
import { usePropio } from '../../../../core/datos/montaje';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { Asignatura } from '../../../../dominio/centro/beans/Asignatura';
import { ListadoAsignaturasCalificacionesController } from './ListadoAsignaturasCalificacionesController';
import { ColorExtensions } from '../../../../core/utilidades/ColorExtensions';

const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`ListadoAsignaturasCalificacionesUI -> ${origen}`, e);

/** The fill of a subject's round label: its colour, or a 54 % black. */
const SIN_COLOR = 'rgba(0, 0, 0, 0.54)';

/** The second subtitle line: the named class groups joined with ", "; none without a group list. */
export function lineaUnidades(a: Asignatura): string | null {
  if (!a.unidades) return null;
  return a.unidades
    .map((u) => u.nombreUnidad)
    .filter((n): n is string => !!n)
    .join(', ');
}

function FilaAsignatura({ a, onTap }: { a: Asignatura; onTap: () => void }) {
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

function Lista({ c }: { c: ListadoAsignaturasCalificacionesController }) {
  useListenable(c.asignaturas);
  const refrescar = () => c.cargar();
  return (
    <ListaVirtual<Asignatura>
      data-testid="calif-asignaturas"
      items={c.asignaturas.value}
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
  const c = usePropio(() => new ListadoAsignaturasCalificacionesController());
  return (
    <ScaffoldD
      title={Traductor.get('asig_asignaturas')}
      showMenuIcon
      keepAlive
      actions={[
        <IconButton key="filtro" data-testid="calif-asignaturas-filtro" aria-label={Traductor.get('filtro')} sx={{ color: '#FFFFFF' }} onClick={() => void c.abrirFiltro().catch(registrar('abrirFiltro'))}>
          <TuneIcon />
        </IconButton>,
      ]}
      // Again on every change of profile: the filter is the active profile's.
      onLoad={() => c.inicializar(paraPerfilActivo().perfil)}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
          <VistaCarga carga={c.carga} reintentar={() => c.cargar()}>
            {() => <Lista c={c} />}
          </VistaCarga>
        </Box>
      }
    />
  );
}
