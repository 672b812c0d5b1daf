import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';
import { asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { EnumEstadoEntrega } from '../../../dominio/actividades/enums/EnumEstadoEntrega';

export type OpcionesEntregaTarea = Partial<Pick<EntregaTarea, 'estado' | 'observaciones' | 'fechaEntrega'>>;

/**
 * A student's delivery of an activity's task. Its state reads strictly: a code outside the table makes the whole
 * grade sheet unreadable. Without a state it is written as null, never as a code.
 */
export class EntregaTarea extends claseBean(BeanPropiedadesExtendidas, 'EntregaTarea', {
  ...camposBanderas,
  estado: C.enumCodigoEstricto(EnumEstadoEntrega),
  observaciones: C.texto(),
  fechaEntrega: C.fecha(),
}) {
  constructor(opciones: OpcionesEntregaTarea = {}) {
    super();
    asignar<EntregaTarea>(this, opciones);
  }
}
