import Box from '@mui/material/Box';
import { useListenable } from '../../utilidades/useListenable';
import type { LabelNotaController } from './LabelNotaController';

export interface LabelNotaProps {
  controller: LabelNotaController;
  size: number;
}

/** A coloured badge that shows a grade. */
export function LabelNota({ controller, size }: LabelNotaProps) {
  useListenable(controller.text, controller.color);
  return (
    <Box
      data-testid="label-nota"
      sx={{
        bgcolor: controller.color.value ?? 'primary.main',
        color: 'primary.contrastText',
        height: size,
        minWidth: size,
        maxWidth: 90,
        px: '4px',
        borderRadius: '4px',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontWeight: 400,
        fontSize: Math.round(size * 0.4),
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        boxSizing: 'border-box',
      }}
    >
      {controller.text.value ?? ''}
    </Box>
  );
}
