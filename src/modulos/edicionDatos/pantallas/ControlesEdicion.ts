import type { DateTime } from 'luxon';
import { Alumno } from '../../../core/beans/Alumno';
import { DatosContacto } from '../../../core/beans/DatosContacto';
import type { EstadoCivil } from '../../../dominio/personas/beans/EstadoCivil';
import type { NivelEstudio } from '../../../dominio/personas/beans/NivelEstudio';
import { OtraPersona } from '../../../dominio/personas/beans/OtraPersona';
import type { Pais } from '../../../core/beans/Pais';
import type { Persona } from '../../../core/beans/Persona';
import type { FiltroEdicionDatos } from '../../../dominio/personas/beans/FiltroEdicionDatos';
import type { Provincia } from '../../../dominio/personas/beans/Provincia';
import { Trabajador } from '../../../dominio/personas/beans/Trabajador';
import { TutorLegal } from '../../../dominio/personas/beans/TutorLegal';
import { DateFieldDController } from '../../../core/componentes/campos/DateFieldDController';
import { DropdownDController } from '../../../core/componentes/campos/DropdownDController';
import { SwitchTileDController } from '../../../core/componentes/campos/SwitchTileDController';
import { TextEditingController } from '../../../core/componentes/campos/TextEditingController';
import { Sexos } from '../../../dominio/personas/enums/Sexos';
import { TipoOtraPersona } from '../../../dominio/personas/enums/TipoOtraPersona';
import { TiposDocIdentOficial } from '../../../core/enums/TiposDocIdentOficial';
import type { EdicionDatosBean } from '../beans/EdicionDatosBean';

/** A whole number typed as digits, or none: an empty text, other characters, or more than a number can hold exactly. */
export function enteroDeTexto(texto: string): number | null {
  const t = texto.trim();
  if (!/^\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/** The text a control shows for a stored number. */
const textoDeEntero = (n: number | null | undefined): string => (n == null ? '' : String(n));

/** The text to store: what the control holds, except that a field left empty that was absent stays absent. */
function textoGuardado(control: TextEditingController, original: string | null | undefined): string | null {
  const t = control.text;
  return t === '' && original == null ? null : t;
}

/** The switch's value to store: off for a value that was absent stays absent. */
function booleanoGuardado(control: SwitchTileDController, original: boolean | null | undefined): boolean | null {
  const v = control.value.value;
  return !v && original == null ? null : v;
}

/** The option of `c` whose key equals `valor`, selected (nothing when none does). */
function seleccionarPor<T>(c: DropdownDController<T>, valor: unknown, clave: (o: T) => unknown): void {
  c.selectOption(valor == null ? undefined : c.options.value.find((o) => clave(o) === valor));
}

/**
 * The input controls of one personal-data edit, one per editable value of the person beans. The load writes each
 * from the person; the save writes the person back from them. A choice with nothing selected, and a text left
 * empty that was absent, keep what the person had, so fields the configuration does not show (or an option the
 * lists no longer hold) are sent back as they came.
 */
export class ControlesEdicion {
  // Every person.
  readonly nombre = new TextEditingController();
  readonly apellido1 = new TextEditingController();
  readonly apellido2 = new TextEditingController();
  readonly tipoDoc = new DropdownDController<TiposDocIdentOficial>();
  readonly codIdentOficial = new TextEditingController();
  readonly sexo = new DropdownDController<Sexos>();
  readonly fechaNacimiento = new DateFieldDController();
  readonly ss = new TextEditingController();
  readonly localidadNacimiento = new TextEditingController();
  readonly provinciaNacimiento = new DropdownDController<Provincia>();
  // Contact data.
  readonly direccion = new TextEditingController();
  readonly cp = new TextEditingController();
  readonly poblacion = new TextEditingController();
  readonly provinciaDomicilio = new DropdownDController<Provincia>();
  readonly movil = new TextEditingController();
  readonly email = new TextEditingController();
  readonly emailPersonal = new TextEditingController();
  readonly web = new TextEditingController();
  readonly telefono1 = new TextEditingController();
  readonly telefono2 = new TextEditingController();
  readonly telefono3 = new TextEditingController();
  readonly telefono4 = new TextEditingController();
  readonly propietario1 = new TextEditingController();
  readonly propietario2 = new TextEditingController();
  readonly propietario3 = new TextEditingController();
  readonly propietario4 = new TextEditingController();
  readonly obsTlf = new TextEditingController();
  /** Carried through: no field shows it. */
  readonly skype = new TextEditingController();
  // A student.
  readonly datosMedicos = new TextEditingController();
  readonly tarjSanitaria = new TextEditingController();
  readonly nee = new SwitchTileDController();
  readonly padresDivorciados = new SwitchTileDController();
  readonly familiaNumerosa = new SwitchTileDController();
  readonly paisNacimiento = new DropdownDController<Pais>();
  readonly nacionalidad = new DropdownDController<Pais>();
  /** Shown in the preview header only; never saved. */
  readonly codigoPrincipal = new TextEditingController();
  // A legal guardian.
  readonly profesion = new TextEditingController();
  /** The guardian's marital status, free text. */
  readonly estadoCivilTexto = new TextEditingController();
  /** The guardian's and the staff member's. */
  readonly numHijos = new TextEditingController();
  readonly antiguoAlumno = new SwitchTileDController();
  // A staff member.
  /** No field shows it; carried through. */
  readonly profesorSeneca = new TextEditingController();
  readonly fechaAltaSs = new DateFieldDController();
  readonly victimaTerrorismo = new SwitchTileDController();
  readonly violenciaGenero = new SwitchTileDController();
  readonly hermanoCorvanio = new SwitchTileDController();
  readonly nivelEstudio = new DropdownDController<NivelEstudio>();
  readonly estadoCivil = new DropdownDController<EstadoCivil>();
  // Another person.
  readonly fechaBaja = new DateFieldDController();
  readonly observaciones = new TextEditingController();
  readonly tipoOtraPersona = new DropdownDController<TipoOtraPersona>();
  /** No person bean holds this value: shown read-only, never saved. */
  readonly invidente = new SwitchTileDController();

  /** Where the personal e-mail control was filled from at the load, and with what, so the save keeps `email2` right. */
  private origenEmailPersonal: { campo: 'emailPersonal' | 'email2' | null; texto: string } = { campo: null, texto: '' };

  constructor() {
    this.tipoDoc.setOptions(TiposDocIdentOficial.values);
    this.sexo.setOptions(Sexos.values);
    this.tipoOtraPersona.setOptions(TipoOtraPersona.values);
  }

  /** Gives the choices their options from the data, each only when the data holds that list. */
  ponerOpciones(datos: EdicionDatosBean): void {
    if (datos.provincias) {
      this.provinciaNacimiento.setOptions(datos.provincias);
      this.provinciaDomicilio.setOptions(datos.provincias);
    }
    if (datos.paises) {
      this.paisNacimiento.setOptions(datos.paises);
      this.nacionalidad.setOptions(datos.paises);
    }
    if (datos.nivelesEstudio) this.nivelEstudio.setOptions(datos.nivelesEstudio);
    if (datos.estadosCivil) this.estadoCivil.setOptions(datos.estadosCivil);
  }

  /** Fills every control from `p`: first the fields of every person, then those of its kind. */
  cargar(p: Persona): void {
    this.nombre.text = p.nombre ?? '';
    this.apellido1.text = p.apellido1 ?? '';
    this.apellido2.text = p.apellido2 ?? '';
    this.tipoDoc.selectOption(TiposDocIdentOficial.getEnum(p.tipoCodIdent));
    this.codIdentOficial.text = p.codIdentOficial ?? '';
    // An absent or unknown letter selects nothing (a save then keeps it as it was).
    this.sexo.selectOption(p.sexo == null ? undefined : Sexos.values.find((s) => s.letra === p.sexo));
    this.fechaNacimiento.setDate(p.fechaNacimiento);
    this.ss.text = p.ss ?? '';
    this.localidadNacimiento.text = p.localidadNacimiento ?? '';
    seleccionarPor(this.provinciaNacimiento, p.provinciaNacimiento, (o) => o.id);

    const c = p.datosContacto;
    this.direccion.text = c?.direccion ?? '';
    this.cp.text = c?.cp == null ? '' : String(c.cp).padStart(5, '0');
    this.poblacion.text = c?.poblacion ?? '';
    seleccionarPor(this.provinciaDomicilio, c?.provincia, (o) => o.id);
    this.movil.text = textoDeEntero(c?.movil);
    this.email.text = c?.email ?? '';
    const campo = c?.emailPersonal != null ? 'emailPersonal' : c?.email2 != null ? 'email2' : null;
    const texto = campo ? (c![campo] ?? '') : '';
    this.origenEmailPersonal = { campo, texto };
    this.emailPersonal.text = texto;
    this.web.text = c?.web ?? '';
    this.telefono1.text = textoDeEntero(c?.telefono1);
    this.telefono2.text = textoDeEntero(c?.telefono2);
    this.telefono3.text = textoDeEntero(c?.telefono3);
    this.telefono4.text = textoDeEntero(c?.telefono4);
    this.propietario1.text = c?.propietario1 ?? '';
    this.propietario2.text = c?.propietario2 ?? '';
    this.propietario3.text = c?.propietario3 ?? '';
    this.propietario4.text = c?.propietario4 ?? '';
    this.obsTlf.text = c?.obsTlf ?? '';
    this.skype.text = c?.skype ?? '';
    this.invidente.setValue(false, { dispatchListener: false });

    if (p instanceof Alumno) {
      this.datosMedicos.text = p.datosMedicos ?? '';
      this.tarjSanitaria.text = p.tarjSanitaria ?? '';
      this.nee.setValue(p.nee === true, { dispatchListener: false });
      this.padresDivorciados.setValue(p.padresDivorciados === true, { dispatchListener: false });
      this.familiaNumerosa.setValue(p.familiaNumerosa === true, { dispatchListener: false });
      seleccionarPor(this.paisNacimiento, p.pais?.id, (o) => o.id);
      seleccionarPor(this.nacionalidad, p.nacionalidad, (o) => o.id);
      this.codigoPrincipal.text = p.codigoPrincipal ?? '';
    } else if (p instanceof TutorLegal) {
      this.profesion.text = p.profesion ?? '';
      this.estadoCivilTexto.text = p.estadoCivil ?? '';
      this.numHijos.text = textoDeEntero(p.numHijos);
      this.antiguoAlumno.setValue(p.antiguoAlumno === true, { dispatchListener: false });
      seleccionarPor(this.nacionalidad, p.nacionalidad, (o) => o.id);
    } else if (p instanceof Trabajador) {
      this.profesorSeneca.text = textoDeEntero(p.profesorSeneca);
      this.numHijos.text = textoDeEntero(p.numHijos);
      this.fechaAltaSs.setDate(p.fechaAltaSs);
      this.victimaTerrorismo.setValue(p.victimaTerrorismo === true, { dispatchListener: false });
      this.violenciaGenero.setValue(p.violenciaGenero === true, { dispatchListener: false });
      this.hermanoCorvanio.setValue(p.hermanoCorvanio === true, { dispatchListener: false });
      seleccionarPor(this.nivelEstudio, p.nivelEstudio, (o) => o.valor);
      seleccionarPor(this.estadoCivil, p.estadoCivil, (o) => o.id);
    } else if (p instanceof OtraPersona) {
      this.fechaBaja.setDate(p.fechaBaja);
      this.observaciones.text = p.observaciones ?? '';
      this.tipoOtraPersona.selectOption(TipoOtraPersona.getEnum(p.tipoJuridico));
    }
  }

  /**
   * Writes the controls into `p`: first the fields of every person, then those of its kind. `idCreadorActivo`: the
   * active profile's user id, the creator of another person who has no id yet.
   */
  guardar(p: Persona, idCreadorActivo?: number | null): void {
    p.nombre = textoGuardado(this.nombre, p.nombre);
    p.apellido1 = textoGuardado(this.apellido1, p.apellido1);
    p.apellido2 = textoGuardado(this.apellido2, p.apellido2);
    const tipo = this.tipoDoc.selected.value;
    if (tipo) p.tipoCodIdent = tipo.letra;
    p.codIdentOficial = textoGuardado(this.codIdentOficial, p.codIdentOficial);
    const sexo = this.sexo.selected.value;
    if (sexo) p.sexo = sexo.letra;
    p.fechaNacimiento = this.fechaNacimiento.selectedDate ?? null;
    p.ss = textoGuardado(this.ss, p.ss);
    p.localidadNacimiento = textoGuardado(this.localidadNacimiento, p.localidadNacimiento);
    const provNac = this.provinciaNacimiento.selected.value;
    if (provNac) p.provinciaNacimiento = provNac.id;

    const c = (p.datosContacto ??= new DatosContacto());
    c.direccion = textoGuardado(this.direccion, c.direccion);
    c.cp = enteroDeTexto(this.cp.text);
    c.poblacion = textoGuardado(this.poblacion, c.poblacion);
    const prov = this.provinciaDomicilio.selected.value;
    if (prov) {
      c.provincia = prov.id;
      c.laProvincia = prov.nombre;
    }
    c.movil = enteroDeTexto(this.movil.text);
    c.email = textoGuardado(this.email, c.email);
    this.guardarEmailPersonal(c);
    c.web = textoGuardado(this.web, c.web);
    c.telefono1 = enteroDeTexto(this.telefono1.text);
    c.telefono2 = enteroDeTexto(this.telefono2.text);
    c.telefono3 = enteroDeTexto(this.telefono3.text);
    c.telefono4 = enteroDeTexto(this.telefono4.text);
    c.propietario1 = textoGuardado(this.propietario1, c.propietario1);
    c.propietario2 = textoGuardado(this.propietario2, c.propietario2);
    c.propietario3 = textoGuardado(this.propietario3, c.propietario3);
    c.propietario4 = textoGuardado(this.propietario4, c.propietario4);
    c.obsTlf = textoGuardado(this.obsTlf, c.obsTlf);
    c.skype = textoGuardado(this.skype, c.skype);

    if (p instanceof Alumno) {
      p.datosMedicos = textoGuardado(this.datosMedicos, p.datosMedicos);
      p.tarjSanitaria = textoGuardado(this.tarjSanitaria, p.tarjSanitaria);
      p.nee = booleanoGuardado(this.nee, p.nee);
      p.padresDivorciados = booleanoGuardado(this.padresDivorciados, p.padresDivorciados);
      p.familiaNumerosa = booleanoGuardado(this.familiaNumerosa, p.familiaNumerosa);
      const pais = this.paisNacimiento.selected.value;
      if (pais) p.pais = pais;
      const nac = this.nacionalidad.selected.value;
      if (nac) p.nacionalidad = nac.id;
    } else if (p instanceof TutorLegal) {
      p.profesion = textoGuardado(this.profesion, p.profesion);
      p.estadoCivil = textoGuardado(this.estadoCivilTexto, p.estadoCivil);
      p.numHijos = enteroDeTexto(this.numHijos.text);
      p.antiguoAlumno = booleanoGuardado(this.antiguoAlumno, p.antiguoAlumno);
      const nac = this.nacionalidad.selected.value;
      if (nac) p.nacionalidad = nac.id;
    } else if (p instanceof Trabajador) {
      p.profesorSeneca = enteroDeTexto(this.profesorSeneca.text);
      p.numHijos = enteroDeTexto(this.numHijos.text);
      p.fechaAltaSs = this.fechaAltaSs.selectedDate ?? null;
      p.victimaTerrorismo = booleanoGuardado(this.victimaTerrorismo, p.victimaTerrorismo);
      p.violenciaGenero = booleanoGuardado(this.violenciaGenero, p.violenciaGenero);
      p.hermanoCorvanio = booleanoGuardado(this.hermanoCorvanio, p.hermanoCorvanio);
      const nivel = this.nivelEstudio.selected.value;
      if (nivel) p.nivelEstudio = nivel.valor;
      const ec = this.estadoCivil.selected.value;
      if (ec) p.estadoCivil = ec.id;
    } else if (p instanceof OtraPersona) {
      p.fechaBaja = this.fechaBaja.selectedDate ?? null;
      p.observaciones = textoGuardado(this.observaciones, p.observaciones);
      const t = this.tipoOtraPersona.selected.value;
      if (t) p.tipoJuridico = t.codigo;
      if (p.idUsuario == null && idCreadorActivo != null) p.idCreador = idCreadorActivo;
    }
  }

  /**
   * The personal e-mail control stands for `emailPersonal`, which takes its text; `email2` changes only when the
   * control was filled from it and the text changed.
   */
  private guardarEmailPersonal(c: DatosContacto): void {
    const texto = this.emailPersonal.text;
    const { campo, texto: cargado } = this.origenEmailPersonal;
    c.emailPersonal = texto === '' && c.emailPersonal == null ? null : texto;
    if (campo === 'email2' && texto !== cargado) c.email2 = texto;
    this.origenEmailPersonal = { campo: campo ?? (texto === '' ? null : 'emailPersonal'), texto };
  }

  /** What the controls hold, as one text: two equal texts mean nothing was changed. */
  firma(): string {
    const valores: unknown[] = [];
    for (const v of Object.values(this)) {
      if (v instanceof TextEditingController) valores.push(v.text);
      else if (v instanceof DateFieldDController) valores.push(fechaFirma(v.selectedDate));
      else if (v instanceof SwitchTileDController) valores.push(v.value.value);
      else if (v instanceof DropdownDController) valores.push(v.options.value.indexOf(v.selected.value));
    }
    return JSON.stringify(valores);
  }
}

const fechaFirma = (d: DateTime | undefined): number | null => (d ? d.toMillis() : null);

/** The payload's fields that carry the person being edited, one per configured user type. */
export type CampoPersona = 'trabajador' | 'tutorLegal' | 'alumno' | 'otraPersona';

/** A new person of each field's kind. */
export const PERSONA_NUEVA: { [K in CampoPersona]: () => NonNullable<FiltroEdicionDatos[K]> } = {
  trabajador: () => new Trabajador(),
  tutorLegal: () => new TutorLegal(),
  alumno: () => new Alumno(),
  otraPersona: () => new OtraPersona(),
};

/** Puts `persona` in the payload's field `campo`, which carries persons of its kind. */
export function ponerPersona<K extends CampoPersona>(filtro: FiltroEdicionDatos, campo: K, persona: FiltroEdicionDatos[K]): void {
  filtro[campo] = persona;
}
