import type { EnumValidationType } from '../enums/EnumValidationType';

/** Outcome of an official-number check. */
export class ValidationResult {
  private constructor(
    readonly isValid: boolean,
    /** The kind of number that matched, when valid. */
    readonly tipo: EnumValidationType | null,
  ) {}

  static ok(tipo: EnumValidationType): ValidationResult {
    return new ValidationResult(true, tipo);
  }

  static error(): ValidationResult {
    return new ValidationResult(false, null);
  }
}
