import { Perfil } from '../../../core/beans/Perfil';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { EnumEstadoInstancia } from '../enums/EnumEstadoInstancia';
import { FormRespuesta } from './FormRespuesta';

/**
 * One recipient's answer sheet of a form. A new one (made by the screen that opens a form for a new answer) has
 * no id, state `PENDIENTE` and no answers; the first save gives it its id. Its JSON is the sheet that is saved or
 * sent. The state is strict: a code outside the table fails the read.
 */
export class FormInstancia extends claseBean(
  BeanBase,
  'FormInstancia',
  {
    idInstancia: C.entero(),
    idFormulario: C.entero(),
    idDestinatario: C.entero(),
    tipoDestinatario: C.entero(),
    nombreDestinatario: C.texto(),
    idRelacionado: C.texto(),
    tipoRelacionado: C.entero(),
    nombreRelacionado: C.texto(),
    estado: C.enumCodigoEstricto(EnumEstadoInstancia).defecto(EnumEstadoInstancia.DESCONOCIDO),
    fechaEnvio: C.fecha(),
    respuestas: C.lista(() => FormRespuesta).defecto([]),
  },
  { igualdad: ['idInstancia'] },
) {
  constructor(datos: Partial<Omit<FormInstancia, 'toJson' | 'toJSON' | 'equals' | 'hashCode'>> = {}) {
    super();
    for (const [k, v] of Object.entries(datos)) if (v !== undefined) (this as Record<string, unknown>)[k] = v;
  }

  /** A new sheet for a recipient (and the related person, when there is one): state `PENDIENTE`, no id, no answers. */
  static nueva(idFormulario: number | null | undefined, destinatario: Perfil | null | undefined, relacionado?: { id?: string | null; tipo?: number | null; nombre?: string | null }): FormInstancia {
    return new FormInstancia({
      idFormulario: idFormulario ?? null,
      idDestinatario: destinatario?.idUsuario ?? null,
      tipoDestinatario: destinatario?.tipoUsuario?.codigo ?? null,
      nombreDestinatario: destinatario?.nombre ?? null,
      idRelacionado: relacionado?.id ?? null,
      tipoRelacionado: relacionado?.tipo ?? null,
      nombreRelacionado: relacionado?.nombre ?? null,
      estado: EnumEstadoInstancia.PENDIENTE,
    });
  }

  /** A copy that shares the answers' objects but not the list (what a save sends). */
  copiar(): FormInstancia {
    const c = Object.assign(new FormInstancia(), this) as FormInstancia;
    c.respuestas = [...this.respuestas];
    return c;
  }

  /** The recipient as a profile with only its user id and user type; none when either is missing. */
  getDestinatario(): Perfil | null {
    if (this.idDestinatario == null || this.tipoDestinatario == null) return null;
    return new Perfil({ idUsuario: this.idDestinatario, tipoUsuario: TipoUsuario.getEnum(this.tipoDestinatario) });
  }

  /** Whether the sheet is about a related person. */
  tieneRelacionado(): boolean {
    return this.tipoRelacionado != null && this.idRelacionado != null && this.idRelacionado !== '';
  }
}
