import { describe, expect, it } from 'vitest';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../../core/beans/Perfil';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { SerializationUtils } from '../../../../core/utilidades/SerializationUtils';
import { peticionAlumno } from './CalendarioAlumnoController';
import { Filtro, INTERRUPTORES_ALUMNO } from './Filtro';

const familia = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, year: 2024 });
const dia = SerializationUtils.string2DateTime('04/03/2025 00:00:00')!;
const con = (alumno: ComponenteLibreta | null, apagar: readonly string[] = []) => {
  const f = new Filtro();
  f.alumno = alumno;
  for (const [campo] of INTERRUPTORES_ALUMNO) if (apagar.includes(campo)) f[campo] = false;
  return peticionAlumno(familia, f, dia)?.toJson() ?? null;
};
const ana = new ComponenteLibreta({ idComponente: 5101, tipoUsuario: 2, cid: 7, nombreCompleto: 'Ana' });

describe('the student calendar request', () => {
  it('one day for the chosen student, asked by the active profile', () => {
    expect(con(ana)).toMatchObject({ propietario: { idUsuario: 5101, tipoUsuario: 2 }, solicitante: { idUsuario: 6001 }, fechaInicio: '04/03/2025 00:00:00', fechaFin: '04/03/2025 00:00:00', year: 2024, cid: 7 });
  });

  it('with every switch off it still asks for substitutions and both groupings; the five other kinds are never asked', () => {
    const j = con(ana, INTERRUPTORES_ALUMNO.map(([c]) => c))!;
    const encendidos = Object.entries(j).filter(([k, v]) => (k.startsWith('mostrar') || k.startsWith('agrupar')) && v === true).map(([k]) => k);
    expect(encendidos).toEqual(['mostrarSustitucionesPuntuales', 'agruparEnAsignaturas', 'agruparEnBloques']);
  });

  it('the subjects switch governs the lessons and the digital-agenda groups', () => {
    expect(con(ana)).toMatchObject({ mostrarAsignaturas: true, mostrarGruposAgendaDigital: true });
    expect(con(ana, ['mostrarAsignaturas'])).toMatchObject({ mostrarAsignaturas: false, mostrarGruposAgendaDigital: false });
  });

  it.each([
    ['no student', null],
    ['a person who is no student', new ComponenteLibreta({ idComponente: 6001, tipoUsuario: 1 })],
  ])('%s: nothing is asked', (_n, alumno) => {
    expect(con(alumno)).toBeNull();
  });
});
