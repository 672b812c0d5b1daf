import { describe, expect, it } from 'vitest';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { usarTransportePruebas, type PeticionPrueba } from '../../../../core/managers/http/operacion';
import { NotificationParameters } from '../../../../core/managers/notificaciones/NotificationParameters';
import { Anotacion } from '../../../../dominio/parteAnotaciones/beans/Anotacion';
import { EnumEstadosJustificacion } from '../../../../dominio/parteAnotaciones/enums/EnumEstadosJustificacion';
import { ParteAnotacionesParams } from '../../../../dominio/personas/navegacion/parametrosFichaAlumno';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { Filtro, ParteAnotacionesAlumnosController, filtrarAnotaciones, type AlumnosDelPerfil } from './ParteAnotacionesAlumnosController';

estadoLimpio();
const { SIN_JUSTIFICAR, JUSTIFICADA, RECHAZADA } = EnumEstadosJustificacion;
const persona = (idComponente: number, tipoUsuario = 2) => ComponenteLibreta.fromJson({ idComponente, tipoUsuario, nombreCompleto: `P${idComponente}` });
const usuarios = (defecto: ComponenteLibreta[], todos: ComponenteLibreta[]): AlumnosDelPerfil => ({
  getAlumnosSeleccionados: async () => new Respuesta(defecto),
  getAlumnos: async () => new Respuesta(todos),
});

describe('the family annotations', () => {
  const todas = [
    { idAnotacion: 1, leida: false, estadoJustificacion: 0 },
    { idAnotacion: 2, leida: true, estadoJustificacion: 1 },
    { idAnotacion: 3, leida: false, estadoJustificacion: -99 },
    { idAnotacion: 4, leida: true, estadoJustificacion: 3 },
  ].map((j) => Anotacion.fromJson(j));

  it.each([
    [false, [], [1, 2, 3, 4]],
    [true, [], [1, 3]],
    [false, [JUSTIFICADA, RECHAZADA], [2, 4]],
    [true, [SIN_JUSTIFICAR, JUSTIFICADA], [1]],
  ])('unread only %s, states %j: %j', (soloNoLeidas, estados, ids) => {
    const f = Object.assign(new Filtro(), { soloNoLeidas, estados });
    expect(filtrarAnotaciones(todas, f).map((a) => a.idAnotacion)).toEqual(ids);
  });

  it('the filter starts from the record\'s student, else the first default one; a push names one of the user\'s students or none', async () => {
    const perfil = new Perfil({ year: 2024 });
    const f = new Filtro();
    f.estados = [RECHAZADA];
    f.soloNoLeidas = true;
    const lista = usuarios([persona(5101), persona(5102)], [persona(5101), persona(5102), persona(6001, 1)]);
    await f.inicializarFiltro(null, undefined, perfil, lista);
    expect([f.alumno?.idComponente, f.year, f.soloNoLeidas, f.estados]).toEqual([5101, 2024, false, [RECHAZADA]]);
    await f.inicializarFiltro(new NotificationParameters({ idAlumno: 5102 }), undefined, perfil, lista);
    expect(f.alumno?.idComponente).toBe(5102);
    await f.inicializarFiltro(new NotificationParameters({ idAlumno: 6001 }), undefined, perfil, lista);
    expect(f.alumno?.idComponente).toBe(5101);
    const params = ParteAnotacionesParams({ alumno: new Perfil({ idUsuario: 7777, tipoUsuario: TipoUsuario.ALUMNO, year: 2023 }) });
    await f.inicializarFiltro(null, params, perfil, lista);
    expect([f.alumno?.idComponente, f.year]).toEqual([7777, 2023]);
  });

  it('a person who is not a student shows nothing and asks nothing, also after another student\'s list', async () => {
    const pedidas: PeticionPrueba[] = [];
    usarTransportePruebas(async (p) => {
      pedidas.push(p);
      return new Respuesta<unknown>([{ idAnotacion: 9 }]);
    });
    const c = new ParteAnotacionesAlumnosController();
    c.filtro.alumno = persona(5101);
    await c.cargar();
    expect(c.anotaciones.map((a) => a.idAnotacion)).toEqual([9]);
    c.filtro.alumno = persona(6001, 1);
    await c.cargar();
    expect(c.anotaciones).toEqual([]);
    expect(pedidas).toHaveLength(1);
    expect(pedidas[0].opciones.parameters).toMatchObject({ IDADMIN: 5101 });
  });
});
