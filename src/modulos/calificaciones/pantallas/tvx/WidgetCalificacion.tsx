import { useLayoutEffect, useState, type CSSProperties } from 'react';
import AddIcon from '@mui/icons-material/Add';
import { getContrastingColor } from '../../../../core/componentes/colorContraste';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { Escala } from '../../../../dominio/escalas/beans/Escala';
import { colorPrincipal, textoPrincipal, textoSecundario } from './notas';
import type { WidgetCalificacionController } from './WidgetCalificacionController';
import { ColorExtensions } from '../../../../core/utilidades/ColorExtensions';

export interface WidgetCalificacionProps {
  nota: number | null | undefined;
  controller: WidgetCalificacionController;
  escala: Escala | null | undefined;
}

/**
 * The square of one grade: a level's label and colour with a scale (and the number in a badge), the number on
 * its band's colour without, a dashed plus without a grade. Each build hands its grade and scale to the
 * controller, so a parent drawing it again with new values updates it.
 */
export function WidgetCalificacion({ nota, controller, escala }: WidgetCalificacionProps) {
  // The first build hands them over before the cell listens, so a mounting cell is not drawn a second time.
  useState(() => {
    controller.nota.value = nota ?? null;
    controller.escala.value = escala ?? null;
  });
  useLayoutEffect(() => {
    controller.nota.value = nota ?? null;
    controller.escala.value = escala ?? null;
  });
  useListenable(controller.nota, controller.escala);
  const g = controller.nota.value;
  const s = controller.escala.value;
  // Plain elements with fixed styles: a sheet mounts thirty of these per student while it scrolls.
  if (g == null) {
    return (
      <div data-testid="calif-celda" data-vacia="true" style={VACIA}>
        <svg aria-hidden style={BORDE_VACIA}>
          <rect x={1} y={1} rx={7} ry={7} style={RECT_VACIA} fill="none" stroke="#616161" strokeWidth={2} strokeDasharray="4 3" />
        </svg>
        <AddIcon sx={{ fontSize: 18, color: '#616161' }} />
      </div>
    );
  }
  const color = colorPrincipal(g, s);
  const badge = escala?.id != null ? textoSecundario(g, s) : undefined;
  const texto = textoPrincipal(g, s) ?? '';
  const css = ColorExtensions.toCss(color);
  return (
    <div data-testid="calif-celda" data-color={ColorExtensions.aHexCss(color)} style={{ position: 'relative', width: 46, height: 46, marginBottom: badge ? 12 : 0 }}>
      <div
        data-testid="calif-celda-texto"
        style={{ ...TEXTO, backgroundColor: css, border: `4px solid ${css}`, color: getContrastingColor(color), fontSize: texto.length > 4 ? 11 : 15 }}
      >
        {texto}
      </div>
      {badge ? (
        <div data-testid="calif-celda-badge" style={BADGE}>
          {badge}
        </div>
      ) : null}
    </div>
  );
}

const VACIA: CSSProperties = { position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box', width: 48, height: 48, borderRadius: 6, backgroundColor: '#FFFFFF', overflow: 'hidden' };
const BORDE_VACIA: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' };
const RECT_VACIA: CSSProperties = { width: 'calc(100% - 2px)', height: 'calc(100% - 2px)' };
const TEXTO: CSSProperties = { width: 46, height: 46, boxSizing: 'border-box', borderRadius: 6, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', whiteSpace: 'nowrap' };
const BADGE: CSSProperties = {
  position: 'absolute',
  left: '50%',
  transform: 'translateX(-50%)',
  bottom: -12,
  backgroundColor: '#FFFFFF',
  border: '1px solid #000000',
  borderRadius: 4,
  padding: '0 3px',
  fontSize: 10,
  fontWeight: 700,
  color: '#616161',
  lineHeight: '14px',
  whiteSpace: 'nowrap',
};
