/*
 * Shows a receipt handed over in the navigation parameters, so its figures and properties appear
 * without waiting; only its concept lines are loaded, through the screen's load frame. That frame
 * also decides whether the receipt belongs to the profile in use: if not, the body is a notice and
 * the print button is absent. Printing runs as a separate action with its own pending state, and
 * pulling the list down reloads the receipts screen's lists rather than this receipt.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import PrintIcon from '@mui/icons-material/Print';
import type { ConceptoRecibo } from '../../../../dominio/pagos/beans/recibos/ConceptoRecibo';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { CuerpoCarga, useMarcoCarga, type MarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { useAccion } from '../../../../core/datos/hooks';
import { avisarFallo } from '../../../../core/datos/mensajes';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { EnumFormasPago } from '../../../../dominio/pagos/enums/EnumFormasPago';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { importesRecibo, textoEuros } from '../../../../core/utilidades/Dinero';
import { imprimirRecibo, recargaRecibos } from './RecibosController';
import { RecibosDataSource } from '../../../../dominio/pagos/datasources/RecibosDataSource';
import { ReciboDetalleUIParams } from './ReciboDetalleUIParams';
import { TextoArribaEurosAbajo, type TamanosEuros } from './TextoArribaEurosAbajo';
import { COLOR_IMPORTE, COLOR_PAGADO, COLOR_PENDIENTE, COLOR_RECARGO } from './WidgetContadores';
import { OtroPerfil } from '../../../../core/datos/perfilApertura';

export const parametros = { tipo: ReciboDetalleUIParams };

/**
 * Paid, surcharge and pending use the small sizes; the total uses the large ones to stand out.
 */
const PEQUENO: TamanosEuros = { entero: 30, centimos: 14, euro: 15 };
const GRANDE: TamanosEuros = { entero: 38, centimos: 15, euro: 17 };

/** Its content scaled down as a whole when it is wider than the space. */
function Ajustado({ children }: { children: ReactNode }) {
  // The outer box gives the space available, the inner one the width the content needs.
  const fuera = useRef<HTMLDivElement>(null);
  const dentro = useRef<HTMLDivElement>(null);
  const [escala, setEscala] = useState(1);
  // A layout effect, so the first scale is set before the browser paints and the amounts are not
  // seen at full size first.
  useLayoutEffect(() => {
    const medir = () => {
      const a = fuera.current?.clientWidth ?? 0;
      const b = dentro.current?.scrollWidth ?? 0;
      // Shrinks but never enlarges: 300 px of space for 400 px of content gives 0.75, and content
      // that fits stays at 1. A width of 0, as before layout, also gives 1. The transform does not
      // alter `scrollWidth`, so measuring again does not compound the scale.
      setEscala(a > 0 && b > a ? a / b : 1);
    };
    medir();
    // Where `ResizeObserver` does not exist the scale of the first measurement stays; elsewhere
    // the outer box is measured again whenever its size changes.
    const o = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(medir);
    if (o && fuera.current) o.observe(fuera.current);
    return () => o?.disconnect();
  }, []);
  return (
    <Box ref={fuera} sx={{ width: '100%', display: 'flex', justifyContent: 'center', overflow: 'hidden' }}>
      <Box ref={dentro} sx={{ display: 'flex', alignItems: 'flex-end', flexWrap: 'nowrap', transform: `scale(${escala})`, transformOrigin: 'center bottom' }}>
        {children}
      </Box>
    </Box>
  );
}

function Propiedad({ clave, valor, testid }: { clave: string; valor: string; testid: string }) {
  return (
    <Box data-testid={testid} sx={{ py: 1 }}>
      <Typography sx={{ fontWeight: 'bold' }}>{Traductor.get(clave)}</Typography>
      <Box sx={{ height: 5 }} />
      <Typography data-testid={`${testid}-valor`}>{valor}</Typography>
      <Divider sx={{ mt: 1 }} />
    </Box>
  );
}

type Conceptos = readonly ConceptoRecibo[];

/** The concept lines of the receipt: the states of the screen's load, "No conceptos" without any. */
function ListaConceptos({ marco }: { marco: MarcoCarga<Conceptos, Conceptos> }) {
  // Passed to `CuerpoCarga` as the content for an empty list, so a receipt without concepts is
  // told apart from one still loading.
  const sinConceptos = (
    <Typography data-testid="rec-sin-conceptos" sx={{ fontWeight: 'bold', textAlign: 'center', py: 2 }}>
      {Traductor.get('rec_no_conceptos')}
    </Typography>
  );
  return (
    <CuerpoCarga marco={marco} vacio={sinConceptos}>
      {(conceptos) => <LineasConceptos conceptos={conceptos} />}
    </CuerpoCarga>
  );
}

/**
 * A line without an amount leaves its right side blank, while an amount of 0 is still written in
 * euros. The position serves as key only for lines that have no `idDetalle`.
 */
function LineasConceptos({ conceptos }: { conceptos: Conceptos }) {
  return (
    <Box data-testid="rec-conceptos">
      {conceptos.map((k, i) => (
        <Box key={k.idDetalle ?? i}>
          {i > 0 ? <Divider /> : null}
          <Box data-testid="rec-concepto" sx={{ display: 'flex', alignItems: 'flex-start', p: 1 }}>
            <Typography sx={{ flex: 1, mr: '6px' }}>{k.nombre ?? ''}</Typography>
            <Typography data-testid="rec-concepto-importe" sx={{ fontWeight: 'bold', fontSize: 16 }}>
              {k.importeConcepto != null ? textoEuros(k.importeConcepto) : ''}
            </Typography>
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * A row is either a property with its text ready or the word 'conceptos', which marks where the
 * loaded concept list goes.
 */
type Fila = { clave: string; valor: string; testid: string } | 'conceptos';

/** One receipt: what is paid, the surcharge, what is pending and the total; its properties and its concepts. */
export default function ReciboDetalleUI({ params }: PantallaProps<'reciboDetalle'>) {
  const p = params;
  const recibo = p.recibo;
  const perfil = usePerfil();
  // The receipt is the opening profile's: under another active profile nothing of it shows and nothing is asked.
  // Its concepts are the screen's load, asked for that profile.
  const conceptos = useMarcoCarga<Conceptos, Conceptos>({
    nombre: 'ReciboDetalleUI -> getConceptosRecibo',
    // Uses the profile the frame passes in, which hides the outer `perfil` here; the signal lets
    // the request be cancelled.
    cargar: (signal, perfil) => RecibosDataSource.instance.getConceptosRecibo(recibo, { signal, perfil }),
    crear: (lista) => lista,
    delPerfil: 'rec-detalle-otro-perfil',
  });
  // Printed for the profile the receipt is shown under (nothing shows under another one).
  const impresion = useAccion(() => imprimirRecibo(recibo, { perfil }), 'RecibosController -> imprimirRecibo');
  // The result, when there is one, goes to `avisarFallo` with the message for a failed print.
  // Exceptions are not caught here but by the button's handler.
  const imprimir = async () => {
    const r = await impresion.ejecutar();
    if (r) avisarFallo(r, 'rec_error_imprimir');
  };
  // Governs both the body and the print button below, so the two cannot disagree about whose
  // receipt this is.
  const propio = conceptos.propio;
  // The four figures at the top come from this one calculation and not from the receipt's fields
  // directly.
  const importes = importesRecibo(recibo);
  const forma = EnumFormasPago.getEnum(recibo.formaPago);
  // The order here is the order on screen, with the concepts last because their number varies.
  // Missing values become empty text, so each property keeps its row.
  const filas: Fila[] = [
    { clave: 'rec_id_recibo', valor: recibo.idRecibo != null ? String(recibo.idRecibo) : '', testid: 'rec-detalle-id' },
    { clave: 'rec_forma_pago', valor: Traductor.get(forma.traduccion), testid: 'rec-detalle-forma-pago' },
    { clave: 'rec_remesa', valor: recibo.nomRemesa ?? '', testid: 'rec-detalle-remesa' },
    { clave: 'rec_deudor', valor: recibo.nombreDeudor ?? '', testid: 'rec-detalle-deudor' },
    { clave: 'rec_pagador', valor: recibo.nombrePagador ?? '', testid: 'rec-detalle-pagador' },
    'conceptos',
  ];
  // Depends on the profile alone, not on the state of the load: the amounts and properties stay
  // visible while the concepts load or when they fail.
  const detalle = propio ? (
    <Box data-testid="rec-detalle" sx={{ p: 2, height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Ajustado>
        <TextoArribaEurosAbajo data-testid="rec-detalle-pagado" label={Traductor.get('rec_pagado')} importe={importes.pagado} color={COLOR_PAGADO} tamanos={PEQUENO} />
        <Box sx={{ width: 16 }} />
        <TextoArribaEurosAbajo data-testid="rec-detalle-recargo" label={Traductor.get('rec_recargo')} importe={importes.recargo} color={COLOR_RECARGO} tamanos={PEQUENO} />
        <Box sx={{ width: 16 }} />
        <TextoArribaEurosAbajo data-testid="rec-detalle-pendiente" label={Traductor.get('rec_pendiente')} importe={importes.pendiente} color={COLOR_PENDIENTE} tamanos={PEQUENO} />
        <Box sx={{ width: 48 }} />
        <TextoArribaEurosAbajo data-testid="rec-detalle-importe" label={Traductor.get('rec_importe')} importe={importes.importe} color={COLOR_IMPORTE} tamanos={GRANDE} />
      </Ajustado>
      <Divider sx={{ my: 1 }} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {/* Pulled down, the receipts screen's lists load again; this page shows the receipt it was given. */}
        <ListaVirtual<Fila>
          items={filas}
          altura="100%"
          alturaEstimada={70}
          claveFila={(f) => (f === 'conceptos' ? f : f.testid)}
          alRefrescar={async () => recargaRecibos(perfil).recargar?.()}
          renderFila={(f) =>
            f === 'conceptos' ? (
              <Box sx={{ py: 1 }}>
                <Typography sx={{ fontWeight: 'bold' }}>{Traductor.get('rec_conceptos')}</Typography>
                <Box sx={{ height: 5 }} />
                <ListaConceptos marco={conceptos} />
              </Box>
            ) : (
              <Propiedad clave={f.clave} valor={f.valor} testid={f.testid} />
            )
          }
        />
      </Box>
    </Box>
  ) : (
    <OtroPerfil testid="rec-detalle-otro-perfil" />
  );
  // Disabled while a print is running, so a second tap does not start another. The promise is not
  // awaited by the click, so its rejection is registered here instead of being left unhandled.
  const botonImprimir = (
    <IconButton
      key="imprimir"
      color="inherit"
      aria-label={Traductor.get('rec_imprimir')}
      data-testid="rec-boton-imprimir"
      disabled={impresion.pendiente}
      onClick={() => imprimir().catch((e: unknown) => ErrorManager.registerException('ReciboDetalleUI -> imprimir', e))}
    >
      <PrintIcon />
    </IconButton>
  );
  // The scaffold receives the frame's `onLoad`, which connects it to the load of the concepts.
  return (
    <ScaffoldD
      title={Traductor.get('rec_detalle')}
      showMenuIcon={false}
      onLoad={conceptos.onLoad}
      actions={propio ? [botonImprimir] : []}
      body={detalle}
    />
  );
}
