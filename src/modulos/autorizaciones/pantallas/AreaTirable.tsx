import type { ReactNode } from 'react';
import { ListaVirtual } from '../../../core/componentes/ListaVirtual';

const UNICA = [0] as const;

/** A vertically scrollable area, as tall as its page, that runs `alRefrescar` when pulled down from its top. */
export function AreaTirable({ alRefrescar, children }: { alRefrescar: () => Promise<unknown>; children: ReactNode }) {
  return (
    <ListaVirtual
      data-testid="autor-area"
      items={UNICA}
      role="none"
      altura="100%"
      alturaMaxima="none"
      alturaEstimada={600}
      alRefrescar={alRefrescar}
      sx={{ flex: 1, minHeight: 0 }}
      renderFila={() => children}
    />
  );
}
