/*
 * Draws the assigned discounts as a virtual list: a header row, then either one card per
 * assignment or one row with the empty text. The tab's controller supplies the assignments, the
 * load state, the key of each card and the controller behind its applications. That last
 * controller holds whether the applications are unfolded and their own load, so the card only
 * draws them and passes the click on. Pulling down loads the assignments again through the tab's
 * controller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import type { DesDescuentoDestinatario } from '../../../../dominio/pagos/beans/descuentos/DesDescuentoDestinatario';
import { WidgetListaMovimientos } from '../../../../dominio/pagos/descuentos/WidgetListaMovimientos';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { textoDeduccion } from '../../../../core/utilidades/Dinero';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { FilaMisDescuentosAsignadosController } from './FilaMisDescuentosAsignadosController';
import type { MisDescuentosAsignadosController } from './MisDescuentosAsignadosController';

const AZUL = '#1565C0';

/**
 * The foldable list of a card's applications. Whether it is open lives in the controller and not
 * in React state, so a card drawn again after scrolling back finds it as it was left.
 */
function Aplicaciones({ c }: { c: FilaMisDescuentosAsignadosController }) {
  useListenable(c.expandido);
  const abierto = c.expandido.value;
  // VistaCarga is mounted only while the section is open and follows the load by itself. An empty
  // answer goes through the same movements widget with no rows, so both cases share one look. The
  // origin is not shown here, unlike in the history tab.
  return (
    <Box sx={{ mt: 1.5 }}>
      <ButtonBase
        data-testid="des-ver-aplicaciones"
        aria-expanded={abierto}
        onClick={() => c.toggle().catch((e: unknown) => ErrorManager.registerException('FilaDescuento -> toggle', e))}
        sx={{ color: AZUL, gap: 0.5 }}
      >
        {abierto ? <KeyboardArrowUpIcon sx={{ fontSize: 18 }} /> : <KeyboardArrowDownIcon sx={{ fontSize: 18 }} />}
        <Typography sx={{ fontSize: 12, color: AZUL }}>{Traductor.get('des_ver_aplicaciones')}</Typography>
      </ButtonBase>
      {abierto ? (
        <Box sx={{ mt: 1 }}>
          <VistaCarga carga={c.carga} vacio={<WidgetListaMovimientos movimientos={[]} mostrarOrigen={false} />}>
            {(movimientos) => <WidgetListaMovimientos movimientos={movimientos} mostrarOrigen={false} />}
          </VistaCarga>
        </Box>
      ) : null}
    </Box>
  );
}

/** One assigned discount: its kind and amount, how it spreads, its enrolment window, its scope and its applications. */
function FilaDescuento({ asignacion: a, variasPersonas, c }: { asignacion: DesDescuentoDestinatario; variasPersonas: boolean; c: FilaMisDescuentosAsignadosController | null }) {
  const d = a.descuento;
  // An assignment can come without its discount; there is then nothing to name or price, and its
  // row stays without a card.
  if (!d) return null;
  // One flag decides the badge, the caption and how the amount is written, so they cannot
  // disagree: a cantidad of 10 is handed to textoDeduccion as a percentage when it is true and as
  // a fixed amount when it is false.
  const porcentaje = d.esPorcentaje;
  // Several parts depend on the data. The recipient's name needs more than one person in the
  // filter and a componente, and personaReal's name goes before the componente's. The enrolment
  // line appears with either of its two dates. The scope is labelled aplicable_en when
  // descuentoPrevio holds and aplicado_en otherwise. The applications need aplicado,
  // descuentoPrevio and a controller, all three.
  return (
    <Box data-testid="des-descuento" data-id={d.idDescuento ?? ''} sx={{ borderRadius: '18px', border: 1, borderColor: 'divider', boxShadow: '0 1px 4px rgba(0,0,0,0.08)', px: 2.5, py: 2.75 }}>
      {variasPersonas && a.componente ? (
        <Box data-testid="des-destinatario" sx={{ display: 'inline-block', bgcolor: 'grey.200', borderRadius: '10px', px: 1, py: 0.25, fontSize: 10, fontWeight: 'bold', mb: 1 }}>
          {a.personaReal?.nombre ?? a.componente.nombre ?? ''}
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          sx={{ width: 26, height: 26, borderRadius: '50%', flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#fff', fontWeight: 'bold', fontSize: 14, bgcolor: porcentaje ? '#2E7D32' : AZUL }}
        >
          {porcentaje ? '%' : '€'}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography data-testid="des-descuento-nombre" sx={{ fontWeight: 600 }}>
            {d.nombre || Traductor.get('sin_definir')}
          </Typography>
          <Typography variant="caption" component="div" sx={{ color: 'grey.600' }}>
            {Traductor.get(porcentaje ? 'des_porcentaje_sobre_base' : 'des_importe_fijo')}
          </Typography>
          <Typography variant="caption" component="div" sx={{ color: 'grey.600' }}>
            {Traductor.get(d.metodoDistribucion.traduccion)}
          </Typography>
        </Box>
        <Typography data-testid="des-descuento-importe" sx={{ fontWeight: 'bold', color: 'error.main', whiteSpace: 'nowrap' }}>
          {textoDeduccion(d.cantidad, porcentaje)}
        </Typography>
      </Box>
      {d.fechaInscripcionDesde || d.fechaInscripcionHasta ? (
        <Typography data-testid="des-descuento-inscripcion" variant="caption" component="div" sx={{ mt: 0.5, textAlign: 'right', color: 'grey.600' }}>
          {d.getTextoInscripcion()}
        </Typography>
      ) : null}
      {a.alcance ? (
        <Box sx={{ mt: 1.75 }}>
          <Typography data-testid="des-alcance-etiqueta" variant="caption" component="div" sx={{ fontWeight: 600, color: 'grey.600' }}>
            {Traductor.get(a.descuentoPrevio ? 'aplicable_en' : 'aplicado_en')}
          </Typography>
          <Box
            data-testid="des-alcance"
            sx={{ mt: 0.75, maxWidth: '100%', display: 'inline-block', bgcolor: '#E3F2FD', color: '#0D47A1', borderRadius: '12px', px: 1, py: 0.25, fontSize: 10, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', boxSizing: 'border-box' }}
          >
            {a.alcance.getTextoAlcance()}
          </Box>
        </Box>
      ) : null}
      {a.aplicado && a.descuentoPrevio && c ? <Aplicaciones c={c} /> : null}
    </Box>
  );
}

/**
 * Drawn for an empty list too, with n at 0. The number is passed as count, so the translation
 * composes the whole text.
 */
function Cabecera({ n }: { n: number }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 1.5 }}>
      <Typography variant="h6">{Traductor.get('des_mis_descuentos')}</Typography>
      <Box data-testid="des-contador" sx={{ bgcolor: 'grey.200', borderRadius: '10px', px: 1, py: 0.25, fontSize: 12, fontWeight: 'bold' }}>
        {Traductor.get('des_descuentos', { count: n })}
      </Box>
    </Box>
  );
}

/**
 * The two fixed rows are strings and an assignment is an object, so a typeof check is enough to
 * tell them apart when choosing a key.
 */
type Fila = 'cabecera' | 'vacio' | DesDescuentoDestinatario;

/**
 * The assigned-discounts tab: its load's states (a failure with its retry), then the header with the count and one
 * card per assignment; pulled down, it loads again.
 */
export function WidgetMisDescuentosAsignados({ c }: { c: MisDescuentosAsignadosController }) {
  // Redraws the header's count and the rows when the assignments change; the load's own states are
  // left to VistaCarga.
  useListenable(c.asignaciones);
  const lista = c.asignaciones.value;
  // Three assignments give four rows, and none gives two: the header and the empty text. The empty
  // case is decided here because the controller's load never reports itself as empty, so
  // VistaCarga draws its children for an empty answer as well.
  const filas: Fila[] = lista.length > 0 ? ['cabecera', ...lista] : ['cabecera', 'vacio'];
  // With a single person in the filter every card would repeat the same name, so the cards show it
  // only from two persons on.
  const varias = c.filtro.personas.length > 1;
  // The fixed rows use their own text as key and the cards a number, so the two kinds cannot
  // clash. Assignments received by a reload get new numbers, so their cards mount afresh instead
  // of taking over the state of old ones. The padding looks at the position: the first row adds
  // space above, and the last, at filas.length - 1, a wider space below.
  return (
    <VistaCarga carga={c.carga}>
      {() => (
        <ListaVirtual<Fila>
          data-testid="des-asignados"
          items={filas}
          altura="100%"
          alturaEstimada={160}
          claveFila={(f) => (typeof f === 'string' ? f : c.claveFila(f))}
          alRefrescar={() => c.cargar()}
          renderFila={(f, i) => (
            <Box sx={{ px: 2, pt: i === 0 ? 2 : 0, pb: i === filas.length - 1 ? 3 : 1.5 }}>
              {f === 'cabecera' ? (
                <Cabecera n={lista.length} />
              ) : f === 'vacio' ? (
                <Typography data-testid="des-sin-descuentos" sx={{ mt: 1, fontStyle: 'italic', color: 'grey.600' }}>
                  {Traductor.get('des_sin_descuentos_asignados')}
                </Typography>
              ) : (
                <FilaDescuento asignacion={f} variasPersonas={varias} c={c.filaController(f)} />
              )}
            </Box>
          )}
        />
      )}
    </VistaCarga>
  );
}
