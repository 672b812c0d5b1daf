/*
 * Draws the translation test screen over a state object that does the reading, downloading and
 * reloading. Buttons either call that object or change its view notifier; the screen listens to
 * the view, the data and the current locale, and redraws when one of them changes. The three views
 * take their content at render, from the translator or from the last data read, and none keeps a
 * copy. The state object lives as long as the mounted screen, while the profile it works for is
 * looked up afresh through a ref.
 */
import { Fragment, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import DescriptionIcon from '@mui/icons-material/Description';
import DownloadIcon from '@mui/icons-material/Download';
import FlagIcon from '@mui/icons-material/Flag';
import LabelIcon from '@mui/icons-material/Label';
import LanguageIcon from '@mui/icons-material/Language';
import RefreshIcon from '@mui/icons-material/Refresh';
import SchoolIcon from '@mui/icons-material/School';
import SdStorageIcon from '@mui/icons-material/SdStorage';
import SpellcheckIcon from '@mui/icons-material/Spellcheck';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import { useTheme } from '@mui/material/styles';
import { BadgeButton } from '../../../../core/componentes/BadgeButton';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { AppLocalizations } from '../../../../core/traduccion/AppLocalizations';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { EnumVistaTestIdiomas } from '../../enums/EnumVistaTestIdiomas';
import { TestRoomIdiomasEstado, fuentesApp, nombreLocale } from './TestRoomIdiomasEstado';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';

/**
 * Buttons pass an origin that includes their text, such as "TestRoomIdiomas -> Descargar", so a
 * registered failure tells which one was pressed.
 */
const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(origen, e);

/** A small icon and a bold text; hidden when the text is "null" (an absent value). */
function Caption({ icono, texto, nombre }: { icono: ReactNode; texto: string; nombre: string }) {
  // Callers wrap nullable fields in String(), which turns null into this text. A field that really
  // holds the word null is hidden as well.
  if (texto === 'null') return null;
  return (
    <Box data-testid="caption" data-caption={nombre} sx={{ display: 'flex', alignItems: 'center', gap: '4px', '& svg': { fontSize: 16 } }}>
      {icono}
      <Typography component="span" sx={{ fontWeight: 'bold', fontSize: 14 }}>
        {texto}
      </Typography>
    </Box>
  );
}

/** A list of entries with 8-high dividers, 4 above the first and 50 below the last. */
function Lista({ children, testid }: { children: ReactNode[]; testid: string }) {
  // Dividers go before every entry but the first, so three entries get two. Keys are positions,
  // which suits entries without state of their own. The children must arrive as one array, because
  // map is called on them directly.
  return (
    <Box data-testid={testid} sx={{ pt: '4px', pb: '50px' }}>
      {children.map((c, i) => (
        <Fragment key={i}>
          {i > 0 ? <Divider sx={{ my: '4px' }} /> : null}
          {c}
        </Fragment>
      ))}
    </Box>
  );
}

/**
 * Looks the same key up without a count and with a count of 8, so the plain and the plural form
 * can be compared. It subscribes to nothing itself and is refreshed when the screen redraws, as it
 * does after a reload publishes new data.
 */
function VistaCheck() {
  return (
    <Box data-testid="idiomas-check">
      <Typography data-testid="idiomas-check-texto">{`apples: ${Traductor.get('apples')}`}</Typography>
      <Typography data-testid="idiomas-check-plural">{`apples(8): ${Traductor.get('apples', { count: 8 })}`}</Typography>
    </Box>
  );
}

function VistaBBDD({ estado }: { estado: TestRoomIdiomasEstado }) {
  // The locale name doubles as the key into each row's translations: under es_ES a row shows its
  // es_ES text, or "Null" when that entry is null or absent. The rows themselves are not filtered
  // by locale.
  const locale = nombreLocale();
  return (
    <Lista testid="idiomas-bbdd">
      {estado.datos.value.filas.map((f) => (
        <Box key={f.id} data-testid="idiomas-fila" data-etiqueta={f.etiqueta}>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '4px', rowGap: '4px' }}>
            <Caption nombre="etiqueta" icono={<LabelIcon />} texto={String(f.etiqueta)} />
            <Caption nombre="esquema" icono={<StarBorderIcon />} texto={String(f.esquema)} />
            <Caption nombre="cid" icono={<SchoolIcon />} texto={String(f.cid)} />
            <Caption nombre="plataforma" icono={<FlagIcon />} texto={String(f.plataforma)} />
            <Caption nombre="modulo" icono={<DescriptionIcon />} texto={String(f.modulo)} />
          </Box>
          <Typography data-testid="idiomas-fila-texto">{f.traducciones[locale] ?? 'Null'}</Typography>
        </Box>
      ))}
    </Lista>
  );
}

/** Keys in ascending order of character codes. */
const porCodigos = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function VistaTraductor({ estado }: { estado: TestRoomIdiomasEstado }) {
  // Already limited to one locale and profile by the read that produced it. Object.keys returns a
  // new array, so sorting it below leaves the notifier's data untouched.
  const cargadas = estado.datos.value.cargadas;
  return (
    <Lista testid="idiomas-traductor">
      {Object.keys(cargadas)
        .sort(porCodigos)
        .map((k) => (
          <Box key={k} data-testid="idiomas-traduccion" data-clave={k}>
            <Caption nombre="clave" icono={<LabelIcon />} texto={k} />
            <Typography>{cargadas[k] ?? 'Null'}</Typography>
          </Box>
        ))}
    </Lista>
  );
}

/**
 * The translation test screen: downloads the server's translations into the local table on demand, reloads those
 * of the current locale, and shows the stored table, the downloaded translations in use and a plural check.
 */
export default function TestRoomIdiomas() {
  // The stored translations shown are those of the screen's profile at each read.
  const actual = usePerfil();
  // The state object is created once and would otherwise keep the first profile it saw. The ref is
  // updated on each render, and fuentesApp calls its function at each use, so later reads follow a
  // profile change.
  const perfil = useRef(actual);
  perfil.current = actual;
  // Kept in state so that the view chosen, the data read and the order of overlapping reads
  // survive redraws.
  const [estado] = useState(() => new TestRoomIdiomasEstado(fuentesApp(() => perfil.current)));
  // Without the locale here, the language line and the texts of the table view would stay on the
  // old locale until something else caused a redraw.
  useListenable(estado.vista, estado.datos, AppLocalizations.currentLocale);
  const theme = useTheme();
  // Running the action inside then turns a synchronous throw into a rejection, so plain
  // assignments and promise-returning calls end in the same catch. The action's result is not
  // used.
  const boton = (icono: ReactNode, texto: string, accion: () => unknown) => (
    <BadgeButton
      icon={icono}
      text={texto}
      onPressed={() => void Promise.resolve().then(accion).catch(registrar(`TestRoomIdiomas -> ${texto}`))}
      circular
      small
      borderColor={theme.palette.primary.main}
      foregroundColor={theme.palette.primary.main}
    />
  );
  const vista = estado.vista.value;
  // The first read is started by onLoad. Until it finishes the lists are empty and the version
  // reads -1, the initial data of the state object.
  return (
    <ScaffoldD
      title="Idioma"
      showMenuIcon={false}
      resizeToAvoidBottomInset
      onLoad={() => estado.cargarDatos()}
      body={
        <Box data-testid="test-room-idiomas" sx={{ px: '16px', py: '8px', display: 'flex', flexDirection: 'column', minHeight: '100%', boxSizing: 'border-box' }}>
          <Box sx={{ display: 'flex', justifyContent: 'center', gap: '16px' }}>
            {boton(<DownloadIcon />, 'Descargar', () => estado.obtenerTraduccionesServidor())}
            {boton(<RefreshIcon />, 'Recargar', () => estado.recargarIdiomas())}
            {boton(<LanguageIcon />, 'Traductor', () => (estado.vista.value = EnumVistaTestIdiomas.TRADUCTOR))}
            {boton(<SdStorageIcon />, 'BBDD', () => (estado.vista.value = EnumVistaTestIdiomas.BBDD))}
            {boton(<SpellcheckIcon />, 'Check', () => (estado.vista.value = EnumVistaTestIdiomas.CHECK))}
          </Box>
          <Divider sx={{ my: '8px' }} />
          <Typography data-testid="idiomas-locale">{`Idioma: ${nombreLocale()}`}</Typography>
          <Typography data-testid="idiomas-version">{`Versión: ${estado.datos.value.version}`}</Typography>
          <Divider sx={{ my: '8px' }} />
          <Box sx={{ flex: 1 }} data-vista={vista.toString()}>
            {vista === EnumVistaTestIdiomas.CHECK ? <VistaCheck /> : vista === EnumVistaTestIdiomas.BBDD ? <VistaBBDD estado={estado} /> : <VistaTraductor estado={estado} />}
          </Box>
        </Box>
      }
    />
  );
}
