/*
 * Draws the page where the student list's scope is chosen, by joining the generic filter page, one
 * scope controller and the single section built from the opener's configuration.
 */
import { useState } from 'react';
import { PaginaFiltro } from '../../../../core/componentes/filtro/PaginaFiltro';
import { comprobarParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { FiltroAlcancePaginaController } from '../../../../dominio/alcance/pantallas/FiltroAlcancePaginaController';
import { seccionAlcance } from '../../../../dominio/alcance/pantallas/seccionAlcance';
import { FiltroListadoAlumnosParams } from './parametros';

export const parametros = { tipo: FiltroListadoAlumnosParams };

/** The student list's filter page: school year, stages, courses and class groups within a scope kind. */
export default function FiltroListadoAlumnosUI({ params }: PantallaProps<'filtrolistadoAlumnos'>) {
  comprobarParametros(params, 'FiltroListadoAlumnosUI');
  // The initialiser runs once per mounting, so the choice made so far survives each new render; a
  // controller built in the body would lose it.
  const [c] = useState(() => new FiltroAlcancePaginaController());
  return <PaginaFiltro nombre="FiltroListadoAlumnosUI" filtro={c} secciones={() => [seccionAlcance(params.alcanceConfig, c.alcance)]} />;
}
