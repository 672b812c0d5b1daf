import type { DateTime } from 'luxon';
import type { Perfil } from '../../../core/beans/Perfil';
import { Accion } from '../../../core/datos/Accion';
import { avisarError, avisarExito, avisarFallo } from '../../../core/datos/mensajes';
import { CounterManager } from '../../../core/managers/CounterManager';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { Traductor } from '../../../core/traduccion/Traductor';
import { ValueNotifier } from '../../../core/utilidades/ValueNotifier';
import { Anotacion } from '../../../dominio/parteAnotaciones/beans/Anotacion';
import { ParteAnotacionesDatasource } from '../../../dominio/parteAnotaciones/datasource/ParteAnotacionesDatasource';
import { EnumEstadosJustificacion } from '../../../dominio/parteAnotaciones/enums/EnumEstadosJustificacion';
import { EnumMotivosJustificacion } from '../../../dominio/parteAnotaciones/enums/EnumMotivosJustificacion';
import ca from '../idiomas/app_ca.arb';
import en from '../idiomas/app_en.arb';
import es from '../idiomas/app_es.arb';

/** An annotation takes a reason and a date when its type is justifiable. */
export const esJustificable = (a: Anotacion): boolean => a.incidencia?.justificable === true;

/** The reasons a user may choose (code 0 or more). */
export const MOTIVOS = EnumMotivosJustificacion.values.filter((m) => m.codigo >= 0);

/** The names of a reason in every language of the app, and as the server's texts name it now. */
function nombresMotivo(m: EnumMotivosJustificacion): string[] {
  return [Traductor.get(m.idioma), es[m.idioma], ca[m.idioma], en[m.idioma]].filter((t): t is string => !!t && t !== m.idioma);
}

/** The text a justification is written with: the reason's name, then ": " and the text when there is one. */
export function textoJustificacion(motivo: EnumMotivosJustificacion | null | undefined, texto: string | null | undefined): string | null {
  if (!motivo) return texto ?? null;
  const nombre = Traductor.get(motivo.idioma);
  return texto ? `${nombre}: ${texto}` : nombre;
}

/**
 * The free text of a stored justification: a leading name of the annotation's own reason (in any language of
 * the app) and its ":" are removed, and the rest trimmed; any other text stays whole.
 */
export function textoSinMotivo(texto: string | null | undefined, motivo: EnumMotivosJustificacion | null | undefined): string {
  const t = texto ?? '';
  if (!motivo || motivo === EnumMotivosJustificacion.DESCONOCIDO) return t;
  for (const nombre of nombresMotivo(motivo)) {
    const resto = t.startsWith(nombre) ? t.slice(nombre.length).trimStart() : null;
    if (resto != null && resto.startsWith(':')) return resto.slice(1).trim();
    if (resto === '') return '';
  }
  return t;
}

export interface ValoresJustificacion {
  motivo?: EnumMotivosJustificacion | null;
  justificacion?: string | null;
  fechaJustificacion?: DateTime | null;
}

/** Gives `a` the reason, text and date of a justification (the reason and date only when it is justifiable). */
function aplicar(a: Anotacion, { motivo, justificacion, fechaJustificacion }: ValoresJustificacion): void {
  const j = esJustificable(a);
  a.fechaJustificacion = j ? (fechaJustificacion ?? null) : null;
  a.motivoJustificacion = j ? (motivo ?? null) : null;
  a.justificacion = textoJustificacion(a.motivoJustificacion, justificacion);
}

/**
 * The justification of the opener's own annotations. Sent to the server, it changes them only once the server
 * said yes: after a failed or refused send every annotation holds what it had. Kept on the device (the staff
 * sheet), it sets the state from the reason and flags the annotations changed for the sheet's save.
 */
export class JustificarAnotacionesController {
  readonly anotaciones = new ValueNotifier<readonly Anotacion[]>([]);
  private readonly envio: Accion<[readonly Anotacion[]], boolean>;

  /** `perfil`: the profile of the screen; a justification sent goes for it. */
  constructor(
    perfil: Perfil,
    private readonly datos = ParteAnotacionesDatasource.instance,
  ) {
    this.envio = Accion.delPerfil(
      perfil,
      (llamada, anotaciones: readonly Anotacion[]) => this.datos.justificar(perfil.cid, perfil.year, perfil.idUsuario, perfil.tipoUsuario?.codigo ?? null, anotaciones, llamada),
      'JustificarAnotacionesController -> justificar',
    );
  }

  cargar(anotaciones: readonly Anotacion[]): void {
    this.anotaciones.value = anotaciones;
  }

  get enviando(): ValueNotifier<boolean> {
    return this.envio.pendiente;
  }

  /** True when the justification was given (and the screen may close with true); false keeps the screen open. */
  async justificar(enviar: boolean, valores: ValoresJustificacion = {}): Promise<boolean> {
    const lista = this.anotaciones.value;
    if (!lista.length) {
      avisarError('part_error_anotaciones_selecionadas');
      return false;
    }
    if (enviar) {
      // Copies travel; the opener's annotations change only once the server said yes.
      const copias = lista.map((a) => Anotacion.fromJson(a.toJson()));
      for (const a of copias) aplicar(a, valores);
      const r = await this.envio.ejecutar(copias);
      if (!r || !r.correcto || r.datos !== true) {
        if (r) avisarFallo(r, 'part_error_justificar');
        return false;
      }
      lista.forEach((a, i) => {
        a.fechaJustificacion = copias[i].fechaJustificacion;
        a.motivoJustificacion = copias[i].motivoJustificacion;
        a.justificacion = copias[i].justificacion;
      });
      avisarExito('part_exito_justificar');
      CounterManager.getInstance()
        .reload()
        .catch((e: unknown) => ErrorManager.registerException('JustificarAnotacionesController -> contadores', e));
      return true;
    }
    for (const a of lista) aplicar(a, valores);
    for (const a of lista) {
      if (esJustificable(a)) a.estadoJustificacion = a.motivoJustificacion ? EnumEstadosJustificacion.JUSTIFICADA : EnumEstadosJustificacion.SIN_JUSTIFICAR;
      a.isModified = true;
    }
    return true;
  }
}
