/*
 * Draws a filter page with a single section of people, whose choice is held by a controller
 * started from the filter in the parameters.
 */
import { useState } from 'react';
import { PaginaFiltro } from '../../../../core/componentes/filtro/PaginaFiltro';
import { comprobarParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { seccionPersonas } from '../../../../dominio/personas/filtro/seccionPersonas';
import { FiltroEquiposController } from './FiltroEquiposController';
import { FiltroEquiposUiParams } from './parametros';

export const parametros = { tipo: FiltroEquiposUiParams };

/** The teams' filter page: one of the user's students. */
export default function EquiposFiltroUI({ params }: PantallaProps<'equiposFiltro'>) {
  comprobarParametros(params, 'equiposFiltroUI');
  // The initialiser runs once per mount, so a new render keeps the controller and the choice made
  // in it; a later change of `params.filtro` is not picked up.
  const [c] = useState(() => new FiltroEquiposController(params.filtro));
  return <PaginaFiltro nombre="EquiposFiltroUI" filtro={c} secciones={() => [seccionPersonas(c.conf(), c.personas, { titulo: 'filtro' })]} />;
}
