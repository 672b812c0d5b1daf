/*
 * Shows the receipts an enrolment generated as a titled section with one card per receipt. The
 * section follows the controller's load through a hook and draws its title only in phases that
 * have something to tell, then the list inside reads that same load and turns its data into cards.
 * Nothing here starts the load or disposes of it: that falls to the controller's owner, as
 * ResumenMatriculaController does. Each card works out its category from the amount still pending
 * and hands its two actions, download and cart, to a card controller that receives the receipt
 * with the call.
 */
import Box from '@mui/material/Box';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import DownloadIcon from '@mui/icons-material/Download';
import ReceiptOutlinedIcon from '@mui/icons-material/ReceiptOutlined';
import { ChipD } from '../../../../core/componentes/ChipD';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { getContrastingColor, colorDelTema } from '../../../../core/componentes/colorContraste';
import { useEstadoCarga } from '../../../../core/datos/hooks';
import { mensajeFallo } from '../../../../core/datos/mensajes';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { textoEuros } from '../../../../core/utilidades/Dinero';
import type { Recibo } from '../../../../dominio/pagos/beans/recibos/Recibo';
import { EnumCategoriaImporte } from '../../../../dominio/pagos/beans/recibos/EnumCategoriaImporte';
import { CardReciboGeneradoMatriculaController, categoriaRecibo, type WidgetRecibosGeneradosMatriculaController } from './WidgetRecibosGeneradosMatriculaController';
import { ColorExtensions } from '../../../../core/utilidades/ColorExtensions';

/**
 * The button's background, its hover background and the contrast colour of its label all come from
 * this one value, so they change together.
 */
const CARRITO = '#ed8b00';
/**
 * One instance serves every card that is given no controller. That works because it keeps only its
 * data source, taken when this module loads, while the receipt and the profile arrive with each
 * call.
 */
const porDefecto = new CardReciboGeneradoMatriculaController();

/** One generated receipt: paid or pending, its amount and name, its download, and for a pending one the cart. */
export function CardReciboGeneradoMatricula({ recibo, controller = porDefecto }: { recibo: Recibo; controller?: CardReciboGeneradoMatriculaController }) {
  // Read during render because a hook cannot be called from the click handler, which passes it on
  // so the document is asked for under this screen's profile.
  const perfil = usePerfil();
  const theme = useTheme();
  const secundario = theme.palette.secondary.main;
  // A pendiente of 0 gives PAGADO and no cart button; 12.5, null or undefined gives PENDIENTE and
  // the button. The test further down compares by identity, so categoriaRecibo has to return the
  // enum's own constants.
  const categoria = categoriaRecibo(recibo);
  // The amount chip is left out only for a null or undefined importe, so an amount of 0 still
  // shows. The catch on the download receives rejected promises only: an answer that is not
  // correct, or has no data, resolves without opening anything.
  return (
    <Paper data-testid="mv-recibo" data-id={recibo.idRecibo ?? ''} data-categoria={categoria.name} elevation={1} sx={{ borderRadius: '12px', p: '12px', mt: '10px' }}>
      <Box sx={{ display: 'flex', gap: '6px' }}>
        <ChipD color={ColorExtensions.deHex(categoria.color)} text={Traductor.get(categoria.idioma).toLocaleUpperCase('es')} />
        {recibo.importe != null && (
          <Box data-testid="mv-recibo-importe">
            <ChipD color={0xff9e9e9e} text={textoEuros(recibo.importe)} />
          </Box>
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mt: '8px' }}>
        <Box sx={{ p: '6px', borderRadius: '8px', bgcolor: alpha(secundario, 0.12), color: secundario, display: 'flex' }}>
          <ReceiptOutlinedIcon />
        </Box>
        <Typography data-testid="mv-recibo-nombre" sx={{ flex: 1, fontWeight: 'bold' }}>
          {recibo.nombre}
        </Typography>
        <IconButton
          data-testid="mv-recibo-descargar"
          aria-label={Traductor.get('mv_descargar')}
          sx={{ color: secundario }}
          onClick={() => controller.imprimirRecibo(recibo, perfil).catch((e) => ErrorManager.registerException('CardReciboGeneradoMatricula -> imprimir', e))}
        >
          <DownloadIcon />
        </IconButton>
      </Box>
      {categoria === EnumCategoriaImporte.PENDIENTE && (
        <Button
          fullWidth
          variant="contained"
          disableElevation
          data-testid="mv-recibo-carrito"
          onClick={() => controller.irACarrito()}
          sx={{ mt: '8px', minHeight: 48, bgcolor: CARRITO, color: getContrastingColor(colorDelTema(CARRITO)), fontWeight: 'bold', '&:hover': { bgcolor: CARRITO } }}
        >
          {Traductor.get('mv_ir_carrito').toLocaleUpperCase('es')}
        </Button>
      )}
    </Paper>
  );
}

/** The list of the generated receipts: the load's states, nothing without receipts. */
export function WidgetRecibosGeneradosMatricula({ controller }: { controller: WidgetRecibosGeneradosMatriculaController }) {
  // A receipt without an id takes its position as key, so the third one gets "r2"; the letter
  // keeps it apart from a numeric id of 2.
  return (
    <VistaCarga carga={controller.recibos} vacio={<></>} textoFallo={(r) => mensajeFallo(r)}>
      {(recibos) => (
        <>
          {recibos.map((r, i) => (
            <CardReciboGeneradoMatricula key={r.idRecibo ?? `r${i}`} recibo={r} />
          ))}
        </>
      )}
    </VistaCarga>
  );
}

/** The section of the receipts an enrolment generated; nothing at all before its load or once loaded without receipts. */
export function WidgetSeccionRecibosGenerados({ controller }: { idMatricula: number; controller: WidgetRecibosGeneradosMatriculaController }) {
  // Both hooks stay above the early return, since React needs the same hooks in the same order on
  // every render.
  const theme = useTheme();
  // The controller stays the same object while its load advances, so this subscription is what
  // brings the section back to render when the phase changes.
  const estado = useEstadoCarga(controller.recibos);
  // Any other phase goes on to draw the title, so a failed load shows its message under the
  // heading.
  if (estado.fase === 'inicial' || estado.fase === 'vacio') return null;
  return (
    <Box data-testid="mv-seccion-recibos" sx={{ mt: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        <Box sx={{ width: 3, height: 14, bgcolor: theme.palette.secondary.main }} />
        <Box sx={{ fontSize: 12, fontWeight: 'bold', color: theme.palette.secondary.main }}>{Traductor.get('mv_recibos_comprobantes').toLocaleUpperCase('es')}</Box>
      </Box>
      <WidgetRecibosGeneradosMatricula controller={controller} />
    </Box>
  );
}
