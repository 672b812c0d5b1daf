import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { Alumno } from '../../../core/beans/Alumno';
import { EstadoCivil } from '../../../dominio/personas/beans/EstadoCivil';
import { NivelEstudio } from '../../../dominio/personas/beans/NivelEstudio';
import { OtraPersona } from '../../../dominio/personas/beans/OtraPersona';
import { Pais } from '../../../core/beans/Pais';
import { Provincia } from '../../../dominio/personas/beans/Provincia';
import { Trabajador } from '../../../dominio/personas/beans/Trabajador';
import { TutorLegal } from '../../../dominio/personas/beans/TutorLegal';
import { CampoPendiente } from './CampoPendiente';

/** A person's data as the server gives it for editing, with the option lists its fields need. */
export class EdicionDatosBean extends claseBean(BeanBase, 'EdicionDatosBean', {
  trabajador: C.bean(() => Trabajador),
  tutorLegal: C.bean(() => TutorLegal),
  alumno: C.bean(() => Alumno),
  otraPersona: C.bean(() => OtraPersona),
  /** Options of both province fields. */
  provincias: C.lista(() => Provincia),
  /** Options of the country of birth and the nationality. */
  paises: C.lista(() => Pais),
  nivelesEstudio: C.lista(() => NivelEstudio),
  /** The changes waiting for the school's approval. */
  camposPendientes: C.lista(() => CampoPendiente),
  estadosCivil: C.lista(() => EstadoCivil),
}) {}
