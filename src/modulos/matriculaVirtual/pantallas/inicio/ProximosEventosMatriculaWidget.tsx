import { lazy, Suspense, useMemo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { Empty } from '../../../../core/componentes/Empty';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { componenteModulo } from '../../../../core/modulos/registroModulos';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { EventosMatriculaUIParams } from '../../../../dominio/calendario/navegacion/EventosMatriculaUIParams';
import { EVENTOS_VISIBLES } from '../../../../dominio/calendario/proximosEventos';
import type { MVConfiguracion } from '../../beans/MVConfiguracion';
import { ProximosEventosMatriculaWidgetController } from './ProximosEventosMatriculaWidgetController';

const cargarTarjeta = componenteModulo('EventoMatriculaCard');
const Tarjeta = cargarTarjeta ? lazy(cargarTarjeta) : undefined;

/** The first four upcoming events of the enrolment calendar, with "see all" when the calendar holds more. */
export function ProximosEventosMatriculaWidget({ configuracion }: { configuracion: MVConfiguracion }) {
  const theme = useTheme();
  const c = useMemo(() => new ProximosEventosMatriculaWidgetController(), []);
  const calendario = configuracion.calendario ?? [];
  c.calcularEventos(calendario);
  const eventos = c.eventos.value.slice(0, EVENTOS_VISIBLES);
  const verTodo = () =>
    NavigationManager.getInstance()
      .push(NavigationRoutes.eventosMV, { params: EventosMatriculaUIParams({ eventos: calendario }) })
      .catch((e: unknown) => ErrorManager.registerException('ProximosEventosMatriculaWidget -> verTodo', e));
  return (
    <Box sx={{ p: 1, textAlign: 'left', width: '100%', boxSizing: 'border-box' }} data-testid="mv-proximos">
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography variant="subtitle1" sx={{ fontWeight: 'bold' }}>
          {Traductor.get('h_proximos_eventos')}
        </Typography>
        {c.masEventos.value ? (
          <Button data-testid="mv-ver-todo" sx={{ fontWeight: 'bold', color: theme.palette.secondary.main }} onClick={verTodo}>
            {Traductor.get('h_ver_todo')}
          </Button>
        ) : null}
      </Box>
      {eventos.length > 0 ? (
        <Suspense fallback={null}>{Tarjeta ? eventos.map((e, i) => <Tarjeta key={i} evento={e} />) : null}</Suspense>
      ) : (
        <Box sx={{ height: 100, display: 'flex' }}>
          <Empty />
        </Box>
      )}
    </Box>
  );
}
