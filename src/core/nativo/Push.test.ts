/*
 * Checks that PushCapacitor holds a tap that arrives before anyone subscribes and gives it to the
 * first tap subscriber only. A fake messaging plugin replays the retained event while the port is
 * still registering its listeners.
 */
import { describe, expect, it, vi } from 'vitest';

type Oyente = (e: { notification: { id?: string; title?: string; body?: string; data?: unknown } }) => void;

// The plugin hands a retained event (the tap that launched the app) to a listener as soon as it is added.
const plugin = vi.hoisted(() => ({
  retenidas: new Map<string, { notification: { id?: string; title?: string; body?: string; data?: unknown } }>(),
  addListener: vi.fn(async (evento: string, cb: Oyente) => {
    // The event is dropped before the callback runs, and the callback runs before addListener
    // resolves, so the tap arrives while iniciar() is still pending.
    const r = plugin.retenidas.get(evento);
    if (r) {
      plugin.retenidas.delete(evento);
      cb(r);
    }
    return { remove: async () => {} };
  }),
}));
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: plugin }));

import type { MensajePush } from '../managers/notificaciones/NotificationParameters';
import { PushCapacitor } from './Push';

describe('push port on Android', () => {
  it('the tap that launched the app reaches the tap handler subscribed after the port started', async () => {
    // Must be retained before iniciar(), since the fake looks it up only when a listener is added.
    plugin.retenidas.set('notificationActionPerformed', {
      notification: { id: 'm1', data: { tiponotificacion: '7', titulo: 'Anotación', cid: '8' } },
    });
    const p = new PushCapacitor();
    const mensajes: MensajePush[] = [];
    p.onMensaje((m) => mensajes.push(m));
    await p.iniciar();
    const abiertas: MensajePush[] = [];
    p.onNotificacionAbierta((m) => abiertas.push(m));
    // The port hands over kept taps in a microtask, so the array is still empty right after
    // subscribing.
    await vi.waitFor(() => expect(abiertas).toHaveLength(1));
    expect(abiertas[0]).toMatchObject({ data: { tiponotificacion: '7', cid: '8' }, messageId: 'm1' });
    expect(mensajes).toEqual([]);
    // Delivered once: a later subscriber does not get it again.
    const despues: MensajePush[] = [];
    p.onNotificacionAbierta((m) => despues.push(m));
    // A timer fires after pending microtasks, so a second delivery would have shown by now.
    await new Promise((ok) => setTimeout(ok, 0));
    expect(despues).toEqual([]);
  });
});
