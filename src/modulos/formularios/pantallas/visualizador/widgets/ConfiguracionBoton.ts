import { DateTime } from 'luxon';
import { Traductor } from '../../../../../core/traduccion/Traductor';

/** The kind of field a parameter is asked with. */
export enum TipoParametro {
  texto = 'texto',
  numero = 'numero',
  fecha = 'fecha',
  radio = 'radio',
  checkbox = 'checkbox',
  selector = 'selector',
}

/** The values a button's action receives, by parameter key, in the order the parameters are asked. */
export type ValoresParametros = Record<string, unknown>;

/** One choice of a radio or selector parameter. */
export interface OpcionParametro {
  valor: unknown;
  etiqueta: string;
}

/** One parameter a button asks for. Every parameter is required, whatever `obligatorio` says. */
export interface ParametroConfig {
  clave: string;
  etiqueta: string;
  tipo: TipoParametro;
  valorDefecto?: unknown;
  obligatorio?: boolean;
  opciones?: readonly OpcionParametro[];
}

/** One configured button: its caption (and the dialog's title), the parameters it asks for and its action. */
export interface BotonConfig {
  etiqueta: string;
  parametros: readonly ParametroConfig[];
  accion: (valores: ValoresParametros) => Promise<unknown>;
}

/** Two stored values are the same choice (dates by their instant). */
export function mismoValor(a: unknown, b: unknown): boolean {
  if (DateTime.isDateTime(a) && DateTime.isDateTime(b)) return a.toMillis() === b.toMillis();
  return Object.is(a, b);
}

/** The text of a default value in a text or number field (none: empty). */
export function textoValor(v: unknown): string {
  return v == null ? '' : String(v);
}

/** A number field's text: a whole number, else a decimal; none when it spells neither (or is empty). */
export function leerNumero(texto: string): number | undefined {
  const t = texto.trim();
  if (/^[+-]?\d+$/.test(t)) {
    const n = Number(t);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  if (/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) {
    const n = Number(t);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/**
 * The first parameter without a value (absent, or a text that is empty once trimmed), in order; none when all
 * have one. Numbers, truth values, dates and option values pass.
 */
export function parametroSinValor(parametros: readonly ParametroConfig[], valores: ValoresParametros): ParametroConfig | undefined {
  return parametros.find((p) => {
    const v = valores[p.clave];
    return v == null || (typeof v === 'string' && v.trim() === '');
  });
}

/** The message of a parameter without a value. */
export function mensajeParametroObligatorio(p: ParametroConfig): string {
  return Traductor.get('vs_param_obligatorio', { params: { campo: p.etiqueta } });
}
