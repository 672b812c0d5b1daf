import { ValueNotifier } from '../../utilidades/ValueNotifier';

/** Opens and closes an expandable tile from code; the tile view follows `abierto`. */
export class ExpansionTileController {
  readonly abierto = new ValueNotifier<boolean>(false);

  get isExpanded(): boolean {
    return this.abierto.value;
  }

  expand(): void {
    this.abierto.value = true;
  }

  collapse(): void {
    this.abierto.value = false;
  }
}
