/*
 * Defines the address and contact bean from a single table of fields, which `claseBean` turns into
 * the class; a new one is filled from named options through `asignar`.
 */
import { C } from './esquema/Campo';
import { BeanBase, asignar, claseBean } from './esquema/BeanBase';

/**
 * Some data has both a number and a text field, such as `cp` and `strCP`. A number cannot keep a
 * leading zero: 01005 would be 1005 in `cp`.
 */
export const camposDatosContacto = {
  direccion: C.texto(),
  poblacion: C.texto(),
  /** Province, as a name. */
  laProvincia: C.texto(),
  cp: C.entero(),
  /** Province id (`Provincia`). */
  provincia: C.entero(),
  strTelefono1: C.texto(),
  propietario1: C.texto(),
  propietario2: C.texto(),
  propietario3: C.texto(),
  propietario4: C.texto(),
  telefono1: C.entero(),
  telefono: C.entero(),
  telefono2: C.entero(),
  telefono3: C.entero(),
  telefono4: C.entero(),
  fax: C.entero(),
  obsTlf: C.texto(),
  email: C.texto(),
  email2: C.texto(),
  emailPersonal: C.texto(),
  web: C.texto(),
  im: C.texto(),
  skype: C.texto(),
  movil: C.entero(),
  strCP: C.texto(),
  cppoblacion: C.texto(),
};

/** Address and contact block of a person. */
export class DatosContacto extends claseBean(BeanBase, 'DatosContacto', camposDatosContacto) {
  constructor(opciones: Partial<DatosContacto> = {}) {
    super();
    asignar<DatosContacto>(this, opciones);
  }
}
