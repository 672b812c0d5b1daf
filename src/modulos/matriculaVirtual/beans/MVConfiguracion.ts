import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { CampoConfigurable } from '../../../core/beans/edicionDatos/CampoConfigurable';
import { MVEvento } from '../../../dominio/calendario/beans/MVEvento';
import { MVConfiguracionCurso } from './MVConfiguracionCurso';

/**
 * A centre's virtual-enrolment configuration for one school year (`year`, the start year of the year being
 * enrolled): its texts, its locks, its switches, its calendar, its settings per course and its configurable
 * personal-data fields. `textoPPD`, `procedimientoFirma` and `lirraLibros` are carried unchanged.
 */
export class MVConfiguracion extends claseBean(BeanBase, 'MVConfiguracion', {
  cid: C.entero().requerido(),
  year: C.entero().requerido(),
  textoBienvenida: C.texto(),
  textoCierre: C.texto(),
  textoContacto: C.texto(),
  textoInformacionAdicional: C.texto(),
  textoPPD: C.texto(),
  procedimientoFirma: C.entero(),
  /** New legal tutors may not be added. */
  bloqPadresNuevos: C.booleano().defecto(false),
  /** New students may not be added. */
  bloqAlumnosNuevos: C.booleano().defecto(false),
  bloqOtrasPersonasNuevas: C.booleano().defecto(false),
  activa: C.booleano().defecto(false),
  reservaLibrosActiva: C.booleano().defecto(false),
  serviciosActivos: C.booleano().defecto(false),
  lirraLibros: C.booleano().defecto(false),
  calendario: C.lista(() => MVEvento),
  configuracionCursos: C.lista(() => MVConfiguracionCurso),
  camposConfigurables: C.lista(() => CampoConfigurable),
  fechaInicio: C.fecha(),
  fechaFin: C.fecha(),
}) {}
