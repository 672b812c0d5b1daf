import type { Color } from '../../utilidades/ColorExtensions';
import { ValueNotifier } from '../../utilidades/ValueNotifier';

/** Text and colour of a grade badge; the owner sets the observables directly. */
export class LabelNotaController {
  readonly text = new ValueNotifier<string | undefined>(undefined);
  /** Colour of the fill; the theme's primary colour when none. */
  readonly color = new ValueNotifier<Color | undefined>(undefined);

  constructor(color?: Color, text?: string) {
    this.color.value = color;
    this.text.value = text;
  }
}
