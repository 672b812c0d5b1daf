import { enumeracion, type Miembro } from '../../../core/enums/enumeracion';

interface CamposFormato {
  /** The extension, in lower case, without its dot (empty for the unknown format). */
  extension: string;
  /** The opaque colour of the format's badge, "#RRGGBB". */
  color: string;
}

type Formato = Miembro<string, CamposFormato>;

/** File formats by extension, each with the colour its file-type icon is drawn in. */
export const EnumFormatoArchivo = enumeracion<CamposFormato>()(
  'EnumFormatoArchivo',
  {
    PDF: { codigo: 'pdf', extension: 'pdf', color: '#E53935' },
    DOC: { codigo: 'doc', extension: 'doc', color: '#1565C0' },
    DOCX: { codigo: 'docx', extension: 'docx', color: '#1565C0' },
    XLS: { codigo: 'xls', extension: 'xls', color: '#2E7D32' },
    XLSX: { codigo: 'xlsx', extension: 'xlsx', color: '#2E7D32' },
    PPT: { codigo: 'ppt', extension: 'ppt', color: '#BF360C' },
    PPTX: { codigo: 'pptx', extension: 'pptx', color: '#BF360C' },
    TXT: { codigo: 'txt', extension: 'txt', color: '#546E7A' },
    CSV: { codigo: 'csv', extension: 'csv', color: '#00695C' },
    JPG: { codigo: 'jpg', extension: 'jpg', color: '#6A1B9A' },
    JPEG: { codigo: 'jpeg', extension: 'jpeg', color: '#6A1B9A' },
    PNG: { codigo: 'png', extension: 'png', color: '#4527A0' },
    GIF: { codigo: 'gif', extension: 'gif', color: '#AD1457' },
    SVG: { codigo: 'svg', extension: 'svg', color: '#0277BD' },
    WEBP: { codigo: 'webp', extension: 'webp', color: '#00838F' },
    MP3: { codigo: 'mp3', extension: 'mp3', color: '#E65100' },
    WAV: { codigo: 'wav', extension: 'wav', color: '#EF6C00' },
    AAC: { codigo: 'aac', extension: 'aac', color: '#F57F17' },
    MP4: { codigo: 'mp4', extension: 'mp4', color: '#1A237E' },
    AVI: { codigo: 'avi', extension: 'avi', color: '#283593' },
    MOV: { codigo: 'mov', extension: 'mov', color: '#303F9F' },
    MKV: { codigo: 'mkv', extension: 'mkv', color: '#3949AB' },
    ZIP: { codigo: 'zip', extension: 'zip', color: '#4E342E' },
    RAR: { codigo: 'rar', extension: 'rar', color: '#4E342E' },
    GZ: { codigo: 'gz', extension: 'gz', color: '#5D4037' },
    TAR: { codigo: 'tar', extension: 'tar', color: '#6D4C41' },
    Z7: { codigo: '7z', extension: '7z', color: '#795548' },
    JSON: { codigo: 'json', extension: 'json', color: '#37474F' },
    XML: { codigo: 'xml', extension: 'xml', color: '#455A64' },
    HTML: { codigo: 'html', extension: 'html', color: '#D84315' },
    CSS: { codigo: 'css', extension: 'css', color: '#0277BD' },
    JS: { codigo: 'js', extension: 'js', color: '#F9A825' },
    DESCONOCIDO: { codigo: '', extension: '', color: '#757575' },
  },
  {
    defecto: 'DESCONOCIDO',
    estaticos: {
      /**
       * The format of an extension, compared in lower case with each member's in turn; nothing else is done to the
       * text (a leading dot or a blank gives the unknown format, as an absent or empty text does).
       */
      fromString(texto: string | null | undefined): Formato {
        if (!texto) return EnumFormatoArchivo.DESCONOCIDO;
        const t = texto.toLowerCase();
        return EnumFormatoArchivo.values.find((f) => f.extension !== '' && f.extension === t) ?? EnumFormatoArchivo.DESCONOCIDO;
      },
    },
  },
);
export type EnumFormatoArchivo = Formato;
