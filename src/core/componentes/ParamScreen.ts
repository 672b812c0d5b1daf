import { NavigationManager } from '../managers/NavigationManager';

/**
 * What a screen opened from a push notification reads of it: the value under "notificacion" of the extra data
 * of the route now on top, or none. The screen's load passes it to its controller's initialisation.
 */
export const ParamScreen = {
  getNotification<T = unknown>(): T | undefined {
    const extra = NavigationManager.getInstance().getExtra();
    if (!Object.prototype.hasOwnProperty.call(extra, 'notificacion')) return undefined;
    const v = extra.notificacion;
    return v == null ? undefined : (v as T);
  },
};
