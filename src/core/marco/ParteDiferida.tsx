import { Suspense, type ComponentType, type ReactNode } from 'react';
import { Loading } from '../componentes/Loading';
import { importacionReintentable } from '../nativo/CodigoApp';
import { codigoDiferido, type UsoCodigoDiferido } from '../utilidades/codigoDiferido';
import { ParteNoCargada } from './ParteNoCargada';

/** The load of a part's code: one `import()` of a file whose default export is the part. */
export type CargaParte<P> = () => Promise<{ default: ComponentType<P> }>;

/**
 * The load of a part a file exports by name, as a `CargaParte`: asked for again after a failure, the file comes
 * under a fresh address where the browser keeps the failure of the old one.
 */
export function exportacion<M, P>(importar: () => Promise<M>, elegir: (m: M) => ComponentType<P>): CargaParte<P> {
  const otraVez = importacionReintentable(importar, (m) => elegir(m) != null);
  return () => otraVez().then((m) => ({ default: elegir(m) }));
}

// The code of each part, asked for once for the run, whichever view draws it.
const usos = new WeakMap<CargaParte<never>, UsoCodigoDiferido<ComponentType<never>>>();

function usoDe<P>(origen: string, cargar: CargaParte<P>): UsoCodigoDiferido<ComponentType<P>> {
  let uso = usos.get(cargar as CargaParte<never>) as UsoCodigoDiferido<ComponentType<P>> | undefined;
  if (!uso) {
    uso = codigoDiferido<ComponentType<P>>(origen, cargar);
    usos.set(cargar as CargaParte<never>, uso as UsoCodigoDiferido<ComponentType<never>>);
  }
  return uso;
}

export interface PropsParteDiferida<P> {
  /** Where the error log says a failed load came from. */
  origen: string;
  cargar: CargaParte<P>;
  /** The test id of the failure shown in the part's place. */
  testId: string;
  /** The key of the failure's text. */
  texto?: string;
  /** Whether a progress shows while the code is on its way (nothing otherwise). */
  conProgreso?: boolean;
  /** The part, drawn with its code once in. */
  children: (Vista: ComponentType<P>) => ReactNode;
}

/**
 * A part of a screen whose code loads apart: drawn once its code is in, a progress (with `conProgreso`) or nothing
 * while it is on its way, and code that did not arrive shows its failure with a retry in the part's place while the
 * screen around it goes on (a failed lazy import would take the whole screen, and what the user typed on it, to the
 * error page).
 */
export function ParteDiferida<P>({ origen, cargar, testId, texto = 'datos_no_disponibles_error', conProgreso = false, children }: PropsParteDiferida<P>) {
  const { codigo: Vista, fallo, reintentar } = usoDe(origen, cargar).conFallo();
  const enCamino = conProgreso ? <Loading /> : null;
  if (Vista) return <Suspense fallback={enCamino}>{children(Vista)}</Suspense>;
  return fallo ? <ParteNoCargada texto={texto} testId={testId} alReintentar={reintentar} /> : enCamino;
}
