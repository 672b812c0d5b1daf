/*
 * Wraps the core swipe row for messages, handing the caller's props through unchanged.
 */
import type { ReactNode } from 'react';
import { FilaDeslizable as Fila } from '../../../../core/componentes/FilaDeslizable';
import { Traductor } from '../../../../core/traduccion/Traductor';

export interface FilaDeslizableProps {
  habilitada: boolean;
  onEliminar: () => Promise<unknown>;
  children: ReactNode;
}

/** The inbox's swipe-to-delete row, with the message's delete text. */
export function FilaDeslizable(p: FilaDeslizableProps) {
  // The label follows the spread, so it wins over an etiqueta carried in p.
  return <Fila {...p} etiqueta={Traductor.get('men_eliminar_mensaje')} />;
}
