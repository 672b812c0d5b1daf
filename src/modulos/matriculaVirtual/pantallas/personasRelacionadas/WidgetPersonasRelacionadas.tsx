/*
 * Shows a student's related persons and lets the user edit, remove, order and add them.
 * `WidgetPersonasRelacionadas` runs the load and holds which add sheet is open, and `VistaCarga`
 * decides whether the progress, the failure or the list is on screen. The list itself is read from
 * `controller.relaciones`, not from props, so a change made through a card or a sheet comes back
 * as a new render. Cards and sheets keep no copy of a relation: they hand it, or a person type, to
 * the controller. Rejected controller promises end in `ErrorManager` through `registrar`.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import EditIcon from '@mui/icons-material/Edit';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import PeopleIcon from '@mui/icons-material/People';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import type { Plataformas } from '../../../../configuracion/Plataformas';
import type { Perfil } from '../../../../core/beans/Perfil';
import type { RelacionFamiliar } from '../../../../core/beans/RelacionFamiliar';
import { BotonAnadirD } from '../../../../core/componentes/BotonAnadirD';
import { Empty } from '../../../../core/componentes/Empty';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { ProfileImage } from '../../../../core/componentes/ProfileImage';
import { HojaInferiorD } from '../../../../core/componentes/adjuntos/HojaInferiorD';
import { useEfectoDuradero } from '../../../../core/datos/montaje';
import { useAlCambiarPerfil } from '../../../../core/datos/perfilApertura';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { esTutorLegal, type RelacionesEditables } from './RelacionesEditables';
import type { WidgetPersonasRelacionadasController } from './WidgetPersonasRelacionadasController';

/**
 * Curried so that it fits straight into `.catch(...)`: the first call names the operation, the
 * second receives the error. The click handlers do not await their promises, so without it a
 * rejection would go unhandled.
 */
const registrar = (o: string) => (e: unknown) => ErrorManager.registerException(`WidgetPersonasRelacionadas -> ${o}`, e);

/** The person's user-type text, followed by its identity document when it has one. */
export function subtituloPersona(p: { tipoUsuario?: TipoUsuario | null; codIdentOficial?: string | null }): string {
  // A missing type or document becomes an empty string and is filtered out before joining, so no
  // stray space is left. With type text "X" and document "12A" the result is "X 12A"; without a
  // type it is just "12A", and with neither it is an empty string.
  const tipo = p.tipoUsuario ? Traductor.get(p.tipoUsuario.traduccion) : '';
  return [tipo, p.codIdentOficial ?? ''].filter((x) => x !== '').join(' ');
}

/**
 * Holds no state of its own: `seleccionado` comes from the relation's order, so the look changes
 * only after the controller has published the new list.
 */
function BotonTutor({ texto, seleccionado, onPressed, testid }: { texto: string; seleccionado: boolean; onPressed: () => void; testid: string }) {
  const theme = useTheme();
  return (
    <Button
      data-testid={testid}
      aria-pressed={seleccionado}
      fullWidth
      variant={seleccionado ? 'contained' : 'outlined'}
      startIcon={seleccionado ? <CheckCircleIcon /> : undefined}
      onClick={onPressed}
      sx={
        seleccionado
          ? { bgcolor: theme.palette.secondary.main, color: '#FFFFFF', boxShadow: 3 }
          : { color: 'grey.700', borderColor: 'grey.400', bgcolor: 'grey.100', boxShadow: 'none' }
      }
    >
      {texto.toUpperCase()}
    </Button>
  );
}

/** First or second tutor for a legal tutor; any other person may only pay. */
function SelectorTutores({ relacion, controller }: { relacion: RelacionFamiliar; controller: RelacionesEditables }) {
  // A relation that is not a legal tutor gets a text instead of buttons, so no tutor order can be
  // given to it from here.
  if (!esTutorLegal(relacion)) {
    return (
      <Typography variant="caption" sx={{ fontWeight: 'bold', fontStyle: 'italic', display: 'block', px: 2, pb: 1 }} data-testid="mv-solo-economico">
        {Traductor.get('mv_solo_perfil_economico').toUpperCase()}
      </Typography>
    );
  }
  // `as const` keeps `n` typed as 1 or 2 rather than as any number. The button calls the
  // controller even when it is already selected, because choosing the same order again is how a
  // tutor's order is cleared.
  return (
    <Box sx={{ display: 'flex', gap: 1, px: 2, pb: 1.5 }}>
      {([1, 2] as const).map((n) => (
        <BotonTutor key={n} testid={`mv-tutor-${n}`} texto={Traductor.get(`mv_tutor_${n}`)} seleccionado={relacion.orden === n} onPressed={() => controller.seleccionarTutor(relacion, n)} />
      ))}
    </Box>
  );
}

/** One related person: picture, name, kind and document, remove (picked ones only) and edit. */
export function CardPersonaRelacionada({
  relacion,
  controller,
  mostrarSelectorTutor,
  plataforma,
}: {
  /**
   * This same object goes back to the controller on removal and on the tutor choice. Pass the
   * list's own relation, not a copy: the same person can be in the list twice, so the person id
   * does not tell two relations apart.
   */
  relacion: RelacionFamiliar;
  /**
   * Typed as the base class, so the card works for whichever controller holds the list, with or
   * without a load of its own.
   */
  controller: RelacionesEditables;
  /**
   * When false, the text for persons who may only pay is hidden as well as the two tutor buttons,
   * since both belong to the selector.
   */
  mostrarSelectorTutor: boolean;
  plataforma: Plataformas;
}) {
  const p = relacion.persona;
  // Without a person there is nothing to draw or edit. The relation itself stays in the
  // controller's list.
  if (!p) return null;
  // Only an explicit `true` counts, so a null or missing flag means not editable. The controller's
  // current person gets the edit button whatever the flag says.
  const editable = p.editable === true || controller.esPersonaActual(p);
  return (
    <Card elevation={1} sx={{ borderRadius: '12px', mb: '10px' }} data-testid="mv-persona-relacionada" data-id={p.idUsuario ?? ''}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: '12px 16px' }}>
        <ProfileImage profile={p} size={40} onErrorAbreviatura />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 'bold' }} data-testid="mv-persona-nombre">
            {p.nombreCompleto ?? ''}
          </Typography>
          <Typography variant="body2" color="text.secondary">
            {subtituloPersona(p)}
          </Typography>
        </Box>
        {relacion.isCreated ? (
          <IconButton size="small" aria-label={Traductor.get('eliminar')} data-testid="mv-persona-quitar" onClick={() => controller.eliminarRelacionCreada(relacion)}>
            <DeleteOutlineIcon fontSize="small" />
          </IconButton>
        ) : null}
        {editable ? (
          <IconButton
            size="small"
            aria-label={Traductor.get('editar')}
            data-testid="mv-persona-editar"
            onClick={() => controller.abrirEdicionPersona(plataforma, p.tipoUsuario ?? TipoUsuario.DESCONOCIDO, { persona: p }).catch(registrar('abrirEdicionPersona'))}
          >
            <EditIcon fontSize="small" />
          </IconButton>
        ) : null}
      </Box>
      {mostrarSelectorTutor ? <SelectorTutores relacion={relacion} controller={controller} /> : null}
    </Card>
  );
}

/**
 * The whole row is one button, so a tap on the icon, the title or the description does the same.
 */
function OpcionHoja({ icono, titulo, descripcion, onTap, testid }: { icono: ReactNode; titulo: string; descripcion: string; onTap: () => void; testid: string }) {
  const theme = useTheme();
  return (
    <ButtonBase onClick={onTap} data-testid={testid} sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 1.5, mx: 2, my: 0.5, borderRadius: '12px', textAlign: 'left', justifyContent: 'flex-start' }}>
      <Box sx={{ bgcolor: alpha(theme.palette.secondary.main, 0.12), color: theme.palette.secondary.main, borderRadius: '10px', p: 1, display: 'flex' }}>{icono}</Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 'bold' }}>{titulo.toUpperCase()}</Typography>
        <Typography variant="body2" color="text.secondary">
          {descripcion}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/** The add sheet of one kind of person: create a new one (when allowed) or pick existing ones. */
export function SelectorPersonaBottomSheet({
  tipo,
  abierta,
  onClose,
  onCrear,
  onExistente,
}: {
  tipo: TipoUsuario;
  abierta: boolean;
  onClose: () => void;
  /**
   * Its absence is what forbids creating: the sheet then leaves out the row for a new person and
   * offers only existing ones.
   */
  onCrear?: () => void;
  onExistente: () => void;
}) {
  // Only `PADRE` gets the legal tutor texts; any other type falls to the "other person" wording.
  const tutor = tipo === TipoUsuario.PADRE;
  // Closes first and acts second, so the sheet is already told to close when the action opens the
  // editor or the picker. Both rows go through here, so neither has to close the sheet by itself.
  const tocar = (accion: () => void) => () => {
    onClose();
    accion();
  };
  return (
    <HojaInferiorD open={abierta} onClose={onClose} data-testid="mv-hoja-persona">
      <Typography sx={{ fontWeight: 'bold', textAlign: 'center', pb: 1 }}>{Traductor.get(tutor ? 'mv_anadir_tutor_legal' : 'mv_anadir_otra_persona').toUpperCase()}</Typography>
      <Divider />
      <Box sx={{ display: 'flex', flexDirection: 'column', py: 1, pb: 3 }}>
        {onCrear ? (
          <OpcionHoja
            testid="mv-hoja-nueva"
            icono={<PersonAddIcon />}
            titulo={Traductor.get(tutor ? 'mv_nuevo_tutor_legal' : 'mv_nueva_otra_persona')}
            descripcion={Traductor.get(tutor ? 'mv_nuevo_tutor_legal_desc' : 'mv_nueva_otra_persona_desc')}
            onTap={tocar(onCrear)}
          />
        ) : null}
        <OpcionHoja
          testid="mv-hoja-existente"
          icono={<PeopleIcon />}
          titulo={Traductor.get(tutor ? 'mv_anadir_tutor_existente' : 'mv_anadir_otra_persona_existente')}
          descripcion={Traductor.get(tutor ? 'mv_anadir_tutor_existente_desc' : 'mv_anadir_otra_persona_existente_desc')}
          onTap={tocar(onExistente)}
        />
      </Box>
    </HojaInferiorD>
  );
}

/** What the related-persons list shows and allows, whoever holds the list. */
export interface ContenidoPersonasRelacionadasProps {
  /**
   * This flag and the next decide only whether the sheet has its create row. Both add tiles show
   * in either case, because picking an existing person stays possible.
   */
  permiteCrearOtrasPersonas: boolean;
  permiteCrearTutoresLegales: boolean;
  controller: RelacionesEditables;
  mostrarSelectorTutor: boolean;
  /**
   * Null, undefined and an empty string all leave the information box out.
   */
  textoInformativo?: string | null;
  plataforma: Plataformas;
  /** The pull of the empty list: the list's load again. */
  onRefresh: () => unknown;
  /** The add sheet on show, held by the host above the load's states (a reload keeps it open). */
  hoja: HojaPersona;
}

/** The kind of person whose add sheet is open (none: closed) and how to change it. */
export interface HojaPersona {
  readonly tipo: TipoUsuario | null;
  readonly cambiar: (tipo: TipoUsuario | null) => void;
}

/** The add sheet's state, closed on a change of profile. */
export function useHojaPersona(): HojaPersona {
  // One value serves both kinds of person, so the two sheets can never be open together.
  const [tipo, cambiar] = useState<TipoUsuario | null>(null);
  useAlCambiarPerfil(() => cambiar(null));
  return { tipo, cambiar };
}

/**
 * A student's related persons as they stand: the list (with the tutor choice where asked), the information text,
 * and the two add tiles with their sheets.
 */
export function ContenidoPersonasRelacionadas(props: ContenidoPersonasRelacionadasProps) {
  const { controller, plataforma } = props;
  const theme = useTheme();
  const { tipo: hoja, cambiar: setHoja } = props.hoja;
  // Needed for redrawing: the controller prop stays the same object while its list changes, so
  // React would not notice an edit without this subscription. It works with the widget's
  // controller because its `cambiar` publishes a new array even when a relation was edited in
  // place.
  useListenable(controller.relaciones);
  const lista = controller.relaciones.value;
  // No person is passed, which is what makes the editor create one; the edit button of a card
  // calls the same method with `{ persona }`.
  const crear = (tipo: TipoUsuario) => () => controller.abrirEdicionPersona(plataforma, tipo).catch(registrar('abrirEdicionPersona'));
  // Resolves after the picker closes. The controller adds whatever was picked, so nothing has to
  // be done with a result here.
  const existente = (tipo: TipoUsuario) => () => controller.irPantallaPersonasRelacionadas(tipo).catch(registrar('irPantallaPersonasRelacionadas'));
  // With no sheet open `hoja` is null and this takes the flag for other persons, which has no
  // effect because the sheet is not rendered then.
  const permiteCrear = hoja === TipoUsuario.PADRE ? props.permiteCrearTutoresLegales : props.permiteCrearOtrasPersonas;
  return (
    <Box data-testid="mv-personas-relacionadas">
      {props.textoInformativo ? (
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', p: 1.5, mb: 1.5, borderRadius: '10px', bgcolor: alpha(theme.palette.primary.main, 0.08) }} data-testid="mv-personas-info">
          <InfoOutlinedIcon color="primary" />
          <Typography variant="body2">{props.textoInformativo}</Typography>
        </Box>
      ) : null}
      {lista.length === 0 ? (
        <Empty onRefresh={() => Promise.resolve(props.onRefresh())} expanded />
      ) : (
        lista.map((r, i) => <CardPersonaRelacionada key={i} relacion={r} controller={controller} mostrarSelectorTutor={props.mostrarSelectorTutor} plataforma={plataforma} />)
      )}
      <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
        <Box sx={{ flex: 1 }} data-testid="mv-anadir-tutor">
          <BotonAnadirD text={Traductor.get('mv_anadir_otro_tutor_legal')} icon={<PersonAddIcon />} color={theme.palette.secondary.main} onTap={() => setHoja(TipoUsuario.PADRE)} />
        </Box>
        <Box sx={{ flex: 1 }} data-testid="mv-anadir-otra">
          <BotonAnadirD text={Traductor.get('mv_anadir_otras_personas')} icon={<PeopleIcon />} color={theme.palette.primary.main} onTap={() => setHoja(TipoUsuario.OTRA)} />
        </Box>
      </Box>
      {hoja ? (
        <SelectorPersonaBottomSheet tipo={hoja} abierta onClose={() => setHoja(null)} onCrear={permiteCrear ? crear(hoja) : undefined} onExistente={existente(hoja)} />
      ) : null}
    </Box>
  );
}

/**
 * The three omitted props are supplied by the widget: the controller is narrowed to the one that
 * has a load, the refresh becomes its reload, and the sheet state comes from its own hook.
 */
export interface WidgetPersonasRelacionadasProps extends Omit<ContenidoPersonasRelacionadasProps, 'controller' | 'onRefresh' | 'hoja'> {
  year: number;
  /**
   * Read only when the view loads at start. Null falls back to the profile the controller was made
   * with.
   */
  perfil?: Perfil | null;
  controller: WidgetPersonasRelacionadasController;
  alumno?: Perfil | null;
  /** The view loads the list itself when it starts. */
  cargarAlInicio: boolean;
}

/** The related persons inside a host's screen: the list's own load (progress, failure and retry) around the list. */
export function WidgetPersonasRelacionadas(props: WidgetPersonasRelacionadasProps) {
  // What is left in `contenido` passes unchanged to the list; the names taken out concern only the
  // load.
  const { year, controller, alumno, perfil, cargarAlInicio, ...contenido } = props;
  const hoja = useHojaPersona();
  useEfectoDuradero(() => {
    if (!cargarAlInicio) return;
    // Must come before the load, whose request reads the scheme from `perfilActivo.idEsquema`.
    controller.perfilActivo = perfil ?? controller.perfil;
    // A null `alumno` leaves the student already stored in the controller; if there is none
    // either, the controller returns without asking for anything.
    controller.cargarPersonasRelacionadas(year, { persona: alumno }).catch(registrar('cargarPersonasRelacionadas'));
    // Once, when the view starts: the host's later settings do not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  // Uses the props of the current render, so a retry asks for the year and student the host gives
  // now. It serves both the failure's retry and the pull on the empty list, and the controller
  // drops it while a load is running.
  const recargar = () => controller.cargarPersonasRelacionadas(year, { persona: alumno });
  // One element serves both before and after the load. The render function below can ignore the
  // loaded data because the content reads the controller's list itself.
  const vista = <ContenidoPersonasRelacionadas {...contenido} controller={controller} onRefresh={recargar} hoja={hoja} />;
  // Before the host asks for them (a view that does not load when it starts) the list shows as it stands.
  return (
    <VistaCarga carga={controller.carga} inicial={vista} reintentar={recargar}>
      {() => vista}
    </VistaCarga>
  );
}
