/*
 * Lays out status displays, expandable texts, accordions, badges, action buttons and welcome
 * panels in sections with their own test ids. Most of the content is fixed, and the same component
 * often appears several times with inputs on either side of a limit, such as long and short text
 * or an enabled and a disabled panel. The interactive parts report back through two counters
 * printed on the page, while each accordion is driven by its own controller.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import AddIcon from '@mui/icons-material/Add';
import CheckIcon from '@mui/icons-material/Check';
import StarIcon from '@mui/icons-material/Star';
import { Empty } from '../../core/componentes/Empty';
import { Loading } from '../../core/componentes/Loading';
import { ExpandableText } from '../../core/componentes/ExpandableText';
import { Accordion } from '../../core/componentes/Accordion';
import { AccordionController } from '../../core/componentes/AccordionController';
import { StatusWidget } from '../../core/componentes/StatusWidget';
import { ChipD } from '../../core/componentes/ChipD';
import { ColoredLabel } from '../../core/componentes/ColoredLabel';
import { BadgeButton } from '../../core/componentes/BadgeButton';
import { BotonAnadirD } from '../../core/componentes/BotonAnadirD';
import { TarjetaInfoAccion } from '../../core/componentes/TarjetaInfoAccion';
import { WidgetBienvenida } from '../../core/componentes/WidgetBienvenida';
import { MultiActionButton } from '../../core/componentes/MultiActionButton';
import { AppConfig } from '../../configuracion/AppConfig';
import { Traductor } from '../../core/traduccion/Traductor';
import { paginaDePerfil } from '../../core/componentes/perfilPantalla';

/**
 * Rich text well over the `maxLength` of 100 used below. The script and the image's `onerror`
 * would each set `window.__xss` if they ran, so that global tells whether the markup was executed.
 * The id on the last paragraph lets the end of the text be found. It is one of three cases: `BAJO`
 * also passes 100 characters but gets a collapsed height of 150, and `<p>Texto corto</p>`, with 18
 * characters, stays under the limit.
 */
const LARGO =
  '<p><b>Descripción</b> de la actividad extraescolar con muchos detalles para que el texto sea largo.</p>' +
  '<script>window.__xss = "script"</script>' +
  '<img src="x" onerror="window.__xss = \'img\'">' +
  '<p>Segundo párrafo con más información sobre horarios, materiales, precios y condiciones de inscripción.</p>\n' +
  '<p>Tercer párrafo.</p>\n<p>Cuarto párrafo.</p>\n<p>Quinto párrafo.</p>\n<p id="final-largo">Último párrafo.</p>';

/** Longer than 100 characters but only a few lines high. */
const BAJO = 'Salida al museo de ciencias el jueves por la mañana; los alumnos traen almuerzo, agua y la autorización firmada por la familia.';

/** Development and test page: the status displays and panels, side by side. */
function MarcoDisplays() {
  // One controller per accordion, created once so that the open or closed state it carries is not
  // replaced at each render. This one belongs to the enabled panel, which can be switched by
  // tapping it or through the button that calls `toggle()`.
  const [acordeon] = useState(() => new AccordionController());
  // Belongs to the panel with `enabled={false}`. Its button still calls `toggle()`, so the page
  // exercises the disabled panel from code as well as by tapping. Sharing the controller above
  // would tie both panels to one state and spoil the comparison.
  const [acordeonInactivo] = useState(() => new AccordionController());
  // Counts the refreshes asked for by the first `Empty`. The one in the error section gets a text
  // and no `onRefresh`, so it never adds to this number.
  const [refrescos, setRefrescos] = useState(0);
  // A single counter for the three badge buttons of the buttons section, the add button, the
  // information card and the `Marcar` action. One press on `Mensajes` and one on `Iniciar` show 2,
  // so a reader of the number must compare it with its value before the press. The two buttons of
  // the fitting section do nothing when pressed and leave it alone.
  const [pulsados, setPulsados] = useState(0);
  // The fixed sizes are part of the cases: the fitting section puts a shorter label in 96 pixels
  // and a longer one in 64, so widening the second box would change what it shows. The badge
  // buttons cover a count of 0, a count of 3 and an icon in place of a count. The hidden span
  // exposes two theme colours for comparison with the multi-action button; without a theme both
  // reads are undefined and the span holds just a comma.
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <section data-testid="sec-loading" style={{ height: 80 }}>
        <Loading />
      </section>
      <section data-testid="sec-empty" style={{ height: 140 }}>
        <Empty
          onRefresh={async () => {
            // The callback is async because the refresh is expected to return a promise; this one
            // resolves at once, with no real work to wait for. The updater form keeps the count
            // right if several refreshes come before the next render.
            setRefrescos((n) => n + 1);
          }}
        />
        <span data-testid="refrescos">{refrescos}</span>
      </section>
      <section data-testid="sec-error" style={{ height: 120 }}>
        <Empty text={Traductor.get('datos_no_disponibles_error')} />
      </section>
      <section data-testid="sec-expandable-largo">
        <ExpandableText text={LARGO} collapsedHeight={60} maxLength={100} boxed backgroundColor="#EEEEEE" />
      </section>
      <section data-testid="sec-expandable-bajo">
        <ExpandableText text={BAJO} collapsedHeight={150} maxLength={100} />
      </section>
      <section data-testid="sec-expandable-corto">
        <ExpandableText text={'<p>Texto corto</p>'} collapsedHeight={60} maxLength={100} />
      </section>
      <section data-testid="sec-accordion">
        <Accordion collapsedChild={<span>Resumen</span>} expandedChild={<span>Detalle completo</span>} enabled tapToToggle controller={acordeon} />
        <Button onClick={() => acordeon.toggle()}>Alternar</Button>
        <div data-testid="sec-accordion-inactivo">
          <Accordion
            collapsedChild={<span>Cerrado fijo</span>}
            expandedChild={<span>Nunca</span>}
            enabled={false}
            tapToToggle
            controller={acordeonInactivo}
          />
          <Button onClick={() => acordeonInactivo.toggle()}>Alternar inactivo</Button>
        </div>
      </section>
      <section data-testid="sec-etiquetas" style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <StatusWidget color={0xffffeb3b} text="Pendiente" />
        <StatusWidget color={0xff1b5e20} text="Aceptado" />
        <ChipD color={0xff6a1b9a} text="Nuevo" />
        <ColoredLabel text="9" size={28} border />
        <ColoredLabel text="10,00" size={28} />
        <ColoredLabel size={28} circle border dashed fillColor={0xffffffff} />
        <ColoredLabel icon={<StarIcon />} size={28} />
      </section>
      <section data-testid="sec-botones" style={{ display: 'flex', gap: 24, alignItems: 'flex-start' }}>
        <BadgeButton icon={<StarIcon />} text="Mensajes" count={0} onPressed={() => setPulsados((n) => n + 1)} circular borderColor="#BD00BC" foregroundColor="#BD00BC" />
        <BadgeButton icon={<StarIcon />} text="Notas" count={3} onPressed={() => setPulsados((n) => n + 1)} circular={false} borderColor="#BD00BC" foregroundColor="#BD00BC" />
        <BadgeButton icon={<StarIcon />} buttonText="A" badgeIcon={<CheckIcon />} onPressed={() => setPulsados((n) => n + 1)} circular small borderColor="#333" foregroundColor="#333" />
        <span data-testid="pulsados">{pulsados}</span>
      </section>
      <section data-testid="sec-ajuste" style={{ display: 'flex', gap: 24, alignItems: 'flex-start' }}>
        <div data-testid="ajuste-cabe" style={{ width: 96 }}>
          <BadgeButton icon={<StarIcon />} text="Calificaciones" onPressed={() => undefined} circular borderColor="#333" foregroundColor="#333" />
        </div>
        <div data-testid="ajuste-no-cabe" style={{ width: 64 }}>
          <BadgeButton icon={<StarIcon />} text="Electroencefalografía" onPressed={() => undefined} circular borderColor="#333" foregroundColor="#333" />
        </div>
      </section>
      <BotonAnadirD text="añadir otro tutor" icon={<AddIcon />} color="#BD00BC" onTap={() => setPulsados((n) => n + 1)} />
      <TarjetaInfoAccion
        icon={<StarIcon />}
        title="Matrícula"
        description="Empieza la matrícula del curso"
        actionText="Iniciar"
        onPressed={() => setPulsados((n) => n + 1)}
        color="#BD00BC"
        onColor="#FFFFFF"
      />
      <section data-testid="sec-multi" style={{ minHeight: 80 }}>
        <span data-testid="multi-colores" hidden>
          {AppConfig.getInstance().tema?.esquema.primaryContainer},{AppConfig.getInstance().tema?.esquema.onPrimaryContainer}
        </span>
        <MultiActionButton
          filled
          direction="up"
          elevation={6}
          icon={<StarIcon />}
          items={[{ icon: <CheckIcon />, label: 'Marcar', onTap: () => setPulsados((n) => n + 1) }]}
        />
      </section>
      <section data-testid="sec-bienvenida">
        <WidgetBienvenida textoSoporte={'<p>Llame al <b>900 000 000</b></p><script>window.__xss = "soporte"</script>'} />
      </section>
      <section data-testid="sec-bienvenida-sin">
        <WidgetBienvenida textoSoporte="" />
      </section>
    </Box>
  );
}

/**
 * The export is the wrapped page, so importing this module never gives the bare `MarcoDisplays`.
 */
export default paginaDePerfil(MarcoDisplays);
