import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { LrqEvento } from './LrqEvento';

type CamposConfiguracionLrq =
  | 'cid'
  | 'year'
  | 'textoBienvenida'
  | 'textoCierre'
  | 'textoContacto'
  | 'textoPPD'
  | 'bloqPadresNuevos'
  | 'bloqAlumnosNuevos'
  | 'bloqOtrasPersonasNuevas'
  | 'activo'
  | 'calendario'
  | 'fechaInicio'
  | 'fechaFin';

/** A centre's book-reservation configuration: the period, its texts and its calendar. */
export class ConfiguracionLrq extends claseBean(BeanBase, 'ConfiguracionLrq', {
  cid: C.entero().requerido(),
  /** The school year of the reservation; 0 is no period. */
  year: C.entero().requerido(),
  textoBienvenida: C.texto(),
  textoCierre: C.texto(),
  /** The user-support contact of the greeting. */
  textoContacto: C.texto(),
  textoPPD: C.texto(),
  bloqPadresNuevos: C.booleano().defecto(false),
  bloqAlumnosNuevos: C.booleano().defecto(false),
  bloqOtrasPersonasNuevas: C.booleano().defecto(false),
  /** The reservation period is open. */
  activo: C.booleano().defecto(false),
  calendario: C.lista(() => LrqEvento),
  fechaInicio: C.fecha(),
  fechaFin: C.fecha(),
}) {
  constructor(opciones: Partial<Pick<ConfiguracionLrq, CamposConfiguracionLrq>> = {}) {
    super();
    asignar<ConfiguracionLrq>(this, opciones);
  }

  /** The period is open for a school year. */
  get periodoAbierto(): boolean {
    return this.activo && this.year !== 0;
  }
}
