import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';
import { C } from '../../../core/beans/esquema/Campo';
import { asignar, claseBean } from '../../../core/beans/esquema/BeanBase';

/** A disciplinary report of a student, as the list shows it; every field may be absent. */
export class InformeDisciplinario extends claseBean(BeanPropiedadesExtendidas, 'InformeDisciplinario', {
  ...camposBanderas,
  id: C.entero(),
  idAlumno: C.entero(),
  /** The member of staff who wrote it. */
  tidCreador: C.entero(),
  estado: C.entero(),
  cid: C.entero(),
  fechaInforme: C.fecha(),
  nombreDocente: C.texto(),
  nombreAlumno: C.texto(),
  nombreUnidad: C.texto(),
  conducta: C.texto(),
}) {
  constructor(opciones: Partial<Omit<InformeDisciplinario, keyof BeanPropiedadesExtendidas>> = {}) {
    super();
    asignar<InformeDisciplinario>(this, opciones as Partial<InformeDisciplinario>);
  }
}
