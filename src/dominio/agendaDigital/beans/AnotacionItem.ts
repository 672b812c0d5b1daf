import type { DateTime } from 'luxon';
import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';
import { C } from '../../../core/beans/esquema/Campo';
import { asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import type { Color } from '../../../core/utilidades/ColorExtensions';

/** One comment of a digital-agenda assignment; a comment without one of its three ids does not read. */
export class AnotacionItem extends claseBean(BeanPropiedadesExtendidas, 'AnotacionItem', {
  ...camposBanderas,
  idAnotacion: C.entero().requerido(),
  idAnotador: C.entero().requerido(),
  /** The author's user-type code. */
  tipoAnotador: C.entero().requerido(),
  nombreAnotador: C.texto(),
  anotacion: C.texto(),
  /** Linked justification, carried unchanged. */
  justificante: C.entero(),
  color: C.color(),
  leido: C.booleano().defecto(true),
  fechaAnotacion: C.fecha(),
  fechaLeido: C.fecha(),
}) {
  /** A comment made on the device: its ids, author, text, colour and date, and optionally the rest. */
  static nueva(valores: NuevaAnotacionItem): AnotacionItem {
    const a = new AnotacionItem();
    asignar<AnotacionItem>(a, valores);
    return a;
  }
}

export interface NuevaAnotacionItem {
  idAnotacion: number;
  idAnotador: number;
  tipoAnotador: number;
  nombreAnotador: string | null;
  anotacion: string | null;
  color: Color | null;
  fechaAnotacion: DateTime | null;
  justificante?: number | null;
  leido?: boolean;
  fechaLeido?: DateTime | null;
}
