/*
 * Draws the one input that suits a table cell, chosen by the column's type, and binds it to the
 * matching state in the controller it is given. The component keeps no state of its own: the
 * controller's setValue fills the input, the user edits it, and getValue reads it back by the same
 * switch on the type. The numeric filters act on the text while it is typed; turning that text
 * into a number, or into null when it is not one, is left to the controller.
 */
import { DateFieldD } from '../../../../../core/componentes/campos/DateFieldD';
import { DropdownD } from '../../../../../core/componentes/campos/DropdownD';
import { FiltrosEntrada } from '../../../../../core/componentes/campos/FiltrosEntrada';
import { NumberFieldD } from '../../../../../core/componentes/campos/NumberFieldD';
import { TextFieldD } from '../../../../../core/componentes/campos/TextFieldD';
import { AutovalidateMode } from '../../../../../core/componentes/campos/AutovalidateMode';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { EnumTiposColumnaTabla } from '../../../enums/EnumTiposColumnaTabla';
import type { WidgetEdicionCeldaController } from './WidgetEdicionCeldaController';

const T = EnumTiposColumnaTabla;
/** An optional minus sign and digits; anything after them is dropped. */
export const FILTRO_ENTERO = [FiltrosEntrada.parteInicial(/^-?\d*/)];
/** An optional minus sign, digits, one point or comma and at most four decimals: anything else is refused. */
export const FILTRO_DECIMAL = [(anterior: string, nuevo: string) => (/^-?\d*[.,]?\d{0,4}$/.test(nuevo) ? nuevo : anterior)];
const BOOLEANOS = [true, false] as const;

/** The input of one cell, by its column's type; captioned with the column's name, required when it is. */
export function WidgetEdicionCelda({ controller }: { controller: WidgetEdicionCeldaController }) {
  const c = controller.columna;
  const label = controller.getCaption();
  const obligatorio = c.obligatoria === true;
  switch (c.tipo) {
    case T.INTEGER:
      return (
        <NumberFieldD
          label={label}
          controller={controller.entero}
          obligatorio={obligatorio}
          hint={Traductor.get('hint_NumberFieldD_entero')}
          inputFormatters={FILTRO_ENTERO}
          autovalidateMode={AutovalidateMode.onUserInteraction}
        />
      );
    // The filter lets unfinished text such as "-" or "3," stand, so that a number can be typed
    // step by step. When read back, "3,25" gives 3.25, "3," gives 3 and a lone "-" gives null.
    case T.FLOAT:
      return (
        <NumberFieldD
          label={label}
          controller={controller.decimal}
          obligatorio={obligatorio}
          hint={Traductor.get('hint_NumberFieldD_decimal')}
          inputFormatters={FILTRO_DECIMAL}
          autovalidateMode={AutovalidateMode.onUserInteraction}
        />
      );
    case T.TEXT:
      return <TextFieldD label={label} controller={controller.texto} obligatorio={obligatorio} />;
    case T.BOOL:
      return (
        <DropdownD<boolean>
          label={label}
          controller={controller.booleano}
          options={BOOLEANOS}
          optionText={(b) => Traductor.get(b ? 'si' : 'no')}
          obligatorio={obligatorio}
        />
      );
    case T.DATE:
      return <DateFieldD label={label} controller={controller.fecha} obligatorio={obligatorio} />;
    // An empty name can be among the options, since getOpciones drops only null ones. The || below
    // gives it a visible text, while the value selected stays the empty string.
    case T.OPTIONS:
      return (
        <DropdownD<string>
          label={label}
          controller={controller.opciones}
          options={controller.getOpciones()}
          optionText={(o) => o || Traductor.get('sin_definir')}
          obligatorio={obligatorio}
        />
      );
    // A type without a case draws nothing; the controller matches this, as its getValue then gives
    // null and its setValue does nothing.
    default:
      return null;
  }
}
