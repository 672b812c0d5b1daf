import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';

/** A student's medical notes as they travel: one free text. */
export class ObservacionesMedicas extends claseBean(BeanBase, 'ObservacionesMedicas', {
  informacion: C.texto(),
}) {
  constructor(informacion?: string | null) {
    super();
    asignar<ObservacionesMedicas>(this, { informacion: informacion ?? undefined });
  }
}
