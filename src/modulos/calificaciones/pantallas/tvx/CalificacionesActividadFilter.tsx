/*
 * Lets the user narrow a grade sheet by units and groups. The page's parameters seed two
 * multiple-choice selectors through elegidas, the page draws them as sections, and aplicar turns
 * what is selected at that moment into a filter object. The selectors hold the working choice, so
 * the filter received in the parameters is not changed here.
 */
import { useState } from 'react';
import { ControladorFiltro } from '../../../../core/componentes/filtro/ControladorFiltro';
import { PaginaFiltro } from '../../../../core/componentes/filtro/PaginaFiltro';
import { seccionOpciones } from '../../../../core/componentes/filtro/seccionesFiltro';
import { OptionSelectorController } from '../../../../core/componentes/selectores/OptionSelectorController';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import type { FiltroCalificacionesActividad } from '../../../../dominio/calificaciones/navegacion/CalificacionesActividadParams';
import type { GrupoAlumnos } from '../../../../dominio/centro/beans/GrupoAlumnos';
import type { Unidad } from '../../../../dominio/centro/beans/Unidad';
import { CalificacionesActividadFilterParams } from './CalificacionesActividadFilterParams';

export const parametros = { tipo: CalificacionesActividadFilterParams };

/** The offered items that are among the chosen ones (by their equality). */
function elegidas<T extends { equals(o: unknown): boolean }>(ofrecidas: readonly T[], elegidas: readonly T[] | null | undefined): T[] {
  // The result follows the order offered and holds the offered instances: offering A, B, C with C
  // and A chosen gives A, C. A chosen item that is no longer offered drops out, and a null or
  // missing choice gives an empty list.
  return ofrecidas.filter((o) => (elegidas ?? []).some((e) => o.equals(e)));
}

/** The two choices of the grade sheet's filter: units and groups. */
export class CalificacionesActividadFilterController extends ControladorFiltro<FiltroCalificacionesActividad> {
  readonly unidades = new OptionSelectorController<Unidad>();
  readonly grupos = new OptionSelectorController<GrupoAlumnos>();

  /** Seeded once with what the page offers and the filter's choices; the selectors' builds leave them be. */
  constructor(readonly params: CalificacionesActividadFilterParams) {
    super();
    this.unidades.setItems(params.unidades);
    this.unidades.setSelection(elegidas(params.unidades, params.filtro.unidades), { callSelectionChanged: false });
    this.grupos.setItems(params.grupos);
    this.grupos.setSelection(elegidas(params.grupos, params.filtro.grupos), { callSelectionChanged: false });
  }

  /** The filter of the choices: each list absent when nothing is chosen in it. */
  aplicar(): FiltroCalificacionesActividad {
    const unidades = this.unidades.selection.value;
    const grupos = this.grupos.selection.value;
    // An empty selection becomes null, not an empty list, so null stands for no restriction. The
    // spread hands out a new array, which later changes in the selector cannot reach.
    return { unidades: unidades.length ? [...unidades] : null, grupos: grupos.length ? [...grupos] : null };
  }

  restablecer(): void {
    this.unidades.clearSelection();
    this.grupos.clearSelection();
  }
}

export default function CalificacionesActividadFilter({ params }: PantallaProps<'calificaciones_actividad_filtro'>) {
  // The initialiser runs once per mount, so a redraw keeps the choices being made and does not
  // seed them again from params.
  const [c] = useState(() => new CalificacionesActividadFilterController(params));
  const comunes = { opcionMultiple: true, isRemovableItems: true, openAfterRemove: false, ninguna: 'cualquiera' } as const;
  // With no groups to offer, the second entry is false instead of a section; that selector then
  // stays empty and aplicar gives null for groups.
  return (
    <PaginaFiltro
      nombre="CalificacionesActividadFilter"
      filtro={c}
      testid="calif-filtro"
      secciones={() => [
        seccionOpciones<Unidad>({ ...comunes, controller: c.unidades, etiqueta: 'alcance_unidad', caption: (u) => u.nombreUnidad ?? '-' }, { clave: 'unidades', sinDivisor: true }),
        params.grupos.length > 0 &&
          seccionOpciones<GrupoAlumnos>({ ...comunes, controller: c.grupos, etiqueta: 'act_grupos', caption: (g) => g.nombre ?? g.abreviatura ?? '-' }, { clave: 'grupos' }),
      ]}
    />
  );
}
