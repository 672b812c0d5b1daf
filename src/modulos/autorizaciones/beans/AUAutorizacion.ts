/*
 * Declares a bean through a field schema: the map passed to `claseBean` states each field's kind,
 * whether it is required and its default, and the class extends what that call returns. Nested
 * beans are given as functions, so their classes are looked up when needed rather than while this
 * module loads.
 */
import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';
import { asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { EnumEstadoAutorizacion } from '../enums/EnumEstadoAutorizacion';
import { EnumFundamentoAutorizacion } from '../enums/EnumFundamentoAutorizacion';
import { AURespuesta } from './AURespuesta';
import { AUUsuario } from './AUUsuario';

/**
 * Leaves out the keys of the base bean, so its inherited members cannot be passed as constructor
 * options.
 */
type OpcionesAutorizacion = Partial<Omit<AUAutorizacion, keyof BeanPropiedadesExtendidas>>;

/** The authorisation of one related person: its overall state and one response per recipient. */
export class AUAutorizacion extends claseBean(BeanPropiedadesExtendidas, 'AUAutorizacion', {
  ...camposBanderas,
  id: C.entero().requerido(),
  relacionado: C.bean(() => AUUsuario).requerido(),
  incidenciaFamiliar: C.booleano().defecto(false),
  /** Orders and dates the list of my authorisations. */
  fechaCreacion: C.fecha(),
  autorizado: C.enumCodigo(EnumEstadoAutorizacion),
  fundamentoAutorizacion: C.enumCodigo(EnumFundamentoAutorizacion),
  fechaAutorizacion: C.fecha(),
  modificadorAutorizacion: C.bean(() => AUUsuario),
  activa: C.booleano().defecto(false),
  respuestas: C.lista(() => AURespuesta).defecto([]),
}) {
  constructor(opciones: OpcionesAutorizacion = {}) {
    super();
    // Must follow `super()`, since `this` does not exist before it.
    asignar<AUAutorizacion>(this, opciones);
  }
}
