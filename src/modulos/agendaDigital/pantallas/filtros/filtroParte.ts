import type { Perfil } from '../../../../core/beans/Perfil';
import { FiltroParteAnotacionesAgendaDigital } from '../../../../dominio/agendaDigital/beans/FiltroParteAnotacionesAgendaDigital';
import { configAlcance, type AlcanceConfig } from '../../../../dominio/alcance/beans/AlcanceConfig';
import { CamposAlcance } from '../../../../dominio/alcance/enums/CamposAlcance';
import { TipoAlcanceEnum } from '../../../../dominio/alcance/enums/TipoAlcanceEnum';
import type { FiltroAlcanceController } from '../../../../dominio/alcance/pantallas/FiltroAlcanceController';

/** The scope kinds the group sheet offers, in order. */
export const TIPOS_ALCANCE_PARTE: readonly TipoAlcanceEnum[] = [
  TipoAlcanceEnum.MIS_ALUMNOS,
  TipoAlcanceEnum.MIS_TUTORIAS,
  TipoAlcanceEnum.MIS_ALUMNOS_INSCRITOS,
  TipoAlcanceEnum.MI_ALCANCE,
];

const CAMPOS: readonly CamposAlcance[] = [CamposAlcance.ALCANCESELECTOR, CamposAlcance.CURSOACADEMICO, CamposAlcance.ETAPA, CamposAlcance.CURSO, CamposAlcance.UNIDAD];

/**
 * The scope filter of the sheet's filter page for `filtro`: the profile's centre and user, the filter's year (the
 * profile's without one), its scope kind (enrolled students without one) and its stage, course and class group.
 */
export function configuracionFiltroParte(filtro: FiltroParteAnotacionesAgendaDigital, perfil: Perfil): AlcanceConfig {
  return configAlcance(perfil, {
    year: filtro.year ?? perfil.year,
    cursoFicticio: false,
    camposVisibles: CAMPOS,
    tiposAlcanceVisibles: TIPOS_ALCANCE_PARTE,
    tipoAlcanceSelected: filtro.tipoAlcance ?? TipoAlcanceEnum.MIS_ALUMNOS_INSCRITOS,
    etapas: filtro.etapa ? [filtro.etapa] : null,
    cursos: filtro.curso ? [filtro.curso] : null,
    unidades: filtro.unidad ? [filtro.unidad] : null,
  });
}

/**
 * The new filter of an apply: the scope kind chosen, the year shown in the year level (also one shown and left
 * untouched, so reopening never resets a chosen year), and the first stage, course and class group chosen.
 */
export function aplicarFiltroParte(c: FiltroAlcanceController): FiltroParteAnotacionesAgendaDigital {
  return new FiltroParteAnotacionesAgendaDigital({
    tipoAlcance: c.alcanceSelectorController.getSeleccion() ?? c.filtroCarga.tipoAlcance ?? null,
    year: c.getCursoEscolarSeleccionado() ?? null,
    etapa: c.getEtapasSeleccionadas()[0] ?? null,
    curso: c.getCursosSeleccionados()[0] ?? null,
    unidad: c.getUnidadesSeleccionadas()[0] ?? null,
  });
}

/** The page's reset: no stage, course or class group chosen, their lists rebuilt; the year stays. */
export function resetFiltroParte(c: FiltroAlcanceController): void {
  for (const s of [c.selectorEtapas, c.selectorCursos, c.selectorUnidades]) s.clearSelection({ callSelectionChanged: false });
  c.setEtapas();
  c.setCursos();
  c.setUnidades();
}
