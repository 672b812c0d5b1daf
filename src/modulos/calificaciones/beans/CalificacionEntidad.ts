import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';
import { asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';

export type OpcionesCalificacionEntidad = Partial<
  Pick<CalificacionEntidad, 'id' | 'nombre' | 'descripcion' | 'notaPublicada' | 'notaNumerica' | 'notaLiteral' | 'color'>
>;

/** The grade of one gradable entity (a referent) of an activity for one student; `isModified` once changed here. */
export class CalificacionEntidad extends claseBean(BeanPropiedadesExtendidas, 'CalificacionEntidad', {
  ...camposBanderas,
  id: C.entero(),
  nombre: C.texto(),
  descripcion: C.texto(),
  /** The grade as published. */
  notaPublicada: C.texto(),
  /** Absent: not graded. */
  notaNumerica: C.numero(),
  notaLiteral: C.texto(),
  /** As the server gives it. */
  color: C.color(),
}) {
  constructor(opciones: OpcionesCalificacionEntidad = {}) {
    super();
    asignar<CalificacionEntidad>(this, opciones);
  }
}
