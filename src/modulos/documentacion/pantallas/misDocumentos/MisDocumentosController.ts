import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { EnCurso } from '../../../../core/datos/EnCurso';
import { avisarError, avisarFallo } from '../../../../core/datos/mensajes';
import { StringExtension } from '../../../../core/utilidades/StringExtension';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { PubCarpeta, PubPublicacionDocumento } from '../../beans/PubPublicacionesEstructura';
import { DocumentacionDataSource, type DocumentacionDataSourceInterface } from '../../datasource/DocumentacionDataSource';
import { ArbolDocumentos, entradaDe, type BreadcrumbEntry } from '../../utils/explorador';

/** Which way the explorer moved last: into a folder, or up. */
export type Direccion = 'adelante' | 'atras';

export interface DependenciasMisDocumentos {
  datasource?: DocumentacionDataSourceInterface;
  abrirUrl?: (url: string) => Promise<void>;
}

/** The screen's load: the profile's own publications, as a tree indexed as it arrives. */
export async function cargarMisDocumentos(ds: DocumentacionDataSourceInterface, signal: AbortSignal, perfil: Perfil): Promise<Respuesta<ArbolDocumentos>> {
  const r = await ds.getMisDocumentos({ signal, perfil });
  if (!r.correcto || !r.datos) return Respuesta.falloDe<ArbolDocumentos>(r);
  return new Respuesta(new ArbolDocumentos(r.datos));
}

/** A tree without folders or publications is the screen's "no documents". */
export const sinDocumentos = (a: ArbolDocumentos | undefined) => !a || a.estructura.isEmpty();

/**
 * The user's own publications as a folder explorer, built from one load of the tree: the path of folders entered
 * (the root at first) and a search over every folder and publication; downloads are asked for the tree's profile.
 */
export class MisDocumentosController extends ControladorCargado<ArbolDocumentos> {
  readonly modoBusqueda = new ValueNotifier(false);
  readonly carpetasVisibles = new ValueNotifier<readonly PubCarpeta[]>([]);
  readonly publicacionesVisibles = new ValueNotifier<readonly PubPublicacionDocumento[]>([]);
  /** The folders entered, from the root down; empty at the root. */
  readonly ruta = new ValueNotifier<readonly BreadcrumbEntry[]>([]);
  direccion: Direccion = 'adelante';
  /** What the search shows while its text is empty: the level it started from. */
  carpetasIniciales: readonly PubCarpeta[] = [];
  pubsIniciales: readonly PubPublicacionDocumento[] = [];
  private readonly descargas = new EnCurso<number>((a, b) => a === b);
  private readonly ds: DocumentacionDataSourceInterface;
  private readonly abrirUrl: (url: string) => Promise<void>;

  constructor(arbol: ArbolDocumentos, perfil: Perfil, dep: DependenciasMisDocumentos = {}) {
    super(arbol, perfil);
    this.ds = dep.datasource ?? DocumentacionDataSource.instance;
    this.abrirUrl = dep.abrirUrl ?? ((u) => StringExtension.openUrl(u));
  }

  private get indice(): ArbolDocumentos {
    return this.datos;
  }

  get carpetasRaiz(): readonly PubCarpeta[] {
    return this.indice.carpetasRaiz;
  }

  get publicacionesRaiz(): readonly PubPublicacionDocumento[] {
    return this.indice.publicacionesRaiz;
  }

  /** The contents of the level on show outside search mode. */
  contenidoActual(): BreadcrumbEntry {
    const ultimo = this.ruta.value.at(-1);
    return ultimo ?? { nombre: '', carpetas: this.carpetasRaiz, publicaciones: this.publicacionesRaiz };
  }

  /**
   * Search mode on (`visible` true), off, or switched over (absent). On, the level given (the roots by default)
   * shows until a text is typed; off, the search is forgotten.
   */
  setModoBusqueda(o: { carpetasIniciales?: readonly PubCarpeta[]; pubsIniciales?: readonly PubPublicacionDocumento[]; visible?: boolean } = {}): void {
    const on = o.visible ?? !this.modoBusqueda.value;
    if (on) {
      this.indice.prepararBusqueda();
      this.carpetasIniciales = o.carpetasIniciales ?? this.carpetasRaiz;
      this.pubsIniciales = o.pubsIniciales ?? this.publicacionesRaiz;
      this.carpetasVisibles.value = this.carpetasIniciales;
      this.publicacionesVisibles.value = this.pubsIniciales;
    } else this.resetearBusqueda();
    this.modoBusqueda.value = on;
  }

  resetearBusqueda(): void {
    this.carpetasVisibles.value = this.carpetasRaiz;
    this.publicacionesVisibles.value = this.publicacionesRaiz;
    this.carpetasIniciales = [];
    this.pubsIniciales = [];
  }

  /** A change of the search text: every folder and publication that holds it, or the starting level when empty. */
  filtrar(texto: string): void {
    if (texto === '') {
      this.carpetasVisibles.value = this.carpetasIniciales;
      this.publicacionesVisibles.value = this.pubsIniciales;
      return;
    }
    const r = this.indice.buscar(texto);
    this.carpetasVisibles.value = r.carpetas;
    this.publicacionesVisibles.value = r.publicaciones;
  }

  getRutaCompleta(c: PubCarpeta): BreadcrumbEntry[] {
    return this.indice.getRutaCompleta(c);
  }

  /** A tap on a folder: found by the search, it opens with its whole path; otherwise one level down. */
  entrar(c: PubCarpeta): void {
    const buscando = this.modoBusqueda.value;
    this.setModoBusqueda({ visible: false });
    this.direccion = 'adelante';
    this.ruta.value = buscando ? this.getRutaCompleta(c) : [...this.ruta.value, entradaDe(c)];
  }

  subir(): void {
    if (this.ruta.value.length === 0) return;
    this.direccion = 'atras';
    this.ruta.value = this.ruta.value.slice(0, -1);
  }

  /** To the level that keeps the first `n` entries (0: the root). */
  irANivel(n: number): void {
    this.direccion = 'atras';
    this.ruta.value = this.ruta.value.slice(0, n);
  }

  /** The system back: leaves search mode, else goes up one level; true only when there is nothing to leave. */
  atras(): boolean {
    if (this.modoBusqueda.value) {
      this.setModoBusqueda({ visible: false });
      return false;
    }
    if (this.ruta.value.length > 0) {
      this.subir();
      return false;
    }
    return true;
  }

  /**
   * Opens a publication's file outside the app. Without a file or a publication id nothing happens; an answer
   * without address says "doc_archivo_no_encontrado", a failure "doc_error_descargar_archivo". A second tap on
   * the same publication while its address is on its way sends nothing.
   */
  async descargarArchivo(idPublicacion: number | null | undefined, idFichero: number | null | undefined): Promise<void> {
    if (idPublicacion == null || idFichero == null) return;
    await this.descargas.unaVez([idPublicacion], async () => {
      const r = await this.ds.descargarArchivo(idFichero, idPublicacion, { perfil: this.perfil });
      if (r.abortada) return;
      if (!r.correcto) avisarFallo(r, 'doc_error_descargar_archivo');
      else if (!r.datos) avisarError('doc_archivo_no_encontrado');
      else await this.abrirUrl(r.datos);
    });
  }

}
