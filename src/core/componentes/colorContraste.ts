import { ColorExtensions, type Color } from '../utilidades/ColorExtensions';

/** A colour of the theme (a CSS colour the theme itself made) as its ARGB value; opaque black if it is none of the CSS forms read. */
export function colorDelTema(css: string): Color {
  return ColorExtensions.deCss(css) ?? 0xff000000;
}

/** White on colours whose relative luminance is below 0.75, otherwise the dark grey #616161, as CSS. */
export function getContrastingColor(color: Color): string {
  return ColorExtensions.toCss(ColorExtensions.getContrastingColor(color));
}
