import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';

/** One recipient of the notices of an enrolment or a purchase; equal by user id, user type and e-mail. */
export class ServNotificaciones extends claseBean(
  BeanBase,
  'ServNotificaciones',
  {
    emailDestinatario: C.texto(),
    idRelacionado: C.entero(),
    idDestinatario: C.entero(),
    tipoDestinatario: C.entero(),
    nombreDestinatario: C.texto(),
    pagador: C.booleano().defecto(false),
    idRegistro: C.entero(),
  },
  { igualdad: ['idDestinatario', 'tipoDestinatario', 'emailDestinatario'] },
) {
  constructor(
    opciones: Partial<
      Pick<ServNotificaciones, 'emailDestinatario' | 'idRelacionado' | 'idDestinatario' | 'tipoDestinatario' | 'nombreDestinatario' | 'pagador' | 'idRegistro'>
    > = {},
  ) {
    super();
    asignar<ServNotificaciones>(this, opciones);
  }
}
