import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { EnumMeses } from '../../../core/enums/EnumMeses';
import { JornadaLaboral } from './JornadaLaboral';

type OpcionesMes = Partial<Omit<MesRegistroLaboral, keyof BeanBase>>;

/**
 * One month of the register. Two month objects are the same month only when they are the same object. Its days
 * (`jornadas`) are null until they are loaded; an empty list is a month loaded without days.
 */
export class MesRegistroLaboral extends claseBean(BeanBase, 'MesRegistroLaboral', {
  /** A number outside 1 to 12 reads as `DESCONOCIDO` (written as -1). */
  mes: C.enumCodigo(EnumMeses).defecto(EnumMeses.DESCONOCIDO),
  /** Calendar year of the month. */
  year: C.entero().defecto(0),
  /** The month is the current one. */
  actual: C.booleano().defecto(false),
  firmado: C.booleano().defecto(false),
  /** The month's reference date, sent back to the server to name the month. */
  fechaMax: C.fecha(),
  jornadas: C.lista(() => JornadaLaboral),
}) {
  constructor(opciones: OpcionesMes = {}) {
    super();
    asignar<MesRegistroLaboral>(this, opciones);
  }
}
