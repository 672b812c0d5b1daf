import { C } from './esquema/Campo';
import { BeanBase, claseBean } from './esquema/BeanBase';

/** A section of an agenda, receipt or calendar item. */
export class Seccion extends claseBean(BeanBase, 'Seccion', {
  id: C.entero().requerido(),
  nombre: C.texto(),
  descripcion: C.texto(),
  /** Hexadecimal colour. */
  color: C.texto(),
}) {}
