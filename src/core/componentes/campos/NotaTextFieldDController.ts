import { TextEditingController } from './TextEditingController';
import { textoDecimal } from './FiltrosEntrada';

/** The controller of the grade box: a mark from 0 to 10 with at most two decimals, as text. */
export class NotaTextFieldDController {
  readonly controller = new TextEditingController();

  /** Writes the mark ("0.0" when none; 7 gives 7.0, 7.25 stays 7.25). */
  setNota(nota?: number | null): void {
    this.controller.text = nota == null ? '0.0' : textoDecimal(nota);
  }

  /** The mark rounded to two decimals; none for empty or unreadable text. */
  getNota(): number | undefined {
    const t = this.controller.text.replace(/,/g, '.');
    if (t.trim() === '') return undefined;
    const n = Number(t);
    if (Number.isNaN(n)) return undefined;
    return Number(n.toFixed(2));
  }

  addListener(l: () => void): void {
    this.controller.addListener(l);
  }

  removeListener(l: () => void): void {
    this.controller.removeListener(l);
  }
}
