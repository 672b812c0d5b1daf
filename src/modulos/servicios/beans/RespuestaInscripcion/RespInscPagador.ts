import { C } from '../../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../../core/beans/esquema/BeanBase';

type OpcionesPagador = Partial<
  Pick<RespInscPagador, 'idPagador' | 'tipoPagador' | 'nombrePagador' | 'formaPago' | 'porcentaje' | 'idCuenta' | 'cuenta' | 'idGrupoRecibos' | 'emailPagador'>
>;

/** One payer of a payment of a save, with the share and the account chosen. Equal by `idPagador`. */
export class RespInscPagador extends claseBean(
  BeanBase,
  'RespInscPagador',
  {
    idPagador: C.entero(),
    tipoPagador: C.entero(),
    nombrePagador: C.texto(),
    /** An `EnumFormasPago` code. */
    formaPago: C.entero(),
    porcentaje: C.entero(),
    idCuenta: C.entero(),
    cuenta: C.texto(),
    idGrupoRecibos: C.entero(),
    emailPagador: C.texto(),
  },
  { igualdad: ['idPagador'] },
) {
  constructor(opciones: OpcionesPagador = {}) {
    super();
    asignar<RespInscPagador>(this, opciones);
  }
}

/** The payers of one payment section. */
export class RespInscViaPago extends claseBean(BeanBase, 'RespInscViaPago', {
  pagadores: C.lista(() => RespInscPagador).defecto([]),
}) {
  constructor(pagadores: RespInscPagador[] = []) {
    super();
    this.pagadores = pagadores;
  }
}

/** The payers of the minimum payment. */
export class RespInscPagoMinimo extends claseBean(BeanBase, 'RespInscPagoMinimo', {
  viaPago: C.bean(() => RespInscViaPago),
}) {
  constructor(viaPago: RespInscViaPago | null = null) {
    super();
    this.viaPago = viaPago;
  }
}
