import { BeanBase, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { C } from '../../../../core/beans/esquema/Campo';

const campos = { numFiles: C.entero().defecto(1) };

/** Settings of a file question: the largest number of files. */
export class BeanPropiedadesPreguntaTipoFichero extends claseBean(BeanBase, 'BeanPropiedadesPreguntaTipoFichero', campos) {}

/** Settings of an SGF file question; the same key as the plain file question, a bean of its own. */
export class BeanPropiedadesPreguntaTipoFicheroSGF extends claseBean(BeanBase, 'BeanPropiedadesPreguntaTipoFicheroSGF', campos) {}
