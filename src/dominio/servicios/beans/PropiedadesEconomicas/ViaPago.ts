import { C } from '../../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { EnumFormasPago } from '../../../pagos/enums/EnumFormasPago';

/** A payment way offered for an amount, with its receipt group. */
export class ViaPago extends claseBean(BeanBase, 'ViaPago', {
  formaPago: C.enumCodigo(EnumFormasPago),
  idGrupoRecibos: C.entero(),
  informacion: C.texto(),
  cuentaDestinoTransferencia: C.texto(),
}) {
  constructor(opciones: Partial<Pick<ViaPago, 'formaPago' | 'idGrupoRecibos' | 'informacion' | 'cuentaDestinoTransferencia'>> = {}) {
    super();
    this.formaPago = EnumFormasPago.DESCONOCIDA;
    asignar<ViaPago>(this, opciones);
  }

  /** The receipt group of the first way whose form of payment is `forma`; none when no way has it. */
  static idGrupoRecibosDe(vias: readonly ViaPago[], forma: EnumFormasPago | null | undefined): number | null {
    return vias.find((v) => v.formaPago === forma)?.idGrupoRecibos ?? null;
  }
}
