import { DateTime, IANAZone, Zone, type ZoneOffsetFormat, type ZoneOffsetOptions } from 'luxon';

const NOMBRE = 'Europe/Madrid';
const MINUTO = 60_000;
const DIA = 86_400_000;
const SEMANA = 7 * DIA;

interface Tramo {
  /** First instant (epoch ms) with this offset. */
  desde: number;
  /** Offset in minutes. */
  offset: number;
}

/**
 * The Madrid time zone, answering offsets from the platform's time-zone database (through Luxon's own
 * `IANAZone`) but asking it only a few times per calendar year: the offsets of a year are found once, by
 * sampling a week apart and narrowing each change down to the minute, and kept. The zone's changes are
 * months apart, so nothing is missed. It reports itself as the IANA zone "Europe/Madrid", so it equals
 * `IANAZone.create('Europe/Madrid')` and formats through Intl with that zone.
 */
export class ZonaMadridLuxon extends Zone {
  private _iana?: IANAZone;
  private readonly porAnyo = new Map<number, Tramo[]>();
  /** The changes of the calendar year last asked about, and that year's bounds (epoch ms, end excluded). */
  private ultimos: Tramo[] | null = null;
  private ultimoDesde = 0;
  private ultimoHasta = 0;

  /** The platform's zone, made on first use (checking the zone name costs tens of milliseconds at start-up). */
  private get iana(): IANAZone {
    return (this._iana ??= IANAZone.create(NOMBRE));
  }

  override get type(): string {
    return 'iana';
  }

  override get name(): string {
    return NOMBRE;
  }

  override get isUniversal(): boolean {
    return false;
  }

  override get isValid(): true {
    return this.iana.isValid as true;
  }

  override offsetName(ts: number, options: ZoneOffsetOptions): string {
    return this.iana.offsetName(ts, options) ?? '';
  }

  override formatOffset(ts: number, format: ZoneOffsetFormat): string {
    return this.iana.formatOffset(ts, format);
  }

  override equals(other: Zone): boolean {
    return other.type === 'iana' && other.name === NOMBRE;
  }

  override offset(ts: number): number {
    let tramos: Tramo[];
    if (this.ultimos !== null && ts >= this.ultimoDesde && ts < this.ultimoHasta) {
      // A long list's dates mostly fall in one year: its bounds answer without building a Date.
      tramos = this.ultimos;
    } else {
      if (!Number.isFinite(ts) || !this.iana.isValid) return this.iana.offset(ts);
      const anyo = new Date(ts).getUTCFullYear();
      let delAnyo = this.porAnyo.get(anyo);
      if (!delAnyo) {
        delAnyo = this.calcularAnyo(anyo);
        this.porAnyo.set(anyo, delAnyo);
      }
      tramos = delAnyo;
      this.ultimos = delAnyo;
      this.ultimoDesde = inicioAnyoUtc(anyo);
      this.ultimoHasta = inicioAnyoUtc(anyo + 1);
    }
    let o = tramos[0].offset;
    for (let i = 1; i < tramos.length; i++) {
      if (ts >= tramos[i].desde) o = tramos[i].offset;
      else break;
    }
    return o;
  }

  private calcularAnyo(anyo: number): Tramo[] {
    const inicio = Date.UTC(anyo, 0, 1) - DIA;
    const fin = Date.UTC(anyo + 1, 0, 1) + DIA;
    const tramos: Tramo[] = [{ desde: inicio, offset: this.iana.offset(inicio) }];
    let anterior = inicio;
    let offAnterior = tramos[0].offset;
    for (let t = inicio + SEMANA; ; t += SEMANA) {
      const punto = Math.min(t, fin);
      const off = this.iana.offset(punto);
      if (off !== offAnterior) {
        // Narrow the change down to the minute: lo keeps the old offset, hi has the new one.
        let lo = anterior;
        let hi = punto;
        while (hi - lo > MINUTO) {
          const medio = lo + Math.floor((hi - lo) / 2 / MINUTO) * MINUTO;
          if (this.iana.offset(medio) === offAnterior) lo = medio;
          else hi = medio;
        }
        tramos.push({ desde: hi, offset: off });
        offAnterior = off;
      }
      anterior = punto;
      if (punto >= fin) break;
    }
    return tramos;
  }
}

/** Epoch ms of 1 January of `anyo`, 00:00 UTC (any year, 0 to 99 included). */
function inicioAnyoUtc(anyo: number): number {
  const d = new Date(0);
  d.setUTCFullYear(anyo, 0, 1);
  return d.getTime();
}

/** The one Madrid zone every date of the app is held in. */
export const ZONA_MADRID = new ZonaMadridLuxon();

/** Now, as Madrid wall-clock time. */
export function ahoraMadrid(): DateTime {
  return DateTime.fromMillis(Date.now(), { zone: ZONA_MADRID });
}

/** The same instant seen in Madrid (no change when it already is). */
export function aMadrid(d: DateTime): DateTime {
  return d.zone === ZONA_MADRID ? d : d.setZone(ZONA_MADRID);
}

/**
 * The Madrid date-time with these wall-clock fields. Values beyond a field's range roll over into the next
 * unit (day 32 of January is 1 February, hour 24 is 00:00 of the next day). A time skipped by the spring
 * change moves forward by the hour the clocks skip, as Luxon does.
 */
export function fechaMadrid(
  anyo: number,
  mes: number,
  dia: number,
  hora = 0,
  minuto = 0,
  segundo = 0,
  milisegundo = 0,
): DateTime {
  let pared: number;
  if (anyo >= 100) {
    // The same arithmetic as below without a Date object (Date.UTC reads a year 0-99 as 1900-1999).
    pared = Date.UTC(anyo, mes - 1, dia, hora, minuto, segundo, milisegundo);
  } else {
    const d = new Date(0);
    d.setUTCFullYear(anyo, mes - 1, dia);
    d.setUTCHours(hora, minuto, segundo, milisegundo);
    pared = d.getTime();
  }
  return DateTime.fromMillis(paredAInstante(pared), { zone: ZONA_MADRID });
}

/** Epoch ms of the Madrid wall-clock time written as if it were UTC. */
function paredAInstante(pared: number): number {
  const o = ZONA_MADRID.offset(pared);
  let guess = pared - o * MINUTO;
  const o2 = ZONA_MADRID.offset(guess);
  if (o === o2) return guess;
  guess -= (o2 - o) * MINUTO;
  const o3 = ZONA_MADRID.offset(guess);
  if (o2 === o3) return guess;
  return pared - Math.min(o2, o3) * MINUTO;
}
