import { ValueNotifier } from '../../utilidades/ValueNotifier';

/** Holds the text of an input; the screen owns it and the field view shows and edits it. */
export class TextEditingController extends ValueNotifier<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(t: string) {
    this.value = t;
  }

  clear(): void {
    this.value = '';
  }
}
