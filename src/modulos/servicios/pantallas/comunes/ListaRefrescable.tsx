import type { Key, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';

export interface ListaRefrescableProps<T> {
  items: readonly T[];
  renderFila: (item: T, indice: number) => ReactNode;
  claveFila: (item: T, indice: number) => Key;
  alRefrescar?: () => Promise<unknown>;
  /** Inside another scrolling view: as tall as its rows, no scrolling (nor pulling) of its own. */
  embebido?: boolean;
  /** Rows separated by dividers. */
  divisores?: boolean;
  /** A header row above the first item. */
  cabecera?: ReactNode;
  'data-testid'?: string;
}

/** A list of the services screens: the page's scrolling list with pull to refresh, or a plain column when embedded. */
export function ListaRefrescable<T>({ items, renderFila, claveFila, alRefrescar, embebido = false, divisores = true, cabecera, ...resto }: ListaRefrescableProps<T>) {
  const fila = (item: T, i: number) => (
    <>
      {i > 0 && divisores ? <Divider /> : null}
      {renderFila(item, i)}
    </>
  );
  if (embebido) {
    return (
      <Box data-testid={resto['data-testid']}>
        {cabecera}
        {items.map((x, i) => (
          <Box key={claveFila(x, i)}>{fila(x, i)}</Box>
        ))}
      </Box>
    );
  }
  const filas: Array<{ cabecera: true } | { item: T }> = cabecera ? [{ cabecera: true }, ...items.map((item) => ({ item }))] : items.map((item) => ({ item }));
  return (
    <ListaVirtual
      data-testid={resto['data-testid']}
      items={filas}
      altura="100%"
      alturaEstimada={120}
      claveFila={(f, i) => ('cabecera' in f ? '__cabecera' : claveFila(f.item, cabecera ? i - 1 : i))}
      renderFila={(f, i) => ('cabecera' in f ? cabecera : fila(f.item, cabecera ? i - 1 : i))}
      alRefrescar={alRefrescar}
    />
  );
}
