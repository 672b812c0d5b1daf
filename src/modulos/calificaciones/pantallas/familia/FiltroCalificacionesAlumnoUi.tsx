import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { AbstractFilterScreen } from '../../../../core/componentes/filtro/AbstractFilterScreen';
import { YearFiltroWidget } from '../../../../core/componentes/filtro/YearFiltroWidget';
import { OptionSelector } from '../../../../core/componentes/selectores/OptionSelector';
import { usePropio } from '../../../../core/datos/montaje';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { UserManager } from '../../../../core/managers/UserManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { StringExtension } from '../../../../core/utilidades/StringExtension';
import type { Asignatura } from '../../../../dominio/centro/beans/Asignatura';
import type { Evaluacion } from '../../../../dominio/centro/beans/Evaluacion';
import { PersonasFiltroWidget } from '../../../../dominio/personas/filtro/PersonasFiltroWidget';
import { confPersonas, FiltroCalificacionesAlumnoController } from './FiltroCalificacionesAlumnoController';
import { FiltroCalificacionesAlumnoUiParams } from './FiltroCalificacionesAlumnoUiParams';

export const parametros = { tipo: FiltroCalificacionesAlumnoUiParams };

const capital = (s: string | null | undefined) => StringExtension.capitalize(s ?? '');

/** The grade list's filter: the student, the school year (staff) and the subjects and evaluations. */
export default function FiltroCalificacionesAlumnoUi({ params }: PantallaProps<'filtro_calificaciones_alumno'>) {
  const c = usePropio(() => new FiltroCalificacionesAlumnoController(params.filtro));
  const [conf] = useState(() => confPersonas(params.filtro));
  const staff = UserManager.getInstance().getPerfilActivo().tipoUsuario === TipoUsuario.USUARIO;
  const comunes = { opcionMultiple: true, mostrarTodas: false, captionNinguna: Traductor.get('calif_cualquiera') } as const;
  return (
    <AbstractFilterScreen
      onLoad={() => c.inicializar(params.filtro).catch((e: unknown) => ErrorManager.registerException('FiltroCalificacionesAlumnoUi -> inicializar', e))}
      onReset={() => c.reset()}
      onFilter={() => NavigationManager.getInstance().back(c.filtrar())}
      buildChild={() => (
        <Box data-testid="calif-alumno-filtro" sx={{ display: 'flex', flexDirection: 'column' }}>
          {params.mostrarAlumno === false ? null : (
            <Box data-testid="calif-alumno-filtro-persona">
              <Typography variant="h6">{Traductor.get('calif_alumno')}</Typography>
              <PersonasFiltroWidget conf={conf} controller={c.componentesController} />
              <Divider />
            </Box>
          )}
          {staff ? (
            <Box data-testid="calif-alumno-filtro-year">
              <YearFiltroWidget year={params.filtro.year} onChange={() => c.refresh()} />
              <Divider />
            </Box>
          ) : null}
          <Box data-testid="calif-alumno-filtro-asignaturas">
            <OptionSelector<Asignatura> {...comunes} controller={c.asignaturasController} title={Traductor.get('calif_asignaturas')} caption={(a) => capital(a.nombre)} />
          </Box>
          <Divider />
          <Box data-testid="calif-alumno-filtro-evaluaciones">
            <OptionSelector<Evaluacion> {...comunes} controller={c.evaluacionesController} title={Traductor.get('calif_evaluaciones')} caption={(e) => capital(e.nombre)} />
          </Box>
        </Box>
      )}
    />
  );
}
