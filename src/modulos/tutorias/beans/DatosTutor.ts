import { C } from '../../../core/beans/esquema/Campo';
import { asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';

/**
 * A tutor of a student the family may ask for a tutoring meeting. Two are equal when their ids are (two absent
 * ids too), so a preset tutor matches the same tutor in a list loaded later.
 */
export class DatosTutor extends claseBean(
  BeanPropiedadesExtendidas,
  'DatosTutor',
  {
    ...camposBanderas,
    id: C.entero(),
    nombreTutor: C.texto(),
    /** Free text shown to the family. */
    horarioTutoria: C.texto(),
  },
  { igualdad: ['id'] },
) {
  constructor(opciones: Partial<Pick<DatosTutor, 'id' | 'nombreTutor' | 'horarioTutoria'>> = {}) {
    super();
    asignar<DatosTutor>(this, opciones);
  }
}
