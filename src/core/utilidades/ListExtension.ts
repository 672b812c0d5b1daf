import { valoresIguales } from './Tree';

/** Hash of a value that matches `valoresIguales` for the values that define both `equals` and `hashCode`. */
function claveDe(v: unknown): unknown {
  if (v !== null && typeof v === 'object') {
    const h = (v as { hashCode?: unknown }).hashCode;
    return typeof h === 'function' ? `#${String(h.call(v))}` : v;
  }
  return v;
}

/** Operations on lists; equality is the elements' own `equals` where they have one. */
export class ListExtension {
  /** Removes, in place, every element equal to an earlier one; returns the same list. */
  static unique<T>(lista: T[]): T[] {
    const vistos = new Map<unknown, T[]>();
    let j = 0;
    for (let i = 0; i < lista.length; i++) {
      const x = lista[i];
      const k = claveDe(x);
      const grupo = vistos.get(k);
      if (grupo?.some((y) => valoresIguales(y, x))) continue;
      if (grupo) grupo.push(x);
      else vistos.set(k, [x]);
      lista[j++] = x;
    }
    lista.length = j;
    return lista;
  }

  /** Appends the element unless an equal one is there; true when it was appended. */
  static addIfNotExists<T>(lista: T[], e: T): boolean {
    if (lista.some((x) => valoresIguales(x, e))) return false;
    lista.push(e);
    return true;
  }

  /** Each element followed by its descendants, depth first. */
  static flattenList<T>(lista: readonly T[], hijos: (x: T) => readonly T[] | null | undefined): T[] {
    const out: T[] = [];
    const visitar = (xs: readonly T[]) => {
      for (const x of xs) {
        out.push(x);
        const h = hijos(x);
        if (h && h.length) visitar(h);
      }
    };
    visitar(lista);
    return out;
  }
}
