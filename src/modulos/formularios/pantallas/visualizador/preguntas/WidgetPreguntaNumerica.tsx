import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CampoTextoD } from '../../../../../core/componentes/campos/CampoTextoD';
import { FiltrosEntrada } from '../../../../../core/componentes/campos/FiltrosEntrada';
import { TextEditingController } from '../../../../../core/componentes/campos/TextEditingController';
import { ErrorManager } from '../../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import { FormRespuesta } from '../../../beans/FormRespuesta';
import type { BeanPropiedadesPreguntaTipoNumerico } from '../../../beans/propiedades/BeanPropiedadesPreguntaTipoNumerico';
import { BeanRespuestaTipoNumerica } from '../../../beans/respuestas/BeanRespuestaTipoNumerica';
import { Validation } from '../ContratoPregunta';
import { AbstractWidgetPregunta, AbstractWidgetPreguntaState, useEstadoPregunta, type PropsPregunta } from './AbstractWidgetPregunta';

const MIN_64 = -(2n ** 63n);
const MAX_64 = 2n ** 63n - 1n;

/** The text as a decimal number (sign, decimal point, exponent), or null when it is not one. */
export function leerDecimal(texto: string): number | null {
  const t = texto.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** The text as a whole number within the 64-bit range, or null. */
export function leerEntero64(texto: string): bigint | null {
  const t = texto.trim();
  if (!/^[+-]?\d+$/.test(t)) return null;
  const n = BigInt(t);
  return n < MIN_64 || n > MAX_64 ? null : n;
}

/** The state of a number question: the digits as typed and the inclusive bounds of its settings. */
export class EstadoPreguntaNumerica extends AbstractWidgetPreguntaState {
  readonly valorController = new TextEditingController();
  private _propiedades: BeanPropiedadesPreguntaTipoNumerico | null = null;

  override iniciar(): void {
    super.iniciar();
    // A faulty definition: the question takes any number; the rest of the form stays usable.
    this._propiedades = this.leerPropiedades<BeanPropiedadesPreguntaTipoNumerico>('WidgetPreguntaNumerica');
  }

  get minVal(): number | null {
    return this._propiedades?.minVal ?? null;
  }

  get maxVal(): number | null {
    return this._propiedades?.maxVal ?? null;
  }

  /** The range text of the bounds set; null when neither is. */
  getTextoEtiqueta(): string | null {
    const { minVal: min, maxVal: max } = this;
    if (min != null && max != null) return Traductor.get('form_valor_entre', { params: { min: String(min), max: String(max) } });
    if (min != null) return Traductor.get('form_valor_mayor_que', { params: { val: String(min) } });
    if (max != null) return Traductor.get('form_valor_menor_que', { params: { val: String(max) } });
    return null;
  }

  private fueraDeRango(n: number | bigint): boolean {
    const { minVal: min, maxVal: max } = this;
    if (typeof n === 'bigint') return (min != null && n < BigInt(min)) || (max != null && n > BigInt(max));
    return (min != null && n < min) || (max != null && n > max);
  }

  load(respuestas: FormRespuesta[]): void {
    if (respuestas.length === 0) return;
    let b: BeanRespuestaTipoNumerica;
    try {
      b = BeanRespuestaTipoNumerica.leer(respuestas[0].respuesta);
    } catch (e) {
      ErrorManager.registerException('WidgetPreguntaNumerica -> load', e);
      return;
    }
    // 7.0 shows as 7, 2.5 as 2.5.
    if (b.valor != null) this.valorController.text = String(b.valor);
  }

  isValid(): Validation {
    const texto = this.valorController.text;
    if (texto === '') return this.isObligatoria() ? Validation.error(this.faltaObligatoria()) : Validation.ok();
    const n = leerDecimal(texto);
    if (n == null) return Validation.error(Traductor.get('form_numero_invalido'));
    if (this.fueraDeRango(n)) return Validation.error(this.getTextoEtiqueta() ?? '');
    return Validation.ok();
  }

  async getRespuestas(): Promise<FormRespuesta[]> {
    const texto = this.valorController.text;
    const n = leerDecimal(texto);
    if (n == null) return [];
    return [
      this.registro(texto, BeanRespuestaTipoNumerica.de(n).toTexto()),
    ];
  }

  /** The check while typing (whole numbers): mandatory, not a number, out of range; clears the error otherwise. */
  validarEntrada(texto: string): boolean {
    if (texto === '') {
      if (this.isObligatoria()) {
        this.setError(this.faltaObligatoria());
        return false;
      }
      this.setError(null);
      return true;
    }
    const n = leerEntero64(texto);
    if (n == null) {
      this.setError(Traductor.get('form_numero_invalido'));
      return false;
    }
    if (this.fueraDeRango(n)) {
      this.setError(this.getTextoEtiqueta());
      return false;
    }
    this.setError(null);
    return true;
  }

  /** After each change of the digits: the check, then a visibility pass. */
  alCambiar(): void {
    this.validarEntrada(this.valorController.text);
    this.recalcular();
  }
}

const SOLO_DIGITOS = [FiltrosEntrada.soloDigitos];

/** A whole-number question, optionally bounded; only digits can be typed. */
export function WidgetPreguntaNumerica({ pregunta, controller, icono }: PropsPregunta) {
  const estado = useEstadoPregunta(() => new EstadoPreguntaNumerica(pregunta, controller));
  useListenable(controller.soloLectura);
  return (
    <AbstractWidgetPregunta estado={estado} icono={icono}>
      <Box sx={{ border: '1px solid #E0E0E0', borderRadius: '12px', px: 1.5, py: 1 }}>
        <CampoTextoD
          controller={estado.valorController}
          label={pregunta.texto ?? Traductor.get('form_sin_definir')}
          hint={Traductor.get('form_hint_escribe_aqui')}
          inputFormatters={SOLO_DIGITOS}
          inputMode="numeric"
          unaLinea
          readOnly={controller.soloLectura.value}
          alEditar={() => estado.alCambiar()}
        />
        <Typography variant="caption" component="div" sx={{ textAlign: 'right', color: '#616161', minHeight: '1em' }} data-testid="form-numero-rango">
          {estado.getTextoEtiqueta() ?? ''}
        </Typography>
      </Box>
    </AbstractWidgetPregunta>
  );
}
