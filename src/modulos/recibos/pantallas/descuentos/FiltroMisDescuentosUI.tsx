/*
 * Draws the my-discounts filter page from one controller, which supplies the initial year and the
 * people settings and holds the choices that PaginaFiltro works on.
 */
import { useState } from 'react';
import { PaginaFiltro } from '../../../../core/componentes/filtro/PaginaFiltro';
import { seccionYear } from '../../../../core/componentes/filtro/seccionesFiltro';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { seccionPersonas } from '../../../../dominio/personas/filtro/seccionPersonas';
import { FiltroMisDescuentosController, limitesYear } from './FiltroMisDescuentosController';
import { FiltroMisDescuentosUIParams } from './FiltroMisDescuentosUIParams';

export const parametros = { tipo: FiltroMisDescuentosUIParams };

/** The my-discounts filter: the school year and the people whose discounts are shown. */
export default function FiltroMisDescuentosUI({ params }: PantallaProps<'filtroMisDescuentos'>) {
  // Created once per mounted page, so the choices are not lost when it renders again.
  const [c] = useState(() => new FiltroMisDescuentosController(params.filtro, params.perfil));
  // For a profile in 2024 the chooser starts at 2023; the upper bound is 2025 in the books scheme
  // and null otherwise.
  const { minimo, maximo } = limitesYear(params.perfil);
  return (
    <PaginaFiltro
      nombre="FiltroMisDescuentosUI"
      filtro={c}
      secciones={() => [
        seccionYear({ year: c.year, currentYearAsDefault: true, minimumYear: minimo, maximumYear: maximo, addSiNoExiste: false, soloYearEspecificado: false }, { testid: 'des-filtro-year' }),
        seccionPersonas(c.conf(), c.personas, { titulo: 'serv_usuarios' }),
      ]}
    />
  );
}
