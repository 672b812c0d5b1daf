/*
 * Turns the configured fields of a block into what is drawn for them: bound input controls for
 * editing, or read-only rows for the preview. `generaCampos` walks the fields, works out title,
 * read-only state, obligation and mark for each, and passes them to small builders; a table serves
 * the fields with a single control and a switch the special ones. Text, date, list and switch rows
 * of the preview copy their value when they are built, while the accounts and photo components
 * subscribe to the controller and redraw by themselves.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import EditIcon from '@mui/icons-material/Edit';
import type { CampoConfigurable } from '../../../../core/beans/edicionDatos/CampoConfigurable';
import { Perfil } from '../../../../core/beans/Perfil';
import { ProfileImage } from '../../../../core/componentes/ProfileImage';
import type { AbstractBaseFieldDHandle } from '../../../../core/componentes/campos/AbstractBaseFieldD';
import { AutovalidateMode } from '../../../../core/componentes/campos/AutovalidateMode';
import { DateFieldD } from '../../../../core/componentes/campos/DateFieldD';
import type { DateFieldDController } from '../../../../core/componentes/campos/DateFieldDController';
import { DropdownD, seleccionVigente } from '../../../../core/componentes/campos/DropdownD';
import type { DropdownDController } from '../../../../core/componentes/campos/DropdownDController';
import { NumberFieldD } from '../../../../core/componentes/campos/NumberFieldD';
import { SwitchListTileD } from '../../../../core/componentes/campos/SwitchListTileD';
import type { SwitchTileDController } from '../../../../core/componentes/campos/SwitchTileDController';
import type { TextEditingController } from '../../../../core/componentes/campos/TextEditingController';
import { TextFieldD } from '../../../../core/componentes/campos/TextFieldD';
import { WidgetCuentasBancarias } from '../../../../dominio/pagos/pagadores/WidgetCuentasBancarias';
import { CamposConfigurables as C } from '../../../../core/enums/CamposConfigurables';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { ConfEdicionDatos } from '../../../../core/managers/menu/parametrosMenu';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { RegexValidaciones } from '../../../../core/utilidades/RegexValidaciones';
import type { Listenable } from '../../../../core/utilidades/ValueNotifier';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { ControlesEdicion } from '../ControlesEdicion';
import type { EdicionDatosPersonalesController } from '../EdicionDatosPersonalesController';
import { IconoCampo } from './IconoCampo';
import { cuentaEnmascarada, diaNoFuturo, formatFechaConEdad, validarFormato, validarIdentOficial, validarNumero } from './reglasCampos';

/**
 * One element a field yields: an input control, or in the preview a read-only row. `mostrada` tells whether a
 * preview row is shown (text rows hide without text, conditional switches while off); `escucha` is what a row
 * that follows a live value depends on.
 */
export interface ElementoCampo {
  /**
   * Field name plus an optional suffix, the same pair that forms the React key of `nodo`; the
   * suffix keeps two elements of one field apart.
   */
  clave: string;
  nodo: ReactNode;
  /**
   * A plain boolean is fixed when the row is built. A function is for a row whose visibility can
   * change later, as with the accounts, and goes together with `escucha`, which names what to
   * watch before asking again.
   */
  mostrada: boolean | (() => boolean);
  escucha?: readonly Listenable[];
}

/** What every field of a build shares. */
export interface ContextoCampos {
  conf: ConfEdicionDatos;
  controller: EdicionDatosPersonalesController;
  /**
   * Chooses rows or controls for the whole build; the two are not mixed within one call of
   * `generaCampos`.
   */
  enPreview: boolean;
  /** The fields whose changes wait for approval: their controls carry the attention mark. */
  marcados: ReadonlySet<C>;
}

/** Field ids that never yield a control, even when visible. */
const SIN_CONTROL = new Set<C>([C.NONE, C.PAGADORES_DEFECTO, C.ID_ADMINISTRACION]);

/**
 * Used as a callback ref: React calls it with the field's handle on mounting and with null on
 * unmounting, hence the `?.`. Being a module constant it keeps its identity, so React does not
 * call it again on each redraw.
 */
const marcar = (h: AbstractBaseFieldDHandle | null) => h?.setShowAdIcon();

/** A preview row of a text: optional icon and title, then the text; hidden without text. */
export function FilaTexto({ icono, titulo, texto }: { icono?: ReactNode; titulo?: string; texto: string }) {
  // Only the exact empty string hides the row; a text of blanks would still be drawn. Callers also
  // pass `mostrada` for the same condition, because the wrapper around the row exists even when
  // this returns null.
  if (texto === '') return null;
  return (
    <Box data-testid="fila-preview" sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, py: 0.5, color: 'text.primary' }}>
      {icono && <Box sx={{ display: 'inline-flex', pt: '2px', color: 'text.secondary' }}>{icono}</Box>}
      <Typography variant="body2" sx={{ flex: 1, minWidth: 0, wordBreak: 'break-word' }}>
        {titulo && <Box component="span" sx={{ fontWeight: 600 }}>{`${titulo}: `}</Box>}
        <span data-testid="fila-valor">{texto}</span>
      </Typography>
    </Box>
  );
}

/** A preview row of an on/off value: "Sí" on green or "No" on red after the icon and the title. */
function FilaBooleano({ icono, titulo, valor }: { icono?: ReactNode; titulo?: string; valor: boolean }) {
  return (
    <Box data-testid="fila-preview" sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}>
      {icono && <Box sx={{ display: 'inline-flex', color: 'text.secondary' }}>{icono}</Box>}
      {titulo && (
        <Typography variant="body2" sx={{ fontWeight: 600 }}>
          {titulo}
        </Typography>
      )}
      <Chip
        size="small"
        data-testid="fila-valor"
        label={Traductor.get(valor ? 'si' : 'no')}
        sx={{ bgcolor: valor ? '#2E7D32' : '#C62828', color: '#FFFFFF', fontWeight: 700 }}
      />
    </Box>
  );
}

/** The accounts row of the preview: masked numbers, joined; it follows the accounts as they load. */
function FilaCuentas({ icono, titulo, controller }: { icono?: ReactNode; titulo?: string; controller: EdicionDatosPersonalesController }) {
  // The notifier is read from the controller on each draw, not copied as text, so accounts that
  // arrive after the preview was built still appear.
  const cuentas = controller.cuentasBancariasController.cuentas;
  useListenable(cuentas);
  // Two accounts give their two masked texts separated by a comma and a space. Without accounts
  // the join gives an empty string, and `FilaTexto` then draws nothing.
  return <FilaTexto icono={icono} titulo={titulo} texto={cuentas.value.map(cuentaEnmascarada).join(', ')} />;
}

/** A picture of a file just chosen, round, of radius `radio`. */
function FotoArchivo({ archivo, radio }: { archivo: File; radio: number }) {
  // Undefined on the first draw, because the URL is made in the effect that runs afterwards; the
  // image has no `src` until then.
  const [url, setUrl] = useState<string>();
  // An object URL keeps the file's data reachable until it is revoked, so each one made here is
  // paired with a cleanup. Choosing another file revokes the old URL before the new one is made,
  // and unmounting revokes the last.
  useEffect(() => {
    const u = URL.createObjectURL(archivo);
    setUrl(u);
    return () => URL.revokeObjectURL(u);
  }, [archivo]);
  // The radius is doubled for width and height: 40 gives a circle 80 pixels across, 60 gives 120.
  return (
    <Box
      component="img"
      data-testid="foto-nueva"
      src={url}
      alt={Traductor.get('c_imagen')}
      sx={{ width: 2 * radio, height: 2 * radio, borderRadius: '50%', objectFit: 'cover', display: 'block' }}
    />
  );
}

/** The profile the stored picture is asked for. */
function perfilFoto(conf: ConfEdicionDatos, conYear: boolean): Perfil {
  // Missing values of the configuration become null. The year goes in only when `conYear` asks for
  // it; otherwise the profile carries a null year even if the configuration has one.
  return new Perfil({ tipoUsuario: conf.tipoUsuario ?? null, idUsuario: conf.idUsuario ?? null, cid: conf.cid ?? null, year: conYear ? (conf.year ?? null) : null });
}

/** The person's picture: the new photo when one was chosen, else the stored one; follows the new photo. */
export function FotoPerfilEdicion({ controller, conf, radio, conYear = false }: { controller: EdicionDatosPersonalesController; conf: ConfEdicionDatos; radio: number; conYear?: boolean }) {
  // The subscription is what swaps the stored picture for the new one as soon as a file is chosen,
  // including inside preview blocks the controller has kept from an earlier build.
  useListenable(controller.imagenNueva);
  const archivo = controller.imagenNueva.value;
  // With `conYear` the new photo is drawn at radius 60 whatever `radio` says; without it, the
  // caller's radius is used, such as 40 in the preview header.
  if (archivo) return <FotoArchivo archivo={archivo} radio={conYear ? 60 : radio} />;
  // The strict comparison turns a null or absent flag into false.
  return <ProfileImage profile={perfilFoto(conf, conYear)} size={radio} pendienteVal={conf.pendienteValidacion === true} />;
}

/** The photo field: centred in the preview; in editing, with an edit button when it may be changed. */
function CampoImagen({ controller, conf, editable, enPreview }: { controller: EdicionDatosPersonalesController; conf: ConfEdicionDatos; editable: boolean; enPreview: boolean }) {
  // The hook comes before the early return for the preview, since React needs the same hooks in
  // the same order on every draw.
  const theme = useTheme();
  if (enPreview) {
    return (
      <Box data-testid="campo-IMAGEN" sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
        <FotoPerfilEdicion controller={controller} conf={conf} radio={60} />
      </Box>
    );
  }
  // Both levels must allow the change: a read-only configuration removes the button even when the
  // field itself is editable.
  const cambiable = !conf.soloLectura && editable;
  return (
    <Box data-testid="campo-IMAGEN" sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
      <Box sx={{ position: 'relative' }}>
        <FotoPerfilEdicion controller={controller} conf={conf} radio={60} conYear />
        {cambiable && (
          <IconButton
            aria-label={Traductor.get('ed_cambiar_foto')}
            data-testid="boton-cambiar-foto"
            onClick={() => void controller.cambiaImagen().catch((e) => ErrorManager.registerException('EdicionDatosPersonalesWidget -> cambiaImagen', e))}
            sx={{
              position: 'absolute',
              right: 0,
              bottom: 0,
              width: 34,
              height: 34,
              bgcolor: theme.palette.primary.main,
              color: theme.palette.primary.contrastText,
              '&:hover': { bgcolor: theme.palette.primary.dark },
            }}
          >
            <EditIcon sx={{ fontSize: 19 }} />
          </IconButton>
        )}
      </Box>
    </Box>
  );
}

/** The identity number: rebuilt whenever the document type changes, which also changes its check. */
function CampoIdentOficial(props: {
  controller: EdicionDatosPersonalesController;
  titulo: string;
  /**
   * Null when the configuration sets no format; `validarIdentOficial` receives it together with
   * the document type.
   */
  formato: RegExp | null;
  maxLength?: number;
  obligatorio: boolean;
  soloLectura: boolean;
}) {
  const { controller, titulo, formato, obligatorio, soloLectura } = props;
  // Two subscriptions, because the check depends on two values: the type chosen in the
  // neighbouring dropdown and the number typed here. Without the first, a message for the previous
  // type would stay until the next keystroke.
  useListenable(controller.tipoDocSeleccionado);
  useListenable(controller.controles.codIdentOficial);
  // The type set on the controller wins; until there is one, the dropdown's own selection serves.
  // The preview row of the same field uses the same order, so both faces go by the same type.
  const tipo = controller.tipoDocSeleccionado.value ?? controller.controles.tipoDoc.selected.value;
  return (
    <TextFieldD
      label={titulo}
      controller={controller.controles.codIdentOficial}
      obligatorio={obligatorio}
      readOnly={soloLectura}
      maxLength={props.maxLength}
      boldTitle
      autovalidateMode={AutovalidateMode.always}
      validator={soloLectura ? undefined : (t) => validarIdentOficial(t, obligatorio, formato, tipo)}
    />
  );
}

/**
 * Redraws a text field on every change of its text, so a message checked while typing follows the text (the field
 * itself redraws only its input).
 */
function AlTeclear({ controller, campo }: { controller: TextEditingController; campo: () => ReactNode }) {
  useListenable(controller);
  // `campo` is a function so that each redraw makes a new element with a new validator. With a
  // ready-made element React would meet the same reference again and could skip drawing the field.
  return <>{campo()}</>;
}

/** What a field is drawn with: one control of each kind, bound to the field's configuration. */
interface Piezas {
  /**
   * Leaving `formato` out applies the field's configured format, while an explicit null means no
   * format at all. That is why the phone and mail entries of the table pass `f ?? ...`: the
   * configured format wins, and the general pattern covers its absence.
   */
  texto(ctrl: TextEditingController, formato?: RegExp | null): void;
  numero(ctrl: TextEditingController, formato?: RegExp | null): void;
  fecha(ctrl: DateFieldDController): void;
  /**
   * `etiqueta` gives the text of an option both in the dropdown and in the preview row, so the two
   * faces name a choice alike.
   */
  lista<T>(ctrl: DropdownDController<T>, etiqueta: (o: T) => string, opciones?: { filtrable?: boolean }): void;
  /**
   * `soloLecturaSiempre` can only add a restriction: false leaves the decision to the
   * configuration, true blocks the switch even where the field is editable.
   */
  interruptor(ctrl: SwitchTileDController, soloLecturaSiempre?: boolean): void;
}

/** The fields drawn as one control bound to one value; `f` is the field's configured format. */
const UN_CONTROL = new Map<C, (p: Piezas, k: ControlesEdicion, f: RegExp | null) => void>([
  [C.NOMBRE, (p, k) => p.texto(k.nombre)],
  [C.APELLIDO1, (p, k) => p.texto(k.apellido1)],
  [C.APELLIDO2, (p, k) => p.texto(k.apellido2)],
  [C.SEXO, (p, k) => p.lista(k.sexo, (s) => Traductor.get(s.etiqueta))],
  [C.FECHA_NACIMIENTO, (p, k) => p.fecha(k.fechaNacimiento)],
  [C.PAIS_NACIMIENTO, (p, k) => p.lista(k.paisNacimiento, (o) => o.nombre ?? '', { filtrable: true })],
  [C.PROVINCIA_NACIMIENTO, (p, k) => p.lista(k.provinciaNacimiento, (o) => o.nombre ?? '', { filtrable: true })],
  [C.POBLACION_NACIMIENTO, (p, k) => p.texto(k.localidadNacimiento)],
  [C.NACIONALIDAD, (p, k) => p.lista(k.nacionalidad, (o) => o.nacionalidad ?? '', { filtrable: true })],
  [C.PADRES_DIVORCIADOS, (p, k) => p.interruptor(k.padresDivorciados)],
  [C.NEAE, (p, k) => p.interruptor(k.nee)],
  [C.DIRECCION, (p, k) => p.texto(k.direccion)],
  [C.CP, (p, k) => p.numero(k.cp)],
  [C.LOCALIDAD_DOMICILIO, (p, k) => p.texto(k.poblacion)],
  [C.PROVINCIA_DOMICILIO, (p, k) => p.lista(k.provinciaDomicilio, (o) => o.nombre ?? '', { filtrable: true })],
  [C.MOVIL, (p, k, f) => p.numero(k.movil, f ?? RegexValidaciones.MOVIL)],
  [C.EMAIL, (p, k, f) => p.texto(k.email, f ?? RegexValidaciones.EMAIL)],
  [C.EMAIL_PERSONAL, (p, k, f) => p.texto(k.emailPersonal, f ?? RegexValidaciones.EMAIL)],
  [C.WEB, (p, k) => p.texto(k.web)],
  [C.TELEFONO1, (p, k, f) => p.numero(k.telefono1, f ?? RegexValidaciones.MOVIL)],
  [C.PROPIETARIO1, (p, k) => p.texto(k.propietario1)],
  [C.TELEFONO2, (p, k, f) => p.numero(k.telefono2, f ?? RegexValidaciones.MOVIL)],
  [C.PROPIETARIO2, (p, k) => p.texto(k.propietario2)],
  [C.TELEFONO3, (p, k, f) => p.numero(k.telefono3, f ?? RegexValidaciones.MOVIL)],
  [C.PROPIETARIO3, (p, k) => p.texto(k.propietario3)],
  [C.TELEFONO4, (p, k, f) => p.numero(k.telefono4, f ?? RegexValidaciones.MOVIL)],
  [C.PROPIETARIO4, (p, k) => p.texto(k.propietario4)],
  [C.OBSERVACIONES_TELEFONOS, (p, k) => p.texto(k.obsTlf)],
  [C.PROFESION, (p, k) => p.texto(k.profesion)],
  [C.NUMERO_HIJOS, (p, k) => p.numero(k.numHijos)],
  [C.ANTIGUO_ALUMNO, (p, k) => p.interruptor(k.antiguoAlumno)],
  // No person bean holds it: shown, never editable, so no change is lost under a success message.
  [C.INVIDENTE, (p, k) => p.interruptor(k.invidente, true)],
  [C.TARJETA_SANITARIA, (p, k) => p.texto(k.tarjSanitaria)],
  [C.OBSERVACIONES_MEDICAS, (p, k) => p.texto(k.datosMedicos)],
  [C.NIVEL_ESTUDIOS, (p, k) => p.lista(k.nivelEstudio, (n) => n.nivel ?? '')],
  [C.TERRORISMO, (p, k) => p.interruptor(k.victimaTerrorismo)],
  [C.VIOLENCIA_GEN, (p, k) => p.interruptor(k.violenciaGenero)],
  [C.HERMANO_CORV, (p, k) => p.interruptor(k.hermanoCorvanio)],
  [C.FECHA_CESE, (p, k) => p.fecha(k.fechaBaja)],
  [C.TIPO_OTRA_PERSONA, (p, k) => p.lista(k.tipoOtraPersona, (t) => Traductor.get(t.traduccion))],
  [C.OBS_OTRASPERSONAS, (p, k) => p.texto(k.observaciones)],
  [C.FAM_NUM, (p, k) => p.interruptor(k.familiaNumerosa)],
]);

/**
 * The key sits on this outer box because the nodes are rendered as an array. The suffix enters
 * both the key and the test id; without it, the two controls of one field would share a key.
 */
const envolver = (c: CampoConfigurable, sufijo: string, nodo: ReactNode) => (
  <Box key={`${c.campo.name}${sufijo}`} data-testid={`campo-${c.campo.name}${sufijo}`} sx={{ width: '100%' }}>
    {nodo}
  </Box>
);

/**
 * The controls (or, in the preview, the rows) of one block's fields, in the block's order: one or two per visible
 * field, each bound to a value of the controller. Invisible fields, and ids 0, 40 and 41, yield nothing. A
 * read-only control is not checked (its user cannot change it); the rest are checked as the configuration says.
 */
export function generaCampos(campos: readonly CampoConfigurable[], ctx: ContextoCampos): ElementoCampo[] {
  // No hooks may be called in this function: it runs once per block, over lists of varying length,
  // and is not a component. Whatever must follow a live value is wrapped in a component that
  // subscribes, such as `AlTeclear`, `CampoIdentOficial` or `FilaCuentas`.
  const { conf, controller, enPreview, marcados } = ctx;
  const k = controller.controles;
  const out: ElementoCampo[] = [];
  for (const c of campos) {
    // Visibility must be exactly true, so a null or absent value also leaves the field out. The
    // skipped field adds no element at all, unlike a hidden preview row, which is added with
    // `mostrada` false.
    if (c.visible !== true || SIN_CONTROL.has(c.campo)) continue;
    const titulo = Traductor.get(c.campo.traduccion);
    // Either side is enough to lock the field: a read-only configuration, or a field that is not
    // editable.
    const soloLectura = conf.soloLectura === true || !c.editable;
    // A locked field is never obligatory, since its user could not fill it in to get past the
    // check. Configured as obligatory but not editable, it ends up as false here.
    const obligatorio = c.obligatorio && !soloLectura;
    const icono = c.mostrarIconoEnPreview ? <IconoCampo campo={c.campo} /> : undefined;
    const tituloPreview = c.mostrarTituloEnPreview ? titulo : undefined;
    // Left undefined for an unmarked field, so no ref is attached and its control keeps its normal
    // look.
    const ref = marcados.has(c.campo) ? marcar : undefined;
    const maxLength = c.maxLenght ?? undefined;
    // The single place where elements are added, so calling order is drawing order. The builders
    // write `return poner(...)` merely to leave early; the returned value is not used.
    const poner = (nodo: ReactNode, mostrada: ElementoCampo['mostrada'], sufijo = '', escucha?: readonly Listenable[]) =>
      out.push({ clave: `${c.campo.name}${sufijo}`, nodo: envolver(c, sufijo, nodo), mostrada, escucha });

    // A text or number field: in the preview its text; else the field, checked as it is typed.
    const escrito = (Campo: typeof TextFieldD | typeof NumberFieldD, ctrl: TextEditingController, validar: (t: string) => string | null | undefined, sufijo = '') => {
      // The text and its visibility are read at this moment and nothing subscribes to them, so the
      // row shows a later change only after being built again.
      if (enPreview) return poner(<FilaTexto icono={icono} titulo={tituloPreview} texto={ctrl.text} />, ctrl.text !== '', sufijo);
      poner(
        <AlTeclear
          controller={ctrl}
          campo={() => (
            <Campo
              label={titulo}
              controller={ctrl}
              obligatorio={obligatorio}
              readOnly={soloLectura}
              maxLength={maxLength}
              boldTitle
              autovalidateMode={AutovalidateMode.onUserInteraction}
              validator={soloLectura ? undefined : validar}
              ref={ref}
            />
          )}
        />,
        true,
        sufijo,
      );
    };
    // The default applies only when the argument is left out, so `p.texto(k.nombre)` is checked
    // against the field's configured format. The validator also receives the obligation already
    // cleared for locked fields.
    const texto = (ctrl: TextEditingController, formato: RegExp | null = c.formato) => escrito(TextFieldD, ctrl, (t) => validarFormato(t, obligatorio, formato));
    // Same path as `texto`, but with the number field and `validarNumero`. The suffix is not part
    // of `Piezas`, so only the cases written out in the switch could pass one.
    const numero = (ctrl: TextEditingController, formato: RegExp | null = c.formato, sufijo = '') =>
      escrito(NumberFieldD, ctrl, (t) => validarNumero(t, obligatorio, formato), sufijo);
    // Title and suffix are parameters because one field may add a date beside its main control,
    // under a title of its own.
    const fecha = (ctrl: DateFieldDController, tituloFecha = titulo, sufijo = '') => {
      const d = ctrl.selectedDate;
      if (enPreview) {
        // Without a date the text is empty and the row is hidden; with one, the text comes from
        // `formatFechaConEdad`.
        const t = d ? formatFechaConEdad(d) : '';
        // `tituloPreview` cannot be used here, as it holds the field's own title; the preview
        // setting is therefore applied again to `tituloFecha`.
        return poner(<FilaTexto icono={icono} titulo={c.mostrarTituloEnPreview ? tituloFecha : undefined} texto={t} />, t !== '', sufijo);
      }
      poner(
        <DateFieldD
          label={tituloFecha}
          controller={ctrl}
          obligatorio={obligatorio}
          readOnly={soloLectura}
          showDeleteIcon
          selectableDayPredicate={diaNoFuturo}
          boldTitle
          autovalidateMode={AutovalidateMode.always}
          ref={ref}
        />,
        true,
        sufijo,
      );
    };
    // The comma in `<T,>` is needed in a TSX file: without it the parser would take the type
    // parameter for an opening tag.
    const lista = <T,>(
      ctrl: DropdownDController<T>,
      etiqueta: (o: T) => string,
      opciones: { filtrable?: boolean; generarPreview?: boolean; onSelect?: () => void; sufijo?: string } = {},
    ) => {
      if (enPreview) {
        // For a list whose choice is already told by another row. It adds an element with no
        // content instead of a second row with the same information.
        if (opciones.generarPreview === false) return poner(null, true, opciones.sufijo);
        // The option to show comes from `seleccionVigente`, not straight from the controller.
        // Undefined means there is none, which gives an empty text and hides the row.
        const elegida = seleccionVigente(ctrl);
        const t = elegida === undefined ? '' : etiqueta(elegida);
        return poner(<FilaTexto icono={icono} titulo={tituloPreview} texto={t} />, t !== '', opciones.sufijo);
      }
      poner(
        <DropdownD<T>
          label={titulo}
          controller={ctrl}
          optionText={etiqueta}
          obligatorio={obligatorio}
          readOnly={soloLectura}
          filtrable={opciones.filtrable}
          onSelect={opciones.onSelect}
          boldTitle
          autovalidateMode={AutovalidateMode.onUserInteraction}
          ref={ref}
        />,
        true,
        opciones.sufijo,
      );
    };
    const interruptor = (ctrl: SwitchTileDController, soloLecturaSiempre = false) => {
      const v = ctrl.value.value;
      if (enPreview) {
        // Only the pair of setting on and value off hides the row. With the setting off, a false
        // value is still shown, as "No"; a true value is shown in both cases.
        const oculta = c.mostrarCondicionalAlValor && !v;
        return poner(oculta ? null : <FilaBooleano icono={icono} titulo={tituloPreview} valor={v} />, !oculta);
      }
      // The switch receives neither the obligation nor a validator: it has a value in either
      // position, so there is no empty state to check.
      poner(<SwitchListTileD controller={ctrl} title={titulo} readOnly={soloLectura || soloLecturaSiempre} ref={ref} />, true);
    };

    // The table is asked first, so a field listed there never reaches the switch below; a `case`
    // for it would have no effect.
    const uno = UN_CONTROL.get(c.campo);
    if (uno) {
      // The builders are closures over the current field, with its title, locks and mark. Passing
      // them in lets the table stay a constant that knows only which value and which kind of
      // control go together.
      uno({ texto, numero, fecha, lista, interruptor }, k, c.formato);
      continue;
    }
    switch (c.campo) {
      // Yields two elements, the type first and then the number. In the preview the type's element
      // is empty, and the number's row tells both.
      case C.DNI: {
        lista(k.tipoDoc, (t) => Traductor.get(t.traduccion), {
          generarPreview: false,
          // Reads the selection when the user chooses, not when the control is built, and hands it
          // to the controller, whose `tipoDocSeleccionado` the number field listens to.
          onSelect: () => controller.setTipoDoc(k.tipoDoc.selected.value),
          sufijo: '-tipo',
        });
        if (enPreview) {
          const tipo = controller.tipoDocSeleccionado.value ?? k.tipoDoc.selected.value;
          const num = k.codIdentOficial.text;
          // With a type and the number 123 the row reads as the translated type, a colon and 123;
          // without a type it is just 123. Without a number the text is empty even if a type is
          // chosen, so the row is hidden.
          const t = tipo && num !== '' ? `${Traductor.get(tipo.traduccion)}: ${num}` : num;
          poner(<FilaTexto icono={icono} titulo={tituloPreview} texto={t} />, t !== '');
        } else {
          poner(<CampoIdentOficial controller={controller} titulo={titulo} formato={c.formato} maxLength={maxLength} obligatorio={obligatorio} soloLectura={soloLectura} />, true);
        }
        break;
      }
      case C.SS_SS:
        numero(k.ss);
        // Only for this user type does the field gain a second control, the date. Its suffix keeps
        // the key different from that of the number, which belongs to the same field.
        if (conf.tipoUsuario === TipoUsuario.USUARIO) fecha(k.fechaAltaSs, Traductor.get('c_alta_Ss'), '-alta');
        break;
      case C.CUENTA_BANCARIA:
        if (enPreview) {
          const cuentas = controller.cuentasBancariasController.cuentas;
          // Visibility is a function over the live list, with the list itself as what to watch: a
          // row built before the accounts load starts hidden and can be shown once there is at
          // least one.
          poner(<FilaCuentas icono={icono} titulo={tituloPreview} controller={controller} />, () => cuentas.value.length > 0, '', [cuentas]);
        } else {
          // The holder is put together from the ids in the configuration, not from the values
          // typed in the form, so editing the name or document does not alter whose accounts these
          // are.
          const titular = new Perfil({ tipoUsuario: conf.tipoUsuario ?? null, idUsuario: conf.idUsuario ?? null, cid: conf.cid ?? null, idEsquema: conf.idEsquema ?? null }).asPersona();
          poner(<WidgetCuentasBancarias controller={controller.cuentasBancariasController} persona={titular} readOnly={soloLectura} obligatorio={obligatorio} />, true);
        }
        break;
      case C.ESTADO_CIVIL:
        // The two branches are bound to different values of the controller: free text for this
        // user type, a choice from a list for the others.
        if (conf.tipoUsuario === TipoUsuario.PADRE) texto(k.estadoCivilTexto);
        else lista(k.estadoCivil, (e) => e.nombre ?? '');
        break;
      case C.IMAGEN:
        // Marked as shown in both faces, with or without a picture; `CampoImagen` itself decides
        // between the plain photo and the one with a button.
        poner(<CampoImagen controller={controller} conf={conf} editable={c.editable} enPreview={enPreview} />, true);
        break;
      // A visible field found neither in the table nor in a case adds nothing and raises no error,
      // so a new field id needs an entry in one of the two to be drawn.
      default:
        break;
    }
  }
  return out;
}
