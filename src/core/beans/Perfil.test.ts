/*
 * Pins the rules shared by profiles, persons and the beans built on them: equality, copying,
 * conversion to a person, and the JSON each kind reads and writes. Most cases start from
 * `fromJson`, so they exercise the field tables together with the methods. The last group covers
 * the account, sign-in and device records, including what their text form must leave out.
 */
import { describe, expect, it } from 'vitest';
import { Perfil } from './Perfil';
import { Persona } from './Persona';
import { Alumno } from './Alumno';
import { Trabajador } from '../../dominio/personas/beans/Trabajador';
import { TutorLegal } from '../../dominio/personas/beans/TutorLegal';
import { OtraPersona } from '../../dominio/personas/beans/OtraPersona';
import { Usuario } from './Usuario';
import { Authentication } from './Authentication';
import { RegistroDispositivo } from './RegistroDispositivo';
import { ComponenteLibreta } from './ComponenteLibreta';
import { TipoUsuario } from '../enums/TipoUsuario';
import { IdiomasEnum } from '../enums/IdiomasEnum';
import { EnumSistemaOperativo } from '../enums/EnumSistemaOperativo';
import { Plataformas } from '../../configuracion/Plataformas';
import { fechaMadrid } from '../utilidades/ZonaMadrid';

/**
 * The three values that decide equality between two profiles of the same class; type code 2 is
 * ALUMNO.
 */
const base = { idUsuario: 5, tipoUsuario: 2, cid: 7 };

describe('profile equality', () => {
  // Two absent ids do match here, unlike in `CuentaBancaria`, where absent values never make two
  // accounts equal. The class counts as well: a person and a student with the same three values
  // differ.
  it.each([
    ['same three values, other idperfil, year and name', Perfil, { ...base, idperfil: 1, year: 2023, nombre: 'a' }, Perfil, { ...base, idperfil: 2, year: 2024, nombre: 'b' }, true],
    ['another centre', Perfil, base, Perfil, { ...base, cid: 8 }, false],
    ['both without id and centre, same type', Perfil, { tipoUsuario: 1 }, Perfil, { tipoUsuario: 1 }, true],
    ['a profile and a person', Perfil, base, Persona, base, false],
    ['a person and a student', Persona, base, Alumno, { ...base, editable: true }, false],
    ['two persons', Persona, base, Persona, { ...base, nombre: 'x' }, true],
  ])('%s', (_n, A, a, B, b, igual) => {
    const x = (A as typeof Perfil).fromJson(a);
    const y = (B as typeof Perfil).fromJson(b);
    expect(x.equals(y)).toBe(igual);
    // Equal profiles must hash alike even when `idperfil`, `year` or `nombre` differ, so none of
    // those may feed the hash.
    if (igual) expect(x.hashCode()).toBe(y.hashCode());
    expect(x.equals(x)).toBe(true);
    expect(x.equals(null)).toBe(false);
  });
});

describe('profile operations', () => {
  it('copyWith replaces given fields, keeps the account links and resets language and age mark', () => {
    // `mayorEdad` starts as false so that its reset to true in the copy is visible.
    const p = Perfil.fromJson({ ...base, idperfil: 3, idauth: 9, idioma: 1, mayorEdad: false, year: 2023, principal: 1, datosExtra: { yearMinimo: 2020 } });
    const c = p.copyWith({ year: 2024, nombre: null });
    expect(c).toBeInstanceOf(Perfil);
    expect([c.year, c.idperfil, c.idauth, c.principal, c.idioma, c.mayorEdad]).toEqual([2024, 3, 9, 1, IdiomasEnum.CASTELLANO, true]);
    // `toBe` checks identity: the copy shares the `datosExtra` object with its source, so a change
    // made through one shows in the other.
    expect(c.datosExtra).toBe(p.datosExtra);
    expect(c.isOverwrite).toBe(true);
  });

  it('copyWith of a student gives a plain profile that is not equal to it', () => {
    const a = Alumno.fromJson({ ...base, editable: true });
    const c = a.copyWith({});
    // Compares the prototype because `toBeInstanceOf(Perfil)` would also accept a student, which
    // is a subclass.
    expect(Object.getPrototypeOf(c)).toBe(Perfil.prototype);
    expect(c.equals(a)).toBe(false);
  });

  it('asPersona carries type, id, centre, year, scheme and name only', () => {
    // `asPersona` builds its result through the factory that the `Persona` module registers when
    // it loads.
    const p = Perfil.fromJson({ ...base, year: 2024, idEsquema: 3, nombre: 'Ana', idperfil: 4, plataforma: 8, nombreCentro: 'C' });
    const persona = p.asPersona();
    expect(persona).toBeInstanceOf(Persona);
    expect([persona.tipoUsuario, persona.idUsuario, persona.cid, persona.year, persona.idEsquema, persona.nombre]).toEqual([TipoUsuario.ALUMNO, 5, 7, 2024, 3, 'Ana']);
    // The first three were set on the profile or could have been carried over, yet stay null;
    // `editable` is true from the person's own default.
    expect([persona.idperfil, persona.plataforma, persona.nombreCentro, persona.editable]).toEqual([null, null, null, true]);
  });

  it('getPlataforma looks the code up with its fallback', () => {
    expect(Perfil.fromJson({ plataforma: 8 }).getPlataforma()).toBe(Plataformas.ALUMNOS);
    expect(new Perfil().getPlataforma()).toBe(Plataformas.DESCONOCIDO);
  });
});

describe('person kinds', () => {
  it('a person writes the profile keys without the name, then its own keys from nombre on', () => {
    const j = new Persona(TipoUsuario.PADRE, { nombre: 'Ana' }).toJson();
    const claves = Object.keys(j);
    expect(claves.filter((k) => k === 'nombre')).toHaveLength(1);
    // `nombre` is taken out of the profile's keys and added again after them, so it follows
    // `datosExtra`. Redefining `mayorEdad` does not move it, because an overwritten object key
    // keeps its first position.
    expect(claves.indexOf('nombre')).toBe(claves.indexOf('datosExtra') + 1);
    expect([j.nombre, j.tipoUsuario, j.mayorEdad, j.editable, j.cuentasBancarias]).toEqual(['Ana', 1, true, true, []]);
  });

  it('a person read without mayorEdad writes it back as null; a profile from the same JSON has true', () => {
    // The person's table gives `mayorEdad` its true value only on a new bean, not on a read one,
    // so an absent key stays distinguishable from a true one.
    expect(Persona.fromJson({}).toJson().mayorEdad).toBeNull();
    expect(Perfil.fromJson({}).mayorEdad).toBe(true);
  });

  it('a student JSON without editable reads as a plain person', () => {
    // `editable` is required for a student but defaults to true for a person, so the same JSON
    // fails in one class and reads in the other.
    expect(() => Alumno.fromJson({ ...base, etapa: 'ESO' })).toThrow();
    expect(Persona.fromJson({ ...base, etapa: 'ESO' }).editable).toBe(true);
  });

  it('a student from an address-book entry equals the student read with the same id, type and centre', () => {
    const c = new ComponenteLibreta({ idComponente: 1234, cid: 7, nombreCompleto: 'Pérez, Ana' });
    const a = Alumno.parseFromComponenteLibreta(c);
    expect([a.idUsuario, a.tipoUsuario, a.cid, a.nombreCompleto, a.editable, a.mayorEdad, a.idioma]).toEqual([1234, TipoUsuario.ALUMNO, 7, 'Pérez, Ana', true, true, IdiomasEnum.CASTELLANO]);
    // The names differ, since only the first student has one, but equality looks at id, type,
    // centre and class alone.
    expect(a.equals(Alumno.fromJson({ idUsuario: 1234, tipoUsuario: 2, cid: 7, editable: true }))).toBe(true);
  });

  it('a worker keeps two accounts and a relation, and writes them again', () => {
    const j = {
      editable: true,
      cuentasBancarias: [{ id: 1, numeroCuentaCompleto: 'ES1' }, { id: 2 }],
      relacionesFamiliares: [{ persona: { nombre: 'Luis', etapa: 'ESO' }, orden: 1 }],
      cargos: [{ id: 3, nombre: 'Jefatura' }],
      asignaturas: [{ asig: 'MAT', curso: { cursoseneca: 6001 } }],
      fechaAltaSs: '01/09/2020 00:00:00',
    };
    const t = Trabajador.fromJson(j);
    expect(t.cuentasBancarias.map((c) => c.id)).toEqual([1, 2]);
    const rel = t.relacionesFamiliares![0];
    // A relation reads its person as a plain `Persona`, whose table has no `etapa`, so that key is
    // dropped.
    expect(Object.getPrototypeOf(rel.persona)).toBe(Persona.prototype);
    expect('etapa' in rel.persona!).toBe(false);
    const w = t.toJson();
    expect((w.cuentasBancarias as unknown[]).length).toBe(2);
    expect((w.relacionesFamiliares as { orden: number }[])[0].orden).toBe(1);
    expect(w.fechaAltaSs).toBe('01/09/2020 00:00:00');
    // The round trip is compared with `w` and not with `j`, because the first read already drops
    // unknown keys and the first write adds defaults and nulls.
    expect(Trabajador.fromJson(w).toJson()).toEqual(w);
  });

  it('constructors take centre, contact data, user type and year, then named options', () => {
    // The four leading arguments are positional and the options come last, so null holds the place
    // of absent contact data.
    const t = new Trabajador(7, null, TipoUsuario.USUARIO, 2024, { numHijos: 2 });
    const tl = new TutorLegal(7, null, TipoUsuario.PADRE, 2024, { profesion: 'Médica' });
    const o = new OtraPersona(7, null, TipoUsuario.OTRA, 2024, { tipoJuridico: 1 });
    expect([t.cid, t.tipoUsuario, t.year, t.numHijos, t.verMensaje, t.editable]).toEqual([7, TipoUsuario.USUARIO, 2024, 2, true, true]);
    expect([tl.profesion, tl.cuentasBancarias]).toEqual(['Médica', []]);
    expect(o.tipoJuridico).toBe(1);
  });
});

describe('account beans', () => {
  it('an account reads 12.0 as 12 and writes its sign-up date as wire text and no profiles as null', () => {
    // A date text that cannot be read gives null instead of throwing, so the rest of the account
    // is still read.
    const u = Usuario.fromJson({ idauth: 12.0, fechaAlta: 'no es fecha', username: 'ana' });
    expect([u.idauth, u.fechaAlta, u.username]).toEqual([12, null, 'ana']);
    u.fechaAlta = fechaMadrid(2021, 2, 3, 9, 5);
    const j = u.toJson();
    // The wire format puts the day first and pads with zeros: month 2, day 3, 9:05 becomes
    // 03/02/2021 09:05:00. Absent profiles are written as null, not as an empty list.
    expect([j.fechaAlta, j.perfiles]).toEqual(['03/02/2021 09:05:00', null]);
    expect(String(Usuario.fromJson({ accessToken: 'secreto' }))).not.toContain('secreto');
  });

  it('a sign-in record for the students platform writes platform 8 and never shows its password', () => {
    const a = new Authentication('ana', 'clave-secreta', Plataformas.ALUMNOS);
    expect(a.toJson()).toMatchObject({ username: 'ana', password: 'clave-secreta', plataforma: 8, isOverwrite: true });
    // The password belongs in the JSON that is sent but must stay out of the text form, which can
    // end up in messages or logs.
    expect(String(a)).not.toContain('clave-secreta');
  });

  it('a device record of Android without push token writes null and 0', () => {
    const r = new RegistroDispositivo({ deviceName: 'Pixel', so: EnumSistemaOperativo.ANDROID, appVersion: '1.0.0', soVersion: '34' });
    // Android's code is 0, so writing must not treat a falsy code as absent; the missing token
    // still gets its key, with null.
    expect(r.toJson()).toEqual({ firebaseToken: null, deviceName: 'Pixel', so: 0, appVersion: '1.0.0', soVersion: '34' });
  });
});
