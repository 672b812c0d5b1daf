import { useState } from 'react';
import { PaginaFiltro } from '../../../../core/componentes/filtro/PaginaFiltro';
import { seccionYear } from '../../../../core/componentes/filtro/seccionesFiltro';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { seccionPersonas } from '../../../../dominio/personas/filtro/seccionPersonas';
import { EstadoTutoriaFiltro } from '../EstadoTutoriaFiltro';
import { FiltroTutoriasController } from './FiltroTutoriasController';
import { FiltroTutoriasParams } from './parametros';
import { CONF_PERSONAS_TUTORIAS } from './TutoriasController';

export const parametros = { tipo: FiltroTutoriasParams };

/**
 * "/tutorias_filtro": the person (one, remembered as the default student), the school year for a list of one
 * student, and the states. Applying hands the choices back to the list, which loads again; resetting starts the
 * blocks over.
 */
export default function FiltroTutoriasUI({ params }: PantallaProps<'tutorias_filtro'>) {
  const [c] = useState(() => new FiltroTutoriasController(params));
  return (
    <PaginaFiltro
      nombre="FiltroTutoriasUI"
      filtro={c}
      secciones={() => [
        c.conPersonas && seccionPersonas(CONF_PERSONAS_TUTORIAS, c.personas),
        c.conYear && seccionYear({ year: params.year }, { testid: 'tutorias-filtro-year' }),
        { clave: 'estados', cuerpo: <EstadoTutoriaFiltro controller={c.estados} /> },
      ]}
    />
  );
}
