import type { ValueNotifier } from '../../utilidades/ValueNotifier';
import { useListenable } from '../../utilidades/useListenable';
import { ChipOrden } from './ChipOrden';
import { EstadosOrdenacion } from './EstadosOrdenacion';

export interface OrdenableChipProps {
  label: string;
  onTap: () => void;
  state: ValueNotifier<EstadosOrdenacion>;
}

/** A pill that shows a sort or on/off state kept and stepped by its owner. */
export function OrdenableChip({ label, onTap, state }: OrdenableChipProps) {
  useListenable(state);
  const s = state.value;
  return (
    <ChipOrden
      label={label}
      relleno={s !== EstadosOrdenacion.DESACTIVADO}
      flecha={s === EstadosOrdenacion.ASCENDENTE ? 'arriba' : s === EstadosOrdenacion.DESCENDENTE ? 'abajo' : undefined}
      onClick={onTap}
    />
  );
}
