import { BeanBase, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { C } from '../../../../core/beans/esquema/Campo';
import { leerRespuestaJson } from './leerRespuesta';

/** The answer of a file question (one record per file): the file's name with its extension. */
export class BeanRespuestaTipoFichero extends claseBean(BeanBase, 'BeanRespuestaTipoFichero', {
  internalBeanVersion: C.entero().defecto(1).clave('internal_bean_version'),
  nombre: C.texto().requerido(),
}) {
  static de(nombre: string): BeanRespuestaTipoFichero {
    const b = new BeanRespuestaTipoFichero();
    b.nombre = nombre;
    return b;
  }

  /** Throws when the answer does not read (a missing "nombre" included). */
  static leer(respuesta: string | null | undefined): BeanRespuestaTipoFichero {
    return BeanRespuestaTipoFichero.fromJson(leerRespuestaJson(respuesta));
  }
}

/** The answer of a file question of the platform's file store: the name and the stored file's id, size and hash. */
export class BeanRespuestaTipoFicheroSGF extends claseBean(BeanBase, 'BeanRespuestaTipoFicheroSGF', {
  internalBeanVersion: C.entero().defecto(1).clave('internal_bean_version'),
  nombre: C.texto().requerido(),
  idArchivoSGF: C.entero(),
  size: C.entero(),
  hash: C.texto(),
}) {
  static de(nombre: string, idArchivoSGF: number | null, size: number | null, hash: string | null): BeanRespuestaTipoFicheroSGF {
    const b = new BeanRespuestaTipoFicheroSGF();
    b.nombre = nombre;
    b.idArchivoSGF = idArchivoSGF;
    b.size = size;
    b.hash = hash;
    return b;
  }

  static leer(respuesta: string | null | undefined): BeanRespuestaTipoFicheroSGF {
    return BeanRespuestaTipoFicheroSGF.fromJson(leerRespuestaJson(respuesta));
  }
}
