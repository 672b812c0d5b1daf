import { ColorExtensions } from '../../../../../core/utilidades/ColorExtensions';
import { StringExtension } from '../../../../../core/utilidades/StringExtension';

/** The CSS colour of an answer table's hexadecimal colour text (grey when it does not read). */
export function colorDe(hex: string): string {
  return ColorExtensions.toCss(StringExtension.asColor(hex));
}
