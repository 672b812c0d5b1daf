import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';
import { asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';

export type OpcionesFechaActividad = Partial<
  Pick<FechaActividad, 'fecha' | 'id' | 'nombre' | 'tipo' | 'publicadaPelinor' | 'publicadaCalificaciones' | 'publicadaTarea' | 'impartida'>
>;

/** One date of an activity with its publication switches; written back with the same keys. */
export class FechaActividad extends claseBean(BeanPropiedadesExtendidas, 'FechaActividad', {
  ...camposBanderas,
  /** A text that does not read as a date gives no date; the rest still reads. */
  fecha: C.fecha(),
  /** A text, not a number. */
  id: C.texto(),
  /** Shown under the date. */
  nombre: C.texto(),
  tipo: C.entero(),
  /** Published to families. */
  publicadaPelinor: C.booleano().defecto(false),
  publicadaCalificaciones: C.booleano().defecto(false),
  publicadaTarea: C.booleano().defecto(false),
  /** Taught on that date. */
  impartida: C.booleano().defecto(false),
}) {
  constructor(opciones: OpcionesFechaActividad = {}) {
    super();
    asignar<FechaActividad>(this, opciones);
  }
}
