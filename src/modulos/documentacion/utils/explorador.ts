import { StringExtension } from '../../../core/utilidades/StringExtension';
import type { PubCarpeta, PubPublicacionDocumento, PubPublicacionesEstructura } from '../beans/PubPublicacionesEstructura';

/** One level of the explorer's path: a folder's name, its subfolders and its publications, each in display order. */
export interface BreadcrumbEntry {
  readonly nombre: string;
  readonly carpetas: readonly PubCarpeta[];
  readonly publicaciones: readonly PubPublicacionDocumento[];
}

/** Plain code-unit order: capitals before lower case, accented letters (and Ñ) after the plain ones. */
const porCodigo = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** A copy of the folders by name (deleted folders stay). */
export function ordenCarpetas(carpetas: readonly PubCarpeta[] | null | undefined): PubCarpeta[] {
  return [...(carpetas ?? [])].sort((a, b) => porCodigo(a.nombre ?? '', b.nombre ?? ''));
}

/** The publications not deleted, newest first, those without a date last. */
export function ordenPublicaciones(publicaciones: readonly PubPublicacionDocumento[] | null | undefined): PubPublicacionDocumento[] {
  const fecha = (p: PubPublicacionDocumento) => p.fechaPublicacion?.toMillis() ?? Number.NEGATIVE_INFINITY;
  return (publicaciones ?? []).filter((p) => !p.borrado).sort((a, b) => {
    const fa = fecha(a);
    const fb = fecha(b);
    return fa === fb ? 0 : fa > fb ? -1 : 1;
  });
}

/** The path entry of a folder. */
export function entradaDe(c: PubCarpeta): BreadcrumbEntry {
  return { nombre: c.nombre ?? '', carpetas: ordenCarpetas(c.subCarpetas), publicaciones: ordenPublicaciones(c.publicaciones) };
}

/** The search key of a text: lower case, accents folded. */
const clave = (t: string | null | undefined) => (t ? StringExtension.normalize(t.toLowerCase()) : '');

/**
 * One loaded tree, indexed once: the root lists in display order, every folder and publication of the answer's
 * top-level lists, and for every folder id the entries of its ancestors. The search keys are made when the search
 * is first opened (`prepararBusqueda`), so a load that is only browsed does not pay for them.
 */
export class ArbolDocumentos {
  readonly carpetasRaiz: PubCarpeta[];
  readonly publicacionesRaiz: PubPublicacionDocumento[];
  readonly todasCarpetas: PubCarpeta[];
  readonly todasPublicaciones: PubPublicacionDocumento[];
  readonly rutas = new Map<number, readonly BreadcrumbEntry[]>();
  private clavesCarpetas?: string[];
  private clavesPublicaciones?: string[][];

  constructor(readonly estructura: PubPublicacionesEstructura) {
    this.carpetasRaiz = ordenCarpetas(estructura.getCarpetasRaiz());
    this.publicacionesRaiz = ordenPublicaciones(estructura.getPublicacionesRaiz());
    this.todasCarpetas = ordenCarpetas(estructura.carpetas);
    this.todasPublicaciones = ordenPublicaciones(estructura.publicaciones);
    for (const c of estructura.getCarpetasRaiz()) this.visitar(c, []);
  }

  /** The search keys of every folder and publication (once per tree). */
  prepararBusqueda(): void {
    this.clavesCarpetas ??= this.todasCarpetas.map((c) => clave(c.nombre));
    this.clavesPublicaciones ??= this.todasPublicaciones.map((p) => [clave(p.nombre), clave(p.descripcion), ...(p.enRelacion ?? []).map((r) => clave(r.nombreRelacionado))]);
  }

  /** A folder met twice keeps the path of its last visit. */
  private visitar(c: PubCarpeta, ruta: readonly BreadcrumbEntry[]): void {
    if (c.idCarpeta != null) this.rutas.set(c.idCarpeta, Object.freeze([...ruta]));
    const nueva = [...ruta, entradaDe(c)];
    for (const h of c.subCarpetas ?? []) this.visitar(h, nueva);
  }

  /** The path that opens a folder: its ancestors' entries (none when it has no id or was not reached), then its own. */
  getRutaCompleta(c: PubCarpeta): BreadcrumbEntry[] {
    const antes = c.idCarpeta != null ? (this.rutas.get(c.idCarpeta) ?? []) : [];
    return [...antes, entradaDe(c)];
  }

  /**
   * The folders whose name, and the publications whose name, description or a related entry's name, hold the
   * text (accents and case aside); both in display order. An empty text finds nothing here: the caller shows
   * the level the search started from.
   */
  buscar(texto: string): { carpetas: PubCarpeta[]; publicaciones: PubPublicacionDocumento[] } {
    this.prepararBusqueda();
    const t = StringExtension.normalize(texto.toLowerCase());
    const cc = this.clavesCarpetas!;
    const cp = this.clavesPublicaciones!;
    const carpetas = this.todasCarpetas.filter((_c, i) => cc[i].includes(t));
    const publicaciones = this.todasPublicaciones.filter((_p, i) => cp[i].some((k) => k.includes(t)));
    return { carpetas, publicaciones };
  }
}
