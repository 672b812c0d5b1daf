import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import CommentIcon from '@mui/icons-material/Comment';
import StarIcon from '@mui/icons-material/Star';
import { CampoTextoD } from '../../../../../core/componentes/campos/CampoTextoD';
import { TextEditingController } from '../../../../../core/componentes/campos/TextEditingController';
import { HtmlD } from '../../../../../core/componentes/HtmlD';
import { ErrorManager } from '../../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import { ValueNotifier } from '../../../../../core/utilidades/ValueNotifier';
import type { FormPregunta } from '../../../beans/FormPregunta';
import { FormRespuesta } from '../../../beans/FormRespuesta';
import { EnumEstadoInstancia } from '../../../enums/EnumEstadoInstancia';
import type { PreguntaRegistrable, Validation } from '../ContratoPregunta';
import type { WidgetVisualizadorFormularioController } from '../WidgetVisualizadorFormularioController';
import { WidgetEstructura } from '../widgets/WidgetEstructura';

/** What every question view is made with. */
export interface PropsPregunta {
  pregunta: FormPregunta;
  controller: WidgetVisualizadorFormularioController;
  icono: ReactNode;
}

/**
 * The state every question view shares: the error shown in its header, its comment, and the three operations it
 * registers with the viewer controller. Each type supplies loading, its check and its answers. The state lives
 * as long as the view (scrolled out of sight it is kept), so what the user typed stays.
 */
export abstract class AbstractWidgetPreguntaState implements PreguntaRegistrable {
  readonly error = new ValueNotifier<string | null>(null);
  readonly comentarioController = new TextEditingController();
  readonly mostrarComentario = new ValueNotifier(false);
  /** The view is on screen (`setError` does nothing otherwise). */
  montado = false;
  /** The saved answers' comment to set after the first frame, when the sheet held answers of this question. */
  private comentarioGuardado: string | null | undefined = undefined;

  constructor(
    readonly pregunta: FormPregunta,
    readonly controller: WidgetVisualizadorFormularioController,
  ) {}

  /** Shows the records of this question (saved or default); an empty list is no answer. */
  abstract load(respuestas: FormRespuesta[]): void;
  /** Checks the current input; changes nothing on screen. */
  abstract isValid(): Validation;
  /** The current answer as records; empty when nothing is answered. */
  abstract getRespuestas(): Promise<FormRespuesta[]>;

  /** One answer record of this question: its plain value and the answer's text, with the question's comment. */
  protected registro(valor: string | null, respuesta: string, comentario = this.getComentario()): FormRespuesta {
    return new FormRespuesta({ idPregunta: this.pregunta.idPregunta!, tipoPregunta: this.pregunta.tipo, comentario, valor, respuesta });
  }

  /**
   * The question's settings, or null when its definition cannot be read (recorded under `origen`): the question
   * then takes its type's plain behaviour and the rest of the form stays usable.
   */
  protected leerPropiedades<T>(origen: string): T | null {
    try {
      return this.pregunta.getPropiedades() as T | null;
    } catch (e) {
      ErrorManager.registerException(`${origen} -> propiedades`, e);
      return null;
    }
  }

  /** Takes the sheet's saved answers of the question, then (for a new sheet) the form's default answers. */
  iniciar(): void {
    const c = this.controller;
    const id = this.pregunta.idPregunta;
    const hoja = c.instanciaActual;
    if (hoja) {
      const guardadas = hoja.respuestas.filter((r) => r.idPregunta === id);
      if (guardadas.length > 0) {
        this.load(guardadas);
        this.comentarioGuardado = guardadas[0].comentario;
      }
    }
    if ((!hoja || hoja.estado === EnumEstadoInstancia.PENDIENTE) && c.respuestasDefecto.length > 0) {
      try {
        const defecto = c.respuestasDefecto.filter((r) => r.idPregunta === id);
        if (defecto.length > 0) this.load(defecto);
      } catch (e) {
        ErrorManager.registerException('AbstractWidgetPregunta -> respuestasDefecto', e);
      }
    }
  }

  /** Registers the three operations with the viewer controller, keyed by the question (replacing earlier ones). */
  registrar(): void {
    this.controller.registrarPregunta(this.pregunta, {
      getRespuestas: () => this.getRespuestas(),
      isValid: () => this.isValid(),
      isError: () => this.isError(),
    });
  }

  /** After the first frame: the saved answers' comment, and a visibility pass that follows them. */
  trasPrimerFrame(): void {
    if (this.comentarioGuardado === undefined) return;
    this.setComentario(this.comentarioGuardado);
    this.comentarioGuardado = undefined;
    this.recalcular();
  }

  /** Asks the viewer for a visibility pass (after a change of the answer). */
  recalcular(): void {
    this.controller.recalcularVisibilidad().catch((e) => ErrorManager.registerException('AbstractWidgetPregunta -> recalcularVisibilidad', e));
  }

  isObligatoria(): boolean {
    return this.controller.isObligatoria(this.pregunta);
  }

  /** Runs the check and shows (or clears) its message; true when the question is not valid. */
  isError(): boolean {
    const v = this.isValid();
    this.setError(v.valido ? null : v.mensaje);
    return !v.valido;
  }

  setError(texto: string | null): void {
    if (!this.montado) return;
    this.error.value = texto;
  }

  /** Sets the comment; the field opens exactly when the text is not empty. */
  setComentario(texto: string | null | undefined): void {
    this.comentarioController.text = texto ?? '';
    this.mostrarComentario.value = (texto ?? '') !== '';
  }

  /** The comment as typed, or null when empty. */
  getComentario(): string | null {
    const t = this.comentarioController.text;
    return t === '' ? null : t;
  }

  /** The translated message of a missing mandatory answer. */
  protected faltaObligatoria(): string {
    return Traductor.get('form_error_pregunta_obligatoria');
  }
}

/**
 * The state of a question view, made once: it takes its saved or default answers when made, registers with the
 * viewer before the first paint (again after a remount), and after the first frame sets the saved comment and
 * starts a visibility pass.
 */
export function useEstadoPregunta<S extends AbstractWidgetPreguntaState>(crear: () => S): S {
  const [estado] = useState(() => {
    const s = crear();
    s.iniciar();
    return s;
  });
  useLayoutEffect(() => {
    estado.montado = true;
    estado.registrar();
    return () => {
      estado.montado = false;
    };
  }, [estado]);
  useEffect(() => {
    const t = setTimeout(() => estado.trasPrimerFrame(), 0);
    return () => clearTimeout(t);
  }, [estado]);
  return estado;
}

function Cabecera({ estado, icono }: { estado: AbstractWidgetPreguntaState; icono: ReactNode }) {
  const c = estado.controller;
  useListenable(c.cambioVisibilidad, estado.error);
  const p = estado.pregunta;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: '#616161' }}>
      {icono}
      <Typography variant="body2" data-testid="form-pregunta-numero">
        {Traductor.get('form_pregunta_header', { params: { orden: c.getOrdenPregunta(p), total: c.getTotalPreguntasVisibles() } })}
      </Typography>
      {estado.isObligatoria() && (
        <Box data-testid="form-pregunta-obligatoria" sx={{ bgcolor: 'error.main', borderRadius: '4px', display: 'flex', p: '1px' }}>
          <StarIcon sx={{ color: '#FFFFFF', fontSize: 14 }} />
        </Box>
      )}
      <Box sx={{ flex: 1 }} />
      {estado.error.value != null && (
        <Typography variant="caption" sx={{ color: 'error.main' }} data-testid="form-pregunta-error" role="alert">
          {estado.error.value}
        </Typography>
      )}
    </Box>
  );
}

function Comentario({ estado }: { estado: AbstractWidgetPreguntaState }) {
  const c = estado.controller;
  useListenable(estado.mostrarComentario, c.soloLectura);
  const p = estado.pregunta;
  if (!p.incluirComentario) return null;
  const etiqueta = p.etiquetaComentario ? p.etiquetaComentario : Traductor.get('form_comentario');
  const soloLectura = c.soloLectura.value;
  if (estado.mostrarComentario.value) {
    return (
      <Box sx={{ mt: 2 }} data-testid="form-pregunta-comentario">
        <CampoTextoD controller={estado.comentarioController} label={etiqueta} hint={Traductor.get('form_hint_comentario')} maxLength={500} readOnly={soloLectura} />
      </Box>
    );
  }
  if (soloLectura) return null;
  return (
    <Button
      size="small"
      variant="outlined"
      startIcon={<CommentIcon />}
      sx={{ mt: 2 }}
      data-testid="form-pregunta-boton-comentario"
      onClick={() => {
        if (!c.soloLectura.value) estado.mostrarComentario.value = true;
      }}
    >
      {etiqueta}
    </Button>
  );
}

/**
 * The frame every question shares, inside its node's wrapper (so it shows only while visible): number among the
 * visible questions, mandatory mark and error in the header; then the question, its description, the type's
 * input area and the comment.
 */
export function AbstractWidgetPregunta({ estado, icono, children }: { estado: AbstractWidgetPreguntaState; icono: ReactNode; children: ReactNode }) {
  const c = estado.controller;
  const p = estado.pregunta;
  return (
    <WidgetEstructura estructura={c.getEstructuraFromPregunta(p)} controller={c}>
      <Box sx={{ p: 2 }} data-testid="form-pregunta" data-pregunta={p.idPregunta ?? ''} data-tipo={p.tipo.name}>
        <Cabecera estado={estado} icono={icono} />
        <Typography sx={{ mt: 2, fontWeight: 'bold', textAlign: 'justify' }} data-testid="form-pregunta-texto">
          {p.texto ?? Traductor.get('form_sin_definir')}
        </Typography>
        {p.descripcion ? <HtmlD html={p.descripcion} sx={{ textAlign: 'justify', '& p': { m: 0 } }} data-testid="form-pregunta-descripcion" /> : null}
        <Box sx={{ mt: 2 }}>{children}</Box>
        <Comentario estado={estado} />
      </Box>
    </WidgetEstructura>
  );
}
