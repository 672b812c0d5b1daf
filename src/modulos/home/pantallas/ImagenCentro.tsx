import { useState } from 'react';
import Box from '@mui/material/Box';
import { useEstadoCarga } from '../../../core/datos/hooks';
import { tipoImagen } from '../../../core/utilidades/tipoImagen';
import { useUrlBytes } from '../../../core/utilidades/useUrlBytes';
import type { CargasCentro } from './CentroWidget';

/** The tallest the centre picture may be: 180 once a third of the screen width reaches 150, else that third. */
export function altoMaximoImagen(anchoPantalla: number): number {
  const tercio = anchoPantalla * 0.33;
  return tercio >= 150 ? 180 : tercio;
}

/** The centre's picture, when there is one that decodes. */
export default function ImagenCentro({ controller, anchoPantalla }: { controller: Pick<CargasCentro, 'imagenCentro'>; anchoPantalla: number }) {
  const estado = useEstadoCarga(controller.imagenCentro);
  const bytes = estado.fase === 'datos' ? estado.datos : undefined;
  // Sent without a kind: the picture takes the image kind its bytes carry.
  const url = useUrlBytes(bytes, tipoImagen(bytes));
  const [roto, setRoto] = useState<string | undefined>(undefined);
  if (!url || roto === url) return null;
  // The margins go round the picture, not into it: the picture keeps its own proportions at any size.
  return (
    <Box sx={{ px: '16px', py: '8px', maxWidth: '100%', boxSizing: 'border-box', display: 'flex', justifyContent: 'center' }}>
      <Box
        component="img"
        data-testid="centro-imagen"
        src={url}
        alt=""
        onError={() => setRoto(url)}
        sx={{ display: 'block', maxHeight: altoMaximoImagen(anchoPantalla) - 16, maxWidth: '100%', objectFit: 'contain' }}
      />
    </Box>
  );
}
