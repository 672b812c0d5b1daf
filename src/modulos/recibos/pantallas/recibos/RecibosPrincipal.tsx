import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import DownloadIcon from '@mui/icons-material/Download';
import TuneIcon from '@mui/icons-material/Tune';
import type { Recibo } from '../../../../dominio/pagos/beans/recibos/Recibo';
import { EnumTipoTotalRecibos } from '../../../../dominio/pagos/beans/recibos/EnumTipoTotalRecibos';
import { Empty } from '../../../../core/componentes/Empty';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { usePendiente } from '../../../../core/datos/hooks';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { StateManager } from '../../../../core/managers/StateManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { textoEuros } from '../../../../core/utilidades/Dinero';
import { IntExtension } from '../../../../core/utilidades/IntExtension';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { EnumPantallaRecibos } from '../../enums/EnumPantallaRecibos';
import { useControlador } from '../../../../core/componentes/useControlador';
import { ReciboCard } from './ReciboCard';
import { FILTRO_YEAR, type RecibosController } from './RecibosController';
import { WidgetContadores } from './WidgetContadores';

const NOMBRE = 'RecibosController';
// The router obtains the controller with the screen's code, so it is there from the first frame.
export const controladores = [NOMBRE];

const registrar = (p: Promise<unknown>) => p.catch((e: unknown) => ErrorManager.registerException('RecibosPrincipal', e));

/** The list of one tab: its receipts with dividers, pulled down to reload; the empty state can be pulled too. */
function ListaRecibos({ c, recibos, testid }: { c: RecibosController; recibos: readonly Recibo[]; testid: string }) {
  return (
    <ListaVirtual
      data-testid={testid}
      items={recibos}
      altura="100%"
      alturaEstimada={72}
      claveFila={(r, i) => r.idRecibo ?? `i${i}`}
      renderFila={(r, i) => (
        <Box sx={{ pb: i === recibos.length - 1 ? 5 : 0 }}>
          {i > 0 ? <Divider /> : null}
          <ReciboCard recibo={r} onTap={(x) => c.abrirDetalle(x)} />
        </Box>
      )}
      vacio={<Empty onRefresh={() => c.reloadRecibos()} expanded />}
      alRefrescar={() => c.reloadRecibos()}
      onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
    />
  );
}

/** The settled or the pending tab: its counters (unless the centre hides them) over its list. */
function PestanaRecibos({ c, pendientes }: { c: RecibosController; pendientes: boolean }) {
  useListenable(c.vista, c.configuracion.estado);
  const v = c.vista.value;
  const visible = c.isContadorVisible(pendientes ? EnumTipoTotalRecibos.PENDIENTES : EnumTipoTotalRecibos.PAGADOS);
  // The totals are the receipts' answer: drawn with the list, never for a load that has not answered or failed.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, p: 1 }}>
      <VistaCarga carga={c.recibos} reintentar={() => c.reintentar()}>
        {() => (
          <>
            {visible ? (
              <>
                {pendientes ? (
                  <WidgetContadores importe={v.totalesPendientes.importe} recargo={v.totalesPendientes.recargo} pendiente={v.totalesPendientes.pendiente} />
                ) : (
                  <WidgetContadores importe={v.totalesLiquidados.importe} recargo={v.totalesLiquidados.recargo} />
                )}
                <Divider />
              </>
            ) : null}
            <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              <ListaRecibos c={c} recibos={pendientes ? v.pendientes : v.liquidados} testid={pendientes ? 'rec-lista-pendientes' : 'rec-lista-recibos'} />
            </Box>
          </>
        )}
      </VistaCarga>
    </Box>
  );
}

function Negrita({ children }: { children: string }) {
  return (
    <Typography component="div" sx={{ fontWeight: 'bold' }}>
      {children}
    </Typography>
  );
}

/** The donation certificate: the server's text, the donor's summary, or the download of the certificate. */
function PestanaModelo({ c }: { c: RecibosController }) {
  useListenable(c.modelo182.estado);
  const pendiente = usePendiente(c.descargarModelo);
  const m = c.modelo;
  const donante = m?.donante;
  const declaraciones = m?.declaraciones ?? [];
  let contenido;
  if (!donante) {
    contenido = <Typography data-testid="rec-modelo-texto">{m?.texto || Traductor.get('rec_no_modelo182_defecto')}</Typography>;
  } else if (declaraciones.length === 0) {
    // Without a declaration to download (none listed, or an empty list) the donor's summary shows.
    contenido = (
      <Box data-testid="rec-modelo-donante">
        <Negrita>{Traductor.get('rec_donante')}</Negrita>
        <Typography data-testid="rec-donante-nombre">{donante.nombre ?? ''}</Typography>
        <Negrita>{Traductor.get('rec_documento')}</Negrita>
        <Typography data-testid="rec-donante-documento">{donante.documento ?? ''}</Typography>
        <Negrita>{Traductor.get('rec_importe')}</Negrita>
        <Typography data-testid="rec-donante-total">{textoEuros(donante.total)}</Typography>
        <Box sx={{ height: 5 }} />
        <Typography>{m?.texto ?? ''}</Typography>
      </Box>
    );
  } else {
    contenido = (
      <Box data-testid="rec-modelo-descarga">
        <Typography>
          {Traductor.get('rec_modelo182_disponible', { params: { year: String(c.yearCertificado ?? '') } })}
        </Typography>
        <Box sx={{ height: 8 }} />
        <ButtonBase
          data-testid="rec-descargar-certificado"
          disabled={pendiente}
          onClick={() => registrar(c.imprimirModelo182())}
          sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', py: 1, opacity: pendiente ? 0.5 : 1 }}
        >
          <Typography>{Traductor.get('rec_descargar_certificado')}</Typography>
          <DownloadIcon />
        </ButtonBase>
      </Box>
    );
  }
  return <Box sx={{ p: 2, overflowY: 'auto', flex: 1, textAlign: 'left' }}>{contenido}</Box>;
}

function Subtitulo({ c }: { c: RecibosController }) {
  const theme = useTheme();
  useListenable(c.scaffold.valores);
  const year = c.scaffold.get<number | null>(FILTRO_YEAR);
  return (
    <Typography data-testid="rec-subtitulo" variant="body2" noWrap sx={{ width: '100%', textAlign: 'right', fontSize: 13, color: theme.palette.secondary.contrastText }}>
      {IntExtension.asCursoEscolar(year ?? null)}
    </Typography>
  );
}

function Cuerpo({ c }: { c: RecibosController }) {
  useListenable(c.pestanas);
  const pestanas = c.pestanas.value;
  const [elegida, setElegida] = useState<EnumPantallaRecibos | undefined>(undefined);
  // The tab chosen stays while it is among the tabs (the certificate's tab may come or go after a tap); else the first.
  const actual = elegida && pestanas.includes(elegida) ? elegida : pestanas[0];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Tabs value={pestanas.indexOf(actual)} onChange={(_e, v: number) => setElegida(pestanas[v])} variant="fullWidth">
        {pestanas.map((p) => (
          <Tab key={p.name} label={Traductor.get(p.traduccion)} data-testid={`rec-tab-${p.name.toLowerCase()}`} />
        ))}
      </Tabs>
      {pestanas.map((p) => (
        <Box key={p.name} role="tabpanel" data-testid={`rec-panel-${p.name.toLowerCase()}`} hidden={p !== actual} sx={{ flex: 1, minHeight: 0, display: p === actual ? 'flex' : 'none', flexDirection: 'column' }}>
          {p === EnumPantallaRecibos.MODELO ? <PestanaModelo c={c} /> : <PestanaRecibos c={c} pendientes={p === EnumPantallaRecibos.PENDIENTES} />}
        </Box>
      ))}
    </Box>
  );
}

/** The user's receipts: the settled and the pending ones with their totals, and the donation certificate. */
export default function RecibosPrincipal() {
  const c = useControlador<RecibosController>(NOMBRE);
  const theme = useTheme();
  return (
    <ScaffoldD
      title={Traductor.get('rec_titulo')}
      subtitleWidget={c ? <Subtitulo c={c} /> : undefined}
      keepAlive
      onLoad={async () => (await StateManager.obtener<RecibosController>(NOMBRE)).inicializar()}
      actions={[
        <IconButton
          key="filtro"
          aria-label={Traductor.get('filtro')}
          data-testid="rec-boton-filtro"
          sx={{ color: theme.palette.primary.contrastText }}
          onClick={() => c && registrar(c.abrirFiltro())}
        >
          <TuneIcon />
        </IconButton>,
      ]}
      body={c && <Cuerpo c={c} />}
    />
  );
}
