import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import { CampoTextoD } from '../../../../../core/componentes/campos/CampoTextoD';
import { TextEditingController } from '../../../../../core/componentes/campos/TextEditingController';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { StringExtension } from '../../../../../core/utilidades/StringExtension';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import type { FormPreguntaOpcion } from '../../../beans/FormPreguntaOpcion';
import { FormRespuesta } from '../../../beans/FormRespuesta';
import { BeanRespuestaTipoOpcionesAcciones } from '../../../beans/respuestas/BeanRespuestaTipoOpciones';
import { EnumAccionesPreguntaOpcion } from '../../../enums/EnumAccionesPreguntaOpcion';
import { AbstractWidgetPregunta, useEstadoPregunta, type PropsPregunta } from './AbstractWidgetPregunta';
import { aislar, DesplegableOpciones, EstadoPreguntaConOpciones, ListaOpciones } from './WidgetPreguntaOpciones';

/** The longest action text when the option sets none. */
const LONGITUD_ACCION = 5000;

/**
 * The state of an options-with-actions question: the option question's choice, and for each option that has
 * needed one the text its action asks for, kept while the view lives (also when the option is unchosen).
 */
export class EstadoPreguntaOpcionesAcciones extends EstadoPreguntaConOpciones<BeanRespuestaTipoOpcionesAcciones> {
  protected readonly origen = 'WidgetPreguntaOpcionesAcciones';
  /** By option `valor` (options are the same option when their `valor` is). */
  readonly accionControllers = new Map<string | null, TextEditingController>();

  protected leerBean(respuesta: string | null): BeanRespuestaTipoOpcionesAcciones {
    return BeanRespuestaTipoOpcionesAcciones.leer(respuesta);
  }

  protected override alCargarOpcion(o: FormPreguntaOpcion, bean: BeanRespuestaTipoOpcionesAcciones | null): void {
    if (this.accionControllers.has(o.valor)) return;
    const saved = bean?.comentarioAccion;
    this.accionControllers.set(o.valor, new TextEditingController(saved != null ? StringExtension.convertirHtmlAtextoConSaltos(saved) : ''));
  }

  /** The option's action text, made on first need: the question's description as plain text, or empty. */
  getAccionController(o: FormPreguntaOpcion): TextEditingController {
    let t = this.accionControllers.get(o.valor);
    if (!t) {
      const d = this.pregunta.descripcion;
      const inicial = o.accion === EnumAccionesPreguntaOpcion.MODIFICAR_DESCRIPCION && d ? StringExtension.convertirHtmlAtextoConSaltos(d) : '';
      t = new TextEditingController(inicial);
      this.accionControllers.set(o.valor, t);
    }
    return t;
  }

  async getRespuestas(): Promise<FormRespuesta[]> {
    const comentario = this.getComentario();
    return this.opcionesSeleccionadas.value.map(
      (o) =>
        this.registro(o.valor, JSON.stringify(BeanRespuestaTipoOpcionesAcciones.de(o.valor, this.accionControllers.get(o.valor)?.text ?? null).toJson()), comentario),
    );
  }
}

/** The action field of an option: its own text, labelled by the option; typing checks nothing. */
function CampoAccion({ estado, opcion }: { estado: EstadoPreguntaOpcionesAcciones; opcion: FormPreguntaOpcion }) {
  const c = estado.controller;
  useListenable(c.soloLectura);
  const texto = estado.getAccionController(opcion);
  const etiqueta = opcion.etiquetaAccion ?? Traductor.get('form_observacion');
  return (
    <Box
      data-testid="form-opcion-accion"
      onClick={aislar}
      onKeyDown={aislar}
      onKeyUp={aislar}
      onFocus={aislar}
      sx={{ mt: 1, bgcolor: 'primary.contrastText', borderRadius: '8px', px: 1.5, pt: 0.5, pb: 0.5, cursor: 'auto' }}
    >
      <Typography variant="caption" sx={{ color: '#616161' }}>
        {etiqueta}
      </Typography>
      <CampoTextoD
        controller={texto}
        label={etiqueta}
        hint={Traductor.get('form_hint_comentario')}
        maxLength={opcion.longitudAccion ?? LONGITUD_ACCION}
        readOnly={c.soloLectura.value}
      />
    </Box>
  );
}

/** The chosen option of the closed drop-down: its text, the remove button and, always, its action field. */
function InformacionItem({ estado, opcion }: { estado: EstadoPreguntaOpcionesAcciones; opcion: FormPreguntaOpcion }) {
  const c = estado.controller;
  useListenable(c.soloLectura);
  return (
    <Box sx={{ width: '100%' }} data-testid="form-opcion-elegida">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography noWrap sx={{ flex: 1, fontWeight: 'bold', color: 'primary.contrastText' }}>
          {opcion.valor ?? ''}
        </Typography>
        {!c.soloLectura.value && (
          <IconButton
            size="small"
            aria-label={Traductor.get('eliminar')}
            data-testid="form-opcion-quitar"
            onClick={(e) => {
              aislar(e);
              if (!c.soloLectura.value) estado.vaciar();
            }}
            sx={{ color: 'primary.contrastText' }}
          >
            <DeleteIcon />
          </IconButton>
        )}
      </Box>
      <CampoAccion estado={estado} opcion={opcion} />
    </Box>
  );
}

/**
 * A choice among options where an option may ask for a text when chosen (to rewrite the description or to say
 * more); the text travels with the chosen option's answer and does nothing else.
 */
export function WidgetPreguntaOpcionesAcciones({ pregunta, controller, icono }: PropsPregunta) {
  const estado = useEstadoPregunta(() => new EstadoPreguntaOpcionesAcciones(pregunta, controller));
  return (
    <AbstractWidgetPregunta estado={estado} icono={icono}>
      {estado.usaDesplegable() ? (
        <DesplegableOpciones estado={estado} elegida={(o) => <InformacionItem estado={estado} opcion={o} />} />
      ) : (
        <ListaOpciones
          estado={estado}
          debajo={(o, elegida) => (elegida && o.accion !== EnumAccionesPreguntaOpcion.DESCONOCIDO ? <CampoAccion estado={estado} opcion={o} /> : null)}
        />
      )}
    </AbstractWidgetPregunta>
  );
}
