import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { Alumno } from '../../../core/beans/Alumno';
import { OtraPersona } from './OtraPersona';
import { Perfil } from '../../../core/beans/Perfil';
import { Persona } from '../../../core/beans/Persona';
import { Trabajador } from './Trabajador';
import { TutorLegal } from './TutorLegal';
import { Origenes } from '../../../core/managers/menu/parametrosMenu';

/** The save payload of a personal-data edit, sent as the JSON text of `FILTRO`; exactly one person is filled. */
export class FiltroEdicionDatos extends claseBean(BeanBase, 'FiltroEdicionDatos', {
  trabajador: C.bean(() => Trabajador),
  tutorLegal: C.bean(() => TutorLegal),
  alumno: C.bean(() => Alumno),
  otraPersona: C.bean(() => OtraPersona),
  /** The code of the configuration's user type (0, 1, 2 or 7 are saved). */
  tipoUsuario: C.entero(),
  origen: C.enumCodigoEstricto(Origenes),
  pendienteVal: C.booleano(),
  perfilModificador: C.bean(() => Perfil),
  notificarSecretario: C.booleano(),
  /** True when the payload creates a new person, false when it updates one. */
  creacion: C.booleano(),
  year: C.entero(),
  personaRelacion: C.bean(() => Persona),
}) {}
