import { useState } from 'react';
import type { ValueNotifier } from '../../utilidades/ValueNotifier';
import { useListenable } from '../../utilidades/useListenable';
import { ChipOrden } from './ChipOrden';
import { SortingState } from './SortingState';

export interface SortingChipProps {
  label: string;
  onChange: (s: SortingState) => void;
  state: ValueNotifier<SortingState>;
}

/** A pill that cycles its sort state on each tap and then reports the new state. */
export function SortingChip({ label, onChange, state }: SortingChipProps) {
  // The observable given when first shown is the one the chip keeps.
  const [estado] = useState(() => state);
  useListenable(estado);
  const s = estado.value;
  return (
    <ChipOrden
      label={label}
      relleno={s !== SortingState.DISABLED}
      flecha={s === SortingState.ASCENDING ? 'arriba' : s === SortingState.DESCENDING ? 'abajo' : undefined}
      onClick={() => {
        estado.value = estado.value.siguiente;
        onChange(estado.value);
      }}
    />
  );
}
