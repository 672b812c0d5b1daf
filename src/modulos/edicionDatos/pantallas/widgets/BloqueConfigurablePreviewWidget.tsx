import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { Listenable } from '../../../../core/utilidades/ValueNotifier';
import type { ElementoCampo } from './camposEdicion';

export interface BloqueConfigurablePreviewWidgetProps {
  /** Translation key of the title; none for the header. */
  titulo?: string;
  filas: ElementoCampo[];
  /** The title colour; the theme's primary colour when none. */
  color?: string;
}

const mostrada = (f: ElementoCampo) => (typeof f.mostrada === 'function' ? f.mostrada() : f.mostrada);

/** The preview face of one block: its title and rows, then a divider; nothing at all when no row is shown. */
export function BloqueConfigurablePreviewWidget({ titulo, filas, color }: BloqueConfigurablePreviewWidgetProps) {
  const theme = useTheme();
  useListenable(...filas.flatMap((f) => f.escucha ?? ([] as readonly Listenable[])));
  if (!filas.some(mostrada)) return null;
  return (
    <Box data-testid="bloque-preview" data-titulo={titulo ?? ''} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%', mb: 2 }}>
      {titulo && (
        <Typography variant="subtitle1" data-testid="bloque-titulo" sx={{ fontWeight: 700, color: color ?? theme.palette.primary.main }}>
          {Traductor.get(titulo)}
        </Typography>
      )}
      {filas.map((f) => (
        <Box key={f.clave}>{f.nodo}</Box>
      ))}
      <Divider sx={{ mt: 2, height: 1 }} />
    </Box>
  );
}
