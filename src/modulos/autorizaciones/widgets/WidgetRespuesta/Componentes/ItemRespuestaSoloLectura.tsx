import { isValidElement, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import EditIcon from '@mui/icons-material/Edit';
import LockIcon from '@mui/icons-material/Lock';
import { IconoRespuesta } from './IconoRespuesta';

const GRIS = '#616161';

export interface ItemRespuestaSoloLecturaProps {
  titulo: string;
  icono: string;
  /** A CSS colour. */
  color: string;
  /** The lines under the title: texts (small body style) or views; empty texts and values of any other kind are skipped. */
  lineas: readonly unknown[];
  inferior?: ReactNode;
  /** A pencil when the answer may be changed, a padlock when not. */
  editable: boolean;
  onTap?: () => void;
  'data-testid'?: string;
}

/** The read-only card of one answer: a white box bordered in the answer's colour with its icon, title and lines. */
export function ItemRespuestaSoloLectura({ titulo, icono, color, lineas, inferior, editable, onTap, 'data-testid': testId }: ItemRespuestaSoloLecturaProps) {
  const mostradas = lineas.filter((l) => (typeof l === 'string' && l !== '') || isValidElement(l));
  return (
    <ButtonBase
      component="div"
      data-testid={testId}
      data-editable={editable}
      onClick={onTap}
      sx={{ display: 'block', width: '100%', textAlign: 'start', bgcolor: '#FFFFFF', border: `2px solid ${color}`, borderRadius: '16px', p: 1.5 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <IconoRespuesta nombre={icono} sx={{ color }} />
        <Typography sx={{ fontWeight: 'bold', color, flex: 1 }} data-testid="autor-item-titulo">
          {titulo}
        </Typography>
        {editable ? <EditIcon data-testid="autor-item-editable" sx={{ color: GRIS }} /> : <LockIcon data-testid="autor-item-bloqueado" sx={{ color: GRIS }} />}
      </Box>
      {mostradas.length > 0 && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.25, mt: 0.5 }}>
          {mostradas.map((l, i) =>
            typeof l === 'string' ? (
              <Typography key={i} variant="body2" data-testid="autor-item-linea">
                {l}
              </Typography>
            ) : (
              <Box key={i}>{l as ReactNode}</Box>
            ),
          )}
        </Box>
      )}
      {inferior}
    </ButtonBase>
  );
}
