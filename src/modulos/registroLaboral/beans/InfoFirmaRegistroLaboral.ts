import { BeanBase, asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { ErrorLecturaBean } from '../../../core/beans/esquema/ErrorLecturaBean';
import { SerializationUtils } from '../../../core/utilidades/SerializationUtils';

/** Reads the signature image from its Base64 text; anything else fails the read. */
function leerFirma(bean: { firma: Uint8Array | null }, json: Record<string, unknown>): void {
  const v = json.firma;
  if (v == null) return;
  if (typeof v !== 'string') throw new ErrorLecturaBean('firma', 'se esperaba texto Base64', 'InfoFirmaRegistroLaboral');
  try {
    bean.firma = SerializationUtils.Uint8ListfromJson(v);
  } catch {
    throw new ErrorLecturaBean('firma', 'texto Base64 no válido', 'InfoFirmaRegistroLaboral');
  }
}

type OpcionesInfoFirma = Partial<Omit<InfoFirmaRegistroLaboral, keyof BeanBase>>;

/** The signature of one month: its image (PNG bytes) and the month's worked minutes. */
export class InfoFirmaRegistroLaboral extends claseBean(
  BeanBase,
  'InfoFirmaRegistroLaboral',
  {
    /** Read from Base64 text, written as the list of its byte values. */
    firma: C.interno<Uint8Array>(),
    totalMinutos: C.entero().defecto(0),
  },
  { despuesDeLeer: leerFirma },
) {
  constructor(opciones: OpcionesInfoFirma = {}) {
    super();
    asignar<InfoFirmaRegistroLaboral>(this, opciones);
  }

  override toJson(): Record<string, unknown> {
    return { firma: SerializationUtils.Uint8ListtoJson(this.firma), ...super.toJson() };
  }
}
