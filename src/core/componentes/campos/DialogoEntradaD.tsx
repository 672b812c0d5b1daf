import type { ReactNode } from 'react';
import type { ValueNotifier } from '../../utilidades/ValueNotifier';
import { useListenable } from '../../utilidades/useListenable';
import { DialogoSelectorD } from './DialogoSelectorD';

/** An input that may show an error (the amount input's controller, for one). */
export interface EntradaConError {
  readonly error: ValueNotifier<string | undefined>;
}

export interface DialogoEntradaDProps {
  open: boolean;
  titulo?: string;
  /** While any of them shows an error the accept action is disabled, so an old value is never applied. */
  entradas: readonly EntradaConError[];
  onAceptar: () => void;
  onCancelar: () => void;
  children: ReactNode;
}

/** A dialog that asks for one or more amounts and accepts only while none of its inputs shows an error. */
export function DialogoEntradaD({ open, titulo, entradas, onAceptar, onCancelar, children }: DialogoEntradaDProps) {
  useListenable(...entradas.map((e) => e.error));
  const conError = entradas.some((e) => e.error.value != null);
  return (
    <DialogoSelectorD open={open} titulo={titulo} onAceptar={onAceptar} onCancelar={onCancelar} aceptarDeshabilitado={conError}>
      {children}
    </DialogoSelectorD>
  );
}
