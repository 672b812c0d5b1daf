import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { Persona } from '../../../core/beans/Persona';

/** Sent with an acceptance that moves a person's data to another platform's centre. */
export class InformacionTraspaso extends claseBean(BeanBase, 'InformacionTraspaso', {
  persona: C.bean(() => Persona),
  cidDestino: C.entero(),
  /** Code of the platform the data come from. */
  plataformaOrigen: C.entero(),
  /** Code of the receiving platform. */
  plataformaDestino: C.entero(),
  year: C.entero(),
  /** The user ids of the students to transfer; null (written) for none. */
  idsAdminATraspasar: C.listaEnteros(),
  idEsquema: C.entero(),
}) {
  constructor(opciones: Partial<Omit<InformacionTraspaso, keyof BeanBase>> = {}) {
    super();
    asignar<InformacionTraspaso>(this, opciones as Partial<InformacionTraspaso>);
  }
}
