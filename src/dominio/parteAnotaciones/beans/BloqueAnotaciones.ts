import { Alumno } from '../../../core/beans/Alumno';
import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { EnumEstadosConvocatoria } from '../../centro/enums/EnumEstadosConvocatoria';
import { Anotacion } from './Anotacion';

/** One student's annotations in one lesson; a block without its list of annotations does not read. */
export class BloqueAnotaciones extends claseBean(BeanBase, 'BloqueAnotaciones', {
  alumno: C.bean(() => Alumno),
  anotaciones: C.lista(() => Anotacion).requerido().nuevo([]),
  /** The student's state in the subject (enrolled, exempt, validated ...). */
  estado: C.enumCodigoEstricto(EnumEstadosConvocatoria).defecto(EnumEstadosConvocatoria.DESCONOCIDO),
  /** Carried unchanged. */
  asiste: C.booleano().defecto(true),
}) {}
