import type { ReactNode } from 'react';
import type { DateTime } from 'luxon';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AbstractCalendarEvent } from '../../../core/componentes/calendario/AbstractCalendarEvent';
import { HtmlD } from '../../../core/componentes/HtmlD';
import { ColorExtensions, type Color } from '../../../core/utilidades/ColorExtensions';
import { DateTimeExtension } from '../../../core/utilidades/DateTimeExtension';
import { Traductor } from '../../../core/traduccion/Traductor';
import type { ItemCalendario } from '../beans/ItemCalendario';

/** Black at 54 % opacity: the badge's fill (and border) when the item gives none. */
export const NEGRO_54 = 0x8a000000;

/** An item's colour, or `defecto` when it has none (a colour text that did not read is none). */
export function colorDe(color: Color | null | undefined, defecto: Color): Color {
  return color ?? defecto;
}

/** How a card's badge draws its border (see the cards). */
export type VarianteBadge = 'A' | 'B' | 'C' | 'D';

/**
 * What every calendar card shares: the read-state box, the heading row (badge, title, subtitle, hour column), the
 * hour and description variants. Texts are bold while the item is unread.
 */
export abstract class TarjetaCalendario extends AbstractCalendarEvent<ItemCalendario> {
  get noLeido(): boolean {
    return this.item.leido !== true;
  }

  get peso(): number {
    return this.noLeido ? 700 : 400;
  }

  /** The badge: a 50-wide circle with the abbreviation ("-" when none) in the item's colours. */
  buildIcon(variante: VarianteBadge, encima?: ReactNode): ReactNode {
    const i = this.item;
    const fondo = colorDe(i.color, NEGRO_54);
    const texto = i.colorTexto ?? ColorExtensions.getContrastingColor(fondo);
    let borde: string | null = null;
    let ancho = 0;
    if (variante === 'A') [borde, ancho] = [ColorExtensions.toCss(colorDe(i.colorBorde, 0)), 2];
    else if (variante === 'B') [borde, ancho] = [ColorExtensions.toCss(colorDe(i.colorBorde, NEGRO_54)), 2];
    else if (variante === 'C' && i.colorBorde != null) [borde, ancho] = [ColorExtensions.toCss(i.colorBorde), 2];
    else if (variante === 'D' && this.noLeido) [borde, ancho] = [ColorExtensions.toCss(ColorExtensions.darken(fondo, 0.2)), 1];
    return (
      <Box sx={{ position: 'relative', width: 50, height: 50, flexShrink: 0 }}>
        <Box
          data-testid="tarjeta-badge"
          sx={{
            width: 50,
            height: 50,
            borderRadius: '50%',
            boxSizing: 'border-box',
            bgcolor: ColorExtensions.toCss(fondo),
            color: ColorExtensions.toCss(texto),
            border: borde ? `${ancho}px solid ${borde}` : 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
            fontWeight: 700,
            fontSize: (i.abreviatura ?? '-').length > 3 ? 11 : 14,
            px: '2px',
            textAlign: 'center',
            lineHeight: 1.1,
          }}
        >
          {i.abreviatura ?? '-'}
        </Box>
        {encima}
      </Box>
    );
  }

  buildTitleItem({ cortar = true }: { cortar?: boolean } = {}): ReactNode {
    return (
      <Typography data-testid="tarjeta-titulo" variant="body2" noWrap={cortar} sx={{ fontWeight: this.peso, maxWidth: '100%' }}>
        {this.item.titulo ?? ''}
      </Typography>
    );
  }

  buildSubTitleItem(): ReactNode {
    return (
      <Typography data-testid="tarjeta-subtitulo" variant="caption" sx={{ fontWeight: this.peso, color: 'text.secondary' }}>
        {this.item.subtitulo ?? ''}
      </Typography>
    );
  }

  /** One line of the hour column. */
  protected linea(texto: string, testid: string): ReactNode {
    return (
      <Typography data-testid={testid} variant="caption" sx={{ fontWeight: this.peso, whiteSpace: 'nowrap' }}>
        {texto}
      </Typography>
    );
  }

  /** T1: the start "HH:mm" (empty without a start). */
  horaT1(): ReactNode {
    const f = this.item.fechaInicio;
    return this.linea(f ? DateTimeExtension.getHoraMin(f) : '', 'tarjeta-inicio');
  }

  /** T2: the start and, 4 below, the end "HH:mm" (no end line without an end). */
  horaT2(): ReactNode {
    const fin = this.item.fechaFin;
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '4px' }}>
        {this.horaT1()}
        {fin ? this.linea(DateTimeExtension.getHoraMin(fin), 'tarjeta-fin') : null}
      </Box>
    );
  }

  /** T3's form of one time: "HH:mm" on the card's day, else the short date, a space and "HH:mm". */
  horaConFecha(f: DateTime): string {
    const dia = this.fechaCalendario;
    if (dia && DateTimeExtension.esMismoDia(f, dia)) return DateTimeExtension.getHoraMin(f);
    return `${DateTimeExtension.getAbreviado(f)} ${DateTimeExtension.getHoraMin(f)}`;
  }

  /** T3: as T2, each time dated unless it falls on the card's calendar day. */
  horaT3(): ReactNode {
    const { fechaInicio: ini, fechaFin: fin } = this.item;
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '4px' }}>
        {this.linea(ini ? this.horaConFecha(ini) : '', 'tarjeta-inicio')}
        {fin ? this.linea(this.horaConFecha(fin), 'tarjeta-fin') : null}
      </Box>
    );
  }

  get tieneDescripcion(): boolean {
    return !!this.item.descripcion;
  }

  /** D2: the description's HTML cut to 3 lines. */
  descripcionCorta(): ReactNode {
    return (
      <Box sx={{ px: 1, pt: this.isOwnerVisible ? 1 : 0 }} data-testid="evento-descripcion">
        <HtmlD
          html={this.item.descripcion ?? ''}
          sx={{ display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden', '& > *': { m: 0 } }}
        />
      </Box>
    );
  }

  /**
   * The card's box: transparent once read, the theme's primary container while unread, with the heading row and
   * what goes under it. `alPulsar` is the tap of the heading row, or of the whole card with `todaLaTarjeta`.
   */
  buildItem({
    trailing,
    debajo,
    alPulsar,
    todaLaTarjeta = false,
    cortarTitulo = true,
    badge,
    esquinas = 10,
  }: {
    trailing: ReactNode;
    debajo?: ReactNode;
    alPulsar?: () => void;
    todaLaTarjeta?: boolean;
    cortarTitulo?: boolean;
    badge: ReactNode;
    esquinas?: number;
  }): ReactNode {
    const fila = (
      <Box
        data-testid="tarjeta-cabecera"
        onClick={alPulsar && !todaLaTarjeta ? alPulsar : undefined}
        sx={{ display: 'flex', alignItems: 'center', gap: 1, cursor: alPulsar ? 'pointer' : undefined }}
      >
        {badge}
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {this.buildTitleItem({ cortar: cortarTitulo })}
          {this.buildSubTitleItem()}
        </Box>
        <Box sx={{ flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>{trailing}</Box>
      </Box>
    );
    return (
      <Box
        data-testid={`tarjeta-${this.item.tipo.name}`}
        data-leido={String(!this.noLeido)}
        onClick={alPulsar && todaLaTarjeta ? alPulsar : undefined}
        sx={{
          borderRadius: `${esquinas}px`,
          bgcolor: this.noLeido ? 'primary.light' : 'transparent',
          p: 1,
          cursor: alPulsar && todaLaTarjeta ? 'pointer' : undefined,
        }}
      >
        {fila}
        {debajo}
      </Box>
    );
  }

  /**
   * The card drawn inside another card: `cabecera` over the kind's name, then `estado`, with `icono` on the right;
   * a tap anywhere runs `alPulsar`. `marcas` are the box's data attributes.
   */
  protected buildInterior(
    cabecera: ReactNode,
    estado: ReactNode,
    icono: ReactNode,
    alPulsar: () => void,
    marcas: Record<`data-${string}`, string>,
  ): ReactNode {
    return (
      <Box
        {...marcas}
        data-interior="true"
        onClick={alPulsar}
        sx={{ borderRadius: '10px', bgcolor: this.noLeido ? 'primary.light' : 'transparent', p: 1, cursor: 'pointer' }}
      >
        {this.buildChild(
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, width: '100%' }}>
            <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              {cabecera}
              <Typography variant="caption" sx={{ fontWeight: this.peso }}>
                {Traductor.get(this.item.tipo.idioma)}
              </Typography>
            </Box>
            {estado}
          </Box>,
          icono,
          { leadingAlignment: 'centerRight' },
        )}
      </Box>
    );
  }

  /** The chip of a state: the translated key in small white bold letters on the state's colour. */
  chip(texto: string, color: string, testid: string): ReactNode {
    return (
      <Box data-testid={testid} sx={{ mt: '6px', borderRadius: '4px', px: '3px', bgcolor: color, color: '#FFFFFF', fontSize: 10, fontWeight: 700 }}>
        {texto}
      </Box>
    );
  }
}
