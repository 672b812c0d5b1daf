import { C } from '../../../core/beans/esquema/Campo';
import { claseBean } from '../../../core/beans/esquema/BeanBase';
import { Persona, camposPersona, iniciarPersona, type ArgumentosPersona } from '../../../core/beans/Persona';

export const camposTutorLegal = {
  ...camposPersona,
  editable: C.booleano().nuevo(true).requerido(),
  /** Free text, unlike the worker's numeric field of the same name. */
  estadoCivil: C.texto(),
  profesion: C.texto(),
  antiguoAlumno: C.booleano(),
  numHijos: C.entero(),
  /** Id of a `Pais`. */
  nacionalidad: C.entero(),
};

type OpcionesTutor = Partial<
  Pick<
    TutorLegal,
    | 'antiguoAlumno'
    | 'cuentasBancarias'
    | 'estadoCivil'
    | 'idEsquema'
    | 'idUsuario'
    | 'idioma'
    | 'nacionalidad'
    | 'numHijos'
    | 'profesion'
    | 'relacionesFamiliares'
  >
>;

/** A legal tutor of a student. */
export class TutorLegal extends claseBean(Persona, 'TutorLegal', camposTutorLegal) {
  constructor(...args: ArgumentosPersona<OpcionesTutor>) {
    super();
    iniciarPersona<TutorLegal>(this, ...args);
  }
}
