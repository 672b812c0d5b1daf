import { C } from '../../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { EnumTipoPagoMinimo } from '../../enums/EnumTipoPagoMinimo';
import { noNegativo, porcentajeDe, redondear } from '../../../../core/utilidades/Dinero';
import { ViaPago } from './ViaPago';

/** The minimum payment asked for at sign-up: an amount or a percentage of the gross amount. */
export class ConfiguracionPagoMinimo extends claseBean(BeanBase, 'ConfiguracionPagoMinimo', {
  tipo: C.enumCodigo(EnumTipoPagoMinimo),
  valor: C.numero().defecto(0),
  numMaxPagadores: C.entero().defecto(1),
  viasPago: C.lista(() => ViaPago).defecto([]),
}) {
  constructor(opciones: Partial<Pick<ConfiguracionPagoMinimo, 'tipo' | 'valor' | 'numMaxPagadores' | 'viasPago'>> = {}) {
    super();
    this.tipo = EnumTipoPagoMinimo.DESCONOCIDO;
    asignar<ConfiguracionPagoMinimo>(this, opciones);
  }

  /**
   * The minimum for a gross amount: `valor` euros (CANTIDAD) or `valor` per cent of it to the cent
   * (PORCENTAJE), never more than the gross amount nor below zero; 0 for no kind.
   */
  calcularImporteMinimo(importeBruto: number): number {
    const bruto = noNegativo(redondear(importeBruto));
    let minimo: number;
    switch (this.tipo) {
      case EnumTipoPagoMinimo.CANTIDAD:
        minimo = redondear(this.valor);
        break;
      case EnumTipoPagoMinimo.PORCENTAJE:
        minimo = porcentajeDe(bruto, this.valor);
        break;
      default:
        return 0;
    }
    return noNegativo(Math.min(minimo, bruto));
  }
}
