import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { Persona } from '../../../core/beans/Persona';

/** A pair of persons, origin and destination; both keys are required. */
export class RelacionPersona extends claseBean(BeanBase, 'RelacionPersona', {
  personaOrigen: C.bean(() => Persona).requerido(),
  personaDestino: C.bean(() => Persona).requerido(),
}) {}
