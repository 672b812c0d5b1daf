import { ColorExtensions, type Color } from '../../../../core/utilidades/ColorExtensions';

/** Black at 54 % opacity: a type without a colour. */
export const SIN_COLOR: Color = 0x8a000000;

/** A type's colour (black at 54 % without one), and the same darkened by `cantidad` (30 % unless given). */
export function coloresTipo(color: Color | null | undefined, cantidad = 0.3): { claro: Color; oscuro: Color } {
  const c = color ?? SIN_COLOR;
  return { claro: c, oscuro: ColorExtensions.darken(c, cantidad) };
}

/**
 * The fill and border of an annotation's or a type's label: the type's colour while visible, darkened when not;
 * the border darkened unless it is both visible and notified.
 */
export function aspectoEtiqueta(color: Color | null | undefined, visible: boolean, notificada: boolean): { relleno: Color; borde: Color } {
  const { claro, oscuro } = coloresTipo(color);
  return { relleno: visible ? claro : oscuro, borde: visible && notificada ? claro : oscuro };
}
