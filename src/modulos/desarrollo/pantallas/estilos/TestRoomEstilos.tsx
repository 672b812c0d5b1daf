/*
 * Draws the style gallery as one scrolling column in three titled parts: text and colours,
 * controls, and example rows. The samples take their looks from three places: `estilo` for text
 * lines, `useEsquema` for the colour bands and `useTheme` for the controls that need palette
 * values or shadows. Groups with an enabled and a disabled look are one component drawn twice with
 * a different prop. The handlers written here are empty, while the imported developer sections
 * bring their own actions, and only the web service one receives the page's controller.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import CloudIcon from '@mui/icons-material/Cloud';
import CommentIcon from '@mui/icons-material/Comment';
import PeopleIcon from '@mui/icons-material/People';
import { TestRoomController } from '../TestRoomController';
import { BuildBotonAccionBody, BuildEjemplosItemLista } from './ejemplosEstilos';
import { ROLES_COLOR, coloresRol, nombreOn, useEsquema, type RolColor } from './esquema';
import { ESTILOS_TEXTO, estilo, type EstiloTexto } from './estilosTexto';
import { BuildRadio, BuildSlider, BuildSwitch, MultipleChoice, SingleChoice } from './muestrasControles';
import {
  BuildActivacionManager,
  BuildAlertManager,
  BuildComponentesPersonalizados,
  BuildFilePicker,
  BuildHttpRequestManager,
  BuildNavigationManager,
  BuildWebServiceManager,
} from './seccionesDesarrollo';

/** A section of the page: its name in bold, 10 below the previous one. */
function Bloque({ nombre, children }: { nombre: string; children: ReactNode }) {
  // The block sets no layout for its children, so each sample brings its own flex row and top
  // margin; a new sample has to do the same to line up with the rest. `data-bloque` carries the
  // name, so a block can be found without relying on its text.
  return (
    <Box sx={{ mt: '10px' }} data-testid="estilos-bloque" data-bloque={nombre}>
      <Typography sx={{ fontWeight: 'bold' }}>{nombre}</Typography>
      {children}
    </Box>
  );
}

/** A title of the page's three parts, in the large display style. */
function TituloSeccion({ texto }: { texto: string }) {
  // `component="h2"` decides the element and so the heading level, while the inline `style`
  // decides the look. Being inline, it also wins over the font rules that Typography sets through
  // its class.
  return (
    <Typography component="h2" data-testid="estilos-titulo" style={estilo('displayLarge')} sx={{ mt: '30px', mb: '20px' }}>
      {texto}
    </Typography>
  );
}

/**
 * Which styles get a sample line, and in what order: five groups of three, fifteen lines in all.
 * The caption in `BuildTextTheme` comes from the keys of `ESTILOS_TEXTO` instead, so a style added
 * there shows up in the caption but gets no sample line until it is also put in a group here.
 * Group names serve as React keys and must stay unique.
 */
const GRUPOS_TEXTO: Array<[string, EstiloTexto[]]> = [
  ['BuildBodyTitle', ['titleLarge', 'titleMedium', 'titleSmall']],
  ['BuildBodyText', ['bodyLarge', 'bodyMedium', 'bodySmall']],
  ['BuildBodyLabel', ['labelLarge', 'labelMedium', 'labelSmall']],
  ['BuildBodyHeadLine', ['headlineLarge', 'headlineMedium', 'headlineSmall']],
  ['BuildBodyDisplay', ['displayLarge', 'displayMedium', 'displaySmall']],
];

/** The theme's text styles: each line written in the style it names. */
function BuildTextTheme() {
  // Three kinds of text follow each other: the caption with the style names, one line with no
  // style given, which shows what Typography does by default, and the grouped samples. Each sample
  // is a plain Box with the inline style from `estilo`, so no Typography variant mixes its own
  // font rules into what is being judged.
  return (
    <Box data-testid="estilos-texto">
      <Typography sx={{ fontWeight: 'bold' }}>TextTheme</Typography>
      <Typography variant="caption" component="div">
        {Object.keys(ESTILOS_TEXTO).join(', ')}
      </Typography>
      <Typography>Texto por defecto</Typography>
      {GRUPOS_TEXTO.map(([grupo, estilos]) => (
        <Box key={grupo} data-grupo={grupo} sx={{ mt: '8px' }}>
          {estilos.map((n) => (
            <Box key={n} data-estilo={n} style={estilo(n)}>
              {n}
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}

/** One full-width band of a colour role, naming it and its "on" colour in the "on" colour. */
function ContainerColor({ rol }: { rol: RolColor }) {
  // Background and text colour come as a pair from `coloresRol`, so the band also shows whether
  // the two can be read together. `data-fondo` repeats the background exactly as it was worked
  // out, which lets it be compared without asking the browser for computed styles.
  const e = useEsquema();
  const { fondo, texto } = coloresRol(e, rol);
  return (
    <Box
      data-testid="color-rol"
      data-rol={rol}
      data-fondo={fondo}
      sx={{ width: '100%', height: 30, bgcolor: fondo, color: texto, display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '8px' }}
    >
      <span>{rol}</span>
      <span>{nombreOn(rol)}</span>
    </Box>
  );
}

/**
 * Caption and bands both come from `ROLES_COLOR`, so a role added to that list appears in both at
 * once, in the same order. The role is also the React key, so the list must not hold duplicates.
 */
function BuildColors() {
  return (
    <Box data-testid="estilos-colores" sx={{ mt: '10px' }}>
      <Typography sx={{ fontWeight: 'bold' }}>ColorScheme</Typography>
      <Typography variant="caption" component="div">
        {ROLES_COLOR.join(', ')}
      </Typography>
      {ROLES_COLOR.map((r) => (
        <ContainerColor key={r} rol={r} />
      ))}
    </Box>
  );
}

/** Raised, filled, filled tonal, outlined and text buttons; pressing does nothing. */
function BuildBotones({ disabled }: { disabled: boolean }) {
  // MUI has no tonal variant, so that button is a contained one with its colours replaced from the
  // palette. The replacement is passed only while enabled; the disabled button gets no `sx` and
  // keeps the look the theme gives to disabled contained buttons. The column stretches its items,
  // so all five buttons take the width of the widest.
  const theme = useTheme();
  const tonal = { bgcolor: theme.palette.secondary.light, color: theme.palette.text.primary, boxShadow: 'none' };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', alignItems: 'stretch' }} data-columna={disabled ? 'deshabilitada' : 'habilitada'}>
      <Button variant="contained" color="inherit" disabled={disabled}>
        Elevated
      </Button>
      <Button variant="contained" disableElevation disabled={disabled}>
        Filled
      </Button>
      <Button variant="contained" disableElevation disabled={disabled} sx={disabled ? undefined : tonal}>
        Filled Tonal
      </Button>
      <Button variant="outlined" disabled={disabled}>
        Outlined
      </Button>
      <Button variant="text" disabled={disabled}>
        Text button
      </Button>
    </Box>
  );
}

/**
 * The two columns differ only in the `disabled` prop, which keeps them in the same order and lets
 * each button be compared with its counterpart on the same row.
 */
function BuildCommonButtonTypesExample() {
  return (
    <Bloque nombre="Buttons">
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '16px', mt: '8px' }}>
        <BuildBotones disabled={false} />
        <BuildBotones disabled />
      </Box>
    </Bloque>
  );
}

/**
 * The round button holds nothing but an icon, so `aria-label` is what gives it a name for
 * assistive technology; the extended one is named by its visible text.
 */
function BuildFloatingActionButton() {
  return (
    <Bloque nombre="FloatingActionButton">
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '16px', mt: '8px' }}>
        <Fab color="primary" aria-label="FAB">
          <PeopleIcon />
        </Fab>
        <Fab color="primary" variant="extended">
          <PeopleIcon sx={{ mr: 1 }} />
          FAB.extended
        </Fab>
      </Box>
    </Bloque>
  );
}

/** Standard, filled, filled tonal and outlined icon buttons with the same cloud icon. */
function ButtonTypesGroup({ enabled }: { enabled: boolean }) {
  const theme = useTheme();
  const p = theme.palette;
  // Each key is used three times: as React key, as accessible name of the button and in the test
  // for `filled` or `tonal` further down, so renaming one means changing that test too.
  // `Object.entries` keeps the order written here. The filled kinds repeat their background under
  // `&:hover` because IconButton has a hover background of its own, which would otherwise replace
  // the fill under the pointer.
  const estilos = {
    standard: {},
    filled: { bgcolor: p.primary.main, color: p.primary.contrastText, '&:hover': { bgcolor: p.primary.main } },
    tonal: { bgcolor: p.secondary.light, color: p.text.primary, '&:hover': { bgcolor: p.secondary.light } },
    outlined: { border: `1px solid ${p.divider}` },
  };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: '8px', mt: '8px' }} data-grupo={enabled ? 'habilitado' : 'deshabilitado'}>
      {Object.entries(estilos).map(([n, sx]) => (
        <IconButton key={n} aria-label={n} disabled={!enabled} sx={enabled ? sx : { ...sx, bgcolor: alpha(p.text.primary, n === 'filled' || n === 'tonal' ? 0.12 : 0) }}>
          <CloudIcon />
        </IconButton>
      ))}
    </Box>
  );
}

function BuildIconButtonTypesExample() {
  return (
    <Bloque nombre="IconButton">
      <ButtonTypesGroup enabled />
      <ButtonTypesGroup enabled={false} />
    </Bloque>
  );
}

function BuildSegmentButtons() {
  return (
    <Bloque nombre="SegmentedButton">
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mt: '8px' }}>
        <Typography>SegmentedButton: Single choice</Typography>
        <SingleChoice />
        <Typography sx={{ mt: '8px' }}>SegmentedButton: Multiple choice</Typography>
        <MultipleChoice />
      </Box>
    </Bloque>
  );
}

/**
 * Change handler for boxes whose `checked` is fixed: with no state behind it, React puts the box
 * back to the given value after a click.
 */
const nada = () => {};

/** An unticked and a ticked box that react to nothing, and a ticked disabled one. */
function BuildCheckBox() {
  // These boxes have no visible label. The name goes through `slotProps.input` because the inner
  // input element is the one with the checkbox role; set on the Checkbox itself, it would land on
  // the wrapper around it.
  return (
    <Bloque nombre="Checkbox">
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: '8px' }}>
        <Checkbox checked={false} onChange={nada} slotProps={{ input: { 'aria-label': 'Checkbox' } }} />
        <Checkbox checked onChange={nada} slotProps={{ input: { 'aria-label': 'Checkbox marcado' } }} />
        <Checkbox checked disabled onChange={nada} slotProps={{ input: { 'aria-label': 'Checkbox deshabilitado' } }} />
      </Box>
    </Bloque>
  );
}

/**
 * No `value` is given, so the field is uncontrolled: it accepts typing, but the text lives only in
 * the mounted input and is gone when the page is left.
 */
function BuildTextField() {
  return (
    <Bloque nombre="TextField">
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: '8px' }}>
        <TextField label="Caption" sx={{ width: 250 }} />
      </Box>
    </Bloque>
  );
}

/**
 * `elevation` picks an entry of the theme's shadow list, so the depth seen here follows the theme
 * and not a fixed shadow.
 */
function BuildCard() {
  return (
    <Bloque nombre="Card">
      <Card elevation={10} sx={{ width: '100%', height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center', mt: '8px' }}>
        <Typography>Texto1</Typography>
      </Card>
    </Bloque>
  );
}

/** Chips that do nothing: plain, action, input and two filter chips. */
function BuildChip() {
  // The empty handlers matter for the look: Chip draws its delete icon only when `onDelete` is
  // present, and it takes clickable styling from `onClick`. Removing them as useless would change
  // the sample. The filter chips show both states side by side with a fixed `aria-pressed`, so
  // pressing one does not toggle it.
  const theme = useTheme();
  return (
    <Bloque nombre="Chip">
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px', mt: '8px' }}>
        <Chip label="Chip (solo etiqueta)" />
        <Chip
          label="ActionChip"
          clickable
          onClick={() => {}}
          icon={
            <Box component="span" sx={{ display: 'inline-flex', bgcolor: theme.palette.primary.main, color: theme.palette.primary.contrastText, borderRadius: '50%', p: '3px' }}>
              <CommentIcon sx={{ fontSize: 14 }} />
            </Box>
          }
          sx={{ boxShadow: theme.shadows[8] }}
        />
        <Chip label="InputChip" onDelete={() => {}} />
        <Chip label="FilterChip" variant="outlined" onClick={() => {}} aria-pressed={false} />
        <Chip label="FilterChip" color="primary" onClick={() => {}} aria-pressed />
      </Box>
    </Bloque>
  );
}

/**
 * The style room: one long page with the running edition's text styles and colours, a sample of each common
 * control, the developer sections and the example rows, so an edition's theme can be judged at a glance. It has no
 * page frame, title or back action of its own; nothing here changes stored data.
 */
export default function TestRoomEstilos() {
  // The samples' loads keep nothing: the page's own.
  const [controller] = useState(() => new TestRoomController());
  // The controller above is built by a function passed to `useState`, which React calls for the
  // initial state only, so later renders reuse the same instance. The order of the children is the
  // order on the page, and each title opens the part that runs until the next one. The empty 150
  // high box at the end lets the last sample scroll clear of the bottom edge.
  return (
    <Box data-testid="test-room-estilos" sx={{ px: '10px', py: '20px' }}>
      <TituloSeccion texto="Texto y Color" />
      <BuildTextTheme />
      <BuildColors />
      <TituloSeccion texto="Componentes" />
      <BuildCommonButtonTypesExample />
      <BuildFloatingActionButton />
      <BuildIconButtonTypesExample />
      <BuildSegmentButtons />
      <BuildCheckBox />
      <BuildRadio />
      <BuildSwitch />
      <BuildSlider />
      <BuildTextField />
      <BuildCard />
      <BuildChip />
      <BuildNavigationManager />
      <BuildWebServiceManager controller={controller} />
      <BuildAlertManager />
      <BuildFilePicker />
      <BuildHttpRequestManager />
      <BuildActivacionManager />
      <BuildComponentesPersonalizados />
      <TituloSeccion texto="Ejemplos estilos" />
      <BuildEjemplosItemLista />
      <BuildBotonAccionBody />
      <Box sx={{ height: 150 }} />
    </Box>
  );
}
