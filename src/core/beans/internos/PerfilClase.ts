// The profile class itself. Import it from '../Perfil', which also loads the person class that
// `asPersona` builds (a base class cannot import its own subclass's module without a cycle).
import { C } from '../esquema/Campo';
import { claseBean, asignar } from '../esquema/BeanBase';
import { BeanPropiedadesExtendidas, camposBanderas } from '../BeanPropiedadesExtendidas';
import { DatosExtraPerfil } from '../DatosExtraPerfil';
import { TipoUsuario } from '../../enums/TipoUsuario';
import { IdiomasEnum } from '../../enums/IdiomasEnum';
import { Plataformas } from '../../../configuracion/Plataformas';
import type { Persona } from '../Persona';

export const camposPerfil = {
  ...camposBanderas,
  idUsuario: C.entero(),
  tipoUsuario: C.enumCodigo(TipoUsuario),
  cid: C.entero(),
  idperfil: C.entero(),
  idauth: C.entero(),
  plataforma: C.entero(),
  idEsquema: C.entero(),
  nombre: C.texto(),
  year: C.entero(),
  nombreCentro: C.texto(),
  principal: C.entero(),
  seleccionado: C.entero(),
  mayorEdad: C.booleano().nuevo(true).alFaltar(true),
  idioma: C.enumCodigo(IdiomasEnum).defecto(IdiomasEnum.CASTELLANO),
  datosExtra: C.bean(() => DatosExtraPerfil).siObjeto(),
};

export type CamposPerfil =
  | 'idUsuario'
  | 'tipoUsuario'
  | 'cid'
  | 'idperfil'
  | 'idauth'
  | 'plataforma'
  | 'idEsquema'
  | 'nombre'
  | 'year'
  | 'nombreCentro'
  | 'principal'
  | 'seleccionado'
  | 'mayorEdad'
  | 'idioma'
  | 'datosExtra';

export type CambiosPerfil = Partial<
  Pick<Perfil, 'idUsuario' | 'tipoUsuario' | 'cid' | 'plataforma' | 'idEsquema' | 'nombre' | 'year' | 'nombreCentro'>
>;

type FabricaPersona = (
  tipoUsuario: TipoUsuario | null,
  datos: Pick<Perfil, 'idUsuario' | 'cid' | 'year' | 'idEsquema' | 'nombre'>,
) => Persona;

let fabricaPersona: FabricaPersona | null = null;

/** Called once by the person module. */
export function registrarFabricaPersona(f: FabricaPersona): void {
  fabricaPersona = f;
}

/**
 * One profile of an account: a user type at one centre, under one scheme, for one school year. Two profiles are
 * equal when they are of exactly the same class and their `idUsuario`, `tipoUsuario` and `cid` agree.
 */
export class Perfil extends claseBean(BeanPropiedadesExtendidas, 'Perfil', camposPerfil, {
  igualdad: ['idUsuario', 'tipoUsuario', 'cid'],
}) {
  constructor(opciones: Partial<Pick<Perfil, CamposPerfil>> = {}) {
    super();
    asignar<Perfil>(this, opciones);
  }

  /**
   * A new plain profile with the given fields replaced (an absent or empty argument keeps the source's value).
   * `idperfil`, `idauth`, `principal`, `seleccionado` and `datosExtra` are copied; language and age mark are
   * those of a new profile, as are the flags.
   */
  copyWith(cambios: CambiosPerfil = {}): Perfil {
    const elegir = <K extends keyof CambiosPerfil>(k: K): Perfil[K] => (cambios[k] ?? this[k]) as Perfil[K];
    const p = new Perfil({
      idUsuario: elegir('idUsuario'),
      tipoUsuario: elegir('tipoUsuario'),
      cid: elegir('cid'),
      plataforma: elegir('plataforma'),
      idEsquema: elegir('idEsquema'),
      nombre: elegir('nombre'),
      year: elegir('year'),
      nombreCentro: elegir('nombreCentro'),
    });
    p.idperfil = this.idperfil;
    p.idauth = this.idauth;
    p.principal = this.principal;
    p.seleccionado = this.seleccionado;
    p.datosExtra = this.datosExtra;
    return p;
  }

  /** A new person with this profile's user type, user id, centre, year, scheme and name. */
  asPersona(): Persona {
    if (!fabricaPersona) throw new Error('Persona no cargada: importa Perfil desde beans/Perfil');
    return fabricaPersona(this.tipoUsuario, {
      idUsuario: this.idUsuario,
      cid: this.cid,
      year: this.year,
      idEsquema: this.idEsquema,
      nombre: this.nombre,
    });
  }

  getPlataforma(): Plataformas {
    return Plataformas.getEnum(this.plataforma);
  }
}
