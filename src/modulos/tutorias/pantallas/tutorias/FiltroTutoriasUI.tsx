import { PaginaFiltro } from '../../../../core/componentes/filtro/PaginaFiltro';
import { seccionYear } from '../../../../core/componentes/filtro/seccionesFiltro';
import { StateManager } from '../../../../core/managers/StateManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { seccionPersonas } from '../../../../dominio/personas/filtro/seccionPersonas';
import { EstadoTutoriaFiltro } from '../EstadoTutoriaFiltro';
import { FiltroTutoriasParams } from './parametros';
import { CONF_PERSONAS_TUTORIAS, type TutoriasController } from './TutoriasController';

export const parametros = { tipo: FiltroTutoriasParams, opcional: true };
export const controladores = ['TutoriasController'];

/**
 * "/tutorias_filtro": the person (one, remembered as the default student), the school year for a list of one
 * student, and the states. Applying reloads the list and closes the page; resetting starts the list over.
 */
export default function FiltroTutoriasUI({ params }: PantallaProps<'tutorias_filtro'>) {
  const c = StateManager.get<TutoriasController>('TutoriasController');
  return (
    <PaginaFiltro
      nombre="FiltroTutoriasUI"
      filtro={{ cargar: () => c.cargaDatosFiltro(), restablecer: () => c.resetaFiltro(), filtrar: () => c.filtrar(params?.alumno) }}
      secciones={() => [
        (params?.mostrarPersonas ?? true) && seccionPersonas(CONF_PERSONAS_TUTORIAS, c.personas),
        (params?.mostrarYear ?? false) && seccionYear({ year: c.criterio.yearConsulta }, { testid: 'tutorias-filtro-year' }),
        { clave: 'estados', cuerpo: <EstadoTutoriaFiltro controller={c.estadosController} /> },
      ]}
    />
  );
}
