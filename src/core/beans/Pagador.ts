import { C } from './esquema/Campo';
import { asignar, claseBean } from './esquema/BeanBase';
import { BeanPropiedadesExtendidas, camposBanderas } from './BeanPropiedadesExtendidas';
import { CuentaBancaria } from './CuentaBancaria';
import { Persona } from './Persona';
import { EnumFormasPago } from '../enums/EnumFormasPago';

export const camposPagador = {
  ...camposBanderas,
  id: C.entero(),
  /** Who pays. */
  pagador: C.bean(() => Persona),
  /** Whose payer it is (the student). */
  usuario: C.bean(() => Persona),
  formaPago: C.enumCodigo(EnumFormasPago),
  defecto: C.booleano().defecto(false),
  /** The account charged, for the methods that need one. */
  cuenta: C.bean(() => CuentaBancaria),
  /** The share, in percent. */
  porcentaje: C.numero(),
  cid: C.entero(),
};

type OpcionesPagador = Partial<
  Pick<Pagador, 'id' | 'pagador' | 'usuario' | 'formaPago' | 'defecto' | 'cuenta' | 'porcentaje' | 'cid'>
>;

/** One payer of a person's receipts: who pays, how, from which account and which share. */
export class Pagador extends claseBean(BeanPropiedadesExtendidas, 'Pagador', camposPagador) {
  constructor(opciones: OpcionesPagador = {}) {
    super();
    asignar<Pagador>(this, opciones);
  }
}
