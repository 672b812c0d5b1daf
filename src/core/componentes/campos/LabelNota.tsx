import { useListenable } from '../../utilidades/useListenable';
import { ColoredLabel } from '../ColoredLabel';
import type { LabelNotaController } from './LabelNotaController';

export interface LabelNotaProps {
  controller: LabelNotaController;
  size: number;
}

/** A coloured badge that shows a grade: the coloured label with the grade's text on the grade's colour. */
export function LabelNota({ controller, size }: LabelNotaProps) {
  useListenable(controller.text, controller.color);
  return (
    <ColoredLabel
      text={controller.text.value ?? ''}
      fillColor={controller.color.value}
      size={size}
      maxWidth={90}
      fontWeight={400}
      padding="0 4px"
    />
  );
}
