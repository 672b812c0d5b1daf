import { ColorExtensions } from '../../../../core/utilidades/ColorExtensions';
import { StringExtension } from '../../../../core/utilidades/StringExtension';

/** Black at 54 % opacity: a type without a colour. */
export const SIN_COLOR = 'rgba(0, 0, 0, 0.54)';

/** A colour text as CSS, and the same darkened by `cantidad` (30 % unless given). */
export function coloresTipo(color: string | null | undefined, cantidad = 0.3): { claro: string; oscuro: string } {
  const c = color ? StringExtension.asColor(color) : 0x8a000000;
  return { claro: color ? ColorExtensions.toCss(c) : SIN_COLOR, oscuro: ColorExtensions.toCss(ColorExtensions.darken(c, cantidad)) };
}

/**
 * The fill and border of an annotation's or a type's label: the type's colour while visible, darkened when not;
 * the border darkened unless it is both visible and notified.
 */
export function aspectoEtiqueta(color: string | null | undefined, visible: boolean, notificada: boolean): { relleno: string; borde: string } {
  const { claro, oscuro } = coloresTipo(color);
  return { relleno: visible ? claro : oscuro, borde: visible && notificada ? claro : oscuro };
}
