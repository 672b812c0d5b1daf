/*
 * Draws the answer sections of a recipient's block, one component for each kind of answer. On
 * mounting, a section starts its controller with the block and the stored response, then
 * subscribes to that controller's values and to the block's edit rights, and draws from what they
 * hold at that moment. Attendance, observations and authorisation switch on `editando` between a
 * read card and an edit box, while acknowledgement has only the card. Taps and choices go back to
 * the controller, whose changes redraw the section; the components keep no answer of their own.
 * Failed promises from starting or saving end in `ErrorManager`.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import { TextFieldD } from '../../../../../core/componentes/campos/TextFieldD';
import { ErrorManager } from '../../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../../../core/utilidades/DateTimeExtension';
import { StringExtension } from '../../../../../core/utilidades/StringExtension';
import { useListenable } from '../../../../../core/utilidades/useListenable';
import type { AUComunicacion } from '../../../beans/AUComunicacion';
import type { AURespuesta } from '../../../beans/AURespuesta';
import { EnumRespuestaAcuseRecibo } from '../../../enums/EnumRespuestaAcuseRecibo';
import { EnumRespuestaAsistencia } from '../../../enums/EnumRespuestaAsistencia';
import { EnumRespuestaAutorizacion } from '../../../enums/EnumRespuestaAutorizacion';
import type {
  ApartadoRespuestaAcuseReciboController,
  ApartadoRespuestaAsisteController,
  ApartadoRespuestaAutorizaController,
  ApartadoRespuestaObservacionesController,
} from './apartados';
import type { BloqueRespuestaDestinatarioController } from './BloqueRespuestaDestinatarioController';
import { CajaEdicion, EntradaDosOpciones } from './CajaEdicion';
import { colorDe } from './colores';
import { ItemRespuestaSoloLectura } from './ItemRespuestaSoloLectura';
import { useUrlBytes } from '../../../../../core/utilidades/useUrlBytes';
import { LienzoFirma } from '../../../../../core/componentes/firma/LienzoFirma';

/**
 * Observations have no answer value that carries a colour, unlike the other sections, so their
 * card takes this fixed one.
 */
const GRIS = '#616161';

/**
 * Takes the origin first and returns a handler that fits `.catch`. The promises it guards start in
 * a render or a tap, where nobody awaits them, so a rejection would otherwise go unhandled.
 */
const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(origen, e);

/**
 * Runs the section's `inicializar` when it is first shown (every rebuild of the block shows it anew), before its
 * first drawing: the section knows its block and its stored answer from the start.
 */
function useInicio(inicio: () => Promise<void>, origen: string): void {
  // A `useState` initialiser runs during the first render of a mount and is skipped on later ones.
  // The part of `inicio` before its first `await` has therefore run when the component reads its
  // controller further down; an effect would come after that first drawing. What follows an
  // `await` reaches the screen through the subscriptions. React's Strict Mode calls initialisers
  // twice in development, so a mount can start it twice there.
  useState(() => {
    inicio().catch(registrar(origen));
    return true;
  });
}

interface PropsApartado<C> {
  /**
   * Outlives the component: the block's controller creates it once and hands over the same one at
   * each mount.
   */
  controller: C;
  controllerBloque: BloqueRespuestaDestinatarioController;
  /**
   * The response as the block received it. Attendance and authorisation fall back on it while
   * their controller holds none.
   */
  respuesta: AURespuesta;
}

/** Acknowledgement of receipt: a tap, when allowed, acknowledges at once (no edit box). */
export function ApartadoRespuestaAcuseRecibo({ controller: c, controllerBloque: b, respuesta }: PropsApartado<ApartadoRespuestaAcuseReciboController>) {
  useInicio(() => c.inicializar(b, respuesta), 'ApartadoRespuestaAcuseRecibo -> inicializar');
  // `canModify()` is a plain call that notifies nobody, so the section also listens to the rights
  // and to the pending save, and asks again when either changes.
  useListenable(c.respuesta, b.permisos, c.accion.pendiente);
  const r = c.respuesta.value;
  const puede = c.canModify();
  // Ends with one line at most, as the two conditions need different values of `r`: ACUSADO gives
  // the date, SIN_CONTESTAR gives the hint. Without the right to answer, SIN_CONTESTAR leaves the
  // card with its title alone.
  const lineas: string[] = [];
  if (r === EnumRespuestaAcuseRecibo.ACUSADO) lineas.push(c.getFechaAccion());
  if (puede && r === EnumRespuestaAcuseRecibo.SIN_CONTESTAR) lineas.push(Traductor.get('autor_wra_placeholder_acuse_recibo'));
  return (
    <ItemRespuestaSoloLectura
      data-testid="autor-apartado-acuse"
      titulo={Traductor.get(r.traduccion)}
      icono={r.icono}
      color={colorDe(r.color)}
      lineas={lineas}
      editable={puede}
      onTap={() => {
        // The card passes `onTap` on even when it shows the padlock, so this check is what keeps a
        // tap on a locked card from sending an acknowledgement.
        if (puede) c.acusar().catch(registrar('ApartadoRespuestaAcuseRecibo -> acusar'));
      }}
    />
  );
}

/** Attendance: the read card, or the edit box with its two choices. */
export function ApartadoRespuestaAsiste({ controller: c, controllerBloque: b, respuesta }: PropsApartado<ApartadoRespuestaAsisteController>) {
  useInicio(() => c.inicializar(b, respuesta), 'ApartadoRespuestaAsiste -> inicializar');
  useListenable(c.editando, c.seleccion, b.permisos, c.accion.pendiente);
  // The hooks stay above this early return, because React needs the same hooks in the same order
  // whether the box or the card is drawn.
  if (c.editando.value) {
    return (
      <CajaEdicion
        data-testid="autor-edicion-asistencia"
        titulo={Traductor.get('autor_wra_asistencia')}
        prompt={Traductor.get('autor_wra_seleccion_asistencia')}
        enviando={c.accion.pendiente.value}
        onCancel={() => c.cancel()}
        onAceptar={() => void c.aceptar().catch(registrar('ApartadoRespuestaAsiste -> aceptar'))}
      >
        <EntradaDosOpciones
          valor={c.seleccion.value}
          onChange={(v) => (c.seleccion.value = v)}
          opciones={[
            { valor: EnumRespuestaAsistencia.NO_ASISTE, etiqueta: Traductor.get('autor_respuesta_asiste_no'), color: colorDe(EnumRespuestaAsistencia.NO_ASISTE.color) },
            { valor: EnumRespuestaAsistencia.ASISTE, etiqueta: Traductor.get('autor_respuesta_asiste_si'), color: colorDe(EnumRespuestaAsistencia.ASISTE.color) },
          ]}
        />
      </CajaEdicion>
    );
  }
  // The controller's response wins over the prop, which stays as the block was given it. If the
  // controller holds ASISTE while the prop still says SIN_CONTESTAR, the card shows ASISTE. The
  // unsaved `seleccion` plays no part here.
  const guardada = c._respuesta?.asiste ?? respuesta.asiste;
  const puede = c.canModify();
  const lineas: string[] = [];
  // Names both answers instead of testing for "not SIN_CONTESTAR", so any further value of the
  // enum would show no date.
  if (guardada === EnumRespuestaAsistencia.ASISTE || guardada === EnumRespuestaAsistencia.NO_ASISTE) lineas.push(c.getFechaAccion());
  if (puede && guardada === EnumRespuestaAsistencia.SIN_CONTESTAR) lineas.push(Traductor.get('autor_wra_placeholder_asistencia'));
  return (
    <ItemRespuestaSoloLectura
      data-testid="autor-apartado-asistencia"
      titulo={Traductor.get(guardada.traduccion)}
      icono={guardada.icono}
      color={colorDe(guardada.color)}
      lineas={lineas}
      editable={puede}
      onTap={() => c.edit()}
    />
  );
}

/** Observations: the read card with the text, or the edit box with its field. */
export function ApartadoRespuestaObservaciones({ controller: c, controllerBloque: b, respuesta }: PropsApartado<ApartadoRespuestaObservacionesController>) {
  useInicio(() => c.inicializar(b, respuesta), 'ApartadoRespuestaObservaciones -> inicializar');
  // The card draws `texto` and the field is bound to `edicion`, so both are listened to.
  useListenable(c.editando, c.texto, c.edicion, b.permisos, c.accion.pendiente);
  if (c.editando.value) {
    return (
      <CajaEdicion
        data-testid="autor-edicion-observaciones"
        titulo={Traductor.get('autor_wra_titulo_observaciones')}
        prompt={Traductor.get('autor_wra_redactar_observaciones')}
        enviando={c.accion.pendiente.value}
        onCancel={() => c.cancel()}
        onAceptar={() => void c.aceptar().catch(registrar('ApartadoRespuestaObservaciones -> aceptar'))}
      >
        <Box data-testid="autor-observaciones-campo">
          <TextFieldD
            label={Traductor.get('autor_wra_observaciones')}
            controller={c.edicion}
            showHeader={false}
            padding={0}
          />
        </Box>
      </CajaEdicion>
    );
  }
  const texto = c.texto.value;
  const puede = c.canModify();
  // Null, undefined and the empty string count as no text. A text of blanks alone does not, and is
  // drawn as it is.
  const vacio = texto == null || texto === '';
  // The text goes in `inferior` and not in `lineas` because it needs `pre-wrap` to keep its line
  // breaks, which the card's lines do not set. One of the two is filled at a time: the hint when
  // there is no text, the text otherwise.
  return (
    <ItemRespuestaSoloLectura
      data-testid="autor-apartado-observaciones"
      titulo={Traductor.get('autor_wra_titulo_observaciones')}
      icono="comment"
      color={GRIS}
      lineas={vacio ? [Traductor.get(puede ? 'autor_wra_placeholder_observaciones' : 'autor_wra_empty_observaciones')] : []}
      inferior={
        vacio ? undefined : (
          <Typography variant="body2" sx={{ mt: 0.5, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', fontSize: 13 }} data-testid="autor-observaciones">
            {texto}
          </Typography>
        )
      }
      editable={puede}
      onTap={() => c.edit()}
    />
  );
}

/** An image of PNG bytes, as an address that lives while it is shown. */
function ImagenFirma({ bytes, testId }: { bytes: Uint8Array; testId: string }) {
  const url = useUrlBytes(bytes, 'image/png');
  // Draws nothing while there is no address for the bytes.
  return url ? <Box component="img" src={url} alt="" data-testid={testId} sx={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }} /> : null;
}

/** The signature field: the pad, or the image held; a bin button clears it. */
function CampoFirma({ c }: { c: ApartadoRespuestaAutorizaController }) {
  useListenable(c.firma);
  // Decides what fills the box: held bytes show as an image, and the pad is mounted only when
  // there are none.
  const firma = c.firma.value;
  return (
    <Box
      ref={(el: HTMLElement | null) => {
        // React passes the element on mounting and null on unmounting, so the controller does not
        // keep a box that has left the page. As the function is new at each render, a redraw also
        // passes null and then the element again.
        c.cajaFirma = el;
      }}
      data-testid="autor-firma-caja"
      // Strokes on the pad are not a pull of the page around it.
      onTouchStart={(e) => e.stopPropagation()}
      onTouchMove={(e) => e.stopPropagation()}
      onTouchEnd={(e) => e.stopPropagation()}
      sx={{ position: 'relative', width: '100%', aspectRatio: '5 / 3', border: '2px solid rgba(0, 0, 0, 0.54)', borderRadius: '20px', overflow: 'hidden', boxSizing: 'border-box' }}
    >
      {firma ? <ImagenFirma bytes={firma} testId="autor-firma-retenida" /> : <LienzoFirma controlador={c._signatureController} testId="autor-firma-lienzo" />}
      <IconButton
        aria-label={Traductor.get('autor_wra_borrar_firma')}
        data-testid="autor-firma-borrar"
        onClick={() => c.clearFirmaManual()}
        sx={{ position: 'absolute', left: 4, bottom: 4, bgcolor: '#FFFFFF', boxShadow: 1, '&:hover': { bgcolor: '#FFFFFF' } }}
        size="small"
      >
        <DeleteIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}

/** The administrative-silence notice: what an unanswered authorisation will take, and from when. */
function AvisoSilencioAdministrativo({ configuracion }: { configuracion: AUComunicacion }) {
  const fecha = configuracion.fechaLimiteSilencioAdministrativo;
  // A missing default becomes DESCONOCIDO, so there is a `traduccion` to read below.
  const valor = configuracion.autorizacionDefectoSilencioAdministrativo ?? EnumRespuestaAutorizacion.DESCONOCIDO;
  // The date and value are put in before the text is split into styled pieces, so the split works
  // on the finished sentence. A missing date reads as the `sin_definir` text.
  const texto = Traductor.get('autor_wra_aviso_silencio_administrativo', {
    params: { fecha: fecha ? DateTimeExtension.getFechaHoraMin(fecha) : Traductor.get('sin_definir'), valor: Traductor.get(valor.traduccion) },
  });
  return (
    <Typography variant="caption" sx={{ fontStyle: 'italic', display: 'block', whiteSpace: 'pre-wrap' }} data-testid="autor-aviso-silencio">
      {StringExtension.toRichText(texto).map((t, i) => (
        <Box key={i} component="span" sx={{ fontWeight: t.negrita ? 'bold' : undefined, fontStyle: t.cursiva ? 'italic' : undefined }}>
          {t.texto}
        </Box>
      ))}
    </Typography>
  );
}

/** The authorisation: the read card (who answered and when, the stored signature), or the edit box with the pad. */
export function ApartadoRespuestaAutoriza({
  controller: c,
  controllerBloque: b,
  respuesta,
  requiereFirmaManual,
  configuracion,
}: PropsApartado<ApartadoRespuestaAutorizaController> & { requiereFirmaManual: boolean; configuracion: AUComunicacion }) {
  // Unlike the other sections, the signature requirement goes in as well, between the block and
  // the response.
  useInicio(() => c.inicializar(b, requiereFirmaManual, respuesta), 'ApartadoRespuestaAutoriza -> inicializar');
  useListenable(c.editando, c.seleccion, c.firma, b.permisos, c.accion.pendiente);
  if (c.editando.value) {
    // Follows the choice being made, not the saved one. With a signature required, choosing
    // AUTORIZA brings up the signature field and changing to NO_AUTORIZA removes it at once.
    const conFirma = requiereFirmaManual && c.seleccion.value === EnumRespuestaAutorizacion.AUTORIZA;
    return (
      <CajaEdicion
        data-testid="autor-edicion-autorizacion"
        titulo={Traductor.get('autor_wra_autorizacion')}
        prompt={Traductor.get('autor_wra_seleccion_autorizacion')}
        enviando={c.accion.pendiente.value}
        onCancel={() => c.cancel()}
        onAceptar={() => void c.aceptar().catch(registrar('ApartadoRespuestaAutoriza -> aceptar'))}
      >
        <EntradaDosOpciones
          valor={c.seleccion.value}
          onChange={(v) => (c.seleccion.value = v)}
          opciones={[
            { valor: EnumRespuestaAutorizacion.NO_AUTORIZA, etiqueta: Traductor.get('autor_respuesta_autoriza_no'), color: colorDe(EnumRespuestaAutorizacion.NO_AUTORIZA.color) },
            { valor: EnumRespuestaAutorizacion.AUTORIZA, etiqueta: Traductor.get('autor_respuesta_autoriza_si'), color: colorDe(EnumRespuestaAutorizacion.AUTORIZA.color) },
          ]}
        />
        {conFirma && (
          <Box sx={{ mt: 2 }} data-testid="autor-editor-firma">
            <Typography variant="body1" sx={{ mb: 1 }}>
              {Traductor.get('Firma')}
            </Typography>
            <CampoFirma c={c} />
          </Box>
        )}
      </CajaEdicion>
    );
  }
  // Takes the whole response from one source, so the answer and the signature drawn below belong
  // together.
  const guardada = c._respuesta ?? respuesta;
  const r = guardada.autorizado;
  const contestada = r === EnumRespuestaAutorizacion.AUTORIZA || r === EnumRespuestaAutorizacion.NO_AUTORIZA;
  const puede = c.canModify();
  // Holds texts and one possible view, the silence notice; the card sorts them by kind and skips
  // empty texts.
  const lineas: unknown[] = [];
  if (contestada) lineas.push(c.getUsuarioAccion(), c.getFechaAccion());
  // The silence notice is only for someone who can still answer. Unanswered, with the right and
  // with `silencioAdministrativo` set, the card has two lines, hint and notice; without the right
  // it has none.
  if (puede && r === EnumRespuestaAutorizacion.SIN_CONTESTAR) {
    lineas.push(Traductor.get('autor_wra_placeholder_autorizar'));
    if (configuracion.silencioAdministrativo) lineas.push(<AvisoSilencioAdministrativo configuracion={configuracion} />);
  }
  // The stored signature, not `c.firma`, which belongs to the edit box. When a signature is
  // required and the answer is AUTORIZA, the frame is drawn even without bytes, with a text in
  // place of the image.
  const firma = guardada.firmaManual;
  return (
    <ItemRespuestaSoloLectura
      data-testid="autor-apartado-autorizacion"
      titulo={Traductor.get(r.traduccion)}
      icono={r.icono}
      color={colorDe(r.color)}
      lineas={lineas}
      inferior={
        requiereFirmaManual && r === EnumRespuestaAutorizacion.AUTORIZA ? (
          <Box
            data-testid="autor-firma-guardada"
            sx={{
              mt: 1,
              width: '100%',
              aspectRatio: '5 / 3',
              bgcolor: '#FFFFFF',
              border: '1.2px solid rgba(0, 0, 0, 0.54)',
              borderRadius: '20px',
              overflow: 'hidden',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              boxSizing: 'border-box',
            }}
          >
            {firma ? <ImagenFirma bytes={firma} testId="autor-firma-imagen" /> : <Typography>{Traductor.get('Sin firma')}</Typography>}
          </Box>
        ) : undefined
      }
      editable={puede}
      onTap={() => c.edit()}
    />
  );
}
