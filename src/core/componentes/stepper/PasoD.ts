import type { ReactNode } from 'react';
import type { Listenable, ValueNotifier } from '../../utilidades/ValueNotifier';

/** Padding around a step's body, in pixels. */
export interface RellenoPaso {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/** One step of a `StepperD`, built by its owner. */
export interface PasoD {
  /** Identifies the step for `irAPasoPorId` and for the back-navigation block. */
  id?: string;
  /** Shown in the fixed subtitle. */
  titulo: string;
  contenido: ReactNode;
  /** Caption of the next button on this step; by default the stepper's finish caption on the last step, its next caption elsewhere. */
  textoBoton?: string;
  /** When its value is not empty, it replaces the caption. */
  textoBotonDinamico?: ValueNotifier<string | null | undefined>;
  mostrarSiguiente: boolean;
  /** The back arrow shows on this step (when going back is allowed at all). */
  permitirAtras: boolean;
  /** Default: 16 left and right, 12 top and bottom. */
  padding?: RellenoPaso;
  /** Above the body, outside its scrolling area. */
  cabecera?: ReactNode;
  /** Below the body, outside its scrolling area. */
  pie?: ReactNode;
  /** Run by `siguiente`; the step is left only when it yields true. */
  validar?: () => Promise<boolean> | boolean;
  /** Run each time the step becomes current (not for the first step shown). */
  onEntrar?: () => void;
  /** The next button is enabled while its value is true (or when absent). */
  siguienteHabilitado?: Listenable & { readonly value: boolean };
}
