import { C } from '../../../core/beans/esquema/Campo';
import { asignar, claseBean } from '../../../core/beans/esquema/BeanBase';
import { Persona, camposPersona } from '../../../core/beans/Persona';
import type { DatosContacto } from '../../../core/beans/DatosContacto';
import type { TipoUsuario } from '../../../core/enums/TipoUsuario';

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
  constructor(
    cid: number | null = null,
    datosContacto: DatosContacto | null = null,
    tipoUsuario: TipoUsuario | null = null,
    year: number | null = null,
    opciones: OpcionesTutor = {},
  ) {
    super();
    this.cid = cid;
    this.datosContacto = datosContacto;
    this.tipoUsuario = tipoUsuario;
    this.year = year;
    asignar<TutorLegal>(this, opciones);
  }
}
