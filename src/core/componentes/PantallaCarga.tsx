import { useMemo, useRef, useState, type ReactNode } from 'react';
import type { Perfil } from '../beans/Perfil';
import { Respuesta } from '../beans/Respuesta';
import { vacioPorDefecto, type Carga } from '../datos/Carga';
import { useCarga, useEstadoCarga } from '../datos/hooks';
import { useEfectoDuradero } from '../datos/montaje';
import { OtroPerfil, useCargaDelPerfil } from '../datos/perfilApertura';
import { marcarDescartado, type Cargado, type ControladorDeCarga } from '../datos/ControladorCargado';
import { ErrorManager } from '../managers/ErrorManager';
import { ContextoPerfilPantalla } from './perfilPantalla';
import { ScaffoldD, type ScaffoldDProps } from './ScaffoldD';
import { VistaCarga, type VistaCargaProps } from './VistaCarga';

export interface OpcionesMarcoCarga<D, C extends object> {
  /** Name of the load in the error log. */
  nombre: string;
  /**
   * The screen's load, one or several dependent steps in turn: each step is given the signal and the profile and
   * the function returns the combined data (a failed step is a failed load, drawn with its retry).
   */
  cargar: (signal: AbortSignal, perfil: Perfil) => Promise<Respuesta<D>>;
  /** Whether the data count as "no data" (no controller is built then); none, an empty list, map or set by default. */
  esVacio?: (datos: D) => boolean;
  /**
   * Builds the screen's controller from one answer and the profile it was loaded under (any object: its `iniciar`
   * and `dispose`, when it has them, are called as `ControladorDeCarga` says; a screen with nothing to control may
   * hand the data themselves). `recargar` runs the frame's load again (what a controller calls after a save), and
   * settles once its answer is in.
   */
  crear: (datos: D, perfil: Perfil, recargar: () => Promise<unknown>) => C;
  /**
   * The screen belongs to the profile it was opened under (a detail opened from a list, a process for a
   * participant): under another one it draws `OtroPerfil` with this test id, asks for nothing and builds nothing,
   * and loads again once that profile is back. Without it the screen follows the active profile: a change empties
   * it and loads and builds anew for the new one.
   */
  delPerfil?: string;
}

/** What a screen holds of its frame. */
export interface MarcoCarga<D, C extends object> {
  readonly carga: Carga<Cargado<D>>;
  /** The controller of the answer on show; undefined until there is one (and under another profile). */
  readonly controlador: C | undefined;
  /** Whether the screen is under its own profile (always, for a screen that follows the active profile). */
  readonly propio: boolean;
  /** The profile the data on show were loaded under; undefined until there are some. */
  readonly perfil: Perfil | undefined;
  /**
   * The profile the newest load asked for, from the moment it asks (while it loads, after "no data" or a failure
   * too): what a screen offers beside its data, such as a button to another screen, is for that profile.
   */
  readonly perfilPedido: Perfil | undefined;
  /** The page frame's `onLoad`. */
  readonly onLoad: () => unknown;
  readonly delPerfil?: string;
}

/**
 * A screen's data and controller, one way: the frame runs the load, and only for an answer with data builds the
 * controller from it and its profile (once per answer: a new answer, a retry's included, replaces it and disposes
 * the previous one; a profile change empties the load and disposes it). Draw it with `CuerpoCarga` inside the
 * screen's `ScaffoldD` given `onLoad`, or use `PantallaCarga` for both.
 */
export function useMarcoCarga<D, C extends object>(o: OpcionesMarcoCarga<D, C>): MarcoCarga<D, C> {
  const crear = useRef(o.crear);
  crear.current = o.crear;
  const esVacio = o.esVacio ?? vacioPorDefecto;
  const [pedido, setPedido] = useState<Perfil | undefined>(undefined);
  const carga = useCarga<Cargado<D>>({
    nombre: o.nombre,
    cargar: async (signal, perfil) => {
      setPedido(perfil);
      const r = await o.cargar(signal, perfil);
      if (!r.correcto) return Respuesta.falloDe<Cargado<D>>(r);
      const n = new Respuesta<Cargado<D>>({ datos: r.datos as D, perfil });
      n.serverTimestamp = r.serverTimestamp;
      return n;
    },
    esVacio: (c) => c == null || esVacio(c.datos),
  });
  const { propio, onLoad } = useCargaDelPerfil(() => carga.cargar());
  const estado = useEstadoCarga(carga);
  const cargado = estado.fase !== 'vacio' && estado.fase !== 'inicial' ? estado.datos : undefined;
  const controlador = useMemo(() => (cargado ? crear.current(cargado.datos, cargado.perfil, () => carga.cargar()) : undefined), [cargado, carga]);
  const origen = `${o.nombre} -> iniciar`;
  useEfectoDuradero(() => {
    if (!controlador) return;
    const c = controlador as ControladorDeCarga;
    marcarDescartado(c, false);
    try {
      const r = c.iniciar?.();
      if (r instanceof Promise) r.catch((e: unknown) => ErrorManager.registerException(origen, e));
    } catch (e) {
      ErrorManager.registerException(origen, e);
    }
    return () => {
      marcarDescartado(c, true);
      c.dispose?.();
    };
  }, [controlador, origen]);
  const siempre = o.delPerfil == null;
  return {
    carga,
    controlador: siempre || propio ? controlador : undefined,
    propio: siempre || propio,
    perfil: cargado?.perfil,
    // Emptied by a change of profile, the load has asked nothing yet for the new one.
    perfilPedido: estado.fase === 'inicial' || !(siempre || propio) ? undefined : pedido,
    onLoad: siempre ? () => carga.cargar() : onLoad,
    delPerfil: o.delPerfil,
  };
}

export type OpcionesVistaCarga = Pick<VistaCargaProps<unknown>, 'textoVacio' | 'inicial' | 'vacio'> & {
  /** Text of the failure state; "datos_no_disponibles_error" by default. */
  textoFallo?: string;
};

/**
 * The states of the frame's load (progress, failure with "Reintentar", "no data", another profile's
 * `OtroPerfil`) and, once built, the screen drawn from its controller.
 */
export function CuerpoCarga<D, C extends object>({ marco, children, ...vista }: { marco: MarcoCarga<D, C>; children: (c: C) => ReactNode } & OpcionesVistaCarga) {
  if (!marco.propio) return <OtroPerfil testid={marco.delPerfil ?? 'otro-perfil'} />;
  const c = marco.controlador;
  return (
    <ConPerfilPantalla marco={marco}>
        <VistaCarga carga={marco.carga} {...vista}>
          {() => (c ? children(c) : null)}
        </VistaCarga>
    </ConPerfilPantalla>
  );
}

/** Hands the frame's profile (and whether the screen is under it) to the views inside, through `usePerfilPantalla`. */
export function ConPerfilPantalla({ marco, children }: { marco: Pick<MarcoCarga<unknown, object>, 'perfil' | 'propio'>; children: ReactNode }) {
  const { perfil, propio } = marco;
  const valor = useMemo(() => ({ perfil, propio }), [perfil, propio]);
  return <ContextoPerfilPantalla.Provider value={valor}>{children}</ContextoPerfilPantalla.Provider>;
}

export type PantallaCargaProps<D, C extends object> = OpcionesMarcoCarga<D, C> &
  OpcionesVistaCarga &
  Omit<ScaffoldDProps, 'body' | 'onLoad' | 'actions' | 'floatingActionButton' | 'bottomNavigationBar'> & {
    /** The screen drawn from its controller. */
    children: (c: C) => ReactNode;
    /** App-bar actions, floating button and bottom bar, given the controller once there is one. */
    actions?: (c: C | undefined) => ReactNode[];
    floatingActionButton?: (c: C | undefined) => ReactNode;
    bottomNavigationBar?: (c: C | undefined) => ReactNode;
  };

/** A screen whose content comes from one load: `useMarcoCarga` and `CuerpoCarga` inside `ScaffoldD`. */
export function PantallaCarga<D, C extends object>(p: PantallaCargaProps<D, C>) {
  const { nombre, cargar, esVacio, crear, delPerfil, textoVacio, textoFallo, inicial, vacio, children, actions, floatingActionButton, bottomNavigationBar, ...scaffold } = p;
  const marco = useMarcoCarga<D, C>({ nombre, cargar, esVacio, crear, delPerfil });
  const c = marco.controlador;
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        {...scaffold}
        onLoad={marco.onLoad}
        actions={actions?.(c)}
        floatingActionButton={floatingActionButton?.(c)}
        bottomNavigationBar={bottomNavigationBar?.(c)}
        body={
          <CuerpoCarga marco={marco} textoVacio={textoVacio} textoFallo={textoFallo} inicial={inicial} vacio={vacio}>
            {children}
          </CuerpoCarga>
        }
      />
    </ConPerfilPantalla>
  );
}
