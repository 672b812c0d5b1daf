/*
 * Draws an assignment as a small square cell, and two panels: one to choose an item type, one to
 * set an assignment's level, read its comments or delete it. Cells and type rows share one square,
 * whose fill, border and text colours come from the helpers at the top. The panels keep just their
 * view state, the list drawn or the open tab, and report choices through callbacks. The detail
 * panel writes the chosen level into the assignment object it was given before it calls onSave, so
 * the opener holds the changed object.
 */
import { useState, type ReactNode } from 'react';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import AddIcon from '@mui/icons-material/Add';
import CommentIcon from '@mui/icons-material/Comment';
import DeleteIcon from '@mui/icons-material/Delete';
import StarIcon from '@mui/icons-material/Star';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { getContrastingColor } from '../../../../core/componentes/colorContraste';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ColorExtensions, type Color } from '../../../../core/utilidades/ColorExtensions';
import type { AsignacionAgendaDigital } from '../../../../dominio/agendaDigital/beans/AsignacionAgendaDigital';
import { TipoAsignacionAgendaDigital } from '../../../../dominio/agendaDigital/beans/TipoAsignacionAgendaDigital';
import type { EscalaNivel } from '../../../../dominio/escalas/beans/EscalaNivel';
import { WidgetNivelEscala } from '../../../../dominio/escalas/WidgetNivelEscala';

/** A colour as CSS, black at 54 % when absent. */
export function colorDe(color: Color | null | undefined): string {
  // The check is for null and not for falsy, so the colour 0 still goes to toCss.
  if (color == null) return 'rgba(0, 0, 0, 0.54)';
  return ColorExtensions.toCss(color);
}

/** The contrasting text colour of a colour, its alpha left out (white when absent). */
const textoSobre = (color: Color | null | undefined) => (color != null ? getContrastingColor((color | 0xff000000) >>> 0) : '#FFFFFF');

/** The border of an assignment's label: its fill, darkened by 30 % when self-assigned. */
export function bordeAsignacion(color: Color | null | undefined, autoasignada: boolean): string {
  // Without a colour the border takes the same fallback as the fill, and self-assignment makes no
  // difference to it.
  if (color == null) return colorDe(color);
  return ColorExtensions.toCss(autoasignada ? ColorExtensions.darken(color, 0.3) : color);
}

/** What an assignment's label shows: its level's abbreviation and colour when valued, else its own. */
export function aspectoAsignacion(a: AsignacionAgendaDigital): { texto: string; color: Color | null | undefined } {
  // Text and colour come from the same source: a level without a colour gets the neutral fallback,
  // not the assignment's own colour. The dash stands in for an absent abbreviation, while an empty
  // one is kept as it is.
  const n: EscalaNivel | null | undefined = a.nivel;
  return n ? { texto: n.abreviatura ?? '-', color: n.color } : { texto: a.abreviatura ?? '-', color: a.color };
}

/**
 * Side in pixels of both the filled square and the empty slot, so a cell keeps its size when an
 * assignment is added or removed. The type's tag may be 8 wider, 52.
 */
const LADO = 44;

/**
 * The square label shared by assignments and item types. With border-box the 3 px border counts
 * within the 44, leaving 38 for the text; a text of three or more characters drops from 16 to 12
 * px, and what still does not fit is cut off. The data attributes carry the computed colours,
 * which the tests read.
 */
function Cuadro({ texto, color, borde, testid }: { texto: string; color: Color | null | undefined; borde: string; testid: string }) {
  return (
    <Box
      data-testid={testid}
      data-color={colorDe(color)}
      data-borde={borde}
      sx={{ width: LADO, height: LADO, boxSizing: 'border-box', borderRadius: '8px', border: `3px solid ${borde}`, bgcolor: colorDe(color), color: textoSobre(color), display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', flexShrink: 0 }}
    >
      <Typography component="span" sx={{ fontSize: texto.length > 2 ? 12 : 16, lineHeight: 1, fontWeight: 500 }}>
        {texto}
      </Typography>
    </Box>
  );
}

export interface WidgetAsignacionADProps {
  asignacion?: AsignacionAgendaDigital | null;
  /**
   * Affects the empty slot alone; a filled cell looks the same with or without it.
   */
  soloLectura?: boolean;
  tipo?: TipoAsignacionAgendaDigital | null;
  /**
   * Needs tipo as well: without a type no tag is drawn.
   */
  mostrarTipo?: boolean;
}

/**
 * One cell: an assignment's square label (an eye badge while it has comments; under it the type's tag when asked)
 * or, without one, the dotted empty slot with an add icon unless read-only.
 */
export function WidgetAsignacionAD({ asignacion, soloLectura = false, tipo, mostrarTipo = false }: WidgetAsignacionADProps) {
  // The slot returns early, so everything below can rely on an assignment being there.
  if (!asignacion) {
    return (
      <Box
        data-testid="ag-celda-vacia"
        data-solo-lectura={String(soloLectura)}
        sx={{ width: LADO, height: LADO, boxSizing: 'border-box', borderRadius: '8px', border: '2px dotted #9E9E9E', bgcolor: '#FFFFFF', color: '#9E9E9E', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {soloLectura ? null : <AddIcon data-testid="ag-celda-anadir" sx={{ fontSize: 20 }} />}
      </Box>
    );
  }
  const { texto, color } = aspectoAsignacion(asignacion);
  // An empty list means no comments; the badge stays in the tree around the square and is made
  // invisible.
  const comentada = asignacion.anotaciones.length > 0;
  return (
    <Box sx={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center', gap: 0.25 }}>
      <Badge
        invisible={!comentada}
        overlap="rectangular"
        badgeContent={<VisibilityIcon data-testid="ag-celda-comentada" sx={{ fontSize: 11 }} />}
        sx={{ '& .MuiBadge-badge': { bgcolor: '#FFFFFF', color: '#616161', boxShadow: 1, minWidth: 18, height: 18, p: 0 } }}
      >
        <Cuadro testid="ag-celda-etiqueta" texto={texto} color={color} borde={bordeAsignacion(color, asignacion.autoasignada)} />
      </Badge>
      {mostrarTipo && tipo ? (
        <Box data-testid="ag-celda-tipo" sx={{ px: 0.5, borderRadius: 0.5, bgcolor: colorDe(tipo.color), color: '#FFFFFF', fontSize: 9, lineHeight: '14px', maxWidth: LADO + 8, overflow: 'hidden', whiteSpace: 'nowrap' }}>
          {tipo.abreviatura ?? ''}
        </Box>
      ) : null}
    </Box>
  );
}

/** One item type: its square label, then its name. */
export function WidgetTipoAsignacionItem({ tipo }: { tipo: TipoAsignacionAgendaDigital }) {
  // The border repeats the fill's colour, so the square looks plain; the darker border is kept for
  // self-assigned assignments.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Cuadro testid="ag-tipo-etiqueta" texto={tipo.abreviatura ?? '-'} color={tipo.color} borde={colorDe(tipo.color)} />
      <Typography variant="subtitle1" sx={{ fontWeight: 500 }}>
        {tipo.item ?? '-'}
      </Typography>
    </Box>
  );
}


/**
 * An icon button with a caption below, used by both panels. The caption is looked up in Traductor
 * by clave, and activa sets the colour as well as aria-pressed, so the state does not rest on
 * colour alone.
 */
function Opcion({ testid, icono, clave, activa, onClick }: { testid: string; icono: ReactNode; clave: string; activa: boolean; onClick: () => void }) {
  const theme = useTheme();
  return (
    <ButtonBase data-testid={testid} aria-pressed={activa} onClick={onClick} sx={{ flexDirection: 'column', p: 1, minWidth: 64, borderRadius: 1, color: activa ? theme.palette.primary.main : '#616161' }}>
      {icono}
      <Typography variant="caption">{Traductor.get(clave)}</Typography>
    </ButtonBase>
  );
}

export interface WidgetSelectorTipoAsignacionADProps {
  items: readonly TipoAsignacionAgendaDigital[];
  /**
   * Receives the deletion too, as a type of id -1, so the opener must check for that id before
   * treating the choice as an item type.
   */
  onSelect: (t: TipoAsignacionAgendaDigital) => void;
  mostrarOpcionBorrar?: boolean;
}

/** The item-type selector: the types header (and the deletion), then the offered types; its opener closes it. */
export function WidgetSelectorTipoAsignacionAD({ items, onSelect, mostrarOpcionBorrar = true }: WidgetSelectorTipoAsignacionADProps) {
  // Holds the items of the first render; pressing the items button sets it to the current prop.
  // The deletion reads the prop directly.
  const [filteredItems, setFilteredItems] = useState<readonly TipoAsignacionAgendaDigital[]>(items);
  return (
    <Box data-testid="ag-selector" sx={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, px: 1 }}>
        <Opcion testid="ag-selector-items" icono={<StarIcon />} clave="ag_items" activa onClick={() => setFilteredItems(items)} />
        {mostrarOpcionBorrar ? <Opcion testid="ag-selector-borrar" icono={<DeleteIcon />} clave="ag_borrar" activa={false} onClick={() => onSelect(TipoAsignacionAgendaDigital.opcionBorrar(items))} /> : null}
      </Box>
      <Divider />
      {filteredItems.length === 0 ? (
        <Typography sx={{ textAlign: 'center', my: 2 }}>{Traductor.get('ag_sin_items_disponibles')}</Typography>
      ) : (
        <Box sx={{ overflowY: 'auto', pb: 4 }}>
          {filteredItems.map((t, i) => (
            <Box key={t.idItem ?? `i${i}`}>
              {i > 0 ? <Divider /> : null}
              <Box data-testid={`ag-selector-tipo-${t.idItem ?? ''}`} role="button" onClick={() => onSelect(t)} sx={{ px: 2, py: 1, cursor: 'pointer' }}>
                <WidgetTipoAsignacionItem tipo={t} />
              </Box>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}

/** The tabs of the detail sheet, in order. */
export const TABS_DETALLE = ['escala', 'anotaciones', 'borrar'] as const;
/**
 * The union 'escala' | 'anotaciones' | 'borrar', derived from the array so that a tab added there
 * joins the type as well.
 */
export type TabDetalle = (typeof TABS_DETALLE)[number];

/** The tabs a type allows: the value with a scale, the comments when it takes them, the deletion always. */
export function tabsDetalle(t: TipoAsignacionAgendaDigital): TabDetalle[] {
  // Filtering keeps the order of TABS_DETALLE, and 'borrar' passes for every type, so the result
  // is never empty and its first entry can serve as the opening tab. A type with a scale that
  // takes no comments gives ['escala', 'borrar'].
  return TABS_DETALLE.filter((x) => (x === 'escala' ? t.escala != null : x === 'anotaciones' ? t.admiteComentarios : true));
}

export interface WidgetDetalleAsignacionADProps {
  tipo: TipoAsignacionAgendaDigital;
  asignacion: AsignacionAgendaDigital;
  /**
   * Gets the same object that was passed as asignacion, already changed.
   */
  onSave: (a: AsignacionAgendaDigital) => void;
  /**
   * Leaving it out hides the delete button, even though tabsDetalle still lists 'borrar'.
   */
  onRemove?: (a: AsignacionAgendaDigital) => void;
  /** The embedded comments view of the assignment. */
  comentarios: (a: AsignacionAgendaDigital, tipo: TipoAsignacionAgendaDigital) => ReactNode;
}

/**
 * One assignment's detail: a tab per thing the type allows (its value on the scale, its comments) and the
 * deletion when the opener allows it. A level picked is set (again, when it is the same) and the assignment saved.
 */
export function WidgetDetalleAsignacionAD({ tipo, asignacion, onSave, onRemove, comentarios }: WidgetDetalleAsignacionADProps) {
  // Worked out once, when the panel mounts; a later change of tipo does not alter the tabs.
  const [tabs] = useState(() => tabsDetalle(tipo));
  // A type with neither scale nor comments opens on 'borrar', where the content area stays blank
  // and the button, if there is one, shows as pressed.
  const [tab, setTab] = useState<TabDetalle>(tabs[0]);
  // A missing scale and a scale without levels both end as an empty list; the text for no levels
  // appears just under the 'escala' tab.
  const niveles = tipo.escala?.niveles ?? [];
  // Changes the assignment in place and marks it before onSave, so the callback sees the new level
  // and the flag together. There is no comparison with the current level: picking 'B' on a 'B'
  // saves again.
  const setNivel = (n: EscalaNivel) => {
    asignacion.nivel = n;
    asignacion.isModified = true;
    onSave(asignacion);
  };
  // The delete button calls onRemove straight away instead of switching tab. Levels are keyed by
  // position, so two with the same abbreviation, or none, still get distinct keys.
  return (
    <Box data-testid="ag-detalle" data-tab={tab} sx={{ display: 'flex', flexDirection: 'column', height: '50vh', minHeight: 0 }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, px: 1 }}>
        {tabs.includes('escala') ? <Opcion testid="ag-detalle-valor" icono={<StarIcon />} clave="ag_valor" activa={tab === 'escala'} onClick={() => setTab('escala')} /> : null}
        {tabs.includes('anotaciones') ? <Opcion testid="ag-detalle-anotaciones" icono={<CommentIcon />} clave="ag_anotaciones" activa={tab === 'anotaciones'} onClick={() => setTab('anotaciones')} /> : null}
        {onRemove ? <Opcion testid="ag-detalle-borrar" icono={<DeleteIcon />} clave="ag_borrar" activa={tab === 'borrar'} onClick={() => onRemove(asignacion)} /> : null}
      </Box>
      <Divider />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {tab === 'escala' ? (
          niveles.length === 0 ? (
            <Typography sx={{ textAlign: 'center', my: 2 }}>{Traductor.get('ag_item_sin_niveles')}</Typography>
          ) : (
            niveles.map((n, i) => (
              <Box key={`n${i}`}>
                {i > 0 ? <Divider /> : null}
                <Box data-testid={`ag-detalle-nivel-${n.abreviatura ?? i}`} role="button" onClick={() => setNivel(n)} sx={{ px: 2, py: 1, cursor: 'pointer' }}>
                  <WidgetNivelEscala nivel={n} />
                </Box>
              </Box>
            ))
          )
        ) : tab === 'anotaciones' ? (
          comentarios(asignacion, tipo)
        ) : null}
      </Box>
    </Box>
  );
}
