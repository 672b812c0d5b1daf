import type { DateTime } from 'luxon';
import { ahoraMadrid, aMadrid } from './ZonaMadrid';

/**
 * "Now" as the platform sees it: the server's time of the last answer a data source noted, moved on by the time
 * the device has counted since; the device clock (Madrid) while no answer carried one. The rules that depend on
 * today (cheque expiry, open periods of a group's calendars) read it, so a device whose clock is wrong still
 * agrees with the server. Tests set a fixed clock with `usar`.
 */
export class RelojServidor {
  private static ultima?: { servidor: number; dispositivo: number };
  private static fijo?: () => DateTime;

  /** Notes the server's time of an answer (none: nothing changes). */
  static anotar(servidor: DateTime | null | undefined): void {
    if (servidor == null || !servidor.isValid) return;
    RelojServidor.ultima = { servidor: servidor.toMillis(), dispositivo: Date.now() };
  }

  /** The current moment, in Madrid. */
  static ahora(): DateTime {
    if (RelojServidor.fijo) return aMadrid(RelojServidor.fijo());
    const u = RelojServidor.ultima;
    const d = ahoraMadrid();
    if (!u) return d;
    return d.plus({ milliseconds: u.servidor - u.dispositivo });
  }

  /** Tests: a clock of their own (undefined: the server's time again); also forgets the noted time. */
  static usar(reloj?: () => DateTime): void {
    RelojServidor.fijo = reloj;
    RelojServidor.ultima = undefined;
  }
}
