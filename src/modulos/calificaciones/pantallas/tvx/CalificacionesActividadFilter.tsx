import { useState } from 'react';
import Box from '@mui/material/Box';
import { AbstractFilterScreen } from '../../../../core/componentes/filtro/AbstractFilterScreen';
import { OptionSelector } from '../../../../core/componentes/selectores/OptionSelector';
import { OptionSelectorController } from '../../../../core/componentes/selectores/OptionSelectorController';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { FiltroCalificacionesActividad } from '../../../../dominio/calificaciones/navegacion/CalificacionesActividadParams';
import type { GrupoAlumnos } from '../../../../dominio/centro/beans/GrupoAlumnos';
import type { Unidad } from '../../../../dominio/centro/beans/Unidad';
import { CalificacionesActividadFilterParams } from './CalificacionesActividadFilterParams';

export const parametros = { tipo: CalificacionesActividadFilterParams };

/** The offered items that are among the chosen ones (by their equality). */
function elegidas<T extends { equals(o: unknown): boolean }>(ofrecidas: readonly T[], elegidas: readonly T[] | null | undefined): T[] {
  return ofrecidas.filter((o) => (elegidas ?? []).some((e) => o.equals(e)));
}

/** The two choices of the grade sheet's filter: units and groups. */
export class CalificacionesActividadFilterController {
  readonly unidades = new OptionSelectorController<Unidad>();
  readonly grupos = new OptionSelectorController<GrupoAlumnos>();

  /** Seeded once with what the page offers and the filter's choices; the selectors' builds leave them be. */
  constructor(readonly params: CalificacionesActividadFilterParams) {
    this.unidades.setItems(params.unidades);
    this.unidades.setSelection(elegidas(params.unidades, params.filtro.unidades), { callSelectionChanged: false });
    this.grupos.setItems(params.grupos);
    this.grupos.setSelection(elegidas(params.grupos, params.filtro.grupos), { callSelectionChanged: false });
  }

  /** The filter of the choices: each list absent when nothing is chosen in it. */
  filtro(): FiltroCalificacionesActividad {
    const unidades = this.unidades.selection.value;
    const grupos = this.grupos.selection.value;
    return { unidades: unidades.length ? [...unidades] : null, grupos: grupos.length ? [...grupos] : null };
  }

  reset(): void {
    this.unidades.clearSelection();
    this.grupos.clearSelection();
  }
}

export default function CalificacionesActividadFilter({ params }: PantallaProps<'calificaciones_actividad_filtro'>) {
  const [c] = useState(() => new CalificacionesActividadFilterController(params));
  const comunes = { opcionMultiple: true, isRemovableItems: true, openAfterRemove: false, mostrarTodas: false, captionNinguna: Traductor.get('cualquiera') } as const;
  return (
    <AbstractFilterScreen
      onLoad={() => {}}
      onReset={() => c.reset()}
      onFilter={() => NavigationManager.getInstance().back(c.filtro())}
      buildChild={() => (
        <Box data-testid="calif-filtro" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <OptionSelector<Unidad>
            {...comunes}
            controller={c.unidades}
            title={Traductor.get('alcance_unidad')}
            caption={(u) => u.nombreUnidad ?? '-'}
          />
          {params.grupos.length ? (
            <OptionSelector<GrupoAlumnos>
              {...comunes}
              controller={c.grupos}
              title={Traductor.get('act_grupos')}
              caption={(g) => g.nombre ?? g.abreviatura ?? '-'}
            />
          ) : null}
        </Box>
      )}
    />
  );
}
