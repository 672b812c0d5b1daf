import { BeanBase, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { C } from '../../../../core/beans/esquema/Campo';

/** Settings of a vote: how many options may and must be chosen, weighting and per-option comments. */
export class BeanPropiedadesPreguntaTipoVotacion extends claseBean(BeanBase, 'BeanPropiedadesPreguntaTipoVotacion', {
  opcionesSeleccionables: C.entero().defecto(1),
  minOpcionesSeleccionables: C.entero().defecto(1),
  ponderada: C.booleano().defecto(false),
  valoresRepetidos: C.booleano().defecto(false),
  incluirComentarioOpcion: C.booleano().defecto(false),
  etiquetaComentarioOpcion: C.texto(),
}) {}
