import { useLayoutEffect, useState } from 'react';
import { getContrastingColor } from '../../../../core/componentes/colorContraste';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { Escala } from '../../../../dominio/escalas/beans/Escala';
import { colorPrincipal, textoPrincipal, textoSecundario } from './notas';
import type { WidgetCalificacionController } from './WidgetCalificacionController';
import { ColorExtensions } from '../../../../core/utilidades/ColorExtensions';
import './celdas.css';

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
  // Plain elements styled by class: a sheet mounts thirty of these per student while it scrolls.
  if (g == null) {
    return (
      <div data-testid="calif-celda" data-vacia="true" className="calif-celda-vacia">
        <svg aria-hidden className="calif-celda-vacia-borde">
          <rect x={1} y={1} rx={7} ry={7} fill="none" stroke="#616161" strokeWidth={2} strokeDasharray="4 3" />
        </svg>
        <svg aria-hidden focusable="false" viewBox="0 0 24 24" className="calif-celda-mas">
          <path d={TRAZO_MAS} />
        </svg>
      </div>
    );
  }
  const color = colorPrincipal(g, s);
  const badge = escala?.id != null ? textoSecundario(g, s) : undefined;
  const texto = textoPrincipal(g, s) ?? '';
  const css = ColorExtensions.toCss(color);
  return (
    <div data-testid="calif-celda" data-color={ColorExtensions.aHexCss(color)} className={badge ? 'calif-celda calif-celda-con-insignia' : 'calif-celda'}>
      {/* The border is the colour of the square: a transparent border over its background. */}
      <div
        data-testid="calif-celda-texto"
        className={texto.length > 4 ? 'calif-celda-texto calif-celda-texto-largo' : 'calif-celda-texto'}
        style={{ backgroundColor: css, color: getContrastingColor(color) }}
      >
        {texto}
      </div>
      {badge ? (
        <div data-testid="calif-celda-badge" className="calif-celda-insignia">
          {badge}
        </div>
      ) : null}
    </div>
  );
}

/** The plus of an empty cell. */
const TRAZO_MAS = 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z';
