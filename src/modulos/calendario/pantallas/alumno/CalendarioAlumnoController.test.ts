/*
 * Covers the two pure steps behind the student calendar: turning a filter and a day into a
 * request, and finding the student when the screen loads. Neither needs a server, because requests
 * are compared as JSON and the lookup of chosen students is passed in as a function.
 */
import { describe, expect, it } from 'vitest';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../../core/beans/Perfil';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { SerializationUtils } from '../../../../core/utilidades/SerializationUtils';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { CalendarioAlumnoUIParams } from '../../../../dominio/personas/navegacion/parametrosFichaAlumno';
import { cargarAlumnoCalendario, peticionAlumno } from './CalendarioAlumnoController';
import { Filtro, INTERRUPTORES_ALUMNO } from './Filtro';

const familia = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, year: 2024 });
const dia = SerializationUtils.string2DateTime('04/03/2025 00:00:00')!;
/**
 * Builds the request from a new filter, whose switches all start on, turning off just the fields
 * named in `apagar`. The loop walks the switch table, so a name missing from it has no effect. A
 * refused request comes out as null rather than undefined.
 */
const con = (alumno: ComponenteLibreta | null, apagar: readonly string[] = []) => {
  const f = new Filtro();
  f.alumno = alumno;
  for (const [campo] of INTERRUPTORES_ALUMNO) if (apagar.includes(campo)) f[campo] = false;
  return peticionAlumno(familia, f, dia)?.toJson() ?? null;
};
const ana = new ComponenteLibreta({ idComponente: 5101, tipoUsuario: 2, cid: 7, nombreCompleto: 'Ana' });

describe('the student calendar request', () => {
  it('one day for the chosen student, asked by the active profile', () => {
    // Owner and requester must not be swapped: 5101 is the student, 6001 the profile asking. Start
    // and end are the same day, and the year is the profile's.
    expect(con(ana)).toMatchObject({ propietario: { idUsuario: 5101, tipoUsuario: 2 }, solicitante: { idUsuario: 6001 }, fechaInicio: '04/03/2025 00:00:00', fechaFin: '04/03/2025 00:00:00', year: 2024, cid: 7 });
  });

  it('with every switch off it still asks for substitutions and both groupings; the five other kinds are never asked', () => {
    // The names come from the table itself, so a switch added there is turned off here too.
    const j = con(ana, INTERRUPTORES_ALUMNO.map(([c]) => c))!;
    const encendidos = Object.entries(j).filter(([k, v]) => (k.startsWith('mostrar') || k.startsWith('agrupar')) && v === true).map(([k]) => k);
    // `peticionAlumno` sets none of these three, so they come from the request's own defaults. The
    // comparison is exact, order included: a further kind left on would fail it.
    expect(encendidos).toEqual(['mostrarSustitucionesPuntuales', 'agruparEnAsignaturas', 'agruparEnBloques']);
  });

  it('the subjects switch governs the lessons and the digital-agenda groups', () => {
    expect(con(ana)).toMatchObject({ mostrarAsignaturas: true, mostrarGruposAgendaDigital: true });
    // One switch feeds two request fields, so turning it off must clear both.
    expect(con(ana, ['mostrarAsignaturas'])).toMatchObject({ mostrarAsignaturas: false, mostrarGruposAgendaDigital: false });
  });

  it.each([
    ['no student', null],
    ['a person who is no student', new ComponenteLibreta({ idComponente: 6001, tipoUsuario: 1 })],
  ])('%s: nothing is asked', (_n, alumno) => {
    expect(con(alumno)).toBeNull();
  });
});

describe("the screen's load: the student to show", () => {
  // Listed before Ana below, so that 5102 proves the first of the list is taken.
  const bruno = new ComponenteLibreta({ idComponente: 5102, tipoUsuario: 2, cid: 7, nombreCompleto: 'Bruno' });
  it.each<[string, CalendarioAlumnoUIParams | undefined, () => Respuesta<ComponenteLibreta[]>, boolean, number | null, boolean]>([
    ["the parameters' student, asking nothing", CalendarioAlumnoUIParams({ alumno: ana.parseToPerfil() }), () => new Respuesta([bruno]), true, 5101, false],
    ["the profile's first chosen student", undefined, () => new Respuesta([bruno, ana]), true, 5102, true],
    ['a profile without students: none', undefined, () => new Respuesta<ComponenteLibreta[]>([]), true, null, true],
    ['a failure to find them is the load\'s failure', undefined, () => Respuesta.fallo<ComponenteLibreta[]>(), false, null, true],
  ])('%s', async (_c, params, respuesta, correcto, id, pedido) => {
    // Records each profile the lookup is called with; an empty list proves that it was never
    // called.
    const pedidos: Perfil[] = [];
    const r = await cargarAlumnoCalendario(params, new AbortController().signal, familia, async (p) => {
      pedidos.push(p);
      return respuesta();
    });
    // The student is read only from a successful answer, so null has two meanings, told apart by
    // `correcto`: with true the profile has no students, with false the lookup failed.
    expect([r.correcto, r.correcto ? (r.datos!.alumno?.idComponente ?? null) : null, pedidos]).toEqual([correcto, id, pedido ? [familia] : []]);
  });
});
