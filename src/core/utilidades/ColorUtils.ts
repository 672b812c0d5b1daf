import { ColorExtensions } from './ColorExtensions';
import { DoubleExtension } from './DoubleExtension';
import { StringExtension } from './StringExtension';

/** Default colours of grades and discount amounts. */
export class ColorUtils {
  /** Colour of a grade on the 0–10 scale: none grey, 8 or more dark blue, 5 or more blue, below 5 orange. */
  static getColorHexDefectoCalificacion(nota?: number | null): string {
    if (nota == null) return '#868681';
    const n = DoubleExtension.toPrecision(nota, 2);
    if (n >= 8) return '#043e69';
    if (n >= 5) return '#0391f9';
    return '#ff9b37';
  }

  static getColorDefectoCalificacion(nota: number): number {
    return (StringExtension.asColorInt(ColorUtils.getColorHexDefectoCalificacion(nota)) | 0xff000000) >>> 0;
  }

  /**
   * Colour of discount amounts: red, unless the theme's primary colour is itself a saturated red, in which case
   * the on-surface colour (so discounts do not look like the brand).
   */
  static getColorImporteDescuento(primario: number, onSurface: number): number {
    const { hue, saturation } = ColorExtensions.hsl(primario);
    if ((hue <= 20 || hue >= 340) && saturation > 0.35) return onSurface;
    return 0xfff44336;
  }
}
