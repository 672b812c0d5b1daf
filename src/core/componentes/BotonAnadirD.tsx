/*
 * Draws a wide white button with an icon above a caption, and lays an SVG rectangle over it for
 * the dashed outline. It holds no state; a press goes straight to `onTap`.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';

export interface BotonAnadirDProps {
  text: string;
  icon: ReactNode;
  /**
   * Used in full for icon and caption, at 10% for the circle and 40% for the outline. It must be a
   * format that MUI's `alpha` can parse, such as hex or rgb().
   */
  color: string;
  onTap: () => void;
}

/** A full-width "add" tile with a dashed border, an icon on a tinted circle and an upper-case caption. */
export function BotonAnadirD({ text, icon, color, onTap }: BotonAnadirDProps) {
  // The outline is inset by half its 1.5px stroke so that no edge is clipped: on a 300px wide tile
  // it runs from 0.75 to 299.25.
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="boton-anadir"
      sx={{ position: 'relative', width: '100%', bgcolor: '#FFFFFF', borderRadius: '16px', py: '28px', display: 'block' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box sx={{ p: '12px', borderRadius: '50%', bgcolor: alpha(color, 0.1), color, display: 'flex', '& svg': { fontSize: 23 } }}>
          {icon}
        </Box>
        <Box sx={{ mt: '12px', fontSize: 12, fontWeight: 'bold', color, textAlign: 'center' }}>{text.toLocaleUpperCase('es')}</Box>
      </Box>
      <svg aria-hidden style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}>
        <rect
          x={0.75}
          y={0.75}
          rx={16}
          ry={16}
          style={{ width: 'calc(100% - 1.5px)', height: 'calc(100% - 1.5px)' }}
          fill="none"
          stroke={alpha(color, 0.4)}
          strokeWidth={1.5}
          strokeDasharray="6 5"
        />
      </svg>
    </ButtonBase>
  );
}
