import { C } from '../../../core/beans/esquema/Campo';
import { asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';
import { CuentaBancaria } from '../../../core/beans/CuentaBancaria';
import { Persona } from '../../../core/beans/Persona';
import { ErrorLecturaBean } from '../../../core/beans/esquema/ErrorLecturaBean';
import { EnumFormasPago } from '../enums/EnumFormasPago';

/** The keys a payer read from the server must carry (the bean made on the device may still lack them). */
const REQUERIDOS = ['pagador', 'usuario', 'formaPago', 'porcentaje', 'cid'] as const;

function comprobarRequeridos(_bean: object, json: Record<string, unknown>): void {
  for (const k of REQUERIDOS) if (json[k] == null) throw new ErrorLecturaBean(k, 'falta la clave requerida', 'Pagador');
}

export const camposPagador = {
  ...camposBanderas,
  id: C.entero(),
  /** Who pays. */
  pagador: C.bean(() => Persona),
  /** Whose payer it is (the student). */
  usuario: C.bean(() => Persona),
  /** A code outside the table does not read (unlike a receipt's, which shows as unknown). */
  formaPago: C.enumCodigoEstricto(EnumFormasPago),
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
export class Pagador extends claseBean(BeanPropiedadesExtendidas, 'Pagador', camposPagador, { despuesDeLeer: comprobarRequeridos }) {
  constructor(opciones: OpcionesPagador = {}) {
    super();
    asignar<Pagador>(this, opciones);
  }
}
