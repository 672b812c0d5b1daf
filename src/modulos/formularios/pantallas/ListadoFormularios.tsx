/*
 * Draws a list of forms, each with a ring showing how complete it is, and reports taps and pulls
 * to its owner. ListadoFormularios wraps a load and passes its result, filtered if asked, to
 * ListaFormularios, which can also be used directly by a screen that already holds the forms. The
 * ring's number and colour come from one rounding function, so they can't disagree.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import KeyboardArrowRightIcon from '@mui/icons-material/KeyboardArrowRight';
import { Empty } from '../../../core/componentes/Empty';
import { ListaVirtual } from '../../../core/componentes/ListaVirtual';
import { VistaCarga } from '../../../core/componentes/VistaCarga';
import type { Carga } from '../../../core/datos/Carga';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { Traductor } from '../../../core/traduccion/Traductor';
import { IntExtension } from '../../../core/utilidades/IntExtension';
import type { Formulario } from '../beans/Formulario';

const VERDE = '#006600';
const NARANJA = '#C64E03';

/** The completion as shown: the nearest whole percent (a half goes up), and its colour (green only at 100). */
export function porcentajeMostrado(porcentaje: number | null | undefined): { valor: number; color: string } {
  // Null counts as 0. The colour is chosen after rounding, so 99.5 becomes 100 and turns green,
  // while 99.4 becomes 99 and stays orange. The value isn't limited to 0–100 here.
  const valor = Math.floor((porcentaje ?? 0) + 0.5);
  return { valor, color: valor === 100 ? VERDE : NARANJA };
}

function Anillo({ porcentaje }: { porcentaje: number }) {
  const { valor, color } = porcentajeMostrado(porcentaje);
  // Only the arc is limited to 0–100, the range the progress component expects; the text keeps the
  // rounded value.
  const relleno = Math.max(0, Math.min(100, valor));
  // Two rings are stacked: a full one at half opacity as the track, and over it the arc for the
  // completed part.
  return (
    <Box sx={{ position: 'relative', width: 46, height: 46, flexShrink: 0 }} data-testid="form-porcentaje" data-valor={valor}>
      <CircularProgress variant="determinate" value={100} size={46} thickness={5} sx={{ color, opacity: 0.5, position: 'absolute' }} />
      <CircularProgress variant="determinate" value={relleno} size={46} thickness={5} sx={{ color, position: 'absolute' }} />
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography sx={{ fontSize: 11, fontWeight: 'bold', color }}>{`${valor}%`}</Typography>
      </Box>
    </Box>
  );
}

export interface ListaFormulariosProps {
  /** The forms on show. */
  formularios: readonly Formulario[];
  alAbrir: (f: Formulario) => void;
  /**
   * May return a promise or a plain value; the list wraps either one.
   */
  alRefrescar: () => unknown;
  /** The student-record variant: the school year (or "form_perpetuo") under each name. */
  conCurso?: boolean;
  testId?: string;
}

/** Forms with their completion ring, "no data" when there are none; pulled down, it loads again. */
export function ListaFormularios({ formularios, alAbrir, alRefrescar, conCurso, testId }: ListaFormulariosProps) {
  // A rejected refresh is registered here, so the component that receives this callback doesn't
  // get the rejection.
  const refrescar = () => Promise.resolve(alRefrescar()).catch((e) => ErrorManager.registerException('ListadoFormularios -> refrescar', e));
  // The empty notice takes the same refresh, so a user with no forms can still pull to look for
  // new ones.
  if (formularios.length === 0) return <Empty onRefresh={refrescar} expanded />;
  // Rows are keyed by form id, or by position when there is none. In the variant with the school
  // year, a perpetual form shows that label even if it has a year, and a form with neither leaves
  // the line blank.
  return (
    <ListaVirtual
      data-testid={testId ?? 'form-lista'}
      items={formularios}
      altura="100%"
      alturaEstimada={72}
      claveFila={(f, i) => f.idFormulario ?? `i${i}`}
      alRefrescar={refrescar}
      sx={{ flex: 1, minHeight: 0 }}
      renderFila={(f: Formulario) => (
        <Box sx={{ px: 1 }}>
          <ListItemButton
            data-testid="form-fila"
            data-id={f.idFormulario ?? ''}
            onClick={() => alAbrir(f)}
            sx={{ borderRadius: '20px', gap: 1.5, py: 1 }}
          >
            <Anillo porcentaje={f.porcentajeCompletado} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography noWrap data-testid="form-fila-nombre">
                {f.nombre ?? ''}
              </Typography>
              {conCurso && (
                <Typography variant="body2" sx={{ color: '#616161' }} data-testid="form-fila-curso">
                  {f.perpetuo ? Traductor.get('form_perpetuo') : f.year != null ? IntExtension.asCursoEscolar(f.year) : ''}
                </Typography>
              )}
            </Box>
            <KeyboardArrowRightIcon />
          </ListItemButton>
          <Divider sx={{ my: 0.5 }} />
        </Box>
      )}
    />
  );
}

/**
 * The forms are left out of the props because they come from the load; the rest pass through to
 * the inner list unchanged.
 */
export interface ListadoFormulariosProps extends Omit<ListaFormulariosProps, 'formularios'> {
  carga: Carga<Formulario[]>;
  /** Which of the loaded forms this list shows (all by default). */
  filtro?: (lista: readonly Formulario[]) => Formulario[];
}

/** The forms of a load (its progress, failure and retry around them). */
export function ListadoFormularios({ carga, filtro, ...lista }: ListadoFormulariosProps) {
  // The filter runs when drawing and the load keeps its full list, so several lists can show
  // different parts of one load. If the filter leaves nothing, the empty notice appears even
  // though the load had forms.
  return <VistaCarga carga={carga}>{(todos) => <ListaFormularios formularios={filtro ? filtro(todos) : todos} {...lista} />}</VistaCarga>;
}
