import type { Alumno } from '../../../../core/beans/Alumno';

/** The comparators of two students the sort chips chain. */
export type AlumnosSort =
  | 'unidadAscendente'
  | 'unidadDescendente'
  | 'numeroAscendente'
  | 'numeroDescendente'
  | 'etapaAscendente'
  | 'etapaDescendente'
  | 'cursoAscendente'
  | 'cursoDescendente'
  | 'nombreAscendente'
  | 'nombreDescendente';

type Comparador = (a: Alumno, b: Alumno) => number;

const porNumero =
  (campo: (a: Alumno) => number | null | undefined, ausente: number): Comparador =>
  (a, b) =>
    (campo(a) ?? ausente) - (campo(b) ?? ausente);

/** Texts by character code (not by a language's collation): capitals before small letters, accented capitals after Z. */
const porCodigo = (x: string, y: string) => (x < y ? -1 : x > y ? 1 : 0);

const porNombre: Comparador = (a, b) =>
  porCodigo(a.apellido1 ?? '', b.apellido1 ?? '') || porCodigo(a.apellido2 ?? '', b.apellido2 ?? '') || porCodigo(a.nombre ?? '', b.nombre ?? '');

const invertir =
  (c: Comparador): Comparador =>
  (a, b) =>
    c(b, a);

/**
 * An ordered chain of student comparators: two students compare by the first comparator that does not find them
 * equal. Removing a key removes every occurrence of its comparator.
 */
export class AlumnosSortManager {
  comparadores: Comparador[] = [];
  readonly mapaComparadores: Readonly<Record<AlumnosSort, Comparador>> = {
    unidadAscendente: porNumero((a) => a.ordenUnidad, 99),
    unidadDescendente: invertir(porNumero((a) => a.ordenUnidad, 99)),
    numeroAscendente: porNumero((a) => a.numClase, 99),
    numeroDescendente: invertir(porNumero((a) => a.numClase, 99)),
    etapaAscendente: porNumero((a) => a.ordenEtapa, 99),
    // A student without a stage order stays last in this direction too.
    etapaDescendente: invertir(porNumero((a) => a.ordenEtapa, -99)),
    cursoAscendente: porNumero((a) => a.ordenCurso, 99),
    cursoDescendente: invertir(porNumero((a) => a.ordenCurso, 99)),
    nombreAscendente: porNombre,
    nombreDescendente: invertir(porNombre),
  };

  addComparador(clave: AlumnosSort): void {
    this.comparadores.push(this.mapaComparadores[clave]);
  }

  removeComparadorPorId(clave: AlumnosSort): void {
    const c = this.mapaComparadores[clave];
    this.comparadores = this.comparadores.filter((x) => x !== c);
  }

  private quitar(...claves: AlumnosSort[]): void {
    for (const k of claves) this.removeComparadorPorId(k);
  }

  removeComparadoNombre(): void {
    this.quitar('nombreAscendente', 'nombreDescendente');
  }

  removeComparadorEtapas(): void {
    this.quitar('etapaAscendente', 'etapaDescendente');
  }

  removeComparadorNumero(): void {
    this.quitar('numeroAscendente', 'numeroDescendente');
  }

  removeComparadorUnidades(): void {
    this.quitar('unidadAscendente', 'unidadDescendente');
  }

  removeComparadorCursos(): void {
    this.quitar('cursoAscendente', 'cursoDescendente');
  }

  removeAllComparadores(): void {
    this.comparadores = [];
  }

  /** Sorts the list in place with the chain (an empty chain leaves it as it is). */
  sort(lista: Alumno[]): void {
    if (this.comparadores.length === 0) return;
    const cadena = [...this.comparadores];
    lista.sort((a, b) => {
      for (const c of cadena) {
        const r = c(a, b);
        if (r !== 0) return r;
      }
      return 0;
    });
  }
}
