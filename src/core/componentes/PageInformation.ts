import { Traductor } from '../traduccion/Traductor';

/** One line of a page frame's information panel: a caption and the named value it shows. */
export class PageInformation<T = unknown> {
  readonly label: string;
  readonly valueKey: string;
  readonly value?: T;
  readonly defaultValue?: string;
  readonly captionGenerator?: (value: T) => string;

  /**
   * `label` is already translated by the screen; `valueKey` names the value in the frame's controller.
   * Without `defaultValue` the line shows the translation of "sin_definir", taken now.
   */
  constructor(
    label: string,
    valueKey: string,
    opciones: { value?: T; defaultValue?: string; captionGenerator?: (value: T) => string } = {},
  ) {
    this.label = label;
    this.valueKey = valueKey;
    this.value = opciones.value;
    this.defaultValue = opciones.defaultValue ?? Traductor.get('sin_definir');
    this.captionGenerator = opciones.captionGenerator;
  }
}
