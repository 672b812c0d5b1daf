import { enumeracion, type MiembroDe } from '../../../core/enums/enumeracion';

/** The kind of an attachment by its file format (the formats' extensions, lower case). */
export const EnumTipoAdjunto = enumeracion<{ traduccion: string; icono: string; formatos: readonly string[] }>()(
  'EnumTipoAdjunto',
  {
    IMAGEN: { codigo: 1, traduccion: 'aus_imagen', icono: 'image_outlined', formatos: ['jpg', 'jpeg', 'png', 'gif', 'svg', 'webp'] },
    PDF: { codigo: 2, traduccion: 'aus_pdf', icono: 'picture_as_pdf', formatos: ['pdf'] },
    DOCUMENTO: { codigo: 3, traduccion: 'aus_documento', icono: 'description_outlined', formatos: ['doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx', 'txt', 'csv'] },
    ARCHIVO: { codigo: 4, traduccion: 'aus_archivo', icono: 'folder_zip_outlined', formatos: ['zip', 'rar', 'gz', 'tar', '7z'] },
    NOT_FOUND: { codigo: -1, traduccion: '', icono: 'help_outline', formatos: [] },
  },
  {
    defecto: 'NOT_FOUND',
    estaticos: {
      /** The kind of an extension, with or without its dot, in any case ("JPG" is an image); none matching: NOT_FOUND. */
      deExtension(extension: string | null | undefined): EnumTipoAdjunto {
        const e = (extension ?? '').trim().replace(/^\./, '').toLowerCase();
        return EnumTipoAdjunto.values.find((t) => t.formatos.includes(e)) ?? EnumTipoAdjunto.NOT_FOUND;
      },
    },
  },
);
export type EnumTipoAdjunto = MiembroDe<typeof EnumTipoAdjunto>;
