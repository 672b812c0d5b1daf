// Test support of the question views' unit tests: a viewer controller without requests, a question read from
// JSON, saved answers, and translations shown as "key{params}" so tests can see which text and values were asked.
import { vi } from 'vitest';
import { Perfil } from '../../../../../core/beans/Perfil';
import { Traductor, type OpcionesTraduccion } from '../../../../../core/traduccion/Traductor';
import { FormInstancia } from '../../../beans/FormInstancia';
import { FormPregunta } from '../../../beans/FormPregunta';
import { FormRespuesta } from '../../../beans/FormRespuesta';
import { EnumEstadoInstancia } from '../../../enums/EnumEstadoInstancia';
import { EnumTipoPregunta } from '../../../enums/EnumTipoPregunta';
import type { AbstractWidgetPreguntaState } from './AbstractWidgetPregunta';
import { ConfiguracionVisualizador } from '../ConfiguracionVisualizador';
import { VisorFormulario } from '../VisorFormulario';
import { WidgetVisualizadorFormularioController } from '../WidgetVisualizadorFormularioController';

/** Translations as their key, with the parameters given in JSON after it. */
export function traduccionesVisibles(): void {
  vi.spyOn(Traductor, 'get').mockImplementation((k: string, o?: OpcionesTraduccion) => (o?.params ? `${k}${JSON.stringify(o.params)}` : k));
}

/** A sheet started, holding these answers. */
export function hojaCon(respuestas: FormRespuesta[], estado = EnumEstadoInstancia.INICIADA): FormInstancia {
  return new FormInstancia({ estado, respuestas });
}

/** A saved answer of question 1. */
export function guardada(tipo: EnumTipoPregunta, respuesta: string | null, extra: Partial<FormRespuesta> = {}): FormRespuesta {
  const r = new FormRespuesta({ idPregunta: 1, tipoPregunta: tipo, respuesta, valor: extra.valor ?? null, comentario: extra.comentario ?? null, binario: extra.binario ?? null });
  return r;
}

/**
 * A question state started as the view starts it (saved answers, then its settings) and registered; on screen.
 * `pregunta` is the question's JSON (id 1 unless given).
 */
export function iniciarEstado<S extends AbstractWidgetPreguntaState>(
  crear: (p: FormPregunta, c: WidgetVisualizadorFormularioController) => S,
  pregunta: Record<string, unknown>,
  { hoja = null, soloLectura = false, perfil = new Perfil() }: { hoja?: FormInstancia | null; soloLectura?: boolean; perfil?: Perfil } = {},
): { s: S; c: WidgetVisualizadorFormularioController } {
  const c = controladorSinCarga(perfil);
  vi.spyOn(c, 'recalcularVisibilidad').mockResolvedValue(undefined);
  c.instanciaActual = hoja;
  c.soloLectura.value = soloLectura;
  const s = crear(FormPregunta.fromJson({ idPregunta: 1, ...pregunta }), c);
  s.iniciar();
  s.registrar();
  s.montado = true;
  return { s, c };
}

/** A viewer controller with nothing loaded, for `perfil`, whose reloads do nothing. */
export function controladorSinCarga(perfil = new Perfil()): WidgetVisualizadorFormularioController {
  return new WidgetVisualizadorFormularioController(null, perfil, { configuracion: new ConfiguracionVisualizador(), visor: new VisorFormulario(), recargar: () => undefined });
}

/** The answers' JSON texts read back. */
export async function respuestasJson(s: AbstractWidgetPreguntaState): Promise<unknown[]> {
  return (await s.getRespuestas()).map((r) => JSON.parse(r.respuesta ?? 'null'));
}
