import { C } from '../../../core/beans/esquema/Campo';
import { claseBean } from '../../../core/beans/esquema/BeanBase';
import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';
import { AccesosRapidosEnum } from '../enums/AccesosRapidosEnum';

/** A quick-access tile of the home screen as the preferences store keeps it. */
export class AccesoRapido extends claseBean(BeanPropiedadesExtendidas, 'AccesoRapido', {
  ...camposBanderas,
  /** By member name; a name that is no member reads as DESCONOCIDO; required. */
  acceso: C.enumNombre((n) => AccesosRapidosEnum.byName(n), AccesosRapidosEnum.DESCONOCIDO).requerido(),
  orden: C.entero().defecto(999),
  contador: C.entero().defecto(0),
}) {
  constructor(acceso: AccesosRapidosEnum = AccesosRapidosEnum.DESCONOCIDO, { orden, contador }: { orden?: number; contador?: number } = {}) {
    super();
    this.acceso = acceso;
    if (orden !== undefined) this.orden = orden;
    if (contador !== undefined) this.contador = contador;
  }
}
