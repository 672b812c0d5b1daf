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
import { useEstadoCarga } from '../../../core/datos/hooks';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { UserManager } from '../../../core/managers/UserManager';
import { urlLauncher } from '../../../core/nativo/UrlLauncher';
import { Traductor } from '../../../core/traduccion/Traductor';
import { tipoImagen } from '../../../core/utilidades/tipoImagen';
import { useListenable } from '../../../core/utilidades/useListenable';
import { GRIS } from './BotonAcceso';
import type { HomeController } from './HomeController';
import { useUrlBytes } from '../../../core/utilidades/useUrlBytes';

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

/** The tallest the centre picture may be: 180 once a third of the screen width reaches 150, else that third. */
export function altoMaximoImagen(anchoPantalla: number): number {
  const tercio = anchoPantalla * 0.33;
  return tercio >= 150 ? 180 : tercio;
}

/** The centre's picture, when there is one that decodes. */
function ImagenCentro({ controller, anchoPantalla }: { controller: HomeController; anchoPantalla: number }) {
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

/** The centre's picture, its name and the school-year line. */
function CentroImagen({ controller, centro }: { controller: HomeController; centro: Centro | undefined }) {
  useListenable(UserManager.getInstance().perfilActivo);
  const anchoPantalla = useAnchoPantalla();
  const year = UserManager.getInstance().getPerfilActivo().year;
  const nombre = centro?.nombreCorto || centro?.nombre || '';
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ImagenCentro controller={controller} anchoPantalla={anchoPantalla} />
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
export function CentroWidget({ controller }: { controller: HomeController }) {
  const contenido = (centro: Centro | undefined) => (
    <Box sx={{ display: 'flex', alignItems: 'center', pl: '40px', pr: '10px', py: '10px' }}>
      <CentroImagen controller={controller} centro={centro} />
      <BotonesCentro centro={centro} />
    </Box>
  );
  return (
    <Card elevation={10} sx={{ borderRadius: '20px', border: '1px solid', borderColor: 'divider' }} data-testid="centro-widget">
      <VistaCarga carga={controller.centro} inicial={contenido(undefined)}>
        {(centro) => contenido(centro)}
      </VistaCarga>
    </Card>
  );
}
