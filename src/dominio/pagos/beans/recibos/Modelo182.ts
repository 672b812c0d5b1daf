import { C } from '../../../../core/beans/esquema/Campo';
import { asignar, claseBean } from '../../../../core/beans/esquema/BeanBase';
import { BeanPropiedadesExtendidas, camposBanderas } from '../../../../core/beans/BeanPropiedadesExtendidas';
import { Donante } from './Donante';

/**
 * The yearly donation certificate (tax form 182) of a user. `declaraciones` absent and `declaraciones` empty are
 * different answers: absent, the donor's summary is shown; a list, the certificate can be downloaded.
 */
export class Modelo182 extends claseBean(BeanPropiedadesExtendidas, 'Modelo182', {
  ...camposBanderas,
  /** Whether the certificate tab is offered at all. */
  disponible: C.booleano(),
  texto: C.texto(),
  declaraciones: C.listaEnteros(),
  donante: C.bean(() => Donante),
}) {
  constructor(opciones: Partial<Pick<Modelo182, 'disponible' | 'texto' | 'declaraciones' | 'donante'>> = {}) {
    super();
    asignar<Modelo182>(this, opciones);
  }
}
