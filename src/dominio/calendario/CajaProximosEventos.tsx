import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { Empty } from '../../core/componentes/Empty';

export interface CajaProximosEventosProps {
  /** The box's title and its "see all" button's text, in the texts of the module that shows it. */
  titulo: string;
  verTodo: string;
  /** Test ids of the box and of its "see all" button. */
  testid: string;
  testidVerTodo: string;
  /** Whether the calendar holds more events than the box shows: "see all" is offered. */
  hayMas: boolean;
  onVerTodo: () => void;
  /** No event to show: the empty view instead of `children`. */
  vacio: boolean;
  /** The cards of the events shown. */
  children: ReactNode;
}

/** A home page's box of upcoming events: its title with "see all" when there are more, then the cards or the empty view. */
export function CajaProximosEventos({ titulo, verTodo, testid, testidVerTodo, hayMas, onVerTodo, vacio, children }: CajaProximosEventosProps) {
  const theme = useTheme();
  return (
    <Box sx={{ p: 1, textAlign: 'left', width: '100%', boxSizing: 'border-box' }} data-testid={testid}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography variant="subtitle1" sx={{ fontWeight: 'bold' }}>
          {titulo}
        </Typography>
        {hayMas ? (
          <Button data-testid={testidVerTodo} sx={{ fontWeight: 'bold', color: theme.palette.secondary.main }} onClick={onVerTodo}>
            {verTodo}
          </Button>
        ) : null}
      </Box>
      {vacio ? (
        <Box sx={{ height: 100, display: 'flex' }}>
          <Empty />
        </Box>
      ) : (
        children
      )}
    </Box>
  );
}
