import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';

/** How many offers of each kind one person has available. */
export class ServInscripcionesOfertadas extends claseBean(BeanBase, 'ServInscripcionesOfertadas', {
  numeroActividadesDisponibles: C.entero().defecto(0),
  numeroServiciosDisponibles: C.entero().defecto(0),
  numeroLotesDisponibles: C.entero().defecto(0),
}) {}
