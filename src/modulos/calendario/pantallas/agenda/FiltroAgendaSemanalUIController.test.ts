/*
 * Exercises the path from the filter page's choosers to the filter that is handed back to the
 * agenda. Each case sets the active profile, stubs the people chooser's answer, sets the shared
 * year and calls `filtrar`, then inspects both the navigation result and the filter itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../../core/beans/Perfil';
import { YearFiltroController } from '../../../../core/componentes/filtro/YearFiltroController';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { UserManager } from '../../../../core/managers/UserManager';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { ComponentesFiltroController } from '../../../../dominio/personas/filtro/ComponentesFiltroController';
import { Filtro } from './Filtro';
import { FiltroAgendaSemanalUIController } from './FiltroAgendaSemanalUIController';

estadoLimpio();

const ana = new ComponenteLibreta({ idComponente: 5101, tipoUsuario: TipoUsuario.ALUMNO.codigo, nombreCompleto: 'Ana' });
const yo = new ComponenteLibreta({ idComponente: 8001, tipoUsuario: TipoUsuario.USUARIO.codigo, nombreCompleto: 'Docente' });

let back: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Replaced so that `filtrar` can finish without real navigation, and so that the filter it
  // passes back can be checked.
  back = vi.spyOn(NavigationManager.getInstance(), 'back').mockImplementation(() => true);
});
afterEach(() => vi.restoreAllMocks());

describe('the weekly agenda filter page', () => {
  // The chooser lists the user too and chooses everybody; staff never see it, so its choice (the user alone) must
  // not become the filter's people: the agenda would keep only the user's own cards.
  it.each([
    ['a legal tutor: the people chosen become the filter\'s', TipoUsuario.PADRE, [ana], [5101]],
    ['a legal tutor who chose nobody keeps the filter\'s people', TipoUsuario.PADRE, [], null],
    ['staff: the people stay none whatever the hidden chooser holds', TipoUsuario.USUARIO, [yo], null],
  ] as const)('%s; the year is the chooser\'s', (_caso, tipo, elegidos, personas) => {
    // The profile's year is 2024 while the chooser is later set to 2023, so the expected 2023 can
    // only have come from the chooser.
    UserManager.getInstance().perfilActivo.value = new Perfil({ idUsuario: 8001, tipoUsuario: tipo, cid: 7, year: 2024 });
    // Only the reading of the selection is replaced; the rest of the chooser is the real one.
    const chooser = Object.assign(new ComponentesFiltroController(), { getComponentesSeleccionados: () => [...elegidos] });
    const f = new Filtro();
    const c = new FiltroAgendaSemanalUIController(f, chooser);
    // The controller holds this same shared instance, and the value is set after construction
    // because `aplicar` reads it only when filtering.
    YearFiltroController.compartido().year.value = 2023;
    c.filtrar();
    expect(back).toHaveBeenCalledWith(f);
    // A fresh filter has no people, so null means `aplicar` left them untouched. In the staff case
    // the chooser offers 8001 and the result is still null; for the tutor, [ana] becomes [5101].
    expect([f.personas?.map((p) => p.idComponente) ?? null, f.year]).toEqual([personas, 2023]);
  });
});
