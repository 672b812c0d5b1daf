import { C } from './esquema/Campo';
import { BeanBase, asignar, claseBean } from './esquema/BeanBase';

/** Extra data of an address-book entry. */
export class DatosExtraComponente extends claseBean(BeanBase, 'DatosExtraComponente', {
  unidadTVX: C.texto(),
  nombreUnidad: C.texto(),
  cursoSeneca: C.entero(),
  /** School years in which the entry is active. */
  yearsActivo: C.listaEnteros(),
}) {
  constructor(opciones: Partial<Pick<DatosExtraComponente, 'unidadTVX' | 'nombreUnidad' | 'cursoSeneca' | 'yearsActivo'>> = {}) {
    super();
    asignar<DatosExtraComponente>(this, opciones);
  }
}
