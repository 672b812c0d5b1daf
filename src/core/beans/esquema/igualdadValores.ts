import { esFecha } from '../../utilidades/fechasDiferidas';

// Equality and hashes of field values, as the beans' `equals` and `hashCode` compare them.

const idsIdentidad = new WeakMap<object, number>();
let siguienteId = 1;

function hashTexto(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(31, h) + s.charCodeAt(i)) | 0;
  return h;
}

/** Hash of a field value consistent with `valoresIgualesCampo`. */
export function hashValor(v: unknown): number {
  if (v === null || v === undefined) return 0;
  switch (typeof v) {
    case 'number':
      return Number.isInteger(v) ? (v | 0) ^ Math.floor(v / 0x100000000) : hashTexto(String(v));
    case 'string':
      return hashTexto(v);
    case 'boolean':
      return v ? 1231 : 1237;
    case 'object': {
      const h = (v as { hashCode?: unknown }).hashCode;
      if (typeof h === 'function') return (h.call(v) as number) | 0;
      if (esFecha(v)) return hashValor(v.toMillis());
      const n = (v as { name?: unknown }).name;
      if (typeof n === 'string') return hashTexto(n);
      return hashIdentidad(v);
    }
    default:
      return 0;
  }
}

export function hashIdentidad(o: object): number {
  let id = idsIdentidad.get(o);
  if (id === undefined) {
    id = siguienteId++;
    idsIdentidad.set(o, id);
  }
  return id;
}

/** Equality of field values: identical, or equal by the value's own `equals`; two empty values are equal. */
export function valoresIgualesCampo(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null) return a == null && b == null;
  const eq = (a as { equals?: unknown }).equals;
  return typeof eq === 'function' && Boolean(eq.call(a, b));
}
