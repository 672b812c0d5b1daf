import { C } from '../../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../../core/beans/esquema/BeanBase';
import type { OpcionFraccionamiento } from '../../../../dominio/servicios/beans/PropiedadesEconomicas/OpcionFraccionamiento';
import { porcentajeDe } from '../../../../core/utilidades/Dinero';

/** One month of the chosen plan: its amount and share. */
export class RespInscImporteMes extends claseBean(BeanBase, 'RespInscImporteMes', {
  mes: C.entero(),
  cantidad: C.numero(),
  porcentaje: C.numero(),
}) {
  constructor(opciones: Partial<Pick<RespInscImporteMes, 'mes' | 'cantidad' | 'porcentaje'>> = {}) {
    super();
    asignar<RespInscImporteMes>(this, opciones);
  }
}

/** The instalment plan chosen in a save. */
export class RespInscFraccionamiento extends claseBean(BeanBase, 'RespInscFraccionamiento', {
  pagoUnico: C.booleano().defecto(false),
  fraccionar: C.booleano().defecto(false),
  id: C.texto(),
  importes: C.lista(() => RespInscImporteMes).defecto([]),
}) {
  constructor(opciones: Partial<Pick<RespInscFraccionamiento, 'pagoUnico' | 'fraccionar' | 'id' | 'importes'>> = {}) {
    super();
    asignar<RespInscFraccionamiento>(this, opciones);
  }

  /**
   * The chosen plan for an amount to pay: one month for each of the plan's months with a share above 0, in the
   * plan's order, with its share of the amount to the cent. No plan chosen gives none.
   */
  static desdeOpcion(opcion: OpcionFraccionamiento | null | undefined, importe: number): RespInscFraccionamiento | null {
    if (!opcion) return null;
    const unico = opcion.isPagoUnico();
    return new RespInscFraccionamiento({
      id: opcion.id,
      pagoUnico: unico,
      fraccionar: !unico,
      importes: opcion.meses
        .filter((m) => m.porcentaje > 0)
        .map((m) => new RespInscImporteMes({ mes: m.mes, cantidad: porcentajeDe(importe, m.porcentaje), porcentaje: m.porcentaje })),
    });
  }
}
