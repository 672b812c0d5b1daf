/*
 * Checks the chat's state without drawing it: what enviarMensaje does to the controller and the
 * owner's callback, then the controller's own rules for the user and for removing messages. The
 * listeners are plain mocks on the message notifier.
 */
import { describe, expect, it, vi } from 'vitest';
import { fechaMadrid } from '../../utilidades/ZonaMadrid';
import { ChatDController, ChatMessage, ChatUser } from './ChatDController';
import { enviarMensaje } from './ChatD';

const ANA = new ChatUser('Ana', 0xff1e88e5);

describe('sending from the chat', () => {
  it.each([
    ['an empty field sends nothing', '', ANA, null],
    ['without a current user nothing is sent', 'Hola', null, null],
    ['a text of blanks is sent as it is', '   ', ANA, '   '],
    ['a text is sent as typed', ' Hola ', ANA, ' Hola '],
  ])('%s', (_n, texto, usuario, enviado) => {
    // No scroll area is attached in these tests, so the scroll that addMessage asks for has
    // nothing to move.
    const c = new ChatDController();
    if (usuario) c.setChatUser(usuario);
    c.textController.text = texto;
    const onEnviar = vi.fn();
    const oyente = vi.fn();
    c.mensajes.addListener(oyente);
    const m = enviarMensaje(c, onEnviar);
    if (enviado == null) {
      expect(m).toBeNull();
      expect(onEnviar).not.toHaveBeenCalled();
      expect(c.mensajes.value).toEqual([]);
      // A send that is stopped leaves the typed text in the field.
      expect(c.textController.text).toBe(texto);
      return;
    }
    expect(onEnviar).toHaveBeenCalledTimes(1);
    expect(onEnviar).toHaveBeenCalledWith(m);
    // Adding the message notifies once; clearing the field goes through another notifier and is
    // not counted here.
    expect(oyente).toHaveBeenCalledTimes(1);
    expect(c.mensajes.value).toEqual([m]);
    expect(m).toMatchObject({ usuario: 'Ana', texto: enviado, esPropio: true, color: 0xff1e88e5, id: null });
    expect(c.textController.text).toBe('');
  });

  it('an owner that throws is recorded, not thrown at the user', () => {
    const c = new ChatDController();
    c.setChatUser(ANA);
    c.textController.text = 'Hola';
    // The owner throws during the call itself, so this covers the try/catch and not the rejected
    // promise.
    expect(() => enviarMensaje(c, () => {
      throw new Error('fallo');
    })).not.toThrow();
    // The failed message stays in the list, since taking it out is left to the owner.
    expect(c.mensajes.value).toHaveLength(1);
  });
});

describe('ChatDController', () => {
  it('setChatUser keeps the first user unless told to override', () => {
    const c = new ChatDController();
    c.setChatUser(ANA);
    c.setChatUser(new ChatUser('Otro', 0xff000000));
    expect(c.chatUser).toBe(ANA);
    const nuevo = new ChatUser('Ana García', 0xff43a047);
    c.setChatUser(nuevo, { override: true });
    expect(c.chatUser).toBe(nuevo);
  });

  it('delMessage removes a refused message and tells the listeners; an unknown one changes nothing', () => {
    const c = new ChatDController();
    const a = new ChatMessage('Luis', 'Uno', fechaMadrid(2025, 3, 1, 9), false, 0xffe53935);
    const b = new ChatMessage('Ana', 'Dos', fechaMadrid(2025, 3, 1, 10), true, 0xff1e88e5);
    // Set before the listener is added, so that the count below starts with the removal.
    c.mensajes.value = [a, b];
    const oyente = vi.fn();
    c.mensajes.addListener(oyente);
    c.delMessage(b);
    expect(c.mensajes.value).toEqual([a]);
    expect(oyente).toHaveBeenCalledTimes(1);
    // The message is already gone, so indexOf gives -1 and the splice is skipped; without that
    // check, splice(-1, 1) would remove the last message, here a.
    c.delMessage(b);
    expect(c.mensajes.value).toEqual([a]);
  });
});
