/*
 * Checks how WebServicesManager caches loads: calls for one name share a promise, while a missing
 * loader or a failed load rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebServicesManager } from './WebServicesManager';
import { estadoLimpio } from '../../test/estadoLimpio';

estadoLimpio();

describe('the data sources modules share', () => {
  it('answers the single instance a module gives, loading its chunk once', async () => {
    const unica = { nombre: 'libreta' };
    const cargar = vi.fn(async () => unica);
    WebServicesManager.registrar('LibretaDireccionesDataSource', cargar);
    // Both calls start before the load settles, so the second must find the promise the first
    // stored; caching only the resolved value would run the loader twice.
    const [a, b] = await Promise.all([WebServicesManager.getLibretaDireccionesDataSource(), WebServicesManager.getLibretaDireccionesDataSource()]);
    expect(a).toBe(unica);
    expect(b).toBe(unica);
    expect(await WebServicesManager.getLibretaDireccionesDataSource()).toBe(unica);
    expect(cargar).toHaveBeenCalledTimes(1);
  });

  it('a name no module gives is a failure, and a failed load is tried again next time', async () => {
    await expect(WebServicesManager.getCalendarioDatasource()).rejects.toThrow(/CalendarioDatasource/);
    const cargar = vi.fn().mockRejectedValueOnce(new Error('sin red')).mockResolvedValueOnce('ok');
    WebServicesManager.registrar('AusenciasDataSource', cargar);
    // The rejection deletes the cached promise before it reaches the caller, so the next call runs
    // the loader again and gets its second result, 'ok'.
    await expect(WebServicesManager.getAusenciasDataSource()).rejects.toThrow('sin red');
    expect(await WebServicesManager.getAusenciasDataSource()).toBe('ok');
  });
});
