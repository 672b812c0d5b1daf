/*
 * Declares a student bean by adding school placement, medical and family fields to those of a
 * person, and builds one from named options or from an address-book entry. The field table feeds
 * `claseBean`, which gives the class its typed properties, and the options type then picks from
 * that class the names a caller may pass.
 */
import { C } from './esquema/Campo';
import { asignar, claseBean } from './esquema/BeanBase';
import { Persona, camposPersona } from './Persona';
import { Pais } from './Pais';
import { TipoUsuario } from '../enums/TipoUsuario';
import type { ComponenteLibreta } from './ComponenteLibreta';

export const camposAlumno = {
  ...camposPersona,
  /** Required in a student's JSON. */
  editable: C.booleano().nuevo(true).requerido(),
  etapa: C.texto(),
  curso: C.texto(),
  unidad: C.texto(),
  ordenCurso: C.entero(),
  ordenUnidad: C.entero(),
  ordenEtapa: C.entero(),
  codCurso: C.entero(),
  numClase: C.entero(),
  datosMedicos: C.texto(),
  tarjSanitaria: C.texto(),
  observacionesMedicas: C.booleano(),
  nee: C.booleano(),
  padresDivorciados: C.booleano(),
  familiaNumerosa: C.booleano(),
  /** Id of a `Pais`. */
  nacionalidad: C.entero(),
  pais: C.bean(() => Pais).siObjeto(),
  unidadTvx: C.texto(),
  codigoPrincipal: C.texto(),
};

/**
 * `editable` and `familiaNumerosa` are not in this list, so code that needs them sets them on the
 * finished object.
 */
export type OpcionesAlumno = Partial<
  Pick<
    Alumno,
    | 'activo'
    | 'apellido1'
    | 'apellido2'
    | 'cid'
    | 'codCurso'
    | 'codigoPrincipal'
    | 'cuentasBancarias'
    | 'curso'
    | 'datosContacto'
    | 'datosMedicos'
    | 'etapa'
    | 'idEsquema'
    | 'idUsuario'
    | 'idioma'
    | 'nacionalidad'
    | 'nee'
    | 'nombre'
    | 'nombreCompleto'
    | 'numClase'
    | 'observacionesMedicas'
    | 'ordenCurso'
    | 'ordenEtapa'
    | 'ordenUnidad'
    | 'padresDivorciados'
    | 'pais'
    | 'relacionesFamiliares'
    | 'tarjSanitaria'
    | 'tipoUsuario'
    | 'unidad'
    | 'unidadTvx'
    | 'year'
  >
>;

/** A student: a person with the school placement, class-list number and medical and family notes. */
export class Alumno extends claseBean(Persona, 'Alumno', camposAlumno) {
  constructor(opciones: OpcionesAlumno = {}) {
    super();
    // Runs after `super()`, so a given option replaces the value a new bean starts with.
    asignar<Alumno>(this, opciones);
  }

  /** A student for an address-book entry: its id, centre and full name, user type ALUMNO. */
  static parseFromComponenteLibreta(c: ComponenteLibreta): Alumno {
    // The entry's own `tipoUsuario`, `year` and extra data are not read: a student turned into an
    // entry and back loses its `codCurso`.
    return new Alumno({
      idUsuario: c.idComponente,
      tipoUsuario: TipoUsuario.ALUMNO,
      cid: c.cid,
      nombreCompleto: c.nombreCompleto,
    });
  }
}
