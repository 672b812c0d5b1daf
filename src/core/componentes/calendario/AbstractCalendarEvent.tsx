import type { CSSProperties, ReactNode } from 'react';
import type { DateTime } from 'luxon';
import Box from '@mui/material/Box';
import { HtmlD } from '../HtmlD';
import { ColoredLabel } from '../ColoredLabel';
import { ProfileImage } from '../ProfileImage';
import { Perfil } from '../../beans/Perfil';
import { TipoUsuario } from '../../enums/TipoUsuario';
import { ColorExtensions, type Color } from '../../utilidades/ColorExtensions';
import { esItemCalendario, type ItemCalendarioBase } from './ItemCalendarioBase';
import './calendario.css';

/** How the weekly agenda marks whose an item is (the display setting the owner passes in). */
export interface ConfAgendaVista {
  barraLateral: boolean;
  fotoSuperpuesta: boolean;
  colorSuperPuesto: boolean;
}

/** A weekly-agenda display mode: anything carrying its `conf`. */
export interface TipoConfAgendaVista {
  conf: ConfAgendaVista;
}

export interface OpcionesEventoCalendario {
  fechaCalendario?: DateTime | null;
  onRecargar?: (() => unknown) | null;
  idGroup?: number;
  showOwner?: boolean;
}

/** The profile of a card made outside any calendar's load: nobody's. */
const SIN_PERFIL = new Perfil();

type Alineacion = 'topLeft' | 'topCenter' | 'topRight' | 'centerLeft' | 'center' | 'centerRight';

const ALINEACION: Record<Alineacion, CSSProperties> = {
  topLeft: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  topCenter: { justifyContent: 'flex-start', alignItems: 'center' },
  topRight: { justifyContent: 'flex-start', alignItems: 'flex-end' },
  centerLeft: { justifyContent: 'center', alignItems: 'flex-start' },
  center: { justifyContent: 'center', alignItems: 'center' },
  centerRight: { justifyContent: 'center', alignItems: 'flex-end' },
};

/**
 * The base of the calendar's cards. A card holds one item and draws it with `buildEvent`; the base adds the
 * owner's marks around it (`build`) and offers the pieces cards share: the description, the owner's picture and a
 * two-column layout.
 */
export abstract class AbstractCalendarEvent<T = ItemCalendarioBase> {
  fechaCalendario: DateTime | null;
  onRecargar: (() => unknown) | null;
  idGroup: number;
  showOwner: boolean;
  /** The profile the card's calendar was loaded for: what a tap asks or sends is for it (the factory sets it). */
  perfil: Perfil = SIN_PERFIL;

  constructor(
    readonly item: T,
    { fechaCalendario = null, onRecargar = null, idGroup = 0, showOwner = false }: OpcionesEventoCalendario = {},
  ) {
    this.fechaCalendario = fechaCalendario;
    this.onRecargar = onRecargar;
    this.idGroup = idGroup;
    this.showOwner = showOwner;
  }

  /** The card's view; `inner` is true when the card is drawn inside another card. */
  abstract buildEvent(inner: boolean): ReactNode;

  /** The item as a calendar item, when it is one. */
  protected get itemCalendario(): ItemCalendarioBase | null {
    return esItemCalendario(this.item) ? this.item : null;
  }

  /** The item's date, for calendar items. */
  get date(): DateTime | null {
    return this.itemCalendario?.fechaInicio ?? null;
  }

  get isOwnerVisible(): boolean {
    return this.showOwner && this.itemCalendario?.idPropietario != null;
  }

  /** The owner's colour; black when the item has none. */
  protected get colorPropietario(): Color {
    return this.itemCalendario?.colorPropietario ?? 0xff000000;
  }

  /** What the calendar list shows: the card, with the owner's marks over it as the display setting asks. */
  build({ inner = false, tipoConfAgenda = null }: { inner?: boolean; tipoConfAgenda?: TipoConfAgendaVista | null } = {}): ReactNode {
    if (!this.isOwnerVisible) return this.buildEvent(inner);
    const conf = tipoConfAgenda?.conf;
    const color = this.colorPropietario;
    return (
      <div className="cal-con-propietario" data-testid="evento-con-propietario">
        <div className="cal-con-propietario-cuerpo">{this.buildEvent(inner)}</div>
        {conf?.fotoSuperpuesta ? (
          <div className="cal-foto-propietario" data-testid="evento-foto-propietario">
            {this.buildOwner()}
          </div>
        ) : null}
        {conf?.colorSuperPuesto ? (
          <div className="cal-color-propietario" data-testid="evento-color-propietario">
            <ColoredLabel circle size={24} fillColor={color} text="" />
          </div>
        ) : null}
        {conf?.barraLateral ? (
          <div data-testid="evento-barra-propietario" className="cal-barra-propietario" style={{ backgroundColor: ColorExtensions.toCss(color) }} />
        ) : null}
      </div>
    );
  }

  /**
   * A row aligned to the top: a 50-wide column holding `leading` (placed by `leadingAlignment`), an 8-wide gap,
   * and `main` taking the rest; as tall as its tallest child.
   */
  buildChild(main: ReactNode, leading: ReactNode, { leadingAlignment = 'topRight' }: { leadingAlignment?: Alineacion } = {}): ReactNode {
    return (
      <div className="cal-hijo">
        <div className="cal-hijo-guia" style={ALINEACION[leadingAlignment]}>
          {leading}
        </div>
        <div className="cal-hijo-hueco" />
        <div className="cal-hijo-principal">{main}</div>
      </div>
    );
  }

  /** The item's HTML description, justified; a tapped link opens outside the app. Nothing for other items. */
  buildDescripcion(): ReactNode {
    const item = this.itemCalendario;
    if (!item) return <Box />;
    return (
      <Box sx={{ pl: 1, pr: 1, pt: this.isOwnerVisible ? 1 : 0 }} data-testid="evento-descripcion">
        <HtmlD
          html={item.descripcion ?? ''}
          sx={{ textAlign: 'justify', m: 0, p: 0, '& > :first-child': { mt: 0 }, '& > :last-child': { mb: 0 } }}
        />
      </Box>
    );
  }

  /**
   * The owner's picture (initials when there is none), 12 in size with a white ring; nothing when not shown. The
   * owner is a member of the centre and year the calendar was loaded for.
   */
  buildOwner(): ReactNode {
    const item = this.itemCalendario;
    if (!item || !this.isOwnerVisible) return <Box />;
    const { cid, year } = this.perfil;
    return (
      <ProfileImage
        profile={{
          cid,
          year,
          idUsuario: item.idPropietario,
          tipoUsuario: TipoUsuario.getEnum(item.tipoPropietario),
        }}
        size={12}
        borderSize={2}
        borderColor="#FFFFFF"
        onErrorAbreviatura
      />
    );
  }
}
