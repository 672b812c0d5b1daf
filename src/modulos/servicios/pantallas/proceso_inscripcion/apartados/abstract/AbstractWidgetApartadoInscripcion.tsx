import { useLayoutEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useListenable } from '../../../../../../core/utilidades/useListenable';
import type { AbstractWidgetApartadoInscripcionController } from './AbstractWidgetApartadoInscripcionController';

const GRIS = '#616161';

export interface AbstractWidgetApartadoInscripcionProps {
  /** The header's icon. */
  icono: ReactNode;
  /** Already translated. */
  titulo: string;
  /** Nothing may be changed (the screen builds the section so). */
  soloLectura: boolean;
  controller: AbstractWidgetApartadoInscripcionController;
  /** Left and right inset of the body; 16 unless the section says otherwise. */
  margen?: number;
  /** Names the section for the browser tests. */
  testid: string;
  children: ReactNode;
}

/**
 * The frame of every section: a header with its icon, bold title and, at its right end, the error text in red
 * while there is one; then the section's own body. A hidden section takes no room and keeps what it holds. A
 * section first shown read-only makes its controller read-only (and nothing here makes it editable again).
 */
export function AbstractWidgetApartadoInscripcion({ icono, titulo, soloLectura, controller, margen = 16, testid, children }: AbstractWidgetApartadoInscripcionProps) {
  useListenable(controller.visible, controller.error);
  useLayoutEffect(() => {
    if (soloLectura) controller.readOnly.value = true;
    // Only when the section is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const error = controller.error.value;
  return (
    <Box
      ref={controller.key.ref}
      data-testid={testid}
      data-apartado
      data-invalido={error != null ? 'true' : undefined}
      sx={{ display: controller.visible.value ? 'block' : 'none', py: '16px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: '16px' }}>
        <Box sx={{ display: 'flex', color: GRIS, '& svg': { fontSize: 22 } }}>{icono}</Box>
        <Typography variant="subtitle2" component="h2" sx={{ ml: '8px', fontWeight: 'bold' }} data-testid="apartado-titulo">
          {titulo}
        </Typography>
        <Box sx={{ flex: 1 }} />
        {error != null && (
          <Typography variant="caption" sx={{ color: 'error.main', textAlign: 'right', ml: 1 }} data-testid="apartado-error">
            {error}
          </Typography>
        )}
      </Box>
      <Box sx={{ mt: '16px', px: `${margen}px` }}>{children}</Box>
    </Box>
  );
}

/** A sub-heading inside a section's body: the text, justified, over a light grey divider. */
export function Subapartado({ texto }: { texto: string | null | undefined }) {
  return (
    <>
      <Typography variant="body1" sx={{ fontWeight: 'normal', textAlign: 'justify' }}>
        {texto ?? ''}
      </Typography>
      <DividerSubapartado />
    </>
  );
}

/** The 1-pixel light grey divider under a sub-heading. */
export function DividerSubapartado() {
  return <Divider sx={{ borderColor: '#BDBDBD' }} />;
}
