import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import type { Carga } from '../datos/Carga';
import { useEstadoCarga } from '../datos/hooks';
import { Traductor } from '../traduccion/Traductor';
import { Empty } from './Empty';
import { Loading } from './Loading';

export interface VistaCargaProps<T> {
  carga: Carga<T>;
  /** The content, with the data of the active profile. */
  children: (datos: T) => ReactNode;
  /** Text of the "no data" state; "datos_no_disponibles" by default. */
  textoVacio?: string;
  /** Text of the failure state; "datos_no_disponibles_error" by default. */
  textoFallo?: string;
  /** What shows before the first load starts; the progress by default. */
  inicial?: ReactNode;
}

/**
 * The states of a load inside a page frame: progress while there is nothing to show yet, the content (with a thin
 * progress bar while it loads again), the translated "no data" text with pull to refresh, and the failure text with
 * a retry. After a failed reload the content stays, with the failure and its retry above it.
 */
export function VistaCarga<T>({ carga, children, textoVacio, textoFallo, inicial }: VistaCargaProps<T>) {
  const estado = useEstadoCarga(carga);
  const reintentar = () => void carga.reintentar();
  const fallo = (
    <Box role="alert" data-testid="carga-fallo" sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, textAlign: 'center' }}>
      <Typography variant="body1">{textoFallo ?? Traductor.get('datos_no_disponibles_error')}</Typography>
      <Button variant="outlined" onClick={reintentar}>
        {Traductor.get('reintentar')}
      </Button>
    </Box>
  );
  const hayDatos = estado.datos !== undefined && estado.fase !== 'vacio';
  switch (estado.fase) {
    case 'inicial':
      return <>{inicial ?? <Loading />}</>;
    case 'vacio':
      return <Empty text={textoVacio} onRefresh={() => carga.reintentar()} expanded />;
    case 'fallo':
      if (!hayDatos) return fallo;
      return (
        <>
          {fallo}
          {children(estado.datos as T)}
        </>
      );
    case 'cargando':
      if (!hayDatos) return <Loading />;
      return (
        <>
          <LinearProgress data-testid="carga-recargando" sx={{ position: 'sticky', top: 0, zIndex: 1 }} />
          {children(estado.datos as T)}
        </>
      );
    case 'datos':
      return <>{children(estado.datos as T)}</>;
  }
}
