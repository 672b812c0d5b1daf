import { C } from '../../../../core/beans/esquema/Campo';
import { BeanBase, asignar, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { RespInscChequeDescuento } from '../../../../dominio/pagos/beans/cheques/RespInscChequeDescuento';
import { RespInscDescuento } from '../../../../dominio/servicios/beans/RespInscDescuento';
import { noNegativo, redondear, restar, sumar } from '../../../../core/utilidades/Dinero';
import { ServInscriptor } from '../ServInscriptor';
import { ServNotificaciones } from '../ServNotificaciones';
import { RespInscConcepto } from './RespInscConcepto';
import { RespInscFraccionamiento } from './RespInscFraccionamiento';
import { RespInscInformacionFacturacion } from './RespInscInformacionFacturacion';
import { RespInscPagoMinimo, RespInscViaPago } from './RespInscPagador';

type OpcionesInfo = Partial<Omit<ServInfoInscripcion, keyof BeanBase>>;

/**
 * The economic and notification part of an enrolment save or a ticket purchase, computed on the device: payers,
 * amounts, instalment plan, concepts, discounts, cheques, billing, enrolling person and notice recipients.
 */
export class ServInfoInscripcion extends claseBean(BeanBase, 'ServInfoInscripcion', {
  fechaAlta: C.fecha(),
  fechaBaja: C.fecha(),
  viaPago: C.bean(() => RespInscViaPago),
  importeTotal: C.numero(),
  importeMinimo: C.numero(),
  importeRestante: C.numero(),
  fraccionamiento: C.bean(() => RespInscFraccionamiento),
  conceptos: C.lista(() => RespInscConcepto).defecto([]),
  idTicket: C.entero(),
  pagoMinimo: C.bean(() => RespInscPagoMinimo),
  informacionFacturacion: C.bean(() => RespInscInformacionFacturacion),
  lstDescuentos: C.lista(() => RespInscDescuento).defecto([]),
  lstChequesDescuento: C.lista(() => RespInscChequeDescuento).defecto([]),
  observacion: C.texto(),
  inscriptor: C.bean(() => ServInscriptor),
  notificaciones: C.lista(() => ServNotificaciones).defecto([]),
}) {
  constructor(opciones: OpcionesInfo = {}) {
    super();
    asignar<ServInfoInscripcion>(this, opciones as Partial<ServInfoInscripcion>);
  }

  /**
   * The amounts of the two payment sections for a gross amount, its discounts and cheques (together) and the
   * minimum asked for: the minimum less what the discounts exceed of the rest of the gross amount; the rest is
   * the gross amount less the discounts and the minimum. Both to the cent and never below zero.
   */
  static calcularImportes(importeBruto: number, descuentos: number, minimo: number): { importeMinimo: number; importeRestante: number } {
    const bruto = redondear(importeBruto);
    const resto = restar(bruto, minimo);
    const exceso = noNegativo(restar(descuentos, resto));
    const importeMinimo = noNegativo(restar(minimo, exceso));
    const importeRestante = noNegativo(redondear(sumar([bruto, -descuentos, -minimo])));
    return { importeMinimo, importeRestante };
  }
}
