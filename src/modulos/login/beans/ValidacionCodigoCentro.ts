import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { EnumValidacionCodigoCentro } from '../enums/EnumValidacionCodigoCentro';

/**
 * The answer of a centre-code check: the centre and scheme it names and the outcome. The outcome is required and
 * must be a known code; otherwise the whole answer does not read.
 */
export class ValidacionCodigoCentro extends claseBean(BeanBase, 'ValidacionCodigoCentro', {
  cid: C.entero(),
  idEsquema: C.entero(),
  codigoRespuesta: C.enumCodigoEstricto(EnumValidacionCodigoCentro).requerido(),
}) {}
