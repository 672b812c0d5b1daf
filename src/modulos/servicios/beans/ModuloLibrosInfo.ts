import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { PoliticaPrivacidad } from '../../../dominio/privacidad/beans/PoliticaPrivacidad';
import { RelacionPersona } from '../../../dominio/personas/beans/RelacionPersona';

/** The state of a centre's book-reservation module. `moduloActivo` and `externo` are required. */
export class ModuloLibrosInfo extends claseBean(BeanBase, 'ModuloLibrosInfo', {
  moduloActivo: C.booleano().requerido(),
  externo: C.booleano().requerido(),
  politica: C.bean(() => PoliticaPrivacidad),
  relacionesPersonas: C.lista(() => RelacionPersona),
  year: C.entero(),
  permiteCrearTutoresLegales: C.booleano().defecto(false),
  permiteCrearOtrasPersonas: C.booleano().defecto(false),
}) {}
