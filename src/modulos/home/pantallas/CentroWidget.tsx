import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import CallIcon from '@mui/icons-material/Call';
import { AppConfig } from '../../../configuracion/AppConfig';
import { FlavorConfig } from '../../../configuracion/FlavorConfig';
import type { Centro } from '../../../dominio/centro/beans/Centro';
import { BadgeButton } from '../../../core/componentes/BadgeButton';
import { VistaCarga } from '../../../core/componentes/VistaCarga';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { urlLauncher } from '../../../core/nativo/UrlLauncher';
import { Traductor } from '../../../core/traduccion/Traductor';
import { codigoDiferido } from '../../../core/utilidades/codigoDiferido';
import { usePerfil } from '../../../core/componentes/perfilPantalla';
import { GRIS } from './BotonAcceso';
import type { HomeController } from './HomeController';

/**
 * The loads the centre card draws: the home's, or any holder of the two. With `getCentro`, the failure's retry
 * loads the centre through it, so its picture follows the centre as on the home's own load.
 */
export type CargasCentro = Pick<HomeController, 'centro' | 'imagenCentro'> & Partial<Pick<HomeController, 'getCentro'>>;

/** The width of the window, followed as it changes. */
function useAnchoPantalla(): number {
  const [ancho, setAncho] = useState(() => (typeof window === 'undefined' ? 400 : window.innerWidth));
  useEffect(() => {
    const medir = () => setAncho(window.innerWidth);
    window.addEventListener('resize', medir);
    return () => window.removeEventListener('resize', medir);
  }, []);
  return ancho;
}

/**
 * The centre's picture loads its code once the card is first drawn: the picture itself is asked for only after the
 * centre's data has come, a round trip later, by when that code is in.
 */
const useImagenCentro = codigoDiferido('CentroWidget -> ImagenCentro', () => import('./ImagenCentro'));

/** The centre's picture, its name and the school-year line. */
function CentroImagen({ controller, centro }: { controller: CargasCentro; centro: Centro | undefined }) {
  const { year } = usePerfil();
  const anchoPantalla = useAnchoPantalla();
  const Imagen = useImagenCentro();
  const nombre = centro?.nombreCorto || centro?.nombre || '';
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {Imagen ? <Imagen controller={controller} anchoPantalla={anchoPantalla} /> : null}
      <Box sx={{ width: anchoPantalla * 0.66, maxWidth: '100%', textAlign: 'center' }}>
        <Typography variant="h6" noWrap sx={{ fontWeight: 'bold' }} data-testid="centro-nombre">
          {nombre}
        </Typography>
      </Box>
      {year != null ? (
        <Typography variant="body2" data-testid="centro-curso">
          {Traductor.get('h_curso', { params: { anio0: year, anio1: year + 1 } })}
        </Typography>
      ) : null}
    </Box>
  );
}

/** The call button, when the centre has a telephone (never in the students edition). */
function BotonesCentro({ centro }: { centro: Centro | undefined }) {
  if (!centro) return null;
  const edicionAlumnos = AppConfig.getInstance().edicion.value === FlavorConfig.ALUMNOS;
  const telefono = centro.telefono;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {telefono != null && !edicionAlumnos ? (
        <Box data-testid="centro-llamar">
          <BadgeButton
            icon={<CallIcon />}
            onPressed={() => {
              urlLauncher()
                .launch(`tel:+34${telefono}`)
                .catch((e: unknown) => ErrorManager.registerException('CentroWidget -> llamar', e));
            }}
            circular
            small
            borderColor={GRIS}
            backgroundColor="#FFFFFF"
            foregroundColor={GRIS}
          />
        </Box>
      ) : null}
      <Box sx={{ width: 24 }} />
    </Box>
  );
}

/** The card of the active profile's centre. */
export function CentroWidget({ controller }: { controller: CargasCentro }) {
  const contenido = (centro: Centro | undefined) => (
    <Box sx={{ display: 'flex', alignItems: 'center', pl: '40px', pr: '10px', py: '10px' }}>
      <CentroImagen controller={controller} centro={centro} />
      <BotonesCentro centro={centro} />
    </Box>
  );
  return (
    <Card elevation={10} sx={{ borderRadius: '20px', border: '1px solid', borderColor: 'divider' }} data-testid="centro-widget">
      <VistaCarga carga={controller.centro} inicial={contenido(undefined)} reintentar={controller.getCentro ? () => controller.getCentro?.() : undefined}>
        {(centro) => contenido(centro)}
      </VistaCarga>
    </Card>
  );
}
