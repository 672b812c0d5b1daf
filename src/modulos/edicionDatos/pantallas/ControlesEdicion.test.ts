/*
 * Checks that `ControlesEdicion` takes a person into form controls and back without losing or
 * altering what the user left alone. The option lists are set first, then a person is loaded; a
 * case either reads a control or changes some, saves into the same bean and compares its JSON. The
 * last cases cover the signature that shows whether the controls differ from an earlier moment,
 * and the strict conversion of text to an integer.
 */
import { describe, expect, it } from 'vitest';
import { Alumno } from '../../../core/beans/Alumno';
import { OtraPersona } from '../../../dominio/personas/beans/OtraPersona';
import type { Persona } from '../../../core/beans/Persona';
import { Trabajador } from '../../../dominio/personas/beans/Trabajador';
import { TutorLegal } from '../../../dominio/personas/beans/TutorLegal';
import { Sexos } from '../../../dominio/personas/enums/Sexos';
import { TipoOtraPersona } from '../../../dominio/personas/enums/TipoOtraPersona';
import { TiposDocIdentOficial } from '../../../core/enums/TiposDocIdentOficial';
import { EdicionDatosBean } from '../beans/EdicionDatosBean';
import { ControlesEdicion, enteroDeTexto } from './ControlesEdicion';

/**
 * Shared by the cases, which pick options by position, so the order matters: `provincias[1]` is id
 * 41 and `paises[1]` is id 250. Id 999 is left out of the countries, and the cases of an unknown
 * nationality depend on that.
 */
const LISTAS = EdicionDatosBean.fromJson({
  provincias: [{ id: 8, nombre: 'Barcelona' }, { id: 41, nombre: 'Sevilla' }],
  paises: [{ id: 724, nombre: 'España', nacionalidad: 'Española' }, { id: 250, nombre: 'Francia', nacionalidad: 'Francesa' }],
  nivelesEstudio: [{ valor: 1, nivel: 'Grado' }, { valor: 2, nivel: 'Máster' }],
  estadosCivil: [{ id: 1, nombre: 'Soltero/a' }, { id: 2, nombre: 'Casado/a' }],
});

/**
 * Gives new controls each time, so no text or selection passes from one case to another. The
 * options go in before any person, because the loaded ids are matched with them.
 */
function controles(): ControlesEdicion {
  const c = new ControlesEdicion();
  c.ponerOpciones(LISTAS);
  return c;
}

/** Loads `p`, lets `cambiar` act on the controls, saves into the same bean and gives its JSON. */
function idaYVuelta<P extends Persona>(p: P, cambiar: (c: ControlesEdicion) => void = () => {}): Record<string, any> {
  const c = controles();
  c.cargar(p);
  cambiar(c);
  // 6001 plays the active user; it shows in the result only where a new other person gets a
  // creator.
  c.guardar(p, 6001);
  // The JSON comes from the bean that was loaded, so a value without a control is still there only
  // if `guardar` leaves it alone.
  return p.toJson();
}

/**
 * A function and not a constant, because `guardar` writes into the bean and a shared one would
 * carry a change into the next case. No control is read for `codigoPrincipal` or `skype`; the
 * untouched round trip covers them.
 */
const alumno = () =>
  Alumno.fromJson({
    editable: true,
    nombre: 'Lucía',
    sexo: 'M',
    tipoCodIdent: 'N',
    codIdentOficial: '12345678Z',
    provinciaNacimiento: 41,
    pais: { id: 724, nombre: 'España', nacionalidad: 'Española' },
    nacionalidad: 724,
    nee: true,
    codigoPrincipal: 'A-1',
    datosContacto: { cp: 8001, movil: 612345678, email: 'l@e.es', provincia: 8, laProvincia: 'Barcelona', skype: 'lm' },
  });

describe('load of the controls', () => {
  // Each row has a title, a maker of the person, a reader of the controls and the expected value.
  // Ids are looked up in `LISTAS`: province 8 selects Barcelona and education level 2 selects
  // Máster, while country 999 finds nothing and selects none. Fixed sets differ in their fallback:
  // a missing document letter gives OTRO and legal kind 5 gives FISICA, but a missing sex letter
  // leaves the selection undefined.
  it.each<[string, () => Persona, (c: ControlesEdicion) => unknown, unknown]>([
    ['a postcode stored as 8001 shows as 08001', alumno, (c) => c.cp.text, '08001'],
    ['a mobile shows as its digits', alumno, (c) => c.movil.text, '612345678'],
    ['the document type by its letter', alumno, (c) => c.tipoDoc.selected.value, TiposDocIdentOficial.NIF],
    ['no document letter is OTRO', () => new Alumno(), (c) => c.tipoDoc.selected.value, TiposDocIdentOficial.OTRO],
    ['the sex by its letter', alumno, (c) => c.sexo.selected.value, Sexos.MUJER],
    ['no sex letter selects nothing', () => new Alumno(), (c) => c.sexo.selected.value, undefined],
    ['the student\'s country of birth by id', alumno, (c) => c.paisNacimiento.selected.value?.nombre, 'España'],
    ['a nationality not among the countries shows none', () => Alumno.fromJson({ editable: true, nacionalidad: 999 }), (c) => c.nacionalidad.selected.value, undefined],
    ['the address province by id', alumno, (c) => c.provinciaDomicilio.selected.value?.nombre, 'Barcelona'],
    ['a student switch', alumno, (c) => c.nee.value.value, true],
    ['a person without contact data loads empty contacts', () => new TutorLegal(), (c) => [c.direccion.text, c.cp.text, c.movil.text], ['', '', '']],
    ['personal e-mail from emailPersonal first', () => TutorLegal.fromJson({ editable: true, datosContacto: { emailPersonal: 'p@e.es', email2: 'd@e.es' } }), (c) => c.emailPersonal.text, 'p@e.es'],
    ['personal e-mail from email2 when there is no emailPersonal', () => TutorLegal.fromJson({ editable: true, datosContacto: { email2: 'd@e.es' } }), (c) => c.emailPersonal.text, 'd@e.es'],
    ['the guardian\'s free-text marital status', () => TutorLegal.fromJson({ editable: true, estadoCivil: 'Casada', numHijos: 2 }), (c) => [c.estadoCivilTexto.text, c.numHijos.text], ['Casada', '2']],
    ['the staff member\'s education level by value and status by id', () => Trabajador.fromJson({ editable: true, nivelEstudio: 2, estadoCivil: 1 }), (c) => [c.nivelEstudio.selected.value?.nivel, c.estadoCivil.selected.value?.nombre], ['Máster', 'Soltero/a']],
    ['another person\'s legal kind; an unknown code is FISICA', () => OtraPersona.fromJson({ editable: true, tipoJuridico: 5 }), (c) => c.tipoOtraPersona.selected.value, TipoOtraPersona.FISICA],
  ])('%s', (_n, persona, leer, esperado) => {
    const c = controles();
    c.cargar(persona());
    expect(leer(c)).toEqual(esperado);
  });
});

describe('save of the controls', () => {
  it('an untouched load goes back as it came, also for values no field shows', () => {
    const p = alumno();
    // Taken before the round trip, because saving changes `p` itself and a later reading would
    // compare the bean with itself.
    const antes = p.toJson();
    expect(idaYVuelta(p)).toEqual(antes);
  });

  // Each row changes one control of the same student. Numbers lose leading zeros, so 08001 is
  // stored as 8001, and 21 digits give null instead of a rounded phone. A chosen province replaces
  // the id and the name together, 8 and Barcelona becoming 41 and Sevilla, so they cannot
  // disagree. An empty text depends on what was there before: `apellido2` was absent and stays
  // null, while `nombre` had a value and is saved as an empty text.
  it.each<[string, (c: ControlesEdicion) => void, (j: Record<string, any>) => unknown, unknown]>([
    ['a postcode typed as 08001 is saved as 8001', (c) => (c.cp.text = '08001'), (j) => j.datosContacto.cp, 8001],
    ['a phone with a leading zero is saved without it', (c) => (c.telefono1.text = '0612345678'), (j) => j.datosContacto.telefono1, 612345678],
    ['a cleared phone is saved as none', (c) => (c.movil.text = ''), (j) => j.datosContacto.movil, null],
    ['a number too long to hold exactly is no number', (c) => (c.telefono2.text = '123456789012345678901'), (j) => j.datosContacto.telefono2, null],
    ['the chosen province gives id and name', (c) => c.provinciaDomicilio.selectOption(LISTAS.provincias![1]), (j) => [j.datosContacto.provincia, j.datosContacto.laProvincia], [41, 'Sevilla']],
    ['the chosen country goes back as the country bean', (c) => c.paisNacimiento.selectOption(LISTAS.paises![1]), (j) => j.pais, { id: 250, nombre: 'Francia', nacionalidad: 'Francesa' }],
    ['the document type as its letter', (c) => c.tipoDoc.selectOption(TiposDocIdentOficial.PASAPORTE), (j) => j.tipoCodIdent, 'P'],
    ['a text left empty that was absent stays absent', (c) => (c.apellido2.text = ''), (j) => j.apellido2, null],
    ['a text emptied by the user is saved empty', (c) => (c.nombre.text = ''), (j) => j.nombre, ''],
  ])('%s', (_n, cambiar, leer, esperado) => {
    expect(leer(idaYVuelta(alumno(), cambiar))).toEqual(esperado);
  });

  it('a nationality the lists do not hold is kept, not wiped', () => {
    // Code 999 selects nothing on load, so writing the bare selection back would erase it. The
    // stored code has to stay for as long as the user picks no other.
    expect(idaYVuelta(Alumno.fromJson({ editable: true, nacionalidad: 999 })).nacionalidad).toBe(999);
  });

  it.each([
    ['emailPersonal source, changed: email2 stays', { emailPersonal: 'p@e.es', email2: 'd@e.es' }, 'n@e.es', { emailPersonal: 'n@e.es', email2: 'd@e.es' }],
    ['email2 source, unchanged: email2 stays, emailPersonal takes it', { email2: 'd@e.es' }, 'd@e.es', { emailPersonal: 'd@e.es', email2: 'd@e.es' }],
    ['email2 source, changed: both take it', { email2: 'd@e.es' }, 'n@e.es', { emailPersonal: 'n@e.es', email2: 'n@e.es' }],
    ['no source, left empty: both stay absent', {}, '', { emailPersonal: null, email2: null }],
  ])('personal e-mail, %s', (_n, contacto, texto, esperado) => {
    const j = idaYVuelta(TutorLegal.fromJson({ editable: true, datosContacto: contacto }), (c) => (c.emailPersonal.text = texto));
    expect({ emailPersonal: j.datosContacto.emailPersonal, email2: j.datosContacto.email2 }).toEqual(esperado);
  });

  it('kind fields: guardian, staff member and another person (a new one gets the active user as creator)', () => {
    const t = idaYVuelta(TutorLegal.fromJson({ editable: true }), (c) => {
      c.profesion.text = 'Arquitecta';
      c.numHijos.text = '3';
      c.antiguoAlumno.setValue(true);
    });
    expect(t).toMatchObject({ profesion: 'Arquitecta', numHijos: 3, antiguoAlumno: true });
    // The case never touches `profesorSeneca`, so finding 4021 after the save shows that changing
    // other staff fields does not clear it.
    const w = idaYVuelta(Trabajador.fromJson({ editable: true, profesorSeneca: 4021 }), (c) => {
      c.nivelEstudio.selectOption(LISTAS.nivelesEstudio![0]);
      c.hermanoCorvanio.setValue(true);
    });
    expect(w).toMatchObject({ nivelEstudio: 1, hermanoCorvanio: true, profesorSeneca: 4021 });
    // A bean made with `new` has no creator, so it takes the 6001 given to `guardar`. JURIDICA is
    // saved as its code, 1.
    const o = idaYVuelta(new OtraPersona(), (c) => c.tipoOtraPersona.selectOption(TipoOtraPersona.JURIDICA));
    expect(o).toMatchObject({ tipoJuridico: 1, idCreador: 6001 });
  });

  it('the blind-person switch is in no bean: changing it changes nothing saved', () => {
    const p = alumno();
    const antes = p.toJson();
    expect(idaYVuelta(p, (c) => c.invidente.setValue(true))).toEqual(antes);
  });

  it('the signature changes with any control and comes back when the value does', () => {
    const c = controles();
    c.cargar(alumno());
    // Taken after the load, as the point of comparison. Typing the first name back must give this
    // same signature, so it has to depend on the present values and not on whether a control was
    // ever edited.
    const f = c.firma();
    c.nombre.text = 'Otra';
    expect(c.firma()).not.toBe(f);
    c.nombre.text = 'Lucía';
    expect(c.firma()).toBe(f);
  });

  // A space among the digits gives null, not 12 or 123. The last row is 2^53 + 1, which a
  // JavaScript number would round to 9007199254740992; it is refused so that a different number is
  // not taken for the one typed.
  it.each([
    ['123', 123],
    ['', null],
    ['12 3', null],
    ['9007199254740993', null],
  ])('enteroDeTexto(%j) is %j', (t, n) => {
    expect(enteroDeTexto(t)).toBe(n);
  });
});
