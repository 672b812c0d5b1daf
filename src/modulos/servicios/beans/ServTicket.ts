/*
 * Describes one ticket purchase as a schema, from which the base class takes its typed fields,
 * defaults and JSON reading and writing. Nested beans are named through functions, so their
 * classes are looked up when needed, not while modules load.
 */
import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { Persona } from '../../../core/beans/Persona';
import { ServInfoInscripcion } from './RespuestaInscripcion/ServInfoInscripcion';
import { ServInstanciaVinculada } from './ServInstanciaVinculada';

/** One purchase of a bono's tickets. */
export class ServTicket extends claseBean(BeanBase, 'ServTicket', {
  cid: C.entero(),
  idTicket: C.entero(),
  idBono: C.entero(),
  idGrupo: C.entero(),
  idUsuario: C.entero(),
  /** A `TipoUsuario` code. */
  tipoUsuario: C.entero(),
  informacion: C.bean(() => ServInfoInscripcion),
  idInstancia: C.entero(),
  instanciasVinculadas: C.lista(() => ServInstanciaVinculada).defecto([]),
  adquiridos: C.entero().defecto(0),
  usados: C.entero().defecto(0),
  existenCompromisosNoPagados: C.booleano().defecto(false),
  comprador: C.bean(() => Persona),
  fechaCompra: C.fecha(),
  consumidor: C.bean(() => Persona),
  ticketCompartido: C.booleano().defecto(true),
}) {
  constructor(opciones: Partial<Omit<ServTicket, keyof BeanBase>> = {}) {
    super();
    // Runs after `super()`, as `this` does not exist before it; the cast only widens the type for
    // `asignar`.
    asignar<ServTicket>(this, opciones as Partial<ServTicket>);
  }
}
