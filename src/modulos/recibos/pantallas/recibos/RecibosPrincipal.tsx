import { useMemo, useRef, useState } from 'react';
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
import type { Modelo182 } from '../../../../dominio/pagos/beans/recibos/Modelo182';
import type { Recibo } from '../../../../dominio/pagos/beans/recibos/Recibo';
import { EnumTipoTotalRecibos } from '../../../../dominio/pagos/beans/recibos/EnumTipoTotalRecibos';
import { Empty } from '../../../../core/componentes/Empty';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { ConPerfilPantalla, CuerpoCarga, useMarcoCarga, type MarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { Accion } from '../../../../core/datos/Accion';
import { useEstadoCarga } from '../../../../core/datos/hooks';
import { avisarFallo } from '../../../../core/datos/mensajes';
import { usePropio } from '../../../../core/datos/montaje';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { textoEuros } from '../../../../core/utilidades/Dinero';
import { IntExtension } from '../../../../core/utilidades/IntExtension';
import { useListenable, useNotifierValue } from '../../../../core/utilidades/useListenable';
import { EnumPantallaRecibos } from '../../enums/EnumPantallaRecibos';
import { EntornoRecibos, RecibosController, type DatosRecibos } from './RecibosController';
import { ReciboCard } from './ReciboCard';
import { WidgetContadores } from './WidgetContadores';

/** The tabs that are always there. */
const PESTANAS_FIJAS = [EnumPantallaRecibos.RECIBOS, EnumPantallaRecibos.PENDIENTES];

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
function PestanaRecibos({ marco, pendientes }: { marco: MarcoRecibos; pendientes: boolean }) {
  // The totals are the receipts' answer: drawn with the list, never for a load that has not answered or failed.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, p: 1 }}>
      <CuerpoCarga marco={marco}>{(c) => <ContenidoPestana c={c} pendientes={pendientes} />}</CuerpoCarga>
    </Box>
  );
}

function ContenidoPestana({ c, pendientes }: { c: RecibosController; pendientes: boolean }) {
  const v = useNotifierValue(c.vista);
  const visible = c.isContadorVisible(pendientes ? EnumTipoTotalRecibos.PENDIENTES : EnumTipoTotalRecibos.PAGADOS);
  return (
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
  );
}

function Negrita({ children }: { children: string }) {
  return (
    <Typography component="div" sx={{ fontWeight: 'bold' }}>
      {children}
    </Typography>
  );
}

/** Whether the certificate has its tab: once it answers available; a new ask keeps the tab as it was until it answers. */
function useConCertificado(carga: EntornoRecibos['modelo182']): boolean {
  const e = useEstadoCarga(carga);
  const ultimo = useRef(false);
  if (e.fase !== 'cargando') ultimo.current = e.fase === 'datos' && e.datos?.disponible === true;
  return ultimo.current;
}

/**
 * The donation certificate's tab. While another year's certificate is on its way the one held stays on show under
 * the load's thin bar (the tab goes when the new answer offers none or fails).
 */
function PestanaModelo({ entorno }: { entorno: EntornoRecibos }) {
  return <VistaCarga carga={entorno.modelo182}>{() => <ContenidoModelo entorno={entorno} />}</VistaCarga>;
}

/** The donation certificate: the server's text, the donor's summary, or the download of the certificate. */
function ContenidoModelo({ entorno }: { entorno: EntornoRecibos }) {
  const e = useEstadoCarga(entorno.modelo182);
  const m = e.datos;
  // The certificate is of the profile it was loaded under: its year and its download are that profile's.
  const perfil = m !== undefined ? e.perfil : undefined;
  const descargar = useMemo(
    () => (perfil ? Accion.delPerfil(perfil, (llamada, modelo: Modelo182 | undefined) => entorno.imprimirModelo182(modelo, llamada), 'RecibosController -> imprimirModelo182') : undefined),
    [entorno, perfil],
  );
  useListenable(descargar?.pendiente);
  const pendiente = descargar?.pendiente.value ?? false;
  const year = perfil?.year ?? null;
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
          {Traductor.get('rec_modelo182_disponible', { params: { year: String(year ?? '') } })}
        </Typography>
        <Box sx={{ height: 8 }} />
        <ButtonBase
          data-testid="rec-descargar-certificado"
          disabled={pendiente || !descargar}
          onClick={() => registrar(descargarCertificado(descargar, m))}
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

async function descargarCertificado(descargar: Accion<[Modelo182 | undefined], string> | undefined, modelo: Modelo182 | undefined): Promise<void> {
  const r = await descargar?.ejecutar(modelo);
  if (r) avisarFallo(r, 'rec_error_descarga');
}

function Subtitulo({ entorno }: { entorno: EntornoRecibos }) {
  const theme = useTheme();
  const year = useNotifierValue(entorno.year);
  return (
    <Typography data-testid="rec-subtitulo" variant="body2" noWrap sx={{ width: '100%', textAlign: 'right', fontSize: 13, color: theme.palette.secondary.contrastText }}>
      {IntExtension.asCursoEscolar(year ?? null)}
    </Typography>
  );
}

function Cuerpo({ marco, entorno }: { marco: MarcoRecibos; entorno: EntornoRecibos }) {
  const conCertificado = useConCertificado(entorno.modelo182);
  const pestanas = conCertificado ? [...PESTANAS_FIJAS, EnumPantallaRecibos.MODELO] : PESTANAS_FIJAS;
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
          {p === EnumPantallaRecibos.MODELO ? <PestanaModelo entorno={entorno} /> : <PestanaRecibos marco={marco} pendientes={p === EnumPantallaRecibos.PENDIENTES} />}
        </Box>
      ))}
    </Box>
  );
}

type MarcoRecibos = MarcoCarga<DatosRecibos, RecibosController>;

/** The user's receipts: the settled and the pending ones with their totals, and the donation certificate. */
export default function RecibosPrincipal() {
  const entorno = usePropio(() => new EntornoRecibos());
  const theme = useTheme();
  const marco: MarcoRecibos = useMarcoCarga<DatosRecibos, RecibosController>({
    nombre: 'RecibosController -> cargarRecibos',
    cargar: (signal, perfil) => entorno.cargar(signal, perfil),
    // No receipts is each tab's own empty list, under its counters.
    esVacio: () => false,
    crear: (datos, perfil, recargar) => new RecibosController(datos, perfil, entorno, recargar, { cargarOtroYear }),
  });
  // Another year: none of the receipts of the year before stays on show, also when the new year's load fails.
  // (A declaration: the frame may build the controller while this screen is first drawn.)
  function cargarOtroYear() {
    marco.carga.vaciar();
    return marco.carga.cargar();
  }
  const c = marco.controlador;
  // The first showing and every change of profile set the filter up anew from the profile's people and year.
  const onLoad = useRef(() => {
    entorno.empezar();
    return marco.carga.cargar();
  });
  return (
    <ConPerfilPantalla marco={marco}>
      <ScaffoldD
        title={Traductor.get('rec_titulo')}
        subtitleWidget={<Subtitulo entorno={entorno} />}
        keepAlive
        onLoad={onLoad.current}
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
        body={<Cuerpo marco={marco} entorno={entorno} />}
      />
    </ConPerfilPantalla>
  );
}
