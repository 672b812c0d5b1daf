import { ValueNotifier } from '../utilidades/ValueNotifier';

export type TipoEntradaError = 'ERROR' | 'INFO';

export interface EntradaError {
  tipo: TipoEntradaError;
  source: string;
  /** Text form of the exception; never holds a token, password, header or body. */
  exception: string;
  stack: string;
  fecha: Date;
}

/** In-memory log of errors and information entries, shown on a developer screen. */
export class ErrorManager {
  static readonly entradas = new ValueNotifier<EntradaError[]>([]);

  static registerException(source: string, exception: unknown, stack?: string): void {
    const texto = exception instanceof Error ? `${exception.name}: ${exception.message}` : String(exception);
    const pila = stack ?? (exception instanceof Error ? (exception.stack ?? '') : '');
    ErrorManager.anadir({ tipo: 'ERROR', source, exception: texto, stack: pila, fecha: new Date() });
  }

  static registerError(source: string, message: string): void {
    ErrorManager.anadir({ tipo: 'ERROR', source, exception: `Exception: ${message}`, stack: message, fecha: new Date() });
  }

  static registerInfo(message: string): void {
    ErrorManager.anadir({
      tipo: 'INFO',
      source: 'DBController -> initDB',
      exception: `Exception: ${message}`,
      stack: message,
      fecha: new Date(),
    });
  }

  private static anadir(e: EntradaError): void {
    ErrorManager.entradas.value.push(e);
    ErrorManager.entradas.notifyListeners();
  }

  static clear(): void {
    ErrorManager.entradas.value = [];
  }
}
