import { C } from '../../../core/beans/esquema/Campo';
import { claseBean, BeanBase } from '../../../core/beans/esquema/BeanBase';
import { ErrorLecturaBean } from '../../../core/beans/esquema/ErrorLecturaBean';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { SerializationUtils } from '../../../core/utilidades/SerializationUtils';

/**
 * One signer's signature of an enrolment. The signature image travels in as Base64 text and goes out as a JSON
 * list of byte values; `fecha` is set once it is signed.
 */
export class MVFirma extends claseBean(
  BeanBase,
  'MVFirma',
  {
    idUsuario: C.entero().requerido(),
    tipoUsuario: C.enumCodigoEstricto(TipoUsuario).requerido(),
    firma: C.interno<Uint8Array>(),
    obligatoria: C.booleano().defecto(false),
    presentaMatricula: C.booleano().defecto(false),
    fecha: C.fecha(),
    fechaFin: C.fecha(),
  },
  {
    despuesDeLeer: (firma: { firma: Uint8Array | null }, json) => {
      const v = json.firma;
      if (v == null) return;
      if (typeof v !== 'string') throw new ErrorLecturaBean('firma', 'se esperaba texto Base64', 'MVFirma');
      try {
        firma.firma = SerializationUtils.Uint8ListfromJson(v);
      } catch {
        throw new ErrorLecturaBean('firma', 'texto Base64 que no se lee', 'MVFirma');
      }
    },
  },
) {
  override toJson(): Record<string, unknown> {
    const j = super.toJson();
    return {
      idUsuario: j.idUsuario,
      tipoUsuario: j.tipoUsuario,
      firma: SerializationUtils.Uint8ListtoJson(this.firma),
      obligatoria: j.obligatoria,
      presentaMatricula: j.presentaMatricula,
      fecha: j.fecha,
      fechaFin: j.fechaFin,
    };
  }
}
