/*
 * Runs a chat view against a simulated owner that accepts or refuses messages after a short wait.
 * A sample conversation is loaded into the controller before the first render, and the view hands
 * each new message to Estado.enviar, which records its text and then either gives it an id or
 * takes it out with an alert. The buttons hide the input, empty or reload the conversation, and
 * change the user.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { ChatD } from '../../core/componentes/chat/ChatD';
import { ChatDController, ChatMessage, ChatUser } from '../../core/componentes/chat/ChatDController';
import { AlertManager, AlertType } from '../../core/managers/AlertManager';
import { ahoraMadrid } from '../../core/utilidades/ZonaMadrid';
import { useListenable } from '../../core/utilidades/useListenable';
import { ValueNotifier } from '../../core/utilidades/ValueNotifier';

function conversacion(): ChatMessage[] {
  // The first twenty messages are seven minutes apart from 09:00 yesterday, ending at 09:00 + 19 ×
  // 7 = 133 minutes, or 11:13. The last ten run from ten minutes ago to one minute ago, so times
  // rise throughout.
  const ayer = ahoraMadrid().minus({ days: 1 }).set({ hour: 9, minute: 0 });
  return Array.from({ length: 30 }, (_, i) => {
    // Messages 3, 6, 9 and so on up to 30 are the user's own.
    const propio = i % 3 === 2;
    return new ChatMessage(
      propio ? 'Ana' : 'Profesor Ruiz',
      `Mensaje ${i + 1}${i % 4 === 0 ? ' con un texto bastante más largo para que la burbuja ocupe varias líneas en la pantalla' : ''}`,
      i < 20 ? ayer.plus({ minutes: i * 7 }) : ahoraMadrid().minus({ minutes: 30 - i }),
      propio,
      propio ? 0xff1e88e5 : 0xffffe082,
      i + 1,
    );
  });
}

class Estado {
  readonly c = new ChatDController();
  readonly enviados = new ValueNotifier<string[]>([]);

  /** The owner sends each message itself; a refused one is taken out again. */
  enviar(m: ChatMessage): Promise<void> {
    // Recorded before the outcome is known, so a refused text stays in this list.
    this.enviados.value = [...this.enviados.value, m.texto];
    // The returned promise resolves after a refusal too: the refusal is dealt with here and not
    // passed on as a rejection.
    return new Promise((ok) => setTimeout(ok, 200)).then(() => {
      if (m.texto.includes('rechazar')) {
        this.c.delMessage(m);
        new AlertManager(AlertType.error, 'No se ha podido enviar el comentario').show();
      } else {
        // The length is read after the wait. The first message sent gets 101, well above the 1 to
        // 30 of the sample conversation.
        m.id = 100 + this.enviados.value.length;
      }
    });
  }
}

/** Development page of the chat view, with an owner that sends and refuses. */
export default function CompuestasChat() {
  // Messages are set in the initializer, so the first render has them and redraws do not load them
  // again.
  const [e] = useState(() => {
    const s = new Estado();
    s.c.mensajes.value = conversacion();
    return s;
  });
  useListenable(e.enviados);
  // Owners bring the newest message into view once the conversation is shown.
  useEffect(() => e.c.scrollToEnd(), [e]);
  // As owners do at every build: the first user stays.
  e.c.setChatUser(new ChatUser('Ana', 0xff1e88e5));
  return (
    <Box sx={{ height: 760, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', gap: 0.5, flexWrap: 'wrap' }}>
        <Button size="small" onClick={() => (e.c.mostrarInput.value = !e.c.mostrarInput.value)}>Entrada</Button>
        <Button size="small" onClick={() => (e.c.mensajes.value = [])}>Vaciar</Button>
        <Button size="small" onClick={() => (e.c.mensajes.value = conversacion())}>Conversación</Button>
        <Button size="small" onClick={() => e.c.setChatUser(new ChatUser('Ana García', 0xff43a047), { override: true })}>Cambiar usuario</Button>
        <Typography variant="caption" data-testid="h-enviados">
          {e.enviados.value.join('|')}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ChatD controller={e.c} textoVacio="Todavía no hay comentarios" onEnviar={(m) => e.enviar(m)} />
      </Box>
    </Box>
  );
}
