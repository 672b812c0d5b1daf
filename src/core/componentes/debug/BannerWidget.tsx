import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Debug } from '../../managers/DebugManager';
import { useListenable } from '../../utilidades/useListenable';
import { cambiosActivacion, fuenteActivacion, type ConectorVisible } from '../../paginas/FuenteActivacion';

/** The ribbon text: "-" without a connector, else its abbreviation or the first three characters of its name. */
export function textoBanner(c: ConectorVisible | null | undefined): string {
  if (!c) return '-';
  const abreviatura = c.abreviatura?.trim();
  if (abreviatura) return abreviatura;
  return (c.nombre ?? '').slice(0, 3).trim();
}

/** Visible only for a connector not marked as default, while the developer menu has not hidden it. */
export function bannerVisible(c: ConectorVisible | null | undefined, visibilidad: boolean): boolean {
  return !!c && !c.defecto && visibilidad;
}

/** The whole app with a corner ribbon naming the server connector when it is not the default one. */
export function BannerWidget({ children }: { children?: ReactNode }) {
  const fuente = fuenteActivacion();
  useListenable(cambiosActivacion, Debug.bannerVisibility, fuente.cambios);
  const c = fuente.getConector();
  const visible = bannerVisible(c, Debug.bannerVisibility.value);
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      {children}
      {visible && (
        <Box
          aria-hidden
          data-testid="banner-conector"
          sx={{ position: 'fixed', top: 10, right: 0, width: 90, height: 90, overflow: 'hidden', pointerEvents: 'none', zIndex: 1400 }}
        >
          <Box
            sx={{
              position: 'absolute',
              top: 14,
              right: -30,
              width: 120,
              transform: 'rotate(45deg)',
              bgcolor: 'rgba(183, 28, 28, 0.85)',
              color: '#fff',
              textAlign: 'center',
              fontSize: 10.2,
              fontWeight: 900,
              lineHeight: 1.0,
              py: '4px',
            }}
          >
            {textoBanner(c)}
          </Box>
        </Box>
      )}
    </Box>
  );
}
