import { C } from '../../../core/beans/esquema/Campo';
import { claseBean } from '../../../core/beans/esquema/BeanBase';
import { Fichero, camposFichero } from '../../../core/beans/Fichero';
import { TipoFichero } from '../../../core/enums/TipoFichero';

/**
 * A document the centre publishes for a school year: a file or a web link with a scope. Scope 0 concerns every
 * person; otherwise `valorAlcance` is the code of the class unit or the course it is for. Its `isSelected` flag
 * marks it as concerning the persons chosen on the filter page.
 */
export class Documento extends claseBean(Fichero, 'Documento', {
  ...camposFichero,
  /** Read through the lookup: an absent or unlisted code is an unknown kind (not a plain file). */
  type: C.enumCodigo(TipoFichero),
  alcance: C.entero(),
  valorAlcance: C.texto(),
  publicado: C.entero(),
  fechaCreacion: C.fecha(),
  pnk: C.booleano(),
  permanente: C.booleano(),
  cid: C.entero(),
  year: C.entero(),
}) {}
