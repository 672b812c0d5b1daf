/*
 * Draws one pill-shaped button from its props alone and hands a click straight to the caller. Fill
 * and arrow are separate inputs, so a filled pill without an arrow can stand for a plain "on"
 * state. It keeps no state, which leaves the stepping to the owner.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';

/**
 * `undefined` means no arrow: the right padding then grows from 8px to 12px to match the left one,
 * and `data-flecha` reads `ninguna`.
 */
export type FlechaChip = 'arriba' | 'abajo' | undefined;

/** The pill shared by the sorting chips: filled unless off, with an arrow for a sort direction. */
export function ChipOrden({ label, relleno, flecha, onClick }: { label: string; relleno: boolean; flecha: FlechaChip; onClick: () => void }) {
  return (
    <Box sx={{ px: '5px', display: 'inline-flex' }}>
      <ButtonBase
        onClick={onClick}
        data-relleno={relleno}
        data-flecha={flecha ?? 'ninguna'}
        sx={{
          borderRadius: '20px',
          border: '1px solid',
          borderColor: 'primary.main',
          bgcolor: relleno ? (t) => t.palette.primary.light ?? t.palette.primary.main : 'transparent',
          pl: '12px',
          pr: flecha ? '8px' : '12px',
          py: '4px',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Typography variant="caption" sx={{ fontSize: 13 }}>
          {label}
        </Typography>
        {flecha === 'arriba' && <KeyboardArrowUpIcon sx={{ fontSize: 18 }} />}
        {flecha === 'abajo' && <KeyboardArrowDownIcon sx={{ fontSize: 18 }} />}
      </ButtonBase>
    </Box>
  );
}
