import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { AbstractFilterScreen } from '../../../../core/componentes/filtro/AbstractFilterScreen';
import { YearFiltroController } from '../../../../core/componentes/filtro/YearFiltroController';
import { YearFiltroWidget } from '../../../../core/componentes/filtro/YearFiltroWidget';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ComponentesFiltroController } from '../../../../dominio/personas/filtro/ComponentesFiltroController';
import { PersonasFiltroWidget } from '../../../../dominio/personas/filtro/PersonasFiltroWidget';
import { confPersonas } from '../familia/FiltroCalificacionesAlumnoController';
import type { Filtro } from './EvaluacionesAlumnoController';
import { FiltroNotasEvaluacionesAlumnoUiParams } from './FiltroNotasEvaluacionesAlumnoUiParams';

export const parametros = { tipo: FiltroNotasEvaluacionesAlumnoUiParams };

/** The marks' filter page: the student and, for a given student, the school year; both change on apply only. */
export class FiltroNotasEvaluacionesAlumnoController {
  readonly componentesController = new ComponentesFiltroController();
  readonly yearController = YearFiltroController.compartido();

  constructor(public filtro: Filtro) {}

  async inicializar(filtro: Filtro): Promise<void> {
    this.filtro = filtro;
    this.componentesController.setConf(confPersonas(filtro));
    this.yearController.year.value = filtro.year ?? undefined;
    await this.componentesController.reseteaFiltro();
  }

  filtrar(): Filtro {
    const elegidos = this.componentesController.getComponentesSeleccionados();
    if (elegidos.length) this.filtro.alumno = elegidos[0];
    this.filtro.setYear(this.yearController.year.value);
    return this.filtro;
  }
}

export default function FiltroNotasEvaluacionesAlumnoUi({ params }: PantallaProps<'filtro_evaluaciones_alumno'>) {
  const [c] = useState(() => new FiltroNotasEvaluacionesAlumnoController(params.filtro));
  const [conf] = useState(() => confPersonas(params.filtro));
  return (
    <AbstractFilterScreen
      onLoad={() => c.inicializar(params.filtro).catch((e: unknown) => ErrorManager.registerException('FiltroNotasEvaluacionesAlumnoUi -> inicializar', e))}
      // The reset changes nothing on this page.
      onReset={() => {}}
      onFilter={() => NavigationManager.getInstance().back(c.filtrar())}
      buildChild={() => (
        <Box data-testid="notaeva-filtro" sx={{ display: 'flex', flexDirection: 'column' }}>
          {params.mostrarAlumno === false ? null : (
            <Box data-testid="notaeva-filtro-persona">
              <Typography variant="h6">{Traductor.get('notaeva_alumno')}</Typography>
              <PersonasFiltroWidget conf={conf} controller={c.componentesController} />
              <Divider />
            </Box>
          )}
          {params.mostrarYear === true ? (
            <Box data-testid="notaeva-filtro-year">
              <YearFiltroWidget year={params.filtro.year} />
            </Box>
          ) : null}
        </Box>
      )}
    />
  );
}
