import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';

/** An entity of a programme that activities refer to; equal when `idEntidad` is. */
export class ProEntidad extends claseBean(
  BeanBase,
  'ProEntidad',
  {
    idEntidad: C.entero(),
    descripcion: C.texto(),
    orden: C.entero(),
    tipoEntidad: C.entero(),
    abreviatura: C.texto(),
    /** Hexadecimal colour. */
    color: C.color(),
  },
  { igualdad: ['idEntidad'] },
) {}
