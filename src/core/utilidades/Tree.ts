/** Equality used by the tree: a value's own `equals` when it has one, else identity. */
export function valoresIguales(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a != null && typeof (a as { equals?: unknown }).equals === 'function') {
    return Boolean((a as { equals: (o: unknown) => boolean }).equals(b));
  }
  return false;
}

export class TreeNode<T> {
  parent?: TreeNode<T>;
  readonly children: TreeNode<T>[] = [];

  constructor(readonly value: T) {}

  /** This node's value followed by its children's, depth first, pre-order. */
  toList(): T[] {
    const out: T[] = [];
    const walk = (n: TreeNode<T>) => {
      out.push(n.value);
      for (const c of n.children) walk(c);
    };
    walk(this);
    return out;
  }
}

/** A rooted tree built from a flat list and a parent relation. */
export class Tree<T> {
  constructor(readonly root: TreeNode<T>) {}

  /** `esPadre(a, b)` is true when a is the parent of b. The root holds `raiz`, which is not one of the values. */
  static fromList<T>(valores: readonly T[], esPadre: (a: T, b: T) => boolean, raiz: T): Tree<T> {
    // Equal values share one slot; the node made last wins.
    const nodos: Array<{ valor: T; nodo: TreeNode<T> }> = [];
    const nodoDe = (v: T) => nodos.find((e) => valoresIguales(e.valor, v))?.nodo;
    for (const v of valores) {
      const nodo = new TreeNode(v);
      const i = nodos.findIndex((e) => valoresIguales(e.valor, v));
      if (i >= 0) nodos[i] = { valor: v, nodo };
      else nodos.push({ valor: v, nodo });
    }
    const hijos: T[] = [];
    for (const a of valores) for (const b of valores) if (esPadre(a, b)) hijos.push(b);
    const superiores = valores.filter((v) => !hijos.some((h) => valoresIguales(h, v)));
    const root = new TreeNode(raiz);
    for (const v of superiores) {
      const n = nodoDe(v) as TreeNode<T>;
      root.children.push(n);
      n.parent = root;
    }
    for (const a of valores) {
      const na = nodoDe(a) as TreeNode<T>;
      for (const b of valores) {
        if (!esPadre(a, b)) continue;
        const nb = nodoDe(b);
        if (nb) {
          na.children.push(nb);
          nb.parent = na;
        }
      }
    }
    return new Tree(root);
  }

  /** Values from the root down to the node holding `valor` (itself last when `incluirPropio`); [] when absent. */
  getAncestors(valor: T, incluirPropio: boolean): T[] {
    const buscar = (n: TreeNode<T>): TreeNode<T> | undefined => {
      if (valoresIguales(n.value, valor)) return n;
      for (const c of n.children) {
        const r = buscar(c);
        if (r) return r;
      }
      return undefined;
    };
    const encontrado = buscar(this.root);
    if (!encontrado) return [];
    const out: T[] = [];
    if (incluirPropio) out.push(encontrado.value);
    for (let p = encontrado.parent; p; p = p.parent) out.push(p.value);
    return out.reverse();
  }

  toList(): T[] {
    return this.root.toList();
  }

  /** The tree as text, one node a line, two more blanks per level. */
  treeText(): string {
    const lines: string[] = [];
    const walk = (n: TreeNode<T>, depth: number) => {
      lines.push(`${' '.repeat(depth * 2)}${String(n.value)}`);
      for (const c of n.children) walk(c, depth + 1);
    };
    walk(this.root, 0);
    return lines.join('\n');
  }

  printTree(): void {
    console.debug(this.treeText());
  }
}
