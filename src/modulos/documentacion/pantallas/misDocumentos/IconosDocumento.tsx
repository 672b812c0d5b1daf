/*
 * Turns a publication's file type and format into an icon, and draws the folder icon beside it.
 * The choice is a plain function without React, so it can be checked on its own; the component
 * calls it and renders either a link tile or a sheet with a badge. Sheet badges take their colour
 * from the format, while the link tile and the folder take theirs from the theme. The SVGs fill
 * their container, so the caller sets the size.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import LinkIcon from '@mui/icons-material/Link';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { EnumFormatoArchivo } from '../../../../dominio/documentos/enums/EnumFormatoArchivo';
import { EnumTipoArchivoPublicacion } from '../../enums/EnumTipoArchivoPublicacion';

/** Which drawing tells a publication's file type. */
export type ClaseIcono = 'enlace' | 'comprimido' | 'pagina';

/**
 * Entries must be upper case, because the lookup uses the upper-cased format and matches it whole.
 */
const COMPRIMIDOS = new Set(['ZIP', 'RAR', '7Z', 'TAR', 'GZ']);

/** The drawing, badge colour and label of a publication: a link tile for links, a zipped page for archives, else a page. */
export function eleccionIcono(
  tipoArchivo: EnumTipoArchivoPublicacion | null | undefined,
  formatoArchivo: string | null | undefined,
): { clase: ClaseIcono; color: string; etiqueta: string } {
  const tipo = tipoArchivo ?? EnumTipoArchivoPublicacion.DESCONOCIDO;
  // Null, undefined and '' all end as '', which is in no archive set and lets the label fall back
  // to the type.
  const formato = formatoArchivo ? formatoArchivo.toUpperCase() : '';
  // The colour lookup gets the format as it came, so it has to cope with case and null itself.
  const color = EnumFormatoArchivo.fromString(formatoArchivo).color;
  const etiqueta = formato || Traductor.get(tipo.traduccion);
  // The link test comes first: a URL with format 'pdf' is still 'enlace', though its colour and
  // label are those of PDF.
  const clase: ClaseIcono = tipo === EnumTipoArchivoPublicacion.URL ? 'enlace' : COMPRIMIDOS.has(formato) ? 'comprimido' : 'pagina';
  return { clase, color, etiqueta };
}

const HOJA = 'M14 4 H58 L78 24 V92 Q78 96 74 96 H14 Q10 96 10 92 V8 Q10 4 14 4 Z';
/**
 * Shares the points (58,4) and (78,24) with the cut corner of the sheet, so both paths must change
 * together.
 */
const PLIEGUE = 'M58 4 V20 Q58 24 62 24 H78 Z';

/** A sheet with its top-right corner folded, text lines or a zipper across it, and the format badge. */
function Hoja({ color, etiqueta, cremallera }: { color: string; etiqueta: string; cremallera: boolean }) {
  // 'DOCX' has 4 characters and stays at 12; a fifth drops the text to 9 to suit the 56-wide
  // badge.
  const t = etiqueta.length > 4 ? 9 : 12;
  // Teeth alternate through y % 16: 18, 34 and 50 give 2 and sit at x 40, while 10, 26 and 42 give
  // 10 and sit at x 44. The slider at y 56 follows the last tooth and ends at 64, where the badge
  // starts.
  return (
    <svg viewBox="0 0 88 100" width="100%" height="100%" role="img" aria-label={etiqueta} data-testid={cremallera ? 'icono-comprimido' : 'icono-pagina'} data-color={color}>
      <path d={HOJA} fill="#FFFFFF" stroke="#B0BEC5" strokeWidth="2" />
      <path d={PLIEGUE} fill="#CFD8DC" />
      {cremallera ? (
        <g fill="#90A4AE">
          {[10, 18, 26, 34, 42, 50].map((y) => (
            <rect key={y} x={y % 16 === 2 ? 40 : 44} y={y} width="6" height="5" rx="1" />
          ))}
          <rect x="40" y="56" width="10" height="8" rx="2" />
        </g>
      ) : (
        <g stroke="#CFD8DC" strokeWidth="3" strokeLinecap="round">
          {[34, 42, 50].map((y) => (
            <line key={y} x1="20" y1={y} x2={y === 50 ? 52 : 68} y2={y} />
          ))}
        </g>
      )}
      <rect x="16" y="64" width="56" height="22" rx="5" fill={color} data-testid="icono-distintivo" />
      <text x="44" y="79.5" textAnchor="middle" fontSize={t} fontWeight="bold" fill="#FFFFFF" fontFamily="Roboto, sans-serif">
        {etiqueta}
      </text>
    </svg>
  );
}

/** The file-type icon of a publication, drawn to the size of its box. */
export function DocIcon({ tipoArchivo, formatoArchivo }: { tipoArchivo: EnumTipoArchivoPublicacion | null | undefined; formatoArchivo: string | null | undefined }) {
  // Read before the branch, since a hook must run on every render even when the sheet ignores the
  // theme.
  const theme = useTheme();
  const { clase, color, etiqueta } = eleccionIcono(tipoArchivo, formatoArchivo);
  // Appending 1F to the main colour adds an alpha of 31/255, about 12%, which needs that colour to
  // be a six-digit hex.
  if (clase === 'enlace')
    return (
      <Box
        data-testid="icono-enlace"
        sx={{
          width: '80%',
          height: '80%',
          borderRadius: 2,
          border: `2px solid ${theme.palette.primary.main}`,
          bgcolor: `${theme.palette.primary.main}1F`,
          color: 'primary.main',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          '& svg': { fontSize: 40 },
        }}
      >
        <LinkIcon />
      </Box>
    );
  return <Hoja color={color} etiqueta={etiqueta} cremallera={clase === 'comprimido'} />;
}

/** A folder in the theme's primary colour. */
export function FolderIcon() {
  const theme = useTheme();
  const c = theme.palette.primary.main;
  // The back with its tab is painted first at 75% opacity; the front panel then covers it from y
  // 22 down.
  return (
    <svg viewBox="0 0 100 80" width="100%" height="100%" role="img" aria-hidden data-testid="icono-carpeta">
      <path d="M6 14 Q6 8 12 8 H38 L46 16 H88 Q94 16 94 22 V70 Q94 76 88 76 H12 Q6 76 6 70 Z" fill={c} opacity="0.75" />
      <path d="M6 26 Q6 22 10 22 H90 Q94 22 94 26 V70 Q94 76 88 76 H12 Q6 76 6 70 Z" fill={c} />
    </svg>
  );
}
