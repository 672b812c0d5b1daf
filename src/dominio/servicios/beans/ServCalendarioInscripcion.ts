/*
 * Holds one row of an enrolment calendar: permission flags and the period they apply to. ServGrupo
 * does the date checks, where one row with the wanted flag and a current period is enough. The
 * flags default to false, so a row permits only what it states.
 */
import { C } from '../../../core/beans/esquema/Campo';
import { asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { BeanPropiedadesExtendidas, camposBanderas } from '../../../core/beans/BeanPropiedadesExtendidas';

/** One period of a group's enrolment calendar. Absent bounds are open. */
export class ServCalendarioInscripcion extends claseBean(BeanPropiedadesExtendidas, 'ServCalendarioInscripcion', {
  ...camposBanderas,
  id: C.entero(),
  idGrupo: C.entero(),
  permiteInscripcion: C.booleano().defecto(false),
  permiteBaja: C.booleano().defecto(false),
  permiteRechazo: C.booleano().defecto(false),
  permitePuntual: C.booleano().defecto(false),
  inicio: C.fecha(),
  fin: C.fecha(),
  rangoSeleccionableInicio: C.fecha(),
  rangoSeleccionableFin: C.fecha(),
}) {
  constructor(opciones: Partial<Omit<ServCalendarioInscripcion, keyof BeanPropiedadesExtendidas>> = {}) {
    super();
    // The option type omits the members inherited from BeanPropiedadesExtendidas; the cast widens
    // it to the partial type `asignar` is called with.
    asignar<ServCalendarioInscripcion>(this, opciones as Partial<ServCalendarioInscripcion>);
  }
}
