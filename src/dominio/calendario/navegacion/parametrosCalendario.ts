// Parameters of the small screens the calendar cards open: a complementary activity's detail and the note for
// whoever substitutes in a lesson (also opened by the subject actions sheet of the annotations module).
import { tipoParametros, type AbstractNavigationParams } from '../../../core/managers/navegacion/AbstractNavigationParams';
import type { Asignatura } from '../../centro/beans/Asignatura';
import type { ItemCalendario } from '../beans/ItemCalendario';

export interface DetalleActividadComplementariaAlumnoUIParams extends AbstractNavigationParams<'DetalleActividadComplementariaAlumnoUI'> {
  readonly item: ItemCalendario;
}
export const DetalleActividadComplementariaAlumnoUIParams = tipoParametros<DetalleActividadComplementariaAlumnoUIParams>()(
  'DetalleActividadComplementariaAlumnoUI',
);

/** The substitution's calendar item and its subject. */
export interface ComunicacionSustitucionUIParams extends AbstractNavigationParams<'ComunicacionSustitucionUI'> {
  readonly item: ItemCalendario;
  readonly asignatura: Asignatura;
}
export const ComunicacionSustitucionUIParams = tipoParametros<ComunicacionSustitucionUIParams>()('ComunicacionSustitucionUI');

