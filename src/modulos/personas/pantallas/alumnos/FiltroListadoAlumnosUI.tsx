import { useState } from 'react';
import { AbstractFilterScreen } from '../../../../core/componentes/filtro/AbstractFilterScreen';
import { FiltroAlcanceController } from '../../../../dominio/alcance/pantallas/FiltroAlcanceController';
import { WidgetAlcance } from '../../../../dominio/alcance/pantallas/WidgetAlcance';
import { comprobarParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { FiltroListadoAlumnosParams } from './parametros';

export const parametros = { tipo: FiltroListadoAlumnosParams };

/** The student list's filter page: school year, stages, courses and class groups within a scope kind. */
export default function FiltroListadoAlumnosUI({ params }: PantallaProps<'filtrolistadoAlumnos'>) {
  comprobarParametros(params, 'FiltroListadoAlumnosUI');
  const p = params;
  const [alcance] = useState(() => new FiltroAlcanceController());
  return (
    <AbstractFilterScreen
      buildChild={() => <WidgetAlcance config={p.alcanceConfig} controller={alcance} />}
      onLoad={() => undefined}
      onReset={() => alcance.resetAlcance()}
      onFilter={() => alcance.filtrar()}
    />
  );
}
