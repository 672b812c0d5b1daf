import { C } from '../../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { Perfil } from '../../../../core/beans/Perfil';
import { DesDescuento } from './DesDescuento';
import { DesDescuentoAlcance } from './DesDescuentoAlcance';

/**
 * A discount assigned to one recipient entry (a person or a group) within a scope. `descuentoPrevio` (assigned
 * ahead, for later enrolments) is true when absent; `aplicado` false.
 */
export class DesDescuentoDestinatario extends claseBean(BeanBase, 'DesDescuentoDestinatario', {
  descuento: C.bean(() => DesDescuento),
  alcance: C.bean(() => DesDescuentoAlcance),
  /** Who assigned it. */
  asignador: C.bean(() => Perfil),
  /** The recipient entry. */
  componente: C.bean(() => Perfil),
  /** It has been applied at least once. */
  aplicado: C.booleano().defecto(false),
  /** The actual person behind the recipient entry. */
  personaReal: C.bean(() => Perfil),
  descuentoPrevio: C.booleano().defecto(true),
}) {
  constructor(
    opciones: Partial<Pick<DesDescuentoDestinatario, 'descuento' | 'alcance' | 'asignador' | 'componente' | 'aplicado' | 'personaReal' | 'descuentoPrevio'>> = {},
  ) {
    super();
    asignar<DesDescuentoDestinatario>(this, opciones);
  }
}
