import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import { ErrorManager } from '../managers/ErrorManager';

export interface BotonBarraProps {
  /** The button's accessible name (already translated). */
  etiqueta: string;
  testid: string;
  icono: ReactNode;
  /** What a tap does; an action that fails is recorded in the error log under `origen`. */
  alPulsar: () => unknown;
  origen?: string;
  disabled?: boolean;
}

/** An app-bar icon button: the bar's colour, its name for screen readers, one action per tap. */
export function BotonBarra({ etiqueta, testid, icono, alPulsar, origen = 'BotonBarra', disabled }: BotonBarraProps) {
  return (
    <IconButton
      color="inherit"
      aria-label={etiqueta}
      data-testid={testid}
      disabled={disabled}
      onClick={() => {
        const r = alPulsar();
        if (r instanceof Promise) r.catch((e: unknown) => ErrorManager.registerException(origen, e));
      }}
    >
      {icono}
    </IconButton>
  );
}
