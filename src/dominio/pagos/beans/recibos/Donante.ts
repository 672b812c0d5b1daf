import { C } from '../../../../core/beans/esquema/Campo';
import { asignar, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { BeanPropiedadesExtendidas, camposBanderas } from '../../../../core/beans/BeanPropiedadesExtendidas';

/** The donor of a donation certificate. Two keys are the server's own: `idpagador` and `tipo_doc`. */
export class Donante extends claseBean(BeanPropiedadesExtendidas, 'Donante', {
  ...camposBanderas,
  idpagador: C.entero(),
  documento: C.texto(),
  tipo_doc: C.texto(),
  nombre: C.texto(),
  apellido1: C.texto(),
  apellido2: C.texto(),
  direccion: C.texto(),
  /** A text here, so a leading zero survives. */
  cp: C.texto(),
  localidad: C.texto(),
  naturaleza: C.texto(),
  /** What was donated in the year, in euros. */
  total: C.numero(),
  descargar: C.booleano(),
}) {
  constructor(
    opciones: Partial<
      Pick<Donante, 'idpagador' | 'documento' | 'tipo_doc' | 'nombre' | 'apellido1' | 'apellido2' | 'direccion' | 'cp' | 'localidad' | 'naturaleza' | 'total' | 'descargar'>
    > = {},
  ) {
    super();
    asignar<Donante>(this, opciones);
  }
}
