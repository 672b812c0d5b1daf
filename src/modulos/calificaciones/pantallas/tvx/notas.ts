import { ColorUtils } from '../../../../core/utilidades/ColorUtils';
import { DoubleExtension } from '../../../../core/utilidades/DoubleExtension';
import type { Escala } from '../../../../dominio/escalas/beans/Escala';
import { EscalaNivel } from '../../../../dominio/escalas/beans/EscalaNivel';
import type { Color } from '../../../../core/utilidades/ColorExtensions';
import { textoDecimal } from '../../../../core/componentes/campos/FiltrosEntrada';

// How a grade shows: the text and colour of a grade cell, the level a typed grade stands for and a level's range.
// Grades are always written with a decimal point, whatever the language shown ("7.5", "7.0", "[5.0 , 7.0]"); a
// typed "7,5" still reads as 7.5 (the grade box's own reading).

const BLANCO: Color = 0xffffffff;

/** A scale counts only with an id. */
const conId = (escala: Escala | null | undefined): Escala | undefined => (escala?.id == null ? undefined : escala);

/**
 * The cell's principal text: none without a grade; without a scale the grade without a trailing ".0" ("7", "7.5"); with one
 * its level's label ("-" for a level without one), none when no level holds the grade.
 */
export function textoPrincipal(nota: number | null | undefined, escala: Escala | null | undefined): string | undefined {
  if (nota == null) return undefined;
  const e = conId(escala);
  if (!e) return DoubleExtension.toStringNormalized(nota);
  const nivel = e.getNivel(nota);
  return nivel ? (nivel.abreviatura ?? '-') : undefined;
}

/** The cell's colour: white without a grade; the level's (white without one) with a scale; by band without. */
export function colorPrincipal(nota: number | null | undefined, escala: Escala | null | undefined): Color {
  if (nota == null) return BLANCO;
  const e = conId(escala);
  if (e) return e.getNivel(nota)?.color ?? BLANCO;
  return ColorUtils.getColorDefectoCalificacion(nota);
}

/** The badge under a graded cell: the grade with its decimals (7 gives 7.0), only with a scale that has an id. */
export function textoSecundario(nota: number | null | undefined, escala: Escala | null | undefined): string | undefined {
  return nota == null || !conId(escala) ? undefined : textoDecimal(nota);
}

/** A bound or value to two decimals in plain decimal form (5 gives 5.0, 6.999 gives 7.0); "-" when absent. */
function dosDecimales(n: number | null | undefined, ausente = '-'): string {
  return n == null ? ausente : textoDecimal(DoubleExtension.toPrecision(n, 2));
}

/** "[lower , upper]" of a level. */
export function textoRango(nivel: EscalaNivel): string {
  return `[${dosDecimales(nivel.rangoInf)} , ${dosDecimales(nivel.rangoSup)}]`;
}

/** The grade a level stores, as its trailing label shows it (empty when absent). */
export function textoValor(nivel: EscalaNivel): string {
  return dosDecimales(nivel.valor, '');
}

/** The level a typed grade stands for: its value, its plain decimal form as label and its band's colour. */
export function nivelDeNota(nota: number | undefined): EscalaNivel | undefined {
  if (nota == null) return undefined;
  return new EscalaNivel({ valor: nota, abreviatura: textoDecimal(nota), color: ColorUtils.getColorDefectoCalificacion(nota) });
}
