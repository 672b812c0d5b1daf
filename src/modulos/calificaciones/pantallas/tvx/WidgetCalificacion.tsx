import { getContrastingColor } from '../../../../core/componentes/colorContraste';
import type { Escala } from '../../../../dominio/escalas/beans/Escala';
import { colorPrincipal, textoPrincipal, textoSecundario } from './notas';
import { ColorExtensions } from '../../../../core/utilidades/ColorExtensions';
import './celdas.css';

export interface WidgetCalificacionProps {
  nota: number | null | undefined;
  escala: Escala | null | undefined;
}

/**
 * The square of one grade: a level's label and colour with a scale (and the number in a badge), the number on
 * its band's colour without, a dashed plus without a grade. Drawn from its props alone (no state, no effects):
 * the student's block draws its cells again when its row changes, and a scrolling sheet mounts thirty of them per
 * student, so each is a call that builds a few plain elements styled by class.
 */
export function celdaCalificacion(nota: number | null | undefined, escala: Escala | null | undefined) {
  // The dashed frame and the plus are drawn by its class.
  if (nota == null) return <div data-testid="calif-celda" data-vacia="true" className="calif-celda-vacia" />;
  const color = colorPrincipal(nota, escala);
  const badge = escala?.id != null ? textoSecundario(nota, escala) : undefined;
  const texto = textoPrincipal(nota, escala) ?? '';
  return (
    <div data-testid="calif-celda" data-color={ColorExtensions.aHexCss(color)} className={badge ? 'calif-celda calif-celda-con-insignia' : 'calif-celda'}>
      {/* The border is the colour of the square: a transparent border over its background. */}
      <div
        data-testid="calif-celda-texto"
        className={texto.length > 4 ? 'calif-celda-texto calif-celda-texto-largo' : 'calif-celda-texto'}
        style={{ backgroundColor: ColorExtensions.toCss(color), color: getContrastingColor(color) }}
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

export function WidgetCalificacion({ nota, escala }: WidgetCalificacionProps) {
  return celdaCalificacion(nota, escala);
}
