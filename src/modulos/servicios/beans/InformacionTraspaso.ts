import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { Persona } from '../../../core/beans/Persona';
import { RelacionPersona } from '../../../core/beans/RelacionPersona';

/** What an acceptance of the book platform's policy transfers: the person, and the students to take along. */
export class InformacionTraspaso extends claseBean(BeanBase, 'InformacionTraspaso', {
  persona: C.bean(() => Persona),
  cidDestino: C.entero(),
  plataformaOrigen: C.entero(),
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

/** The answer to an acceptance: whether it was recorded (required) and the person pairs it produced. */
export class RespuestaAceptarPoliticaLibros extends claseBean(BeanBase, 'RespuestaAceptarPolitica', {
  exito: C.booleano().requerido(),
  relacionesPersonas: C.lista(() => RelacionPersona),
}) {}
