import type { ReactNode } from 'react';

/** One tab of the calendar's groups bar (one calendar). */
export class CalendarGroup {
  constructor(
    readonly id: number,
    /** Shown under the tab. */
    readonly nombre: string,
    /** Made by the owner, typically from the calendar's icon code; none shows no icon. */
    readonly icono: ReactNode = null,
  ) {}
}
