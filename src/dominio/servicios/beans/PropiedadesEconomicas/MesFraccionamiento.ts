import { C } from '../../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../../core/beans/esquema/BeanBase';

/** One month of an instalment plan (`mes` 1 January … 12 December, required) with its share in per cent. */
export class MesFraccionamiento extends claseBean(BeanBase, 'MesFraccionamiento', {
  mes: C.entero().requerido(),
  activo: C.booleano().defecto(true),
  porcentaje: C.numero().defecto(0),
}) {
  constructor(opciones: Partial<Pick<MesFraccionamiento, 'mes' | 'activo' | 'porcentaje'>> = {}) {
    super();
    asignar<MesFraccionamiento>(this, opciones);
  }
}
