/*
 * Draws one activity for one student: heading, task state, description and attached files.
 * PantallaCarga runs the load with the two ids of the route's parameters, a controller is built
 * from the detail and the profile, and Detalle draws from that controller without keeping state of
 * its own. What the description block says and what a file's second line holds are decided by two
 * exported functions, which can be called without rendering anything.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import CloudDownloadIcon from '@mui/icons-material/CloudDownload';
import LinkIcon from '@mui/icons-material/Link';
import PriorityHighIcon from '@mui/icons-material/PriorityHigh';
import type { Fichero } from '../../../../core/beans/Fichero';
import { HtmlD } from '../../../../core/componentes/HtmlD';
import { PantallaCarga } from '../../../../core/componentes/PantallaCarga';
import { ProfileImage } from '../../../../core/componentes/ProfileImage';
import { TipoFichero } from '../../../../core/enums/TipoFichero';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ByteConverter } from '../../../../core/utilidades/ByteConverter';
import { DateTimeExtension } from '../../../../core/utilidades/DateTimeExtension';
import type { DetalleActividadAlumno } from '../../../../dominio/actividades/beans/DetalleActividadAlumno';
import { DetalleActividadAlumnoUIParams } from '../../../../dominio/actividades/navegacion/DetalleActividadAlumnoUIParams';
import { abrirDireccionWeb } from '../../../../dominio/enlaces/abrirDireccionWeb';
import { cargarDetalleActividadAlumno, DetalleActividadAlumnoController } from './DetalleActividadAlumnoController';

export const parametros = { tipo: DetalleActividadAlumnoUIParams };

/** The text of the description block: the description only when published. */
export function textoDescripcion(d: Pick<DetalleActividadAlumno, 'descripcion' | 'mostrarDescripcion'>): { html: boolean; texto: string } {
  // Null, undefined and the empty text all end here, before the switch is read. With the two
  // checks swapped, an activity without a description would be announced as having an unpublished
  // one.
  if (!d.descripcion) return { html: false, texto: Traductor.get('act_sin_descripcion') };
  // Only the notice is returned, so the unpublished text never reaches the caller.
  if (!d.mostrarDescripcion) return { html: false, texto: Traductor.get('act_descripcion_no_publicada') };
  // The html flag tells Detalle which component to use: HtmlD for the activity's own markup, plain
  // Typography for the two notices.
  return { html: true, texto: d.descripcion };
}

/** A file's second line: its extension and, for a stored file with a size, the size. */
export function subtituloAdjunto(f: Fichero): string {
  // A missing extension becomes the empty text, so the line never reads "undefined" or "null".
  const ext = f.extension ?? '';
  // A missing size counts as 0, and 0 shows no size. A stored ".pdf" of 2048 bytes gives ".pdf", a
  // space and the readable size; without an extension the text would start with that space, which
  // trim removes. Other types fall through to the extension alone even when they carry a size.
  if (f.type === TipoFichero.ARCHIVO && (f.sizeBytes ?? 0) > 0) return `${ext} ${ByteConverter.bytesToHumanReadable(f.sizeBytes)}`.trim();
  return ext;
}

/**
 * The last branch takes whatever is neither a stored file nor a web link, null and undefined
 * included, so a file of unknown type still gets an icon and a colour. The colour becomes the
 * background of the round badge in Adjunto, where the icon is white.
 */
const ICONO_FICHERO = (t: TipoFichero | null | undefined): { icono: ReactNode; color: string } =>
  t === TipoFichero.ARCHIVO ? { icono: <CloudDownloadIcon />, color: 'red' } : t === TipoFichero.WEB ? { icono: <LinkIcon />, color: 'teal' } : { icono: <PriorityHighIcon />, color: '#ffc107' };

function Titulo({ children }: { children: ReactNode }) {
  return <Typography sx={{ fontWeight: 'bold', color: 'primary.main', mt: 2, mb: 0.5 }}>{children}</Typography>;
}

/**
 * One row of the files list. A click opens the file's address whatever its type: the type changes
 * the icon, the colour and the second line, not the action.
 */
function Adjunto({ f }: { f: Fichero }) {
  const { icono, color } = ICONO_FICHERO(f.type);
  // The badge may not shrink and the text box may shrink below its content's width (minWidth 0),
  // so a long file name takes space from the text and leaves the circle round.
  return (
    <ListItemButton data-testid="act-adjunto" data-tipo={f.type?.name ?? ''} onClick={() => void abrirDireccionWeb(f.url, 'DetalleActividadAlumnoUI -> adjunto')} sx={{ gap: 2, px: 0 }}>
      <Box sx={{ width: 40, height: 40, borderRadius: '50%', bgcolor: color, color: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>{icono}</Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography data-testid="act-adjunto-nombre" sx={{ fontWeight: 'bold' }}>
          {f.name ?? ''}
        </Typography>
        <Typography data-testid="act-adjunto-subtitulo" variant="body2" sx={{ color: '#616161' }}>
          {subtituloAdjunto(f)}
        </Typography>
      </Box>
    </ListItemButton>
  );
}

/**
 * The student's id comes in separately because the controller holds only the detail and the
 * profile that loaded it. That profile can be a relative's or a teacher's, so its own user id
 * would give the wrong picture; only its cid and year are used, joined to the student's id and
 * type.
 */
function Detalle({ c, idAlumno }: { c: DetalleActividadAlumnoController; idAlumno: number }) {
  const { datos: d, perfil } = c;
  const desc = textoDescripcion(d);
  // A null list becomes an empty one, so the length check and the map below need no further guard.
  const ficheros = d.ficheros ?? [];
  // Optional blocks leave no empty heading behind. The task state needs both tarea and
  // mostrarTarea, and its delivery date appears only if there is one. The files need both the
  // tieneAdjuntos flag and at least one file in the list. The description block is always drawn,
  // as it has a notice for each case without text. A file without an id is keyed by its position,
  // and the divider goes before every file but the first.
  return (
    <Box data-testid="act-detalle-alumno" sx={{ p: 2, overflowY: 'auto', flex: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <ProfileImage profile={{ cid: perfil.cid, year: perfil.year, idUsuario: idAlumno, tipoUsuario: TipoUsuario.ALUMNO }} onErrorAbreviatura />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography data-testid="act-detalle-nombre" sx={{ fontWeight: 'bold', color: 'primary.main' }}>
            {d.nombre ?? ''}
          </Typography>
          <Typography data-testid="act-detalle-asignatura" variant="body2">
            {d.asignatura?.nombre ?? ''}
          </Typography>
        </Box>
        {d.fecha ? (
          <Box data-testid="act-detalle-fecha" sx={{ textAlign: 'end' }}>
            <Typography variant="body2">{DateTimeExtension.getFecha(d.fecha)}</Typography>
            <Typography variant="body2">{DateTimeExtension.getHoraMin(d.fecha)}</Typography>
          </Box>
        ) : null}
      </Box>
      {d.tarea && d.mostrarTarea ? (
        <Box data-testid="act-detalle-tarea">
          <Titulo>{Traductor.get('act_estado_tarea')}</Titulo>
          <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
            <Typography data-testid="act-detalle-estado">{Traductor.get(d.estadoEntrega.idioma)}</Typography>
            {d.fechaEntrega ? <Typography data-testid="act-detalle-fecha-entrega">{DateTimeExtension.getFechaHoraMin(d.fechaEntrega)}</Typography> : null}
          </Box>
        </Box>
      ) : null}
      <Titulo>{Traductor.get('act_descripcion')}</Titulo>
      {desc.html ? (
        <HtmlD data-testid="act-detalle-descripcion" html={desc.texto} sx={{ textAlign: 'justify', '& p': { m: 0 } }} />
      ) : (
        <Typography data-testid="act-detalle-descripcion" sx={{ textAlign: 'justify' }}>
          {desc.texto}
        </Typography>
      )}
      {d.tieneAdjuntos && ficheros.length ? (
        <Box data-testid="act-detalle-adjuntos">
          <Titulo>{Traductor.get('act_adjuntos')}</Titulo>
          {ficheros.map((f, i) => (
            <Box key={f.id ?? i}>
              {i > 0 ? <Divider /> : null}
              <Adjunto f={f} />
            </Box>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

/** One activity as a student or a family sees it: state, description and files. */
export default function DetalleActividadAlumnoUI({ params }: PantallaProps<'detalle_actividad_alumno'>) {
  const { idActividad, idAlumno } = params;
  // The frame supplies the abort signal and the profile, while the ids are taken from this
  // render's parameters. The inner flex column with minHeight 0 lets Detalle become shorter than
  // its content, which its own vertical scrolling depends on.
  return (
    <PantallaCarga<DetalleActividadAlumno | undefined, DetalleActividadAlumnoController>
      nombre="DetalleActividadAlumnoUI -> cargar"
      cargar={(signal, perfil) => cargarDetalleActividadAlumno(idActividad, idAlumno, signal, perfil)}
      crear={(d, perfil) => new DetalleActividadAlumnoController(d as DetalleActividadAlumno, perfil)}
      delPerfil="act-detalle-otro-perfil"
      textoFallo={Traductor.get('datos_no_disponibles')}
      title={Traductor.get('act_detalle')}
      showMenuIcon={false}
      keepAlive
    >
      {(c) => (
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
          <Detalle c={c} idAlumno={idAlumno} />
        </Box>
      )}
    </PantallaCarga>
  );
}
