import { C } from '../../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../../core/beans/esquema/BeanBase';

/** The query of a user's receipts (only written): who asks, for which school year and centre. */
export class FiltroRecibo extends claseBean(BeanBase, 'FiltroRecibo', {
  idUsuario: C.entero(),
  year: C.entero(),
  cid: C.entero(),
  /** A user-type code. */
  tipoUsuario: C.entero(),
  estado: C.entero(),
}) {
  constructor(opciones: Partial<Pick<FiltroRecibo, 'idUsuario' | 'year' | 'cid' | 'tipoUsuario' | 'estado'>> = {}) {
    super();
    asignar<FiltroRecibo>(this, opciones);
  }
}
