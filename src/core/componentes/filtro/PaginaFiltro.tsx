import { Fragment, useMemo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { Perfil } from '../../beans/Perfil';
import { Respuesta } from '../../beans/Respuesta';
import { ErrorManager } from '../../managers/ErrorManager';
import { UserManager } from '../../managers/UserManager';
import { Traductor } from '../../traduccion/Traductor';
import { useListenable } from '../../utilidades/useListenable';
import { ConPerfilPantalla, useMarcoCarga } from '../PantallaCarga';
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
  /** At every load of the page, after the filter's own load, for the page's profile (a hidden block's is not run). */
  cargar?: (perfil: Perfil) => unknown;
  /** At the reset, after the filter's own reset, for the page's profile. */
  restablecer?: (perfil: Perfil) => unknown;
}

/** The blocks of a page, top to bottom; a block the page does not show is false, null or undefined. */
export type Secciones = readonly (SeccionFiltro | false | null | undefined)[];

export interface PaginaFiltroProps {
  /** The page's name in the error log. */
  nombre: string;
  /** Its load, reset and apply. */
  filtro: AccionesFiltro;
  /** Its blocks for the page's profile. */
  secciones: (perfil: Perfil) => Secciones;
  /** The test id of the column of blocks. */
  testid?: string;
}

const visibles = (s: Secciones): SeccionFiltro[] => s.filter((x): x is SeccionFiltro => !!x);

/**
 * Runs each step in turn for `perfil` (none waits for another; one that throws at once fails like a rejected one and
 * the others still run); one promise of them all, so the page logs a failed one.
 */
function ejecutar(pasos: readonly ((perfil: Perfil) => unknown)[], perfil: Perfil): Promise<unknown> {
  return Promise.all(
    pasos.map((p) => {
      try {
        return p(perfil);
      } catch (e) {
        return Promise.reject(e);
      }
    }),
  );
}

/** The frame of a filter page builds nothing: the page's fields are its own. */
const SIN_CONTROLADOR = Object.freeze({});

/**
 * A filter page declared by its blocks (the student, the course, the subjects, the groups, the dates, the year…) on
 * the screen frame: the frame's load is the page's, the filter's load and then each shown block's (the first-year
 * load of a year block among them), for the profile the frame hands, on the first show and on every change of active
 * profile (which empties it and runs it again for the new one). The fields are drawn at once, each with its own
 * progress and failure, inside the frame's profile: what the blocks read with `usePerfil` is the profile their loads
 * ran for. A failed step is logged under the page's name and the page stays as it is. The reset runs the filter's
 * reset and each block's for that profile; the apply button runs the filter's `filtrar`, which closes the page with
 * the filter (see `ControladorFiltro`).
 */
export function PaginaFiltro({ nombre, filtro, secciones, testid }: PaginaFiltroProps) {
  const usuario = UserManager.getInstance();
  useListenable(usuario.perfilActivo);
  const registrar = (paso: string) => (e: unknown) => ErrorManager.registerException(`${nombre} -> ${paso}`, e);
  const pasos = (perfil: Perfil, propio: ((p: Perfil) => unknown) | undefined, deSeccion: (s: SeccionFiltro) => ((p: Perfil) => unknown) | undefined) =>
    ejecutar(
      [
        (p) => propio?.(p),
        ...visibles(secciones(perfil))
          .map(deSeccion)
          .filter((x): x is (p: Perfil) => unknown => !!x),
      ],
      perfil,
    );
  const marco = useMarcoCarga<Perfil, object>({
    nombre,
    cargar: async (_signal, perfil) => {
      await pasos(perfil, (p) => filtro.cargar?.(p), (s) => s.cargar).catch(registrar('cargar'));
      return new Respuesta(perfil);
    },
    esVacio: () => false,
    crear: () => SIN_CONTROLADOR,
  });
  // The profile the newest load asked for (the active one before it asks, and right after a change emptied it).
  const perfil = marco.perfilPedido ?? marco.perfil ?? usuario.getPerfilActivo();
  // The blocks are built again when the page is, or the profile changes, as ever: never because the frame's load
  // moved on (a rebuild seeds fields from their props again, over what the load or the user put in since).
  const cuerpo = useMemo(() => <BloquesFiltro secciones={secciones(perfil)} testid={testid} />, [secciones, perfil, testid]);
  return (
    <ConPerfilPantalla marco={{ perfil, propio: true }}>
      <AbstractFilterScreen
        onLoad={marco.onLoad}
        onReset={() => void pasos(perfil, (p) => filtro.restablecer?.(p), (s) => s.restablecer).catch(registrar('restablecer'))}
        onFilter={() => filtro.filtrar()}
        buildChild={() => cuerpo}
      />
    </ConPerfilPantalla>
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
