/*
 * Draws a conversation with its input row and sends what is typed, with all lasting state held in
 * the owner's ChatDController. ChatD redraws when the messages or the input's visibility change,
 * while Entrada alone listens to the typed text, so a keystroke does not redraw the bubbles
 * through ChatD. Sending goes through enviarMensaje, which adds the message to the controller
 * before telling the owner. The current user is a plain field, so a change to it shows only at the
 * next redraw.
 */
import { useCallback } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import SendIcon from '@mui/icons-material/Send';
import { useListenable } from '../../utilidades/useListenable';
import { DateTimeExtension } from '../../utilidades/DateTimeExtension';
import { ahoraMadrid } from '../../utilidades/ZonaMadrid';
import { Traductor } from '../../traduccion/Traductor';
import { ErrorManager } from '../../managers/ErrorManager';
import { ListaVirtual } from '../ListaVirtual';
import { Empty } from '../Empty';
import { getContrastingColor } from '../colorContraste';
import { ChatMessage, type ChatDController, type ChatUser } from './ChatDController';
import { ColorExtensions } from '../../utilidades/ColorExtensions';

export interface ChatDProps {
  controller: ChatDController;
  /** Shown when there are no messages. */
  textoVacio: string;
  /** The current user, as the owner gave it to the controller (the view reads the controller's). */
  chatUser?: ChatUser | null;
  /** Called once for every message the user sends; the owner sends it and removes it again when refused. */
  onEnviar: (m: ChatMessage) => unknown;
}

/**
 * Sends what is typed: nothing for an empty text or without a current user; otherwise the message is shown at
 * once (the list scrolls to it), the field is emptied and the owner is told.
 */
export function enviarMensaje(controller: ChatDController, onEnviar: (m: ChatMessage) => unknown): ChatMessage | null {
  const texto = controller.textController.text;
  const usuario = controller.chatUser;
  // Only a truly empty text is stopped; three blanks are sent as they are. Returning before
  // anything is touched keeps the typed text when there is no user yet.
  if (texto === '' || !usuario) return null;
  const m = new ChatMessage(usuario.nombre, texto, ahoraMadrid(), true, usuario.color);
  // Added before the owner is told, so an owner that refuses at once already finds it in the list.
  // The owner gets this same object, which delMessage needs because it searches by identity.
  controller.addMessage(m);
  controller.textController.clear();
  // A failure can come in two ways: onEnviar throws straight away, which the catch below takes, or
  // it returns a promise that rejects later, which the promise's own catch takes. Both are
  // recorded and neither removes the message.
  try {
    Promise.resolve(onEnviar(m)).catch((e) => ErrorManager.registerException('ChatD -> onEnviar', e));
  } catch (e) {
    ErrorManager.registerException('ChatD -> onEnviar', e);
  }
  return m;
}

/** A conversation: the bubbles (own on the right, others' on the left with their author) and a one-line input. */
export function ChatD({ controller, textoVacio, onEnviar }: ChatDProps) {
  useListenable(controller.mensajes, controller.mostrarInput);
  // This is the controller's own array, changed in place by push and splice, so the list below is
  // given a copy: a new array on each draw.
  const mensajes = controller.mensajes.value;
  // Keeps the same function while the controller is the same; as a callback ref, a new one on each
  // draw would make React detach and attach the area again. A null element makes enPantalla false,
  // so later scroll requests do nothing.
  const area = useCallback((el: HTMLElement | null) => controller.scrollController.adjuntar(el), [controller]);
  return (
    <Box data-testid="chat-d" sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {mensajes.length === 0 ? (
          <Empty expanded text={textoVacio} />
        ) : (
          <ListaVirtual
            data-testid="chat-mensajes"
            refContenedor={area}
            items={[...mensajes]}
            altura="100%"
            alturaMaxima="none"
            alturaEstimada={72}
            alRefrescar={() => Promise.resolve()}
            sx={{ flex: 1, minHeight: 0 }}
            renderFila={(m, i) => <Burbuja mensaje={m} usuario={controller.chatUser} primero={i === 0} />}
          />
        )}
      </Box>
      {controller.mostrarInput.value ? <Entrada controller={controller} onEnviar={onEnviar} /> : null}
    </Box>
  );
}

function Burbuja({ mensaje, usuario, primero }: { mensaje: ChatMessage; usuario: ChatUser | null; primero: boolean }) {
  // Own bubbles take the current user's colour, so replacing the user also recolours older own
  // messages; the colour stored in the message serves when there is no user. The text colour is
  // worked out from this same background.
  const fondo = mensaje.esPropio ? (usuario?.color ?? mensaje.color) : mensaje.color;
  const css = ColorExtensions.toCss(fondo);
  return (
    <Box
      data-testid="chat-mensaje"
      data-propio={mensaje.esPropio || undefined}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: mensaje.esPropio ? 'flex-end' : 'flex-start', pt: primero ? 0 : 1, px: 1 }}
    >
      {mensaje.esPropio ? null : (
        <Typography data-testid="chat-autor" variant="body2" sx={{ fontWeight: 700, fontSize: 12, color: ColorExtensions.toCss(mensaje.color), mb: '2px' }}>
          {mensaje.usuario}
        </Typography>
      )}
      <Box
        data-testid="chat-burbuja"
        sx={{ maxWidth: '80%', borderRadius: '8px', p: 1, bgcolor: css, color: getContrastingColor(fondo), overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}
      >
        <Typography variant="body2">{mensaje.texto}</Typography>
      </Box>
      <Typography data-testid="chat-fecha" variant="caption" sx={{ mt: '2px', fontSize: 11 }}>
        {DateTimeExtension.getFormato(mensaje.fecha, true)}
      </Typography>
    </Box>
  );
}

function Entrada({ controller, onEnviar }: { controller: ChatDController; onEnviar: (m: ChatMessage) => unknown }) {
  // The input shows the controller's text, so this subscription is what redraws it after a
  // keystroke or after the clear that follows sending.
  useListenable(controller.textController);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', pl: 1, pb: '22px', gap: 0.5 }}>
      <TextField
        fullWidth
        size="small"
        variant="standard"
        placeholder={Traductor.get('chat_hint')}
        value={controller.textController.text}
        onChange={(e) => (controller.textController.text = e.target.value)}
        slotProps={{ htmlInput: { 'data-testid': 'chat-entrada', 'aria-label': Traductor.get('chat_hint') } }}
      />
      <IconButton data-testid="chat-enviar" aria-label={Traductor.get('chat_enviar')} onClick={() => enviarMensaje(controller, onEnviar)}>
        <SendIcon />
      </IconButton>
    </Box>
  );
}
