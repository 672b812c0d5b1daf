import { StringExtension } from '../../utilidades/StringExtension';
import { TextEditingController } from './TextEditingController';

/** The controller of a rich-text field: plain text with line breaks, filled from HTML. */
export class RichTextFieldDController {
  readonly controller = new TextEditingController();

  /** Puts the HTML into the field as plain text with line breaks. */
  setText(html: string): void {
    this.controller.text = StringExtension.convertirHtmlAtextoConSaltos(html);
  }

  /** The current plain text (not turned back into HTML). */
  async getText(): Promise<string> {
    return this.controller.text;
  }
}
