import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { EnumTipoIncidencia } from '../enums/EnumTipoIncidencia';

/** An annotation type as the centre configures it; equal when their `id` are. A code of no member does not read. */
export class Incidencia extends claseBean(
  BeanBase,
  'Incidencia',
  {
    id: C.entero(),
    tipo: C.enumCodigoEstricto(EnumTipoIncidencia),
    nombre: C.texto(),
    abreviatura: C.texto(),
    /** Hexadecimal colour of the type's label. */
    color: C.color(),
    visible: C.booleano().defecto(true),
    notificar: C.booleano().defecto(true),
    todoDia: C.booleano().defecto(false),
    notificarPrimeraSolo: C.booleano().defecto(false),
    justificable: C.booleano().defecto(true),
    /** Carried unchanged. */
    editable: C.booleano().defecto(false),
  },
  { igualdad: ['id'] },
) {
  /** An independent copy (written and read back). */
  clone(): Incidencia {
    return Incidencia.fromJson(this.toJson());
  }
}
