import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import type { Respuesta } from '../beans/Respuesta';
import type { Carga } from '../datos/Carga';
import { ErrorManager } from '../managers/ErrorManager';
import { useEstadoCarga } from '../datos/hooks';
import { Traductor } from '../traduccion/Traductor';
import { useNotifierValue } from '../utilidades/useListenable';
import type { ValueNotifier } from '../utilidades/ValueNotifier';
import { Empty } from './Empty';
import { Loading } from './Loading';

export interface VistaCargaProps<T> {
  carga: Carga<T>;
  /** The content, with the data of the active profile. */
  children: (datos: T) => ReactNode;
  /** Text of the "no data" state; "datos_no_disponibles" by default. */
  textoVacio?: string;
  /**
   * Text of the failure state, or how to make it from the failed answer (null: the default); "datos_no_disponibles_error"
   * by default.
   */
  textoFallo?: string | ((r: Respuesta<T>) => string | null);
  /** What shows before the first load starts (null: nothing); the progress when not given. */
  inicial?: ReactNode;
  /**
   * What stands for the progress while it loads with nothing to show yet, where the screen shows no progress for
   * such a load (null: nothing); the progress when not given.
   */
  progreso?: ReactNode;
  /**
   * The screen's own "no data" view (one that keeps its list's test id or pull; null: nothing); the translated text
   * when not given.
   */
  vacio?: ReactNode;
  /** The screen's own load again, for the retry and the pull of "no data"; the load's retry by default. */
  reintentar?: () => unknown;
  /**
   * The flow the load belongs to is still on its way once the load has ended (a step the load starts without
   * waiting for it): its progress stays in place of the content or the "no data" view. A failure shows as ever.
   */
  sigueCargando?: boolean;
}

/**
 * The states of a load inside a page frame: progress while there is nothing to show yet, the content (with a thin
 * progress bar while it loads again), the translated "no data" text with pull to refresh, and the failure text with
 * a retry. After a failed reload the content stays, with the failure and its retry above it.
 */
export function VistaCarga<T>({ carga, children, textoVacio, textoFallo, inicial, progreso, vacio, reintentar: propio, sigueCargando = false }: VistaCargaProps<T>) {
  const estado = useEstadoCarga(carga);
  const recargar = () => (propio ? propio() : carga.reintentar());
  const reintentar = () => void Promise.resolve(recargar()).catch((e: unknown) => ErrorManager.registerException('VistaCarga -> reintentar', e));
  const texto = typeof textoFallo === 'function' ? (estado.respuesta ? textoFallo(estado.respuesta) : null) : textoFallo;
  const fallo = (
    <Box role="alert" data-testid="carga-fallo" sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, textAlign: 'center' }}>
      <Typography variant="body1">{texto ?? Traductor.get('datos_no_disponibles_error')}</Typography>
      <Button variant="outlined" onClick={reintentar}>
        {Traductor.get('reintentar')}
      </Button>
    </Box>
  );
  const hayDatos = estado.datos !== undefined && estado.fase !== 'vacio';
  switch (estado.fase) {
    case 'inicial':
      return <>{inicial !== undefined ? inicial : <Loading />}</>;
    case 'vacio':
      if (sigueCargando) return <Loading />;
      return <>{vacio !== undefined ? vacio : <Empty text={textoVacio} onRefresh={() => Promise.resolve(recargar())} expanded />}</>;
    case 'fallo':
      if (!hayDatos) return fallo;
      return (
        <>
          {fallo}
          {children(estado.datos as T)}
        </>
      );
    case 'cargando':
      if (!hayDatos) return <>{progreso !== undefined ? progreso : <Loading />}</>;
      return (
        <>
          <LinearProgress data-testid="carga-recargando" sx={{ position: 'sticky', top: 0, zIndex: 1 }} />
          {children(estado.datos as T)}
        </>
      );
    case 'datos':
      if (sigueCargando) return <Loading />;
      return <>{children(estado.datos as T)}</>;
  }
}

/**
 * The bar under a paged list while its next page is on its way (`CargaPaginada.cargarMas`); nothing otherwise. A
 * failed next page is the list's load's failure, drawn by its `VistaCarga`.
 */
export function ProgresoPaginaSiguiente({ paginas, testid }: { paginas: { readonly cargandoMas: ValueNotifier<boolean> }; testid?: string }) {
  const cargando = useNotifierValue(paginas.cargandoMas);
  return cargando ? <LinearProgress data-testid={testid} aria-label={Traductor.get('app_cargando')} /> : null;
}
