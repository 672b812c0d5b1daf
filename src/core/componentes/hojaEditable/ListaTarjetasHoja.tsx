import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { ListaHojaEditable, type ListaHojaEditableProps } from './PantallaHojaEditable';

export interface ListaTarjetasHojaProps<T> extends Omit<ListaHojaEditableProps<T>, 'renderFila'> {
  /** One row's card. */
  tarjeta: (item: T, indice: number) => ReactNode;
  /** The room below the last card, so the floating buttons leave it in sight. */
  pie: number;
}

/** A sheet's rows as cards: a divider between two cards and some room below the last. */
export function ListaTarjetasHoja<T>({ tarjeta, pie, ...lista }: ListaTarjetasHojaProps<T>) {
  const ultima = lista.items.length - 1;
  return (
    <ListaHojaEditable<T>
      {...lista}
      renderFila={(item, i) => (
        <>
          {i > 0 ? <Divider /> : null}
          {tarjeta(item, i)}
          {i === ultima ? <Box sx={{ height: pie }} /> : null}
        </>
      )}
    />
  );
}
