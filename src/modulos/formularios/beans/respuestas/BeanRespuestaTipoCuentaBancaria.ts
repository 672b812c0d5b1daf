import { BeanBase, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { C } from '../../../../core/beans/esquema/Campo';
import { leerRespuestaJson } from './leerRespuesta';

/** One account holder of a bank-account question: who holds it and the full account number. */
export class BeanRespuestaTipoCuentaBancaria extends claseBean(BeanBase, 'BeanRespuestaTipoCuentaBancaria', {
  internalBeanVersion: C.entero().defecto(1).clave('internal_bean_version'),
  idTitular: C.entero(),
  /** The code of the holder's user type. */
  tipoTitular: C.entero(),
  nombreTitular: C.texto(),
  /** The full account number. */
  cuenta: C.texto(),
}) {
  static de(idTitular: number | null, tipoTitular: number | null, nombreTitular: string | null, cuenta: string | null): BeanRespuestaTipoCuentaBancaria {
    const b = new BeanRespuestaTipoCuentaBancaria();
    b.idTitular = idTitular;
    b.tipoTitular = tipoTitular;
    b.nombreTitular = nombreTitular;
    b.cuenta = cuenta;
    return b;
  }

  /** The answer of a record's `respuesta` (absent: an empty answer); throws when it does not read. */
  static leer(respuesta: string | null | undefined): BeanRespuestaTipoCuentaBancaria {
    return BeanRespuestaTipoCuentaBancaria.fromJson(leerRespuestaJson(respuesta));
  }
}
