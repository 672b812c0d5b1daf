/*
 * Runs the app's Firebase start-up with the Android push port over a mocked plugin, and checks
 * that the token reaches the manager, that renewals are listened for and that the user sees no
 * permission request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to come from
 * `vi.hoisted` to exist by then.
 */
const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn(async () => ({ receive: 'prompt' })),
  requestPermissions: vi.fn(async () => ({ receive: 'denied' })),
  getToken: vi.fn(async () => ({ token: 'fcm-1' })),
  addListener: vi.fn(async () => ({ remove: async () => {} })),
}));
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: plugin }));

import { FirebaseManager } from '../managers/FirebaseManager';
import { PushTokenFirebase, usarPushToken } from './PushToken';
import { estadoLimpio } from '../../test/estadoLimpio';

estadoLimpio();

afterEach(() => {
  // Drops this test's port, so the next use builds one afresh.
  usarPushToken(undefined);
  vi.clearAllMocks();
});

describe('push token on Android', () => {
  it('the start-up step reads the token and asks for no permission (the notification manager asks, once)', async () => {
    usarPushToken(new PushTokenFirebase());
    await FirebaseManager.initializeApp();
    expect(FirebaseManager.getInstance().token).toBe('fcm-1');
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
    expect(plugin.addListener).toHaveBeenCalledWith('tokenReceived', expect.any(Function));
  });
});
