import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../../core/beans/Perfil';
import { fechaMadrid } from '../../../../core/utilidades/ZonaMadrid';
import { FiltroAusencia } from '../../../../dominio/ausencias/beans/FiltroAusencia';
import { AnulacionComunicacion } from '../../../../dominio/ausencias/enums/AnulacionComunicacion';
import { CondicionComunicacion } from '../../../../dominio/ausencias/enums/CondicionComunicacion';
import { EnumTipoAusencia } from '../../../../dominio/ausencias/enums/EnumTipoAusencia';
import { EstadoComunicacion } from '../../../../dominio/ausencias/enums/EstadoComunicacion';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';

const E = EstadoComunicacion;

/**
 * The managers' default filter: the profile's school year from 1 September to 31 August, the states that still
 * ask for something, every kind, active and restored requests, with the cancelled absences and the user's scope.
 */
export function filtroGestionDefecto(perfil: Perfil): FiltroAusencia {
  const y = perfil.year!;
  return new FiltroAusencia(perfil.cid, {
    fechaInicio: fechaMadrid(y, 9, 1),
    fechaFin: fechaMadrid(y + 1, 8, 31),
    estados: [E.solicitud, E.sinAsignar, E.asignadaParcial, E.asignadaTotal, E.aprobada, E.revisarPorSustitucion],
    tiposAusencia: [...EnumTipoAusencia.getTiposReales(), EnumTipoAusencia.manual],
    condiciones: [CondicionComunicacion.activa, CondicionComunicacion.restaurada],
    estadoAnulacion: AnulacionComunicacion.getValoresDefecto(),
    usuarioAlcance: ComponenteLibreta.parseFromPerfil(perfil),
    cargarInformacionSustituto: true,
    cargarAlcance: true,
    cargarAusenciasAnuladas: true,
    modoJornada: ModoJornada.GESTIONJORNADA,
  });
}

/** A worker's own default filter: the school year, every state but the cancelled and stateless ones, every condition. */
export function filtroPropioDefecto(perfil: Perfil): FiltroAusencia {
  return new FiltroAusencia(perfil.cid, {
    year: perfil.year,
    estados: E.getEstadosDefecto(ModoJornada.MISADAPTACIONES).filter((e) => e !== E.anuladaUsuario),
    tiposAusencia: EnumTipoAusencia.getTiposReales(),
    condiciones: [CondicionComunicacion.activa, CondicionComunicacion.archivada, CondicionComunicacion.restaurada],
    estadoAnulacion: AnulacionComunicacion.getValoresDefecto(),
    usuario: ComponenteLibreta.parseFromPerfil(perfil),
    idUsuario: perfil.idUsuario,
    modoJornada: ModoJornada.MISADAPTACIONES,
  });
}
