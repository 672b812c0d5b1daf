import { beforeEach, describe, expect, it } from 'vitest';
import { Alumno } from '../../../core/beans/Alumno';
import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { usarTransportePruebas, type PeticionPrueba } from '../../../core/managers/http/operacion';
import { UserManager } from '../../../core/managers/UserManager';
import { UrlLauncherMemoria, usarUrlLauncher } from '../../../core/nativo/UrlLauncher';
import { InfDisListadoAlumnoUIParams } from '../../../dominio/personas/navegacion/parametrosFichaAlumno';
import { estadoLimpio } from '../../../test/estadoLimpio';
import { respuestasIlegibles } from '../../../test/respuestasIlegibles';
import { InformeDisciplinario } from '../beans/InformeDisciplinario';
import { FiltroInfoDisc } from '../beans/FiltroInfoDisc';
import { InfDiscDataSource } from '../datasource/infDiscDataSource';
import { InfDiscController } from './InfDiscController';

const FAMILIA = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, year: 2024, idEsquema: 1 });
const DOCENTE = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024, idEsquema: 1 });
const { alertas } = estadoLimpio({ alerta: (a) => a.text });

const entrada = (id: number, nombre: string, tipoUsuario = 2) => new ComponenteLibreta({ idComponente: id, tipoUsuario, cid: 7, year: 2024, nombreCompleto: nombre });
const alumno = (id: number, nombre: string, year = 2024) => new Alumno({ idUsuario: id, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, year, nombreCompleto: nombre });

let peticiones: PeticionPrueba[];
let cuerpo: (p: PeticionPrueba) => unknown;
let correcto: boolean;
beforeEach(() => {
  peticiones = [];
  correcto = true;
  cuerpo = (p) => (p.path === '/imprimirInformeDisciplinario' ? 'https://ejemplo.es/informe.pdf' : [{ id: (p.opciones.data?.IDALUMNO as number) * 10 }]);
  usarTransportePruebas(async (p) => {
    peticiones.push(p);
    const r = new Respuesta<unknown>(cuerpo(p));
    r.correcto = correcto;
    return r;
  });
  UserManager.getInstance().perfilActivo.value = FAMILIA;
});

const informes = (p: PeticionPrueba[]) => p.filter((x) => x.path === '/getInformesDisciplinarios').map((x) => x.opciones.data);

describe('disciplinary reports data', () => {
  it('a report reads its flags and absent fields, and writes the flags first', () => {
    const i = InformeDisciplinario.fromJson({ id: 57, fechaInforme: '14/11/2024 12:30:00' });
    expect([i.isOverwrite, i.isAdded, i.conducta, i.fechaInforme?.toFormat('dd/MM/yyyy')]).toEqual([true, false, null, '14/11/2024']);
    expect(Object.keys(i.toJson()).slice(10, 13)).toEqual(['isExpanded', 'id', 'idAlumno']);
  });

  it.each(respuestasIlegibles(['id', 'idAlumno', 'tidCreador', 'estado', 'cid', 'fechaInforme', 'nombreDocente', 'nombreAlumno', 'nombreUnidad', 'conducta']))(
    'an answer that does not read is a failed load, never "no reports": %s',
    async (_c, body) => {
      cuerpo = () => body;
      const r = await InfDiscDataSource.instance.getInformesDisciplinarios(2024, 6001, TipoUsuario.PADRE, 5101, { perfil: FAMILIA });
      expect(r.correcto).toBe(false);
    },
  );

  it('asks for the reports and a report address as form fields', async () => {
    await InfDiscDataSource.instance.getInformesDisciplinarios(2024, 6001, TipoUsuario.PADRE, 5101, { perfil: FAMILIA });
    await InfDiscDataSource.instance.imprimirInformeDiciplinario(0, 57, { perfil: FAMILIA });
    expect(peticiones.map((p) => [p.path, p.metodo.codigo, p.opciones.data])).toEqual([
      ['/getInformesDisciplinarios', 'post', { YEAR: 2024, IDUSUARIO: 6001, TIPOUSUARIO: 1, IDALUMNO: 5101, BORRADO: false }],
      ['/imprimirInformeDisciplinario', 'post', { YEAR: 0, IDINFORME: 57, CID: 7, IDESQUEMA: 1 }],
    ]);
  });
});

describe('disciplinary reports list', () => {
  let lanzador: UrlLauncherMemoria;
  beforeEach(() => {
    lanzador = new UrlLauncherMemoria();
    usarUrlLauncher(lanzador);
  });
  const nuevo = (alumnos = [entrada(5101, 'Ana Ruiz Gil'), entrada(5102, 'Bruno Ruiz Gil')]) =>
    new InfDiscController({ alumnosSeleccionados: async () => new Respuesta(alumnos), abrir: (async () => undefined) as never });

  it('from the menu: the first chosen student with the profile year; the subtitle names it', async () => {
    const c = nuevo();
    await c.inicializar(undefined);
    expect(informes(peticiones)).toEqual([{ YEAR: 2024, IDUSUARIO: 6001, TIPOUSUARIO: 1, IDALUMNO: 5101, BORRADO: false }]);
    expect(c.informes.datos?.map((i) => i.id)).toEqual([51010]);
    expect(c.subtitulo(FAMILIA)).toEqual({ alumno: 'Ana Ruiz Gil', year: 2024 });
  });

  it('a record always shows its own student and year; the kept student survives only openings without parameters under its profile', async () => {
    UserManager.getInstance().perfilActivo.value = DOCENTE;
    const c = nuevo();
    await c.inicializar(InfDisListadoAlumnoUIParams({ alumno: alumno(6101, 'Pablo Ruiz Gil', 2023) }));
    await c.inicializar(InfDisListadoAlumnoUIParams({ alumno: alumno(6102, 'Irene Ruiz Gil') }));
    await c.inicializar(undefined);
    expect(informes(peticiones).map((d) => [d?.IDALUMNO, d?.YEAR])).toEqual([
      [6101, 2023],
      [6102, 2024],
      [6102, 2024],
    ]);
    // Under another profile the kept student is not that profile's: its own first chosen student instead.
    UserManager.getInstance().perfilActivo.value = FAMILIA;
    await c.inicializar(undefined);
    expect(informes(peticiones).at(-1)?.IDALUMNO).toBe(5101);
  });

  it('without a student (none chosen, or a person who is no student) asks for nothing', async () => {
    for (const alumnos of [[], [entrada(8001, 'Elena Soto', 0)]]) {
      const c = nuevo(alumnos);
      await c.inicializar(undefined);
      expect([c.informes.fase, c.informes.datos]).toEqual(['vacio', []]);
    }
    expect(peticiones).toEqual([]);
  });

  it('each load empties the list first: a failed one shows no earlier report', async () => {
    const c = nuevo();
    await c.inicializar(undefined);
    correcto = false;
    await c.inicializar(InfDisListadoAlumnoUIParams({ alumno: alumno(6101, 'Pablo Ruiz Gil') }));
    expect([c.informes.fase, c.informes.datos]).toEqual(['fallo', undefined]);
  });

  it('a filter returned under the same profile replaces the list filter and reloads', async () => {
    const devuelto = new FiltroInfoDisc({ alumno: entrada(5102, 'Bruno Ruiz Gil'), year: 2023 });
    const c = new InfDiscController({ alumnosSeleccionados: async () => new Respuesta([entrada(5101, 'Ana')]), abrir: (async () => devuelto) as never });
    await c.inicializar(undefined);
    await c.abrirFiltro(undefined);
    expect(informes(peticiones).at(-1)).toMatchObject({ IDALUMNO: 5102, YEAR: 2023 });
    expect(c.filtro.value).toBe(devuelto);
  });

  it.each<[string, unknown, boolean, string[], string[]]>([
    ['a web address opens', 'https://ejemplo.es/informe.pdf', true, ['https://ejemplo.es/informe.pdf'], []],
    ['a script address never opens', 'javascript:alert(1)', true, [], ['infdis_error_descarga']],
    ['a mail address never opens', 'mailto:jefatura@ejemplo.es', true, [], ['infdis_error_descarga']],
    ['an answer without address says so', '', true, [], ['infdis_error_descarga']],
    ['a failed request says so', 'https://ejemplo.es/informe.pdf', false, [], ['infdis_error_descarga']],
  ])('download: %s', async (_c, direccion, ok, abiertasEsperadas, textos) => {
    const c = nuevo();
    cuerpo = () => direccion;
    correcto = ok;
    await c.imprimirInformeDiciplinario(57);
    expect(peticiones[0].opciones.data).toMatchObject({ YEAR: 0, IDINFORME: 57 });
    expect([lanzador.abiertas, alertas]).toEqual([abiertasEsperadas, textos]);
  });

  it('a second tap while a report download is on its way sends nothing', async () => {
    const c = nuevo();
    await Promise.all([c.imprimirInformeDiciplinario(57), c.imprimirInformeDiciplinario(57), c.imprimirInformeDiciplinario(58)]);
    expect(peticiones.map((p) => p.opciones.data?.IDINFORME)).toEqual([57, 58]);
  });
});

