/*
 * Draws one activity of the list as a row with a coloured badge, its name and order, its progress
 * and a collapsible detail. Whether the detail shows is kept in the controller handed in, while
 * whether the actions sheet is open is the row's own state. The progress fractions come from the
 * activity, and the shared indicator functions turn them into colours and text. A save made in the
 * sheet goes back to the list through the reload callback.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import BookIcon from '@mui/icons-material/MenuBook';
import CalendarIcon from '@mui/icons-material/CalendarMonth';
import ChatIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import LabelIcon from '@mui/icons-material/Label';
import SchoolIcon from '@mui/icons-material/School';
import StarIcon from '@mui/icons-material/Star';
import { HojaInferiorD } from '../../../../core/componentes/adjuntos/HojaInferiorD';
import { getContrastingColor } from '../../../../core/componentes/colorContraste';
import { HtmlD } from '../../../../core/componentes/HtmlD';
import { useAlCambiarPerfil } from '../../../../core/datos/perfilApertura';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../../core/utilidades/DateTimeExtension';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { Actividad } from '../../../../dominio/actividades/beans/Actividad';
import { EnumTipoActividad } from '../../../../dominio/actividades/enums/EnumTipoActividad';
import ToolbarActividad from '../toolbar/ToolbarActividad';
import type { ToolbarActividadFiltro } from '../toolbar/ToolbarActividadController';
import { clasificacion, colorBanda, limitada, textoPorcentaje } from './indicadores';
import type { WidgetItemActividadController } from './WidgetItemActividadController';
import { ColorExtensions } from '../../../../core/utilidades/ColorExtensions';

/**
 * Shared by the detail's icons, the evaluation line and the progress line, so that the secondary
 * parts of the row keep one tone.
 */
const GRIS = '#616161';

/** A determinate ring of a fraction (limited to 0..1) over a light grey track, its percentage in the middle. */
export function AnilloProgreso({ fraccion }: { fraccion: number }) {
  // Limiting comes before the colour because a fraction above 1 lies outside the bands: 1.2
  // becomes 1, so the ring is full, takes `#60a0ea` and reads 100%.
  const x = limitada(fraccion);
  const color = colorBanda(x);
  // Two rings lie on top of each other, a full grey one as the track and the coloured one over it.
  // MUI measures the thickness in a drawing 44 units wide, so `(5 * 44) / 46` gives a stroke of 5
  // pixels at size 46.
  return (
    <Box data-testid="act-anillo" data-color={color} data-valor={x} sx={{ position: 'relative', width: 46, height: 46, flexShrink: 0 }}>
      <CircularProgress variant="determinate" value={100} size={46} thickness={(5 * 44) / 46} sx={{ color: '#E0E0E0', position: 'absolute', left: 0, top: 0 }} />
      <CircularProgress variant="determinate" value={x * 100} size={46} thickness={(5 * 44) / 46} sx={{ color, position: 'absolute', left: 0, top: 0 }} />
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography data-testid="act-anillo-texto" sx={{ fontSize: 11, fontWeight: 'bold' }}>
          {textoPorcentaje(x)}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * A small round letter, green when active and red when not. The letter goes into the test id and
 * the state into `data-activa`, so both can be read without looking at the colour.
 */
function Marca({ letra, activa }: { letra: string; activa: boolean }) {
  return (
    <Box
      component="span"
      data-testid={`act-marca-${letra}`}
      data-activa={activa}
      sx={{ width: 16, height: 16, borderRadius: '50%', bgcolor: activa ? '#7cbd6b' : '#c70505', color: '#FFFFFF', fontSize: 10, fontWeight: 'bold', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}
    >
      {letra}
    </Box>
  );
}

/**
 * One block of the detail, with its icon beside the content. `minWidth: 0` lets the content shrink
 * below its natural width, which the `noWrap` names of the dates need to be cut short instead of
 * widening the row.
 */
function Parte({ icono, children, testid }: { icono: ReactNode; children: ReactNode; testid: string }) {
  return (
    <Box data-testid={testid} sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', color: GRIS, '& svg': { fontSize: 16, mt: '2px' } }}>
      {icono}
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

/** The expandable detail: description, teaching units, referents, dates with their marks, final entities. */
function Detalle({ a }: { a: Actividad }) {
  const evaluable = a.tipo === EnumTipoActividad.EVALUABLE;
  // Units without a title are dropped before the length check further down, so a list holding only
  // such units gives no block at all, not an icon beside nothing.
  const unidades = a.unidadesDidacticas.filter((u) => u.titulo);
  // This filter is what makes the `f.fecha!` assertion below hold.
  const fechas = a.fechas.filter((f) => f.fecha);
  // Blocks are added in the order they are shown, and an array still empty at the end means there
  // is nothing to tell.
  const partes: ReactNode[] = [];
  // A null and an empty description are treated alike: neither gives a block.
  if (a.descripcion) {
    partes.push(
      <Parte key="desc" testid="act-det-descripcion" icono={<ChatIcon />}>
        <HtmlD html={a.descripcion} sx={{ '& p': { m: 0 }, '& b': { fontWeight: 'bold' }, color: 'text.primary', fontSize: 14 }} />
      </Parte>,
    );
  }
  if (unidades.length) {
    partes.push(
      <Parte key="unid" testid="act-det-unidades" icono={<BookIcon />}>
        {unidades.map((u, i) => (
          <Typography key={i} variant="body2">
            {u.titulo}
          </Typography>
        ))}
      </Parte>,
    );
  }
  // Compared with null and not by truthiness, so a count of 0 is still shown and only a missing
  // count leaves the block out.
  if (a.numEntidadesEvaluables != null) {
    partes.push(
      <Parte key="ref" testid="act-det-referentes" icono={<StarIcon />}>
        <Typography variant="body2">{`${Traductor.get('act_num_ref_eval')}: ${a.numEntidadesEvaluables}`}</Typography>
      </Parte>,
    );
  }
  if (fechas.length) {
    partes.push(
      <Parte key="fechas" testid="act-det-fechas" icono={<CalendarIcon />}>
        {fechas.map((f, i) => (
          <Box key={i} data-testid="act-det-fecha" sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <Typography variant="body2" sx={{ flexShrink: 0 }}>
              {DateTimeExtension.getFechaFormato(f.fecha!, { formato: 'dd-MM-yyyy, HH:mm' })}
            </Typography>
            <Typography variant="body2" noWrap sx={{ flex: 1, minWidth: 0 }}>
              {f.nombre || '-'}
            </Typography>
            <Marca letra="A" activa={f.publicadaPelinor} />
            {evaluable ? <Marca letra="C" activa={f.publicadaCalificaciones} /> : null}
            {a.tarea ? <Marca letra="T" activa={f.publicadaTarea} /> : null}
            <Marca letra="I" activa={f.impartida} />
          </Box>
        ))}
      </Parte>,
    );
  }
  // The two fallbacks differ: `??` replaces only a missing colour, so a colour of 0 is kept, while
  // `||` also turns an empty abbreviation into a dash.
  if (a.entidadesFinalistas.length) {
    partes.push(
      <Parte key="ent" testid="act-det-entidades" icono={<LabelIcon />}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5 }}>
          {a.entidadesFinalistas.map((e, i) => (
            <Box key={i} component="span" sx={{ bgcolor: ColorExtensions.toCss(e.color ?? 0xff000000), color: '#FFFFFF', fontWeight: 'bold', fontSize: 11, px: 0.75, py: 0.25, borderRadius: '6px' }}>
              {e.abreviatura || '-'}
            </Box>
          ))}
        </Box>
      </Parte>,
    );
  }
  // Reached only when none of the blocks above was added; a referent count of 0 is enough to avoid
  // it.
  if (!partes.length) {
    return (
      <Typography data-testid="act-det-vacio" variant="body2" sx={{ color: GRIS }}>
        Detalle de la actividad no disponible
      </Typography>
    );
  }
  return <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>{partes}</Box>;
}

export interface WidgetItemActividadProps {
  actividad: Actividad;
  /**
   * Owned by the list's controller and not by the row, so that expand-all can set it from outside.
   */
  controller: WidgetItemActividadController;
  /** The list's reload, run after a save in the grade sheet or the dates editor. */
  onRecargar: () => unknown;
  /**
   * Handed on unchanged to the actions sheet. It is null when the list's parameters have no class
   * groups, and the sheet then works with no date and no groups.
   */
  filtro: ToolbarActividadFiltro | null;
}

/**
 * One activity of a subject's list: badge, name, evaluation and order, progress, and the expandable detail. A tap
 * anywhere on the row opens its actions sheet; the arrow only expands or collapses the detail.
 */
export function WidgetItemActividad({ actividad: a, controller, onRecargar, filtro }: WidgetItemActividadProps) {
  // The row's arrow and expand-all both write this notifier, so one subscription redraws the row
  // for either.
  useListenable(controller.expandido);
  const [hoja, setHoja] = useState(false);
  // Closes the sheet when the profile changes, so that actions opened under one profile do not
  // stay on screen under another.
  useAlCambiarPerfil(() => setHoja(false));
  // Any type other than evaluable or non-evaluable gets the unknown badge, whatever its task and
  // recovery marks.
  const cl = clasificacion(a);
  const evaluable = a.tipo === EnumTipoActividad.EVALUABLE;
  // Neither fraction is limited here: with 12 deliveries from 10 students the task fraction is
  // 1.2, and the progress line reads 120% where a ring would stop at 100%.
  const calificada = a.getPorcentajeCalificada();
  const tareas = a.getPorcentajeTareas();
  const expandido = controller.expandido.value;
  // There is room for one ring, and an evaluable activity uses it for its graded fraction even
  // when it also has a task; deliveries get the ring only when the activity is not evaluable. The
  // text line gives both, joined by a slash. With neither, ring and line are left out. `Collapse`
  // keeps the detail mounted while it is closed.
  return (
    <>
      <Box data-testid="act-fila" data-id={a.id} data-expandida={expandido} onClick={() => setHoja(true)} sx={{ position: 'relative', px: 2, pt: 1.5, pb: 4, cursor: 'pointer' }}>
        <Box data-testid="act-fila-cabecera" sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Box
            data-testid="act-insignia"
            data-clasificacion={cl.name}
            sx={{ width: 50, height: 50, borderRadius: '50%', bgcolor: cl.color, color: getContrastingColor(ColorExtensions.deHex(cl.color)), fontWeight: 'bold', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}
          >
            {cl.letras}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography data-testid="act-nombre" sx={{ fontWeight: 500 }}>
              {a.nombre ?? ''}
            </Typography>
            <Typography data-testid="act-evaluacion-orden" variant="body2" sx={{ color: GRIS }}>
              {`${a.evaluacion?.nombre ?? ''} - ${Traductor.get('act_orden')}: ${a.orden ?? '-'}`}
            </Typography>
          </Box>
          {evaluable ? <AnilloProgreso fraccion={calificada} /> : a.tarea ? <AnilloProgreso fraccion={tareas} /> : null}
        </Box>
        {evaluable || a.tarea ? (
          <Box data-testid="act-progreso" sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 1, color: GRIS, '& svg': { fontSize: 16 } }}>
            <SchoolIcon />
            <Typography variant="body2">
              {evaluable ? `${Traductor.get('act_calificado')}: ${textoPorcentaje(calificada)}` : ''}
              {evaluable && a.tarea ? ' / ' : ''}
              {a.tarea ? `${Traductor.get('act_tareas')}: ${textoPorcentaje(tareas)}` : ''}
            </Typography>
          </Box>
        ) : null}
        <Collapse in={expandido} timeout={300} easing="ease-in-out">
          <Box data-testid="act-detalle" sx={{ mt: 1 }}>
            <Detalle a={a} />
          </Box>
        </Collapse>
        <IconButton
          data-testid="act-expandir"
          aria-label={Traductor.get(expandido ? 'act_contraer' : 'act_expandir')}
          onClick={(e) => {
            // The arrow lies inside the clickable row, so without this the click would bubble up
            // and open the actions sheet as well.
            e.stopPropagation();
            // Changes this row alone; the expand-all state of the app bar stays as it was.
            controller.toggleExpanded();
          }}
          size="small"
          sx={{ position: 'absolute', right: 8, bottom: 4 }}
        >
          {expandido ? <KeyboardArrowUpIcon /> : <KeyboardArrowDownIcon />}
        </IconButton>
      </Box>
      {/* Beside the row, not in it: what happens in the sheet does not reach the row's tap. */}
      {hoja ? (
        <HojaInferiorD data-testid="hoja-acciones-actividad" open onClose={() => setHoja(false)}>
          <ToolbarActividad idActividad={a.id ?? -1} actividad={a} fecha={null} filtro={filtro} onRecargar={onRecargar} cerrar={() => setHoja(false)} />
        </HojaInferiorD>
      ) : null}
    </>
  );
}
