import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';

export interface FilaConImagenProps extends Omit<ButtonBaseProps, 'sx'> {
  /** What the row starts with (a profile picture, which opens full screen when tapped). */
  imagen: ReactNode;
  /** Width of `imagen`, kept free at the start of the row. */
  anchoImagen: number;
  /** Inner spacing of the row, on every side. */
  margen: number;
  /** Space between the picture and the rest of the row. */
  hueco: number;
  sx?: SxProps<Theme>;
}

/**
 * A row that is one button, tappable anywhere, starting with a picture that keeps its own tap. The picture lies
 * over the row's button rather than inside it (a button may not hold another): its own button answers where it
 * has one, and anything else in it lets the tap through to the row.
 */
export function FilaConImagen({ imagen, anchoImagen, margen, hueco, sx, children, ...boton }: FilaConImagenProps) {
  return (
    <Box sx={{ position: 'relative' }}>
      <ButtonBase
        {...boton}
        sx={[
          { width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'flex-start', textAlign: 'left', gap: `${hueco}px`, p: `${margen}px` },
          ...(Array.isArray(sx) ? sx : [sx]),
        ]}
      >
        <Box aria-hidden sx={{ width: anchoImagen, flexShrink: 0, alignSelf: 'stretch' }} />
        {children}
      </ButtonBase>
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: margen,
          width: anchoImagen,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
          '& button': { pointerEvents: 'auto' },
        }}
      >
        {imagen}
      </Box>
    </Box>
  );
}
