// The user's own publications and the folders they are kept in, as the my-documents request gives them. The four
// beans refer to one another (a folder holds publications, a publication lists its folders), so they share a file.
import { C, type ClaseBeanRef } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { Persona } from '../../../core/beans/Persona';
import { Traductor } from '../../../core/traduccion/Traductor';
import { Utils } from '../../../core/utilidades/Utils';
import { EnumTipoArchivoPublicacion } from '../enums/EnumTipoArchivoPublicacion';
import { EnumTipoRelacionDocumento } from '../enums/EnumTipoRelacionDocumento';

/** A folder of publications; a root folder has no `carpetaPadre`. */
export class PubCarpeta extends claseBean(BeanBase, 'PubCarpeta', {
  idCarpeta: C.entero(),
  nombre: C.texto().requerido(),
  descripcion: C.texto(),
  cid: C.entero().requerido(),
  // Typed by the declarations below: folders and publications refer to one another.
  carpetaPadre: C.bean((): ClaseBeanRef<any> => PubCarpeta),
  borrada: C.booleano().defecto(false),
  publicaciones: C.lista((): ClaseBeanRef<any> => PubPublicacionDocumento),
  subCarpetas: C.lista((): ClaseBeanRef<any> => PubCarpeta),
}) {
  declare carpetaPadre: PubCarpeta | null;
  declare publicaciones: PubPublicacionDocumento[] | null;
  declare subCarpetas: PubCarpeta[] | null;
}

/** A person or group a publication is related to. */
export class PubEnRelacion extends claseBean(BeanBase, 'PubEnRelacion', {
  tipoRelacion: C.enumCodigoEstricto(EnumTipoRelacionDocumento).requerido(),
  idRelacionado: C.entero().requerido(),
  nombreRelacionado: C.texto(),
}) {}

/** One published document or link; a deleted one (`borrado`) is never shown. */
export class PubPublicacionDocumento extends claseBean(BeanBase, 'PubPublicacionDocumento', {
  idPublicacion: C.entero(),
  cid: C.entero().requerido(),
  borrado: C.booleano().defecto(false),
  nombre: C.texto().requerido(),
  descripcion: C.texto(),
  fechaPublicacion: C.fecha(),
  fechaFinPublicacion: C.fecha(),
  idFichero: C.entero(),
  tipoArchivo: C.enumCodigoEstricto(EnumTipoArchivoPublicacion).requerido(),
  url: C.texto(),
  requiereValidacion: C.booleano().defecto(false),
  /** The folders it belongs to; none: a root publication. */
  carpetas: C.lista((): ClaseBeanRef<any> => PubCarpeta),
  publicador: C.bean(() => Persona).requerido(),
  enRelacion: C.lista(() => PubEnRelacion),
  year: C.entero().requerido(),
  nombreArchivo: C.texto(),
  /** The file's extension, such as "pdf". */
  formatoArchivo: C.texto(),
  /** Size in bytes. */
  tamanyoArchivo: C.entero(),
}) {
  declare carpetas: PubCarpeta[] | null;

  /**
   * The names of the related entries joined with ", " (an entry without a name says so), shortened past 50
   * characters; empty without entries.
   */
  getResumenEnRelacion(): string {
    const lista = this.enRelacion ?? [];
    if (lista.length === 0) return '';
    const texto = lista.map((r) => r.nombreRelacionado ?? Traductor.get('doc_nombre_sin_determinar')).join(', ');
    return Utils.getCadenaAbreviada(texto);
  }
}

/** The answer of the my-documents request: flat lists of every folder and every publication. */
export class PubPublicacionesEstructura extends claseBean(BeanBase, 'PubPublicacionesEstructura', {
  carpetas: C.lista(() => PubCarpeta),
  publicaciones: C.lista(() => PubPublicacionDocumento),
}) {
  isEmpty(): boolean {
    return (this.carpetas?.length ?? 0) === 0 && (this.publicaciones?.length ?? 0) === 0;
  }

  /** The folders without a parent, in the order received. */
  getCarpetasRaiz(): PubCarpeta[] {
    return (this.carpetas ?? []).filter((c) => c.carpetaPadre == null);
  }

  /** The publications in no folder, in the order received (deleted ones included). */
  getPublicacionesRaiz(): PubPublicacionDocumento[] {
    return (this.publicaciones ?? []).filter((p) => (p.carpetas?.length ?? 0) === 0);
  }
}
