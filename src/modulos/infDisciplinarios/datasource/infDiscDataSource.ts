/*
 * Declares two POST calls to the students' endpoint with `operacion`, each giving a function that
 * takes the request's values and the call options. The class methods gather their positional
 * arguments into that one object and pass the options through, so the body's keys and the reading
 * of the answer are set in the declarations alone. The class keeps no state between calls.
 */
import type { Respuesta } from '../../../core/beans/Respuesta';
import type { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ApiEndpoint } from '../../../core/managers/http/ApiEndpoint';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { lector } from '../../../core/managers/http/lectores';
import { operacion, type OpcionesLlamada } from '../../../core/managers/http/operacion';
import { InformeDisciplinario } from '../beans/InformeDisciplinario';

interface PeticionInformes {
  year: number;
  idUsuario: number | null;
  tipoUsuario: TipoUsuario | null;
  idAlumno: number;
}

const getInformesDisciplinarios = operacion<PeticionInformes, InformeDisciplinario[]>({
  nombre: 'infDiscDataSource -> getInformesDisciplinarios',
  endpoint: ApiEndpoint.alumnos,
  metodo: EnumHttpRequestType.post,
  path: '/getInformesDisciplinarios',
  // With a null `tipoUsuario`, TIPOUSUARIO is undefined, a key that JSON.stringify leaves out; a
  // null `idUsuario` stays in the body as null.
  peticion: ({ year, idUsuario, tipoUsuario, idAlumno }) => ({
    data: { YEAR: year, IDUSUARIO: idUsuario, TIPOUSUARIO: tipoUsuario?.codigo, IDALUMNO: idAlumno, BORRADO: false },
  }),
  leer: lector.listaConDatos(InformeDisciplinario),
  // A function rather than a shared constant, so each use gets its own empty array.
  inicial: () => [],
});

const imprimirInformeDisciplinario = operacion<{ year: number; idInforme: number }, string>({
  nombre: 'infDiscDataSource -> imprimirInformeDiciplinario',
  endpoint: ApiEndpoint.alumnos,
  metodo: EnumHttpRequestType.post,
  path: '/imprimirInformeDisciplinario',
  // The centre and scheme ids come from the call's profile, not from the caller's values; `year`
  // goes out unchanged, 0 included.
  peticion: ({ year, idInforme }, perfil) => ({ data: { YEAR: year, IDINFORME: idInforme, CID: perfil.cid, IDESQUEMA: perfil.idEsquema } }),
  leer: lector.textoNoVacio,
});

/** The disciplinary reports of "/api/alumnos": a student's reports of a year, and a report's printable address. */
export class InfDiscDataSource {
  static readonly instance = new InfDiscDataSource();

  getInformesDisciplinarios(year: number, idUsuario: number | null, tipoUsuario: TipoUsuario | null, idAlumno: number, opciones: OpcionesLlamada): Promise<Respuesta<InformeDisciplinario[]>> {
    return getInformesDisciplinarios({ year, idUsuario, tipoUsuario, idAlumno }, opciones);
  }

  /** The address of the printable report; `year` is always 0 for the list's downloads. */
  imprimirInformeDiciplinario(year: number, idInforme: number, opciones: OpcionesLlamada): Promise<Respuesta<string>> {
    return imprimirInformeDisciplinario({ year, idInforme }, opciones);
  }
}

/** The single instance, under the name the design gives it. */
export const infDiscDataSource = InfDiscDataSource.instance;

/**
 * Just the two methods, so a plain object with both can replace the instance.
 */
export type InfDiscDataSourceInterface = Pick<InfDiscDataSource, 'getInformesDisciplinarios' | 'imprimirInformeDiciplinario'>;
