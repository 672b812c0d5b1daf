/** The kinds of value a notification parameter is read as. */
export type TipoParametro = 'entero' | 'real' | 'booleano' | 'texto';

/** What a read parameter gives for each kind. */
export interface ValorParametro {
  entero: number;
  real: number;
  booleano: boolean;
  texto: string;
}

/** The parameters of a notification: the decoded object and, for its numbers, their text as written. */
export interface ParametrosLeidos {
  valores: Record<string, unknown>;
  /** Source text of each top-level number ("15", "15.0", "1e3"). */
  numeros: Map<string, string>;
}

const ESPACIO = /\s/;

/**
 * The source text of the numbers directly under the top-level object of a JSON text, by key: the platform's
 * integers and reals look alike once decoded ("15" and "15.0"), and an integer parameter must not take a real.
 * Only called on text that already decoded to an object.
 */
function numerosDeNivelSuperior(texto: string): Map<string, string> {
  const out = new Map<string, string>();
  let i = 0;
  let nivel = 0;
  let clave: string | undefined;
  let esperaValor = false;
  const n = texto.length;
  while (i < n) {
    const ch = texto[i];
    if (ch === '"') {
      let j = i + 1;
      while (j < n && texto[j] !== '"') j += texto[j] === '\\' ? 2 : 1;
      const token = texto.slice(i, j + 1);
      if (nivel === 1 && !esperaValor) clave = JSON.parse(token) as string;
      else esperaValor = false;
      i = j + 1;
      continue;
    }
    if (ch === '{' || ch === '[') {
      nivel++;
      esperaValor = false;
    } else if (ch === '}' || ch === ']') {
      nivel--;
    } else if (ch === ':' && nivel === 1) {
      esperaValor = true;
    } else if (ch === ',' && nivel === 1) {
      esperaValor = false;
      clave = undefined;
    } else if (esperaValor && !ESPACIO.test(ch)) {
      let j = i;
      while (j < n && !/[,}\]\s]/.test(texto[j])) j++;
      const token = texto.slice(i, j);
      if (clave !== undefined && /^-?\d/.test(token)) out.set(clave, token);
      esperaValor = false;
      i = j;
      continue;
    }
    i++;
  }
  return out;
}

/** The named parameters held as JSON text; none when absent, empty, not JSON or not an object. */
export function parsearParametros(texto: string | null | undefined): ParametrosLeidos | undefined {
  if (texto == null || texto === '') return undefined;
  let v: unknown;
  try {
    v = JSON.parse(texto);
  } catch {
    return undefined;
  }
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return undefined;
  return { valores: v as Record<string, unknown>, numeros: numerosDeNivelSuperior(texto) };
}

/** A value's text form, as the platform writes it: numbers as their source text. */
function comoTexto(v: unknown, fuente: string | undefined): string {
  if (typeof v === 'number') return fuente ?? String(v);
  if (typeof v === 'string') return v;
  if (typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

/**
 * One parameter read as the given kind: as it is when it already is of that kind, otherwise converted from its
 * text form (an integer that does not parse, such as "12.0", gives none); none when absent or on any failure.
 */
export function leerParametro<K extends TipoParametro>(p: ParametrosLeidos | undefined, clave: string, tipo: K): ValorParametro[K] | undefined {
  if (!p || !Object.prototype.hasOwnProperty.call(p.valores, clave)) return undefined;
  const v = p.valores[clave];
  if (v === null || v === undefined) return undefined;
  const fuente = p.numeros.get(clave);
  try {
    switch (tipo) {
      case 'entero': {
        if (typeof v === 'number' && fuente !== undefined && /^-?\d+$/.test(fuente)) return v as ValorParametro[K];
        const t = comoTexto(v, fuente);
        return (/^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : undefined) as ValorParametro[K] | undefined;
      }
      case 'real': {
        if (typeof v === 'number') return v as ValorParametro[K];
        const t = comoTexto(v, fuente).trim();
        if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return undefined;
        return Number(t) as ValorParametro[K];
      }
      case 'booleano':
        if (typeof v === 'boolean') return v as ValorParametro[K];
        return (comoTexto(v, fuente).toLowerCase() === 'true') as ValorParametro[K];
      case 'texto':
        return comoTexto(v, fuente) as ValorParametro[K];
      default:
        return undefined;
    }
  } catch {
    return undefined;
  }
}
