import { C, sin } from './esquema/Campo';
import { asignar, claseBean } from './esquema/BeanBase';
import { Perfil, camposPerfil, registrarFabricaPersona } from './internos/PerfilClase';
import { DatosContacto } from './DatosContacto';
import { CuentaBancaria } from './CuentaBancaria';
import { RelacionFamiliar } from './RelacionFamiliar';
import type { TipoUsuario } from '../enums/TipoUsuario';

/**
 * A person's table: the profile's keys without the profile's name, then the person's own, starting with the
 * first name (which takes the profile name's place in every profile operation). `mayorEdad` is left empty
 * when absent from a person's JSON.
 */
export const camposPersona = {
  ...sin(camposPerfil, 'nombre'),
  mayorEdad: C.booleano().nuevo(true),
  nombre: C.texto(),
  apellido1: C.texto(),
  apellido2: C.texto(),
  nombreCompleto: C.texto(),
  activo: C.booleano(),
  imagen: C.texto(),
  /** One-letter code of `Sexos`: "H" or "M". */
  sexo: C.texto(),
  codIdentOficial: C.texto(),
  ss: C.texto(),
  /** One-letter code of `TiposDocIdentOficial`. */
  tipoCodIdent: C.texto(),
  fechaNacimiento: C.fecha(),
  datosContacto: C.bean(() => DatosContacto).siObjeto(),
  provinciaNacimiento: C.entero(),
  localidadNacimiento: C.texto(),
  idCreador: C.entero(),
  editable: C.booleano().defecto(true),
  cuentasBancarias: C.lista(() => CuentaBancaria).defecto([]),
  relacionesFamiliares: C.lista(() => RelacionFamiliar),
};

export type OpcionesPersona = Partial<
  Pick<
    Persona,
    | 'activo'
    | 'apellido1'
    | 'apellido2'
    | 'cid'
    | 'codIdentOficial'
    | 'cuentasBancarias'
    | 'datosContacto'
    | 'editable'
    | 'fechaNacimiento'
    | 'idCreador'
    | 'idEsquema'
    | 'idUsuario'
    | 'idioma'
    | 'imagen'
    | 'nombre'
    | 'nombreCompleto'
    | 'relacionesFamiliares'
    | 'sexo'
    | 'ss'
    | 'tipoCodIdent'
    | 'year'
  >
>;

/** A person known to the platform: a profile with names, identity document, contact data, accounts and family. */
export class Persona extends claseBean(Perfil, 'Persona', camposPersona) {
  constructor(tipoUsuario?: TipoUsuario | null, opciones: OpcionesPersona = {}) {
    super();
    if (tipoUsuario !== undefined) this.tipoUsuario = tipoUsuario;
    asignar<Persona>(this, opciones);
  }
}

/** The positional arguments of the related-person beans' constructors: centre, contact data, user type, year, options. */
export type ArgumentosPersona<O> = [
  cid?: number | null,
  datosContacto?: DatosContacto | null,
  tipoUsuario?: TipoUsuario | null,
  year?: number | null,
  opciones?: O,
];

/** Sets a related-person bean's constructor arguments (an absent one is null), then its named options. */
export function iniciarPersona<T extends Persona>(
  p: T,
  cid: number | null = null,
  datosContacto: DatosContacto | null = null,
  tipoUsuario: TipoUsuario | null = null,
  year: number | null = null,
  opciones: Partial<T> = {},
): void {
  p.cid = cid;
  p.datosContacto = datosContacto;
  p.tipoUsuario = tipoUsuario;
  p.year = year;
  asignar<T>(p, opciones);
}

registrarFabricaPersona((tipoUsuario, datos) => new Persona(tipoUsuario, datos));
