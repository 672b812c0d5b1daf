/*
 * Draws the calendar settings: a colour for each listed person and the display mode of the weekly
 * agenda. The load frame fetches the data and builds one controller from it; the widgets read that
 * controller and call its select methods, which change memory only. Repaints come from the
 * controller's notifiers, which the two lists subscribe to, not from React state. Leaving the
 * screen is what saves, through the controller on show at that moment, or through the interval
 * controller alone when no load has built one.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import { ColoredLabel } from '../../../../core/componentes/ColoredLabel';
import { ProfileImage } from '../../../../core/componentes/ProfileImage';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { ColorPickerD, cssColor } from '../../../../core/componentes/campos/ColorPickerD';
import { OptionSelector } from '../../../../core/componentes/selectores/OptionSelector';
import { OptionSelectorController } from '../../../../core/componentes/selectores/OptionSelectorController';
import { CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { useRef, useState } from 'react';
import { TiempoRefresco } from '../../enums/TiempoRefresco';
import { TipoConfAgenda } from '../../../../dominio/calendario/enums/TipoConfAgenda';
import { ConfCalendarioController, cargarConfCalendario } from './ConfCalendarioController';
import { TiempoRefrescoController } from './TiempoRefrescoController';
import { colorDelTema } from '../../../../core/componentes/colorContraste';

/** The samples of the display modes, in the order they are offered. */
const MUESTRAS: ReadonlyArray<[string, TipoConfAgenda]> = [
  ['conf_agenda1', TipoConfAgenda.BARRA_Y_FOTO],
  ['conf_agenda2', TipoConfAgenda.BARRA],
  ['conf_agenda4', TipoConfAgenda.BARRA_Y_COLOR],
  ['conf_agenda3', TipoConfAgenda.COLOR],
  ['conf_agenda5', TipoConfAgenda.FOTO],
];

function ConfiguracionColoresWidget({ c }: { c: ConfCalendarioController }) {
  // Picking a colour changes the configuration object in place and then notifies, so without the
  // subscription to `confCalendario` the pickers would keep painting the old colour.
  useListenable(c.listaAlumnos, c.confCalendario);
  const personas = c.listaAlumnos.value;
  // Empty means that the server gave no configuration or no list of students. A profile whose list
  // of students is merely empty still appears here itself, as the only person.
  if (personas.length === 0) {
    return (
      <Box sx={{ textAlign: 'center', py: 2 }} data-testid="conf-cal-sin-alumnos">
        <Typography sx={{ fontWeight: 'bold' }}>{Traductor.get('w_mis_alumnos_noalum')}</Typography>
        <Typography>{Traductor.get('w_mis_alumnos_noalum_2')}</Typography>
      </Box>
    );
  }
  // The profile heads the list, so its own colour is edited like a student's. Someone without an
  // entry shows the default colour and gets an entry only when a colour is picked.
  return (
    <Box data-testid="conf-cal-colores">
      {personas.map((p) => (
        <Box key={String(p.idUsuario)} data-testid="conf-cal-persona" data-id={String(p.idUsuario)} sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 1 }}>
          <ProfileImage profile={p} maximizable />
          <Typography sx={{ flex: 1, fontWeight: 'bold', fontSize: 16 }}>{p.nombre ?? ''}</Typography>
          <ColorPickerD color={c.getColorConf(p.idUsuario)} label={p.nombre ?? undefined} onColorChanged={(col) => c.seleccionaColor(p.idUsuario, col)} />
        </Box>
      ))}
    </Box>
  );
}

/** The refresh-interval selector; the calendar settings hold it in a hidden slot. */
function TiempoRefrescoWidget({ t }: { t: TiempoRefrescoController }) {
  // The initializer runs once per mount, so the selector keeps the same controller across the
  // repaints that each new interval causes.
  const [selector] = useState(() => new OptionSelectorController<TiempoRefresco>());
  useListenable(t.tiempoSeleccionado);
  return (
    <OptionSelector<TiempoRefresco>
      controller={selector}
      opcionMultiple={false}
      title={Traductor.get('t_refresco')}
      items={TiempoRefresco.values}
      initialValues={[t.tiempoSeleccionado.value]}
      caption={(m) => Traductor.get(m.traduccion)}
      onSelectionChanged={(sel) => {
        // An empty selection is ignored, so the interval keeps its last value and there is always
        // one to store on exit.
        if (sel[0]) t.selectTiempo(sel[0]);
      }}
    />
  );
}

/**
 * One selectable row that previews a display mode on the profile itself. It subscribes to nothing:
 * its values are read during render, so it relies on `Muestras` to repaint it.
 */
function Muestra({ c, clave, tipo }: { c: ConfCalendarioController; clave: string; tipo: TipoConfAgenda }) {
  const theme = useTheme();
  // Compared by reference, so the controller must hold one of the shared `TipoConfAgenda` objects,
  // not a copy.
  const elegida = c.tipoConfAgenda.value === tipo;
  const perfil = c.perfil;
  // The profile's own colour, or the default one without an entry, paints both the side bar and
  // the dot.
  const color = cssColor(c.getColorConf(perfil.idUsuario));
  const primario = theme.palette.primary.main;
  // The button is `relative` so that the absolute overlays are placed from its own corner. The
  // three flags of `tipo.conf` are tested separately, so a mode can draw several overlays at once.
  return (
    <ButtonBase
      data-testid="conf-cal-muestra"
      data-tipo={tipo.name}
      aria-pressed={elegida}
      onClick={() => c.seleccionaTipoConfiguracion(tipo)}
      sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 1, p: 1, mb: 1, borderRadius: '10px', width: '100%', justifyContent: 'flex-start' }}
    >
      <ColoredLabel text="EJE" circle size={60} fontWeight="bold" fillColor={colorDelTema(primario)} textColor={colorDelTema(theme.palette.primary.contrastText)} />
      <Typography noWrap sx={{ flex: 1, textAlign: 'left', fontWeight: elegida ? 700 : 400 }}>
        {Traductor.get(clave)}
      </Typography>
      {elegida ? <CheckCircleIcon sx={{ color: primario }} /> : <RadioButtonUncheckedIcon />}
      {tipo.conf.barraLateral && (
        <Box data-testid="muestra-barra" sx={{ position: 'absolute', left: 2, top: 1, bottom: 1, width: 3, bgcolor: color }} />
      )}
      {tipo.conf.fotoSuperpuesta && (
        <Box data-testid="muestra-foto" sx={{ position: 'absolute', left: 8, top: 43, borderRadius: '50%', border: '2px solid #FFFFFF', lineHeight: 0 }}>
          <ProfileImage profile={perfil} size={12} />
        </Box>
      )}
      {tipo.conf.colorSuperPuesto && (
        <Box data-testid="muestra-color" sx={{ position: 'absolute', left: 10, top: 40, width: 22, height: 22, borderRadius: '50%', bgcolor: color }} />
      )}
    </ButtonBase>
  );
}

function Muestras({ c }: { c: ConfCalendarioController }) {
  // The mode moves the tick, and the configuration is needed too because each sample is painted in
  // the profile's colour: changing that colour in the list above must repaint the samples.
  useListenable(c.tipoConfAgenda, c.confCalendario);
  return (
    <Box data-testid="conf-cal-muestras">
      {MUESTRAS.map(([clave, tipo]) => (
        <Muestra key={tipo.name} c={c} clave={clave} tipo={tipo} />
      ))}
    </Box>
  );
}

/**
 * Takes the operation's name first and returns the handler for `catch`, so a rejected save is
 * logged under this screen's name instead of ending as an unhandled rejection.
 */
const registrar = (o: string) => (e: unknown) => ErrorManager.registerException(`ConfCalendario -> ${o}`, e);

/** Calendar settings: each person's colour and the weekly agenda's display; loaded on open, saved on leaving. */
export default function ConfCalendario(_props: PantallaProps<'conf_calendario'>) {
  // The refresh interval belongs to the screen, whatever its loads.
  const [tiempo] = useState(() => new TiempoRefrescoController());
  // The page's profile: the interval is stored for it when no load has built a controller.
  const perfil = usePerfil();
  const marco = useMarcoCarga({
    nombre: 'ConfCalendario -> cargar',
    // This `perfil` is the one the frame passes and hides the page's: data and controller must
    // belong to the same profile.
    cargar: (signal, perfil) => cargarConfCalendario(signal, perfil),
    // Never treated as empty: without people the colour list shows its own text, and the display
    // mode can still be chosen and saved.
    esVacio: () => false,
    // Each new controller receives the same `tiempo`, so an interval already chosen survives a
    // reload or a change of profile.
    crear: (datos, perfil) => new ConfCalendarioController(datos, perfil, tiempo),
  });
  // The exit saves what the controller on show at that moment holds.
  const actual = useRef(marco.controlador);
  // Refreshed on every render, so the exit handler finds the latest controller even if it was
  // created in an earlier render.
  actual.current = marco.controlador;
  return (
    <ScaffoldD
      title={Traductor.get('conf_cal_titulo')}
      showMenuIcon={false}
      onLoad={marco.onLoad}
      onExit={() => {
        // Read on exit, not captured beforehand; it is empty while the first load is pending or
        // after it failed.
        const c = actual.current;
        // `guardaDatos` stores the interval itself before anything else, so only the other branch
        // calls `setTiempoRefresco` directly. The save is not awaited and goes on after the screen
        // has closed.
        if (c) c.guardaDatos().catch(registrar('guardaDatos'));
        else tiempo.setTiempoRefresco(perfil);
      }}
      body={
        <Box sx={{ m: 2, overflowY: 'auto' }}>
          <Typography variant="h6">{Traductor.get('conf_cal_colores')}</Typography>
          <Typography variant="body2">{Traductor.get('conf_cal_colores_desc')}</Typography>
          <Box sx={{ height: 10 }} />
          <CuerpoCarga marco={marco}>
            {(c) => (
              <>
                <ConfiguracionColoresWidget c={c} />
                <Box sx={{ height: 10 }} />
                <Box hidden aria-hidden sx={{ display: 'none' }}>
                  <TiempoRefrescoWidget t={c.tiempoRefrescoController} />
                </Box>
                <Box sx={{ height: 5 }} />
                <Divider />
                <Typography variant="h6" sx={{ mt: 1 }}>
                  {Traductor.get('conf_cal_conf_agenda')}
                </Typography>
                <Typography variant="body2" sx={{ mb: 1 }}>
                  {Traductor.get('conf_cal_conf_agenda_desc')}
                </Typography>
                <Muestras c={c} />
                <Box sx={{ height: 20 }} />
              </>
            )}
          </CuerpoCarga>
        </Box>
      }
    />
  );
}
