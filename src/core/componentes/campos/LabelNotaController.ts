import { ValueNotifier } from '../../utilidades/ValueNotifier';

/** Text and colour of a grade badge; the owner sets the observables directly. */
export class LabelNotaController {
  readonly text = new ValueNotifier<string | undefined>(undefined);
  /** CSS colour of the fill; the theme's primary colour when none. */
  readonly color = new ValueNotifier<string | undefined>(undefined);

  constructor(color?: string, text?: string) {
    this.color.value = color;
    this.text.value = text;
  }
}
