import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useListenable } from '../utilidades/useListenable';
import { ActivacionManager } from '../managers/ActivacionManager';
import { Debug } from '../managers/DebugManager';

interface ConectorBanner {
  nombre?: string | null;
  abreviatura?: string | null;
  defecto?: boolean | null;
}

/** The ribbon text of a connector: "-" without one, its abbreviation, else the first 3 characters of its name. */
export function textoBanner(conector: ConectorBanner | undefined | null): string {
  if (!conector) return '-';
  const a = conector.abreviatura;
  const t = a != null && a !== '' ? a : (conector.nombre ?? '').slice(0, 3);
  return t.trim();
}

/** Whether the ribbon shows: a connector not marked default, while the debug banner switch is on. */
export function bannerVisible(conector: ConectorBanner | undefined | null, visibilidad: boolean): boolean {
  return conector != null && conector.defecto !== true && visibilidad;
}

/**
 * Wraps the whole application: a diagonal corner ribbon over the top right marks a server connector that is not
 * the default one. Rebuilt when the connector or the banner switch changes.
 */
export function BannerWidget({ child, children }: { child?: ReactNode; children?: ReactNode }) {
  const theme = useTheme();
  const activacion = ActivacionManager.getInstance();
  useListenable(activacion.conectorActivo, Debug.bannerVisibility);
  const conector = activacion.conectorActivo.value;
  const visible = bannerVisible(conector, Debug.bannerVisibility.value);
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      {child ?? children}
      {visible ? (
        <Box
          aria-hidden
          sx={{ position: 'fixed', top: 10, right: 0, width: 80, height: 80, overflow: 'hidden', pointerEvents: 'none', zIndex: theme.zIndex.tooltip + 1 }}
        >
          <Box
            data-testid="banner-conector"
            sx={{
              position: 'absolute',
              top: 14,
              right: -26,
              width: 100,
              transform: 'rotate(45deg)',
              bgcolor: 'rgba(183, 28, 28, 0.85)',
              color: '#FFFFFF',
              textAlign: 'center',
              fontSize: 10.2,
              fontWeight: 900,
              lineHeight: 1.0,
              py: '3px',
            }}
          >
            {textoBanner(conector)}
          </Box>
        </Box>
      ) : null}
    </Box>
  );
}
