/*
 * Draws the head of an opened message and the two bottom sheets that list people. One piece of
 * state, hoja, says which sheet is open; the buttons of the head set it and closing a sheet puts
 * it back to null. The data has two sources: the message the opener passed and, once a controller
 * exists, the loaded copy it holds. Recipients and students go through the same list component,
 * which handles the empty case and the dividers. Recipients come with the message, whereas the
 * sender's students are asked for through the controller when their button is pressed.
 */
import { Fragment, useState, type ReactNode } from 'react';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import AttachFileIcon from '@mui/icons-material/AttachFile';
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { AppConfig } from '../../../../configuracion/AppConfig';
import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { RelacionFamiliar } from '../../../../core/beans/RelacionFamiliar';
import { Perfil } from '../../../../core/beans/Perfil';
import { HojaInferiorD } from '../../../../core/componentes/adjuntos/HojaInferiorD';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { ProfileImage } from '../../../../core/componentes/ProfileImage';
import { WidgetEtiquetas } from '../../../../dominio/etiquetas/WidgetEtiquetas';
import { EnumTipoRelacionEtiqueta } from '../../../../dominio/etiquetas/EnumTipoRelacionEtiqueta';
import { EnumTipoVisualizacionEtiqueta } from '../../../../core/enums/EnumTipoVisualizacionEtiqueta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../../core/utilidades/DateTimeExtension';
import { StringExtension } from '../../../../core/utilidades/StringExtension';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { Mensaje } from '../../beans/Mensaje';
import { EnumBandejaMensajeria } from '../../enums/EnumBandejaMensajeria';
import { perfilRemitente } from '../bandeja/MensajeCardWidget';
import type { DetalleMensajeController } from './DetalleMensajeController';
import type { FilesManagementWidget } from '../../../../core/componentes/adjuntos/FilesManagementWidget';

const GRIS = '#616161';
const VERDE = '#43A047';
const SIN_LEER = '#DA3E7C';

/** The recipients a sheet lists: all of them with read marks; without, only those not hidden. */
export function destinatariosHoja(m: Mensaje | null, conMarcas: boolean): ComponenteLibreta[] {
  const todos = m?.destinatarios ?? [];
  // A missing oculto counts as 0, so recipients with null, 0 and 1 give the first two without
  // marks and all three with them. Both branches build a new array, so changing the result leaves
  // the message's own list as it was.
  return conMarcas ? [...todos] : todos.filter((d) => (d.oculto ?? 0) !== 1);
}

function MarcaLectura({ leido }: { leido: boolean }) {
  return leido ? (
    <CheckBoxIcon data-testid="marca-leido" data-leido="true" sx={{ color: VERDE, fontSize: 20 }} />
  ) : (
    <CheckBoxOutlineBlankIcon data-testid="marca-leido" data-leido="false" sx={{ color: SIN_LEER, fontSize: 20 }} />
  );
}

/** The people of a sheet, a divider between two; "no data" without any. */
function PersonasHoja<T>({ lista, clave, fila }: { lista: readonly T[]; clave: (x: T, i: number) => string; fila: (x: T) => ReactNode }) {
  if (lista.length === 0) {
    return (
      <Typography sx={{ p: 3, textAlign: 'center' }} data-testid="hoja-vacia">
        {Traductor.get('datos_no_disponibles')}
      </Typography>
    );
  }
  // The key sits on the Fragment because each entry yields two siblings, divider and row. The
  // divider goes before each row but the first, so three people give two dividers and none trails
  // at the end.
  return (
    <Box sx={{ overflowY: 'auto', px: 2, pb: 3 }}>
      {lista.map((x, i) => (
        <Fragment key={clave(x, i)}>
          {i > 0 ? <Divider /> : null}
          {fila(x)}
        </Fragment>
      ))}
    </Box>
  );
}

/**
 * The conMarcas flag decides three things together: which recipients are listed, whether a name
 * takes the read style, and whether the tick box is drawn. Keys join the id with the position, so
 * a recipient that appears twice, or has no id, still gets a key of its own.
 */
function HojaDestinatarios({ mensaje, cid, conMarcas }: { mensaje: Mensaje | null; cid: number | null; conMarcas: boolean }) {
  return (
    <PersonasHoja
      lista={destinatariosHoja(mensaje, conMarcas)}
      clave={(d, i) => `${d.idComponente ?? 'd'}-${i}`}
      fila={(d) => {
        const tipo = TipoUsuario.getEnum(d.tipoUsuario);
        // Without marks this is false whatever the recipient says, so the name stays grey and in
        // normal weight and the sheet gives no hint of who has read the message.
        const leido = conMarcas && d.leido;
        return (
          <Box data-testid="destinatario" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}>
            <ProfileImage profile={new Perfil({ cid, idUsuario: d.idComponente, tipoUsuario: tipo })} size={20} maximizable={false} forceRefresh={false} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography data-testid="destinatario-nombre" sx={{ fontWeight: leido ? 700 : 400, color: leido ? VERDE : GRIS }}>
                {d.nombreCompleto ? StringExtension.capitalizeEachWord(d.nombreCompleto) : Traductor.get('sin_definir')}
              </Typography>
              <Typography variant="body2" sx={{ color: GRIS }}>
                {tipo.traduccion ? Traductor.get(tipo.traduccion) : ''}
              </Typography>
            </Box>
            {conMarcas ? <MarcaLectura leido={d.leido} /> : null}
          </Box>
        );
      }}
    />
  );
}

/** The sender's students: a load of their own, drawn with its states (a failure with its retry). */
function HojaAlumnos({ c }: { c: DetalleMensajeController | undefined }) {
  // Before the message is loaded its sender's students are none.
  if (!c) return <ListaAlumnos lista={[]} />;
  // The sheet follows the state of alumnosRemitente, while the list itself is read from
  // relacionadosMensaje inside AlumnosRemitente.
  return <VistaCarga carga={c.alumnosRemitente}>{() => <AlumnosRemitente c={c} />}</VistaCarga>;
}

/**
 * Kept apart from HojaAlumnos because the subscription needs a controller: HojaAlumnos returns
 * early without one, and a hook may not sit behind a conditional return.
 */
function AlumnosRemitente({ c }: { c: DetalleMensajeController }) {
  useListenable(c.relacionadosMensaje);
  return <ListaAlumnos lista={c.relacionadosMensaje.value} />;
}

/**
 * Relations without a person are dropped before the list reaches PersonasHoja, so a list made up
 * only of those shows the "no data" text and not blank rows.
 */
function ListaAlumnos({ lista }: { lista: readonly RelacionFamiliar[] }) {
  return (
    <PersonasHoja
      lista={lista.filter((r) => r.persona != null)}
      clave={(r, i) => `${r.persona?.idUsuario ?? 'a'}-${i}`}
      fila={(r) => (
        <Box data-testid="alumno" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}>
          <ProfileImage profile={r.persona} size={23} maximizable={false} forceRefresh={false} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography data-testid="alumno-nombre">{r.persona?.nombreCompleto ?? ''}</Typography>
            <Typography variant="body2" sx={{ color: GRIS }}>
              {r.unidad ?? ''}
            </Typography>
          </Box>
        </Box>
      )}
    />
  );
}

/**
 * A single value for both sheets, so at most one is open at a time. The two recipient values open
 * the same sheet and differ only in whether it carries read marks; null means closed.
 */
type Hoja = 'destinatarios' | 'destinatariosMarcas' | 'alumnos' | null;

/**
 * The head of a message: sender (or, to staff in the sent tray, the recipients with their read marks), subject,
 * what it relates to, date, attachments, the sheets of the sender's students and of the recipients, and for staff
 * the labels.
 */
export function CabeceraMensajeWidget({
  mensaje,
  bandeja,
  c,
  perfil,
  adjuntos,
}: {
  /**
   * The message as the opener knows it. Subject, date, sender's picture and type, and labels are
   * read from here even after the load, so they don't change when the detail arrives.
   */
  mensaje: Mensaje;
  bandeja: EnumBandejaMensajeria;
  /** The loaded detail; none while it loads (the opener's message shows meanwhile). */
  c: DetalleMensajeController | undefined;
  /** The profile the screen belongs to. */
  perfil: Perfil;
  /**
   * Opened through build() by the paperclip button; the head itself only shows the number of
   * attachments.
   */
  adjuntos: FilesManagementWidget;
}) {
  const theme = useTheme();
  const [hoja, setHoja] = useState<Hoja>(null);
  // Falls back to the opener's message both without a controller and while the controller's
  // message is null. Recipients, sender name, relation and attachments are taken from here, so
  // they can fill in once the detail is there.
  const mostrado = c?.mensajeMostrado.value ?? mensaje;
  const esPersonal = perfil.tipoUsuario === TipoUsuario.USUARIO;
  const enviados = bandeja === EnumBandejaMensajeria.SALIDA;
  // Both conditions are needed: staff in another tray, or a family in the sent tray, get the name
  // as plain text on a disabled button.
  const marcas = esPersonal && enviados;
  // The configured colour scheme wins; the primary colour of the MUI theme stands in while no tema
  // is set.
  const primario = AppConfig.getInstance().tema?.esquema.primary ?? theme.palette.primary.main;
  // Only a null or undefined subject is replaced by the "no subject" text. The result also serves
  // as the title of the labels widget.
  const asunto = mensaje.asunto ?? Traductor.get('men_sin_asunto');
  const destinatarios = mostrado.destinatarios ?? [];
  const tipoRemitente = TipoUsuario.getEnum(mensaje.tipoRemitente);
  // With a sender who is staff or of an unknown type, both sheet buttons are left out, so no
  // students are requested from here for such a sender.
  const conHojas = tipoRemitente !== TipoUsuario.USUARIO && tipoRemitente !== TipoUsuario.DESCONOCIDO;

  const nombre = mostrado.nombreRemitente ?? Traductor.get('men_sin_remitente');
  // The name line has three forms. With marks and two or more recipients, one tick could not speak
  // for them all, so an eye in the primary colour points to the sheet. With marks and exactly one
  // recipient, that person's own mark follows the grey name. In the remaining cases, including
  // marks with an empty list, the grey name stands alone.
  let linea;
  if (marcas && destinatarios.length >= 2) {
    linea = (
      <>
        <Typography component="span" variant="body2" sx={{ fontWeight: 700, color: primario }}>
          {nombre}
        </Typography>
        <VisibilityIcon data-testid="cabecera-ojo" sx={{ fontSize: 18, color: primario }} />
      </>
    );
  } else {
    linea = (
      <>
        <Typography component="span" variant="body2" sx={{ color: GRIS }}>
          {nombre}
        </Typography>
        {marcas && destinatarios.length === 1 ? <MarcaLectura leido={destinatarios[0].leido} /> : null}
      </>
    );
  }

  // Both sheets stay in the tree and are shown through open. The sender line is disabled without
  // marcas, which keeps the marked sheet out of reach for readers who may not see the marks. The
  // paperclip depends on the adjuntos flag and its badge on listaAdjuntos, so a flagged message
  // whose list is still null shows 0, which the badge would hide without showZero.
  return (
    <Box data-testid="cabecera-mensaje" sx={{ px: 2, pt: 1.5, pb: 1 }}>
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
        <ProfileImage profile={perfilRemitente(mensaje)} size={23} maximizable={esPersonal} forceRefresh={false} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="subtitle1" sx={{ fontWeight: 700 }} data-testid="cabecera-asunto">
            {asunto}
          </Typography>
          <ButtonBase
            data-testid="cabecera-remitente"
            disabled={!marcas}
            onClick={() => setHoja('destinatariosMarcas')}
            sx={{ display: 'flex', alignItems: 'center', gap: 0.5, justifyContent: 'flex-start', textAlign: 'left' }}
          >
            <Typography component="span" variant="body2" sx={{ color: GRIS }}>
              {Traductor.get(enviados ? 'men_para' : 'men_de')}
            </Typography>
            {linea}
          </ButtonBase>
          {mostrado.relacionado ? (
            <Typography variant="body2" sx={{ color: GRIS }} data-testid="cabecera-relacionado">
              {`${Traductor.get('men_en_relacion_a')} ${mostrado.relacionado}`}
            </Typography>
          ) : null}
          <Typography variant="body2" sx={{ color: GRIS }} data-testid="cabecera-fecha">
            {mensaje.fecha ? DateTimeExtension.getFechaHoraMin(mensaje.fecha) : ''}
          </Typography>
          {conHojas ? (
            <Box sx={{ display: 'flex', gap: 1 }}>
              <Button
                size="small"
                data-testid="cabecera-ver-alumnos"
                onClick={() => {
                  // The load is not awaited: the sheet opens at once and shows the progress or
                  // failure itself. The catch keeps a rejection from going unhandled. Without a
                  // controller the optional chain skips the whole expression, catch included, and
                  // the sheet opens with an empty list.
                  c?.cargarAlumnos().catch((e) => ErrorManager.registerException('CabeceraMensajeWidget -> cargarAlumnos', e));
                  setHoja('alumnos');
                }}
              >
                {Traductor.get('men_ver_alumnos')}
              </Button>
              <Button size="small" data-testid="cabecera-ver-destinatarios" onClick={() => setHoja('destinatarios')}>
                {Traductor.get('men_ver_destinatarios')}
              </Button>
            </Box>
          ) : null}
        </Box>
        {mostrado.adjuntos ? (
          <IconButton aria-label={Traductor.get('men_adjuntos')} data-testid="cabecera-adjuntos" onClick={() => adjuntos.build()}>
            <Badge badgeContent={mostrado.listaAdjuntos?.length ?? 0} showZero color="primary" data-testid="cabecera-num-adjuntos">
              <AttachFileIcon />
            </Badge>
          </IconButton>
        ) : null}
      </Box>
      {esPersonal ? (
        <WidgetEtiquetas
          id={mensaje.idMensaje}
          relacion={EnumTipoRelacionEtiqueta.MENSAJE}
          lugar={EnumTipoVisualizacionEtiqueta.MENSAJERIA}
          titulo={asunto}
          outLinedIcon
          loadFromServer={false}
          etiquetas={mensaje.etiquetas}
        />
      ) : null}
      <HojaInferiorD data-testid="hoja-destinatarios" open={hoja === 'destinatarios' || hoja === 'destinatariosMarcas'} onClose={() => setHoja(null)}>
        <HojaDestinatarios mensaje={mostrado} cid={mensaje.cid} conMarcas={hoja === 'destinatariosMarcas'} />
      </HojaInferiorD>
      <HojaInferiorD data-testid="hoja-alumnos" open={hoja === 'alumnos'} onClose={() => setHoja(null)}>
        <HojaAlumnos c={c} />
      </HojaInferiorD>
    </Box>
  );
}
