import { useState } from 'react';
import { PaginaFiltro } from '../../../core/componentes/filtro/PaginaFiltro';
import { seccionYear } from '../../../core/componentes/filtro/seccionesFiltro';
import type { PantallaProps } from '../../../core/managers/navegacion/PantallaProps';
import { seccionPersonas } from '../../../dominio/personas/filtro/seccionPersonas';
import { confPersonasInfDis, FiltroInfDisController } from './FiltroInfDisController';
import { FiltroInfDiscAlumnoUiParams } from './parametros';

export const parametros = { tipo: FiltroInfDiscAlumnoUiParams };

/**
 * "/infDisFiltroUI": the student (one of the user's, remembered as the default student) from the menu, the school
 * year from a record. Applying returns the list's filter; closing returns nothing.
 */
export default function InfDisFiltroUI({ params }: PantallaProps<'informesDiscFiltro'>) {
  const [c] = useState(() => new FiltroInfDisController(params.filtro, { alumno: params.mostrarAlumno ?? true, year: params.mostrarYear ?? false }));
  return (
    <PaginaFiltro
      nombre="InfDisFiltroUI"
      filtro={c}
      secciones={() => [
        c.partes.alumno && seccionPersonas(confPersonasInfDis(params.filtro), c.personas, { testid: 'infdis-filtro-alumno', titulo: 'filtro_alumno' }),
        c.partes.year && seccionYear({ year: params.filtro.year }, { testid: 'infdis-filtro-year' }),
      ]}
    />
  );
}
