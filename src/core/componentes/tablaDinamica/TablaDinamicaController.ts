import type { ReactNode } from 'react';
import { ValueNotifier } from '../../utilidades/ValueNotifier';

/** One column: its title and the text of its cell for a row item (none gives an empty cell). */
export class TablaColumna<T> {
  constructor(
    readonly titulo: string,
    readonly valor: (fila: T) => string | null | undefined,
  ) {}
}

/** One per-row action: its tooltip, its icon and what it does with the row's item. */
export class AccionTabla<T> {
  constructor(
    readonly texto: string,
    readonly icono: ReactNode,
    readonly alPulsar: (fila: T) => unknown,
  ) {}
}

/** The columns and rows a `TablaDinamica` shows; its users change the rows here. */
export class TablaDinamicaController<T> {
  readonly columnas = new ValueNotifier<TablaColumna<T>[]>([]);
  readonly filas = new ValueNotifier<T[]>([]);

  inicializar(columnas: TablaColumna<T>[], filas: T[]): void {
    this.columnas.value = columnas;
    this.filas.value = filas;
  }

  getColumnas(): TablaColumna<T>[] {
    return this.columnas.value;
  }
}
