/** A duration given in whole minutes, split into days, hours, minutes and seconds. */
export class TimeConverter {
  private readonly totalSegundos: number;
  readonly showDays: boolean;

  constructor(minutos: number, { showDays = true }: { showDays?: boolean } = {}) {
    this.totalSegundos = Math.trunc(minutos) * 60;
    this.showDays = showDays;
  }

  get days(): number {
    return this.showDays ? Math.trunc(this.totalSegundos / 86400) : 0;
  }

  get hours(): number {
    const horas = Math.trunc(this.totalSegundos / 3600);
    return this.showDays ? horas % 24 : horas;
  }

  get minutes(): number {
    return Math.trunc(this.totalSegundos / 60) % 60;
  }

  get seconds(): number {
    return this.totalSegundos % 60;
  }

  /** The parts above zero as "1d 2h 5m"; "0s" when none is. */
  toHumanReadable(): string {
    const partes: string[] = [];
    if (this.showDays && this.days > 0) partes.push(`${this.days}d`);
    if (this.hours > 0) partes.push(`${this.hours}h`);
    if (this.minutes > 0) partes.push(`${this.minutes}m`);
    if (this.seconds > 0) partes.push(`${this.seconds}s`);
    return partes.length ? partes.join(' ') : '0s';
  }
}
