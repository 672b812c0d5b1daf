/*
 * Draws the compose screen and keeps the subject and body text in local state, while the recipient
 * lists, the attachments and the Bcc visibility live in one `RedactarMensajeController` made per
 * mount. The parameters are read once and passed through the controller's `prefijar`, which yields
 * the starting subject and body. The recipient blocks draw a list and hand changes back through
 * callbacks, and the controller's notifiers trigger the redraw. Sending hands the typed texts and
 * the message from the parameters to the controller, after a question when the subject is empty.
 */
import { useEffect, useRef, useState } from 'react';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import AttachFileIcon from '@mui/icons-material/AttachFile';
import CloseIcon from '@mui/icons-material/Close';
import GroupAddIcon from '@mui/icons-material/GroupAdd';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import SendIcon from '@mui/icons-material/Send';
import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { ActionBarButton } from '../../../../core/componentes/ActionBarButton';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { VistaFilesManagement } from '../../../../core/componentes/adjuntos/FilesBottomSheet';
import { DialogActions, DialogManager } from '../../../../core/managers/DialogManager';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { TipoListadoDestinatarios } from '../../enums/TipoListadoDestinatarios';
import { permiteCco, RedactarMensajeController } from './RedactarMensajeController';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { leerParametrosRedaccion, RedactarMensajeParams } from './RedactarMensajeParams';
import { useCerrarPantalla } from '../../../../core/componentes/cerrarPantalla';

// Any parameters object made for this screen: ours, or the one other modules make (the router checks the screen).
export const parametros = { tipo: RedactarMensajeParams };

const GRIS = '#616161';

/** A recipient: its name in an outline, with a cross that removes it. */
function ChipDestinatario({ texto, alQuitar }: { texto: string; alQuitar: () => void }) {
  return (
    <Box
      data-testid="redactar-chip"
      sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, border: `1px solid ${GRIS}`, borderRadius: '20px', pl: 1.25, pr: 0.5, py: 0.25, maxWidth: '100%' }}
    >
      <Typography variant="body2" noWrap data-testid="redactar-chip-texto">
        {texto}
      </Typography>
      <IconButton
        size="small"
        aria-label={Traductor.get('men_quitar_destinatario')}
        data-testid="redactar-chip-quitar"
        onClick={(e) => {
          // In the summary this chip sits inside a button that opens the list. Without stopping
          // the click here, removing a recipient would also toggle the list.
          e.stopPropagation();
          alQuitar();
        }}
        sx={{ p: '2px' }}
      >
        <CloseIcon sx={{ fontSize: 18, color: GRIS }} />
      </IconButton>
    </Box>
  );
}

/**
 * Only a null or undefined name falls back to the translated text; an empty string is shown as it
 * is.
 */
const nombre = (c: ComponenteLibreta) => c.nombreCompleto ?? Traductor.get('sin_definir');

/**
 * The block only reads `lista`. Changes go through the callbacks, so the owner of the notifier
 * stays the one place that alters it.
 */
interface BloqueProps {
  etiqueta: string;
  testId: string;
  lista: ValueNotifier<ComponenteLibreta[]>;
  alAnadir: () => void;
  alQuitar: (c: ComponenteLibreta) => void;
  alVaciar: () => void;
  /** The small arrow that shows the Bcc row. */
  alMostrarCco?: () => void;
}

/** A recipient list: its label, the summary chip, the add button, and the full list that the summary opens. */
function BloqueDestinatarios({ etiqueta, testId, lista, alAnadir, alQuitar, alVaciar, alMostrarCco }: BloqueProps) {
  // Each block listens to its own list, so adding or removing a recipient redraws it without the
  // screen having to subscribe.
  useListenable(lista);
  const [abierta, setAbierta] = useState(false);
  const l = lista.value;
  // An empty list counts as closed even while `abierta` is still true. The stored choice survives,
  // so a list emptied while open shows open again once a recipient is added.
  const abiertaEfectiva = abierta && l.length > 0;
  let resumen = null;
  // The cross changes meaning with the count. With one recipient the chip shows the name and
  // removes that entry; with three it shows the translated text with `num` 3 and empties the whole
  // list. With none there is no summary at all.
  if (l.length === 1) resumen = <ChipDestinatario texto={nombre(l[0])} alQuitar={() => alQuitar(l[0])} />;
  else if (l.length > 1) resumen = <ChipDestinatario texto={Traductor.get('men_varios_destinatarios', { params: { num: l.length } })} alQuitar={alVaciar} />;
  // The chip keys join the id and the position, because an id may be missing or repeated: two
  // entries without id get "c-0" and "c-1".
  return (
    <Box data-testid={testId} sx={{ px: 2, py: 0.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 48 }}>
        <Typography sx={{ fontWeight: 700 }}>{etiqueta}</Typography>
        {resumen ? (
          <ButtonBase data-testid="redactar-resumen" aria-expanded={abiertaEfectiva} onClick={() => setAbierta(!abierta)} sx={{ borderRadius: '20px', minWidth: 0 }}>
            {resumen}
          </ButtonBase>
        ) : null}
        <Box sx={{ flex: 1 }} />
        <IconButton aria-label={Traductor.get('men_anadir_destinatarios')} data-testid="redactar-anadir" onClick={alAnadir}>
          <GroupAddIcon />
        </IconButton>
        {alMostrarCco ? (
          <IconButton size="small" aria-label={Traductor.get('men_cco')} data-testid="redactar-mostrar-cco" onClick={alMostrarCco}>
            <KeyboardArrowDownIcon />
          </IconButton>
        ) : null}
      </Box>
      <Collapse in={abiertaEfectiva} timeout={300}>
        <Box data-testid="redactar-lista" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, pb: 1 }}>
          {l.map((c, i) => (
            <ChipDestinatario key={`${c.idComponente ?? 'c'}-${i}`} texto={nombre(c)} alQuitar={() => alQuitar(c)} />
          ))}
        </Box>
      </Collapse>
    </Box>
  );
}

/** Compose: a new message, a reply or a forward, with recipients from the address book and attachments. */
export default function RedactarMensajeUi({ params }: PantallaProps<'redactar_mensaje'>) {
  const cerrarPantalla = useCerrarPantalla();
  // The message is written as the page's profile, the one active when the screen opened.
  const perfilPagina = usePerfil();
  // The state initializer keeps one controller for the life of the screen. Creating it on each
  // render would lose the recipients and attachments it holds. Later values of the profile or of
  // `cerrarPantalla` do not reach it.
  const [c] = useState(() => new RedactarMensajeController(perfilPagina, { cerrar: cerrarPantalla }));
  // Read once, so the message that prefills the screen is the same object that `enviar` later
  // hands to the controller.
  const [{ mensaje, accion }] = useState(() => leerParametrosRedaccion(params));
  // Must come after the controller and the parameters, as it needs both. Running it again on a
  // later render could not change the texts, since they are only the starting values of the two
  // states below.
  const [inicio] = useState(() => c.prefijar(mensaje, accion));
  const [asunto, setAsunto] = useState(inicio.asunto);
  const [cuerpo, setCuerpo] = useState(inicio.cuerpo);
  const campoCuerpo = useRef<HTMLTextAreaElement | null>(null);
  const conCco = permiteCco(c.perfil);
  // The screen itself redraws for the Bcc row and for the attachment count in the badge; the
  // recipient lists are left to their blocks.
  useListenable(c.destinatariosExtendidosVisible, c.gestorAdjuntos.files);

  // The empty dependency list runs this once after mounting. Repeating it on redraws would throw
  // the cursor back to the start while the user types.
  useEffect(() => {
    // The body takes the focus with its cursor at the very start, above any quoted text.
    const el = campoCuerpo.current;
    if (!el) return;
    el.focus();
    el.setSelectionRange(0, 0);
    el.scrollTop = 0;
  }, []);

  // The question appears only for a subject of exactly no characters; one made of spaces goes
  // straight to sending.
  const enviar = async () => {
    if (asunto === '') {
      const r = await new DialogManager(Traductor.get('men_aviso_mensaje_sin_asunto_titulo'), Traductor.get('men_aviso_mensaje_sin_asunto_texto'), [
        DialogActions.SI,
        DialogActions.NO,
      ]).show();
      // Leaves before the controller is called, so the screen stays open with the typed texts,
      // recipients and attachments untouched.
      if (r === DialogActions.NO) return;
    }
    // Subject and body exist only in this component's state, so they are passed here, whereas the
    // controller already holds recipients and attachments. Awaiting keeps a failure in the promise
    // that the send button receives.
    await c.enviar(asunto, cuerpo, mensaje);
  };
  // Takes the list kind and returns the click handler, so both blocks share it. A click handler's
  // promise is not awaited by React, hence the `catch`: a failure is registered with
  // `ErrorManager` instead of ending as an unhandled rejection.
  const abrirLibreta = (t: TipoListadoDestinatarios) => () =>
    void c.abrirLibretaDirecciones(t).catch((e) => ErrorManager.registerException('RedactarMensajeUi -> abrirLibretaDirecciones', e));
  const numAdjuntos = c.gestorAdjuntos.files.value.length;
  // Both conditions are needed: a profile without Bcc does not get the row even if the notifier
  // holds true.
  const ccoVisible = conCco && c.destinatariosExtendidosVisible.value;

  // The arrow that reveals Bcc is passed only while the profile allows the row and it is still
  // hidden, so it disappears once used.
  return (
    <ScaffoldD
      title={Traductor.get('men_redactar')}
      showMenuIcon={false}
      actions={[
        <IconButton key="adjuntos" color="inherit" aria-label={Traductor.get('men_adjuntos')} data-testid="redactar-adjuntos" onClick={() => c.gestorAdjuntos.build()}>
          <Badge badgeContent={numAdjuntos} color="secondary" invisible={numAdjuntos === 0} data-testid="redactar-num-adjuntos">
            <AttachFileIcon />
          </Badge>
        </IconButton>,
        <Box key="enviar" data-testid="redactar-enviar">
          <ActionBarButton icon={<SendIcon />} label={Traductor.get('men_enviar')} onPressed={enviar} />
        </Box>,
      ]}
      body={
        <Box sx={{ height: '100%', overflowY: 'auto' }}>
          <BloqueDestinatarios
            etiqueta={Traductor.get('men_para')}
            testId="redactar-para"
            lista={c.destinatariosPara}
            alAnadir={abrirLibreta(TipoListadoDestinatarios.PARA)}
            alQuitar={(x) => c.delDestinatarioPara(x)}
            alVaciar={() => c.delAllDestinatariosPara()}
            alMostrarCco={conCco && !ccoVisible ? () => c.setDestinatariosExtendidosVisible() : undefined}
          />
          {ccoVisible ? (
            <>
              <Divider />
              <BloqueDestinatarios
                etiqueta={Traductor.get('men_cco')}
                testId="redactar-cco"
                lista={c.destinatariosCco}
                alAnadir={abrirLibreta(TipoListadoDestinatarios.CCO)}
                alQuitar={(x) => c.delDestinatarioCco(x)}
                alVaciar={() => c.delAllDestinatariosCco()}
              />
            </>
          ) : null}
          <Divider />
          <InputBase
            fullWidth
            value={asunto}
            onChange={(e) => setAsunto(e.target.value)}
            placeholder={Traductor.get('men_asunto')}
            inputProps={{ 'aria-label': Traductor.get('men_asunto'), 'data-testid': 'redactar-asunto' }}
            sx={{ px: 2, py: 1, fontWeight: 700 }}
          />
          <Divider />
          <InputBase
            fullWidth
            multiline
            minRows={6}
            value={cuerpo}
            onChange={(e) => setCuerpo(e.target.value)}
            placeholder={Traductor.get('men_hint_texto')}
            inputRef={campoCuerpo}
            inputProps={{ 'aria-label': Traductor.get('men_hint_texto'), 'data-testid': 'redactar-cuerpo' }}
            sx={{ px: 2, py: 1, alignItems: 'flex-start' }}
          />
          <VistaFilesManagement widget={c.gestorAdjuntos} />
        </Box>
      }
    />
  );
}
