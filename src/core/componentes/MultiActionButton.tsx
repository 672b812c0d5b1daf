import { useState, type ReactNode } from 'react';
import Backdrop from '@mui/material/Backdrop';
import Box from '@mui/material/Box';
import SpeedDial from '@mui/material/SpeedDial';
import SpeedDialAction from '@mui/material/SpeedDialAction';
import SpeedDialIcon from '@mui/material/SpeedDialIcon';
import CloseIcon from '@mui/icons-material/Close';
import { useTheme } from '@mui/material/styles';
import { Traductor } from '../traduccion/Traductor';
import { AppConfig } from '../../configuracion/AppConfig';

/** Side of the main button and of each entry's round button. */
const LADO = 56;

/** One entry of a `MultiActionButton`. */
export interface MultiActionItem {
  icon: ReactNode;
  label: string;
  onTap: () => void;
}

export interface MultiActionButtonProps {
  items: MultiActionItem[];
  /** The main button's icon; a close cross while open. */
  icon: ReactNode;
  /** True: coloured button for the floating position; false: transparent with a white icon, for the app bar. */
  filled: boolean;
  direction?: 'up' | 'down' | 'left' | 'right';
  /** Corner radius of the main button; a stadium by default. */
  shape?: number | string;
  elevation?: number;
  /**
   * Accessible name of the main button ("marco_mas_acciones" by default). The entries' ids are made from it, so two
   * buttons mounted at once (pages of the stack stay mounted) need different names.
   */
  ariaLabel?: string;
}

/** Where the entries of a `MultiActionButton` open, from the main button. */
const ANCLA: Record<NonNullable<MultiActionButtonProps['direction']>, Record<string, number>> = {
  down: { top: 0, right: 0 },
  up: { bottom: 0, right: 0 },
  left: { top: 0, right: 0 },
  right: { top: 0, left: 0 },
};

/**
 * A speed-dial button: tapping it opens its entries over a dimmed overlay; tapping an entry (its round icon or its
 * label) runs it and closes. Closed it takes the room of its main button only: the entries open over the page.
 */
export function MultiActionButton({ items, icon, filled, direction = 'down', shape, elevation = 0, ariaLabel }: MultiActionButtonProps) {
  const theme = useTheme();
  const [abierto, setAbierto] = useState(false);
  // The edition's primary-container colour with its on-primary-container text (primary and on-primary without one).
  const esquema = AppConfig.getInstance().tema?.esquema;
  const fondoHijo = esquema ? esquema.primaryContainer || esquema.primary : (theme.palette.primary.light ?? theme.palette.primary.main);
  const textoHijo = esquema ? (esquema.primaryContainer ? esquema.onPrimaryContainer : esquema.onPrimary) : theme.palette.getContrastText(fondoHijo);
  const fondo = filled ? fondoHijo : 'transparent';
  const frente = filled ? textoHijo : '#FFFFFF';
  return (
    <>
      <Backdrop open={abierto} sx={{ zIndex: theme.zIndex.speedDial - 1, bgcolor: 'rgba(0,0,0,0.8)' }} onClick={() => setAbierto(false)} />
      <Box sx={{ position: 'relative', width: LADO, height: LADO, flexShrink: 0 }}>
        <SpeedDial
          ariaLabel={ariaLabel ?? Traductor.get('marco_mas_acciones')}
          data-testid="multi-action-button"
          direction={direction}
          open={abierto}
          onOpen={(_e, reason) => {
            if (reason === 'toggle') setAbierto(true);
          }}
          onClose={(_e, reason) => {
            if (reason === 'toggle' || reason === 'escapeKeyDown' || reason === 'blur') setAbierto(false);
          }}
          icon={<SpeedDialIcon icon={icon} openIcon={<CloseIcon />} />}
          FabProps={{
            sx: {
              width: LADO,
              height: LADO,
              bgcolor: fondo,
              color: frente,
              boxShadow: elevation,
              borderRadius: shape ?? '28px',
              '&:hover': { bgcolor: fondo },
              '& .MuiSpeedDialIcon-icon': { transition: 'transform 150ms' },
            },
          }}
          // Above the overlay, and out of the flow: the closed entries take no room beside the main button.
          sx={{ position: 'absolute', ...ANCLA[direction], zIndex: theme.zIndex.speedDial }}
        >
          {items.map((it, i) => (
            <SpeedDialAction
              key={i}
              icon={it.icon}
              slotProps={{
                fab: { sx: { width: LADO, height: LADO, bgcolor: fondoHijo, color: textoHijo, boxShadow: 'none' } },
                tooltip: { open: true, title: it.label },
                staticTooltip: { sx: { cursor: 'pointer' } },
                staticTooltipLabel: { sx: { whiteSpace: 'nowrap', py: '12px' } },
              }}
              onClick={() => {
                setAbierto(false);
                it.onTap();
              }}
            />
          ))}
        </SpeedDial>
      </Box>
    </>
  );
}
