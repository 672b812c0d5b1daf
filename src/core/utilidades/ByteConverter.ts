const BYTE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

export class ByteConverter {
  static readonly BYTE_UNITS: readonly string[] = BYTE_UNITS;

  /** "1.50 KB": two decimals in the largest unit of 1024 that fits; bytes below 1024 as they are. */
  static bytesToHumanReadable(bytes: number | null | undefined): string {
    if (bytes == null) return '0 B';
    if (bytes < 1024) return `${bytes} B`;
    let k = 0;
    while (k < BYTE_UNITS.length - 1 && bytes >= 1024 ** (k + 1)) k++;
    return `${(bytes / 1024 ** k).toFixed(2)} ${BYTE_UNITS[k]}`;
  }
}
