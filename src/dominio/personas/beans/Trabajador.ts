/*
 * Builds the staff bean by spreading the shared person fields into a map, adding the worker's own,
 * and giving that map to `claseBean` with `Persona` as the parent. Creation runs the parent
 * constructor first and then passes the arguments on to `iniciarPersona`.
 */
import { C } from '../../../core/beans/esquema/Campo';
import { claseBean } from '../../../core/beans/esquema/BeanBase';
import { Persona, camposPersona, iniciarPersona, type ArgumentosPersona } from '../../../core/beans/Persona';
import { Cargo } from '../../centro/beans/Cargo';
import { Asignatura } from '../../centro/beans/Asignatura';

/**
 * The person's fields are spread first, so a key declared below replaces one of the same name from
 * `camposPersona`.
 */
export const camposTrabajador = {
  ...camposPersona,
  editable: C.booleano().nuevo(true).requerido(),
  cargos: C.lista(() => Cargo),
  horTutoria: C.texto(),
  numHijos: C.entero(),
  asignaturas: C.lista(() => Asignatura),
  tutorUnidad: C.booleano(),
  profesorSeneca: C.entero(),
  hermanoCorvanio: C.booleano(),
  victimaTerrorismo: C.booleano(),
  violenciaGenero: C.booleano(),
  /** The `valor` of a `NivelEstudio`. */
  nivelEstudio: C.entero(),
  /** The id of an `EstadoCivil`. */
  estadoCivil: C.entero(),
  verMensaje: C.booleano().defecto(true),
  verEquipoAdmin: C.booleano().defecto(true),
  fechaAltaSs: C.fecha(),
  parcial: C.booleano(),
};

/**
 * `editable`, `nivelEstudio`, `estadoCivil` and `parcial` are declared as fields above but are not
 * among these options.
 */
type OpcionesTrabajador = Partial<
  Pick<
    Trabajador,
    | 'asignaturas'
    | 'cargos'
    | 'cuentasBancarias'
    | 'fechaAltaSs'
    | 'hermanoCorvanio'
    | 'horTutoria'
    | 'idEsquema'
    | 'idUsuario'
    | 'idioma'
    | 'numHijos'
    | 'profesorSeneca'
    | 'relacionesFamiliares'
    | 'tutorUnidad'
    | 'verEquipoAdmin'
    | 'verMensaje'
    | 'victimaTerrorismo'
    | 'violenciaGenero'
  >
>;

/** A member of staff. */
export class Trabajador extends claseBean(Persona, 'Trabajador', camposTrabajador) {
  constructor(...args: ArgumentosPersona<OpcionesTrabajador>) {
    super();
    iniciarPersona<Trabajador>(this, ...args);
  }
}
