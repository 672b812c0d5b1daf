/*
 * Checks the round trip of the group sheet's filter: a filter becomes a scope configuration, a
 * scope controller starts from it, and apply reads a new filter back. The cases share one profile
 * of year 2024 and one small tree of a stage, two courses and three class groups, served by a fake
 * transport. Since the profile and the tree both say 2024, the cases that use 2022 or 2023 show
 * that the filter's own year wins.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { usarTransportePruebas } from '../../../../core/managers/http/operacion';
import { UserManager } from '../../../../core/managers/UserManager';
import { FiltroParteAnotacionesAgendaDigital } from '../../../../dominio/agendaDigital/beans/FiltroParteAnotacionesAgendaDigital';
import { TipoAlcanceEnum } from '../../../../dominio/alcance/enums/TipoAlcanceEnum';
import { FiltroAlcanceController } from '../../../../dominio/alcance/pantallas/FiltroAlcanceController';
import { Curso } from '../../../../dominio/centro/beans/Curso';
import { Unidad } from '../../../../dominio/centro/beans/Unidad';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { aplicarFiltroParte, configuracionFiltroParte, resetFiltroParte, TIPOS_ALCANCE_PARTE } from './filtroParte';

estadoLimpio();
afterEach(() => usarTransportePruebas());
const perfil = new Perfil({ idUsuario: 8401, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024 });
const arbol = {
  etapas: [
    {
      idGeneral: 10,
      nombre: 'ESO',
      cursos: [
        { cursoseneca: 1101, nombre: '1º ESO', unidades: [{ unidadTVX: 'U-1A' }, { unidadTVX: 'U-1B' }] },
        { cursoseneca: 1102, nombre: '2º ESO', unidades: [{ unidadTVX: 'U-2A' }] },
      ],
    },
  ],
};

/** A scope filter started as the page starts it, on a server that permits agenda groups and answers `arbol`. */
async function pagina(filtro: FiltroParteAnotacionesAgendaDigital): Promise<FiltroAlcanceController> {
  // The active profile is set and the fake transport installed before init, which may already send
  // requests.
  UserManager.getInstance().perfilActivo.value = perfil;
  // Any path but the permission one gets the tree, and its year is 2024 whatever year was asked
  // for.
  usarTransportePruebas(async (p) => new Respuesta<unknown>(p.path === '/tienePermisosGruposAgenda' ? true : { year: 2024, ...arbol }));
  const c = new FiltroAlcanceController();
  await c.init(configuracionFiltroParte(filtro, perfil), perfil);
  return c;
}

describe('the group sheet\'s filter page', () => {
  it('first opened: the profile\'s year, enrolled students, nothing chosen below; the four kinds in order', async () => {
    const config = configuracionFiltroParte(new FiltroParteAnotacionesAgendaDigital(), perfil);
    expect([config.year, config.tipoAlcanceSelected, config.etapas, config.cursos, config.unidades, config.camposObligatorios]).toEqual([2024, TipoAlcanceEnum.MIS_ALUMNOS_INSCRITOS, null, null, null, []]);
    expect(config.tiposAlcanceVisibles).toEqual([TipoAlcanceEnum.MIS_ALUMNOS, TipoAlcanceEnum.MIS_TUTORIAS, TipoAlcanceEnum.MIS_ALUMNOS_INSCRITOS, TipoAlcanceEnum.MI_ALCANCE]);
    const c = await pagina(new FiltroParteAnotacionesAgendaDigital());
    const f = aplicarFiltroParte(c);
    expect([f.tipoAlcance, f.year, f.etapa, f.curso, f.unidad]).toEqual([TipoAlcanceEnum.MIS_ALUMNOS_INSCRITOS, 2024, null, null, null]);
  });

  it('a year shown and left untouched is returned, so reopening never resets a chosen year; several courses give the first', async () => {
    const c = await pagina(new FiltroParteAnotacionesAgendaDigital({ year: 2022, tipoAlcance: TipoAlcanceEnum.MI_ALCANCE }));
    const [primero, segundo] = c.selectorCursos.allItems.value;
    // Both courses are chosen, 1101 and 1102, but a filter holds one course: apply takes element
    // 0, hence 1101 below.
    c.selectorCursos.setSelection([primero, segundo]);
    const f = aplicarFiltroParte(c);
    expect([f.year, f.tipoAlcance, (f.curso as Curso).cursoseneca, f.unidad]).toEqual([2022, TipoAlcanceEnum.MI_ALCANCE, 1101, null]);
  });

  it('reopened with a class group, it comes back chosen; reset clears stage, course and class group and keeps the year', async () => {
    // The class group carries only its unidadTVX, with no stage or course beside it; U-1B exists
    // in the tree under course 1101.
    const c = await pagina(new FiltroParteAnotacionesAgendaDigital({ year: 2023, unidad: Unidad.fromJson({ unidadTVX: 'U-1B' }) }));
    // Gives work still pending after init 50 ms to settle before the chosen class group is read.
    await new Promise((r) => setTimeout(r, 50));
    expect(aplicarFiltroParte(c).unidad?.unidadTVX).toBe('U-1B');
    // Reset empties the three selectors without their change callbacks and then rebuilds the
    // lists. It does not touch the year level, so 2023 is still there when apply reads it.
    resetFiltroParte(c);
    const f = aplicarFiltroParte(c);
    expect([f.year, f.etapa, f.curso, f.unidad]).toEqual([2023, null, null, null]);
    expect(TIPOS_ALCANCE_PARTE).toHaveLength(4);
  });
});
