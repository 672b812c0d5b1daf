import { Fragment, useLayoutEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { Perfil } from '../../beans/Perfil';
import { ErrorManager } from '../../managers/ErrorManager';
import { UserManager } from '../../managers/UserManager';
import { Traductor } from '../../traduccion/Traductor';
import { useListenable } from '../../utilidades/useListenable';
import { AbstractFilterScreen } from './AbstractFilterScreen';
import type { AccionesFiltro } from './ControladorFiltro';

/** One block of a filter page: its heading, its fields and what it does at the page's load and reset. */
export interface SeccionFiltro {
  /** Tells the block among the page's blocks. */
  clave: string;
  /** The test id of the block (heading and fields). */
  testid?: string;
  /** The translation key of the heading over the fields. */
  titulo?: string;
  /** The heading in the smaller style of a subtitle. */
  subtitulo?: boolean;
  cuerpo: ReactNode;
  /** No divider between this block and the next one. */
  sinDivisor?: boolean;
  /** At every load of the page, after the filter's own load (a hidden block's is not run). */
  cargar?: () => unknown;
  /** At the reset, after the filter's own reset. */
  restablecer?: () => unknown;
}

/** The blocks of a page, top to bottom; a block the page does not show is false, null or undefined. */
export type Secciones = readonly (SeccionFiltro | false | null | undefined)[];

export interface PaginaFiltroProps {
  /** The page's name in the error log. */
  nombre: string;
  /** Its load, reset and apply. */
  filtro: AccionesFiltro;
  /** Its blocks for the active profile. */
  secciones: (perfil: Perfil) => Secciones;
  /** The test id of the column of blocks. */
  testid?: string;
}

const visibles = (s: Secciones): SeccionFiltro[] => s.filter((x): x is SeccionFiltro => !!x);

/** Runs each step in turn (none waits for another); one promise of them all, so the frame logs a failed one. */
function ejecutar(pasos: readonly (() => unknown)[]): Promise<unknown> | undefined {
  const promesas = pasos.map((p) => p()).filter((r): r is Promise<unknown> => !!r && typeof (r as Promise<unknown>).then === 'function');
  return promesas.length ? Promise.all(promesas) : undefined;
}

/**
 * A filter page declared by its blocks (the student, the course, the subjects, the groups, the dates, the year…) on
 * the filter frame: each block drawn with its heading and a divider before the next one; the page's load runs the
 * filter's load and then each shown block's (the first-year load of a year block among them), on the first show and
 * on every change of active profile; the reset runs the filter's reset and each block's; the apply button runs the
 * filter's `filtrar`, which closes the page with the filter (see `ControladorFiltro`).
 */
export function PaginaFiltro({ nombre, filtro, secciones, testid }: PaginaFiltroProps) {
  const usuario = UserManager.getInstance();
  useListenable(usuario.perfilActivo);
  const perfil = usuario.getPerfilActivo();
  // The load and the reset read the blocks of the latest build (the frame keeps the load it was given first).
  const ultimas = useRef(secciones);
  useLayoutEffect(() => {
    ultimas.current = secciones;
  });
  const pasos = (propio: ((p: Perfil) => unknown) | undefined, deSeccion: (s: SeccionFiltro) => (() => unknown) | undefined) => {
    const activo = UserManager.getInstance().getPerfilActivo();
    const deSecciones = visibles(ultimas.current(activo))
      .map(deSeccion)
      .filter((p): p is () => unknown => !!p);
    return ejecutar([() => propio?.(activo), ...deSecciones]);
  };
  const registrar = (paso: string) => (e: unknown) => ErrorManager.registerException(`${nombre} -> ${paso}`, e);
  const lista = visibles(secciones(perfil));
  return (
    <AbstractFilterScreen
      onLoad={() => pasos((p) => filtro.cargar?.(p), (s) => s.cargar)?.catch(registrar('cargar'))}
      onReset={() => void pasos((p) => filtro.restablecer?.(p), (s) => s.restablecer)?.catch(registrar('restablecer'))}
      onFilter={() => filtro.filtrar()}
      buildChild={() => <BloquesFiltro secciones={lista} testid={testid} />}
    />
  );
}

/**
 * A column of blocks, each with its heading and a divider before the next one: a page's body, or a part of it
 * shown as one block (whose inner blocks have no load or reset of their own).
 */
export function BloquesFiltro({ secciones, testid }: { secciones: Secciones; testid?: string }) {
  const lista = visibles(secciones);
  return (
    <Box data-testid={testid} sx={{ display: 'flex', flexDirection: 'column' }}>
      {lista.map((s, i) => (
        <Fragment key={s.clave}>
          <Box data-testid={s.testid}>
            {s.titulo ? <Typography variant={s.subtitulo ? 'subtitle2' : 'h6'}>{Traductor.get(s.titulo)}</Typography> : null}
            {s.cuerpo}
          </Box>
          {i < lista.length - 1 && !s.sinDivisor ? <Divider sx={{ my: 1 }} /> : null}
        </Fragment>
      ))}
    </Box>
  );
}
