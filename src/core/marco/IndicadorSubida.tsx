import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { progresoSubidas } from '../managers/http/ProgresoSubidas';
import { Traductor } from '../traduccion/Traductor';
import { useListenable } from '../utilidades/useListenable';

/** How long an upload runs before its progress shows (a quick one shows nothing). */
export const ESPERA_INDICADOR_MS = 1000;

/** The progress of the uploads under way, over the bottom of the screen, once one lasts more than a moment. */
export function IndicadorSubida() {
  useListenable(progresoSubidas);
  const p = progresoSubidas.value;
  const [visible, setVisible] = useState(false);
  const desde = p?.desde;
  useEffect(() => {
    setVisible(false);
    if (desde == null) return;
    const t = setTimeout(() => setVisible(true), Math.max(0, desde + ESPERA_INDICADOR_MS - Date.now()));
    return () => clearTimeout(t);
  }, [desde]);
  if (!p || !visible) return null;
  const porcentaje = p.total > 0 ? Math.min(100, Math.floor((p.enviados * 100) / p.total)) : 0;
  return (
    <Box
      data-testid="indicador-subida"
      role="status"
      aria-live="polite"
      sx={{ position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: (t) => t.zIndex.snackbar + 1, bgcolor: 'background.paper', boxShadow: 3, px: 2, py: 1 }}
    >
      <Typography variant="body2" data-testid="indicador-subida-texto">
        {Traductor.get('subida_en_curso', { params: { porcentaje: String(porcentaje) } })}
      </Typography>
      <LinearProgress variant={p.total > 0 ? 'determinate' : 'indeterminate'} value={porcentaje} sx={{ mt: 0.5 }} />
    </Box>
  );
}
