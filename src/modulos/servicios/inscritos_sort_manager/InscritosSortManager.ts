import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';
import type { MiInscrito } from '../beans/MiInscrito';

/** The six comparators of the enrolled participants. */
export const InscritosSort = enumeracion()('InscritosSort', {
  grupoAscendente: { codigo: 0 },
  grupoDescendente: { codigo: 1 },
  subGrupoAscendente: { codigo: 2 },
  subGrupoDescendente: { codigo: 3 },
  nombreAscendente: { codigo: 4 },
  nombreDescendente: { codigo: 5 },
});
export type InscritosSort = MiembroDe<typeof InscritosSort>;

const PLIEGUES: Record<string, string> = { á: 'a', é: 'e', í: 'i', ó: 'o', ú: 'u', Á: 'A', É: 'E', Í: 'I', Ó: 'O', Ú: 'U', ñ: 'n', Ñ: 'N' };

/** á é í ó ú Á É Í Ó Ú ñ Ñ without their marks; every other character as it is. */
export function removerAcentos(texto: string | null | undefined): string {
  if (!texto) return '';
  let out = '';
  for (let i = 0; i < texto.length; i++) {
    const c = texto[i];
    out += PLIEGUES[c] ?? c;
  }
  return out;
}

/** Texts compared lower-cased and folded, by plain code-unit order. */
export function compararCadenas(a: string | null | undefined, b: string | null | undefined): number {
  const x = removerAcentos((a ?? '').toLowerCase());
  const y = removerAcentos((b ?? '').toLowerCase());
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The smallest of the names of the participant's groups (short name, else name); empty without groups. */
export function nombreSubgrupo(m: MiInscrito): string {
  let menor: string | null = null;
  for (const g of m.gruposInscrito ?? []) {
    const n = g.nombreCorto ?? g.nombre ?? '';
    if (menor === null || compararCadenas(n, menor) < 0) menor = n;
  }
  return menor ?? '';
}

/** The parent group's name of the participant's first group; its subgroup name when there is none. */
export function nombreGrupo(m: MiInscrito): string {
  const padre = m.gruposInscrito?.[0]?.grPadre;
  const n = padre ? (padre.nombreCorto ?? padre.nombre ?? '') : '';
  return n !== '' ? n : nombreSubgrupo(m);
}

type Comparador = (a: MiInscrito, b: MiInscrito) => number;

/** The chain of comparators the sort chips edit, and the sort with it. */
export class InscritosSortManager {
  private cadena: Comparador[] = [];
  private readonly comparadores = new Map<InscritosSort, Comparador>([
    [InscritosSort.grupoAscendente, (a, b) => compararCadenas(nombreGrupo(a), nombreGrupo(b))],
    [InscritosSort.grupoDescendente, (a, b) => compararCadenas(nombreGrupo(b), nombreGrupo(a))],
    [InscritosSort.subGrupoAscendente, (a, b) => compararCadenas(nombreSubgrupo(a), nombreSubgrupo(b))],
    [InscritosSort.subGrupoDescendente, (a, b) => compararCadenas(nombreSubgrupo(b), nombreSubgrupo(a))],
    [InscritosSort.nombreAscendente, (a, b) => compararCadenas(a.nombre, b.nombre)],
    [InscritosSort.nombreDescendente, (a, b) => compararCadenas(b.nombre, a.nombre)],
  ]);

  /** The members of the chain, in order. */
  get orden(): InscritosSort[] {
    return this.cadena.map((c) => [...this.comparadores].find(([, f]) => f === c)![0]);
  }

  addComparador(s: InscritosSort): void {
    this.cadena.push(this.comparadores.get(s)!);
  }

  removeComparadorPorId(s: InscritosSort): void {
    const f = this.comparadores.get(s);
    this.cadena = this.cadena.filter((c) => c !== f);
  }

  removeComparadorGrupos(): void {
    this.removeComparadorPorId(InscritosSort.grupoAscendente);
    this.removeComparadorPorId(InscritosSort.grupoDescendente);
  }

  removeComparadorSubgrupos(): void {
    this.removeComparadorPorId(InscritosSort.subGrupoAscendente);
    this.removeComparadorPorId(InscritosSort.subGrupoDescendente);
  }

  removeComparadoNombre(): void {
    this.removeComparadorPorId(InscritosSort.nombreAscendente);
    this.removeComparadorPorId(InscritosSort.nombreDescendente);
  }

  /** Sorts the list in place: the first comparator decides, the next breaks its ties, and so on. */
  sort(lista: MiInscrito[]): void {
    const cadena = [...this.cadena];
    lista.sort((a, b) => {
      for (const c of cadena) {
        const r = c(a, b);
        if (r !== 0) return r;
      }
      return 0;
    });
  }
}
