/*
 * Shows one logged error, received through the route's parameters, as three labelled blocks under
 * the developer bar. The parameters are checked first, then the entry's fields are laid out by one
 * small helper.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { comprobarParametros } from '../managers/navegacion/AbstractNavigationParams';
import type { PantallaProps } from '../managers/navegacion/PantallaProps';
import { BarraDesarrollo } from './BarraDesarrollo';
import { InternalErrorDetailScreenParams } from './InternalErrorDetailScreenParams';

/** One entry of the error log: where it was caught, its text and its stack trace. */
export default function InternalErrorDetailScreen({ params }: PantallaProps<'internal_error_detalle'>) {
  // Must come before `params.error` is read, since parameters made for another screen need not
  // carry an error.
  comprobarParametros(params, 'InternalErrorDetailScreen');
  const e = params.error;
  // `pre-wrap` keeps the line breaks of a stack trace, and `break-word` folds long paths that
  // would overflow a narrow screen.
  const fila = (titulo: string, texto: string) => (
    <Box sx={{ mb: 2 }}>
      <Typography sx={{ fontWeight: 'bold' }}>{titulo}</Typography>
      <Typography component="pre" sx={{ whiteSpace: 'pre-wrap', wordBreak: 'break-word', fontFamily: 'monospace', fontSize: 13, m: 0 }}>
        {texto}
      </Typography>
    </Box>
  );
  return (
    <div data-testid="internal-error-detalle">
      <BarraDesarrollo titulo="Detalles del Error" />
      <Box sx={{ p: 2, overflow: 'auto' }}>
        {fila('Clase:', e.source)}
        {fila('Detalle:', e.exception)}
        {fila('StackTrace:', e.stack)}
      </Box>
    </div>
  );
}

export const parametros = { tipo: InternalErrorDetailScreenParams, opcional: false };
