import { CampoTextoD } from '../../../../../core/componentes/campos/CampoTextoD';
import { TextEditingController } from '../../../../../core/componentes/campos/TextEditingController';
import { ErrorManager } from '../../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import { FormRespuesta } from '../../../beans/FormRespuesta';
import type { BeanPropiedadesPreguntaTipoTexto } from '../../../beans/propiedades/BeanPropiedadesPreguntaTipoTexto';
import { BeanRespuestaTipoTexto } from '../../../beans/respuestas/BeanRespuestaTipoTexto';
import { Validation } from '../ContratoPregunta';
import { AbstractWidgetPregunta, AbstractWidgetPreguntaState, useEstadoPregunta, type PropsPregunta } from './AbstractWidgetPregunta';

/** The state of a text question: the text as typed (never trimmed) and its largest length. */
export class EstadoPreguntaTexto extends AbstractWidgetPreguntaState {
  readonly textoController = new TextEditingController();
  private _propiedades: BeanPropiedadesPreguntaTipoTexto | null = null;

  override iniciar(): void {
    super.iniciar();
    // A faulty definition: the question takes any length; the rest of the form stays usable.
    this._propiedades = this.leerPropiedades<BeanPropiedadesPreguntaTipoTexto>('WidgetPreguntaTexto');
  }

  /** The largest number of characters, or none. */
  get longitud(): number | null {
    return this._propiedades?.length ?? null;
  }

  load(respuestas: FormRespuesta[]): void {
    if (respuestas.length === 0) return;
    let b: BeanRespuestaTipoTexto;
    try {
      b = BeanRespuestaTipoTexto.leer(respuestas[0].respuesta);
    } catch (e) {
      ErrorManager.registerException('WidgetPreguntaTexto -> load', e);
      return;
    }
    if (b.texto != null) this.textoController.text = b.texto;
  }

  isValid(): Validation {
    return this.isObligatoria() && this.textoController.text === '' ? Validation.error(this.faltaObligatoria()) : Validation.ok();
  }

  async getRespuestas(): Promise<FormRespuesta[]> {
    const texto = this.textoController.text;
    if (texto === '') return [];
    return [
      this.registro(texto, JSON.stringify(BeanRespuestaTipoTexto.de(texto).toJson())),
    ];
  }

  /** The check while typing: the mandatory message when the text is emptied, cleared otherwise. */
  validarEntrada(texto: string): boolean {
    if (!this.isObligatoria() || texto !== '') {
      this.setError(null);
      return true;
    }
    this.setError(this.faltaObligatoria());
    return false;
  }

  /** After each change of the text: the check, then a visibility pass. */
  alCambiar(): void {
    this.validarEntrada(this.textoController.text);
    this.recalcular();
  }
}

/** A free-text question, optionally limited in length. */
export function WidgetPreguntaTexto({ pregunta, controller, icono }: PropsPregunta) {
  const estado = useEstadoPregunta(() => new EstadoPreguntaTexto(pregunta, controller));
  useListenable(controller.soloLectura);
  return (
    <AbstractWidgetPregunta estado={estado} icono={icono}>
      <CampoTextoD
        controller={estado.textoController}
        label={pregunta.texto ?? Traductor.get('form_sin_definir')}
        hint={Traductor.get('form_hint_escribe_aqui')}
        maxLength={estado.longitud ?? undefined}
        readOnly={controller.soloLectura.value}
        alEditar={() => estado.alCambiar()}
      />
    </AbstractWidgetPregunta>
  );
}
