import { C } from './esquema/Campo';
import { BeanBase, claseBean } from './esquema/BeanBase';
import { Persona } from './Persona';

/** A pair of persons, origin and destination; both keys are required. */
export class RelacionPersona extends claseBean(BeanBase, 'RelacionPersona', {
  personaOrigen: C.bean(() => Persona).requerido(),
  personaDestino: C.bean(() => Persona).requerido(),
}) {}
