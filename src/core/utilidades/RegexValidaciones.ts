/** Shared patterns of the input fields. */
export class RegexValidaciones {
  static readonly EMAIL = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$/;
  static readonly MOVIL = /^\+?(\d{1,4})?[-. ]?(\d{1,4})[-. ]?(\d{1,9})$/;
}
