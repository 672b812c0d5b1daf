/*
 * Exercises the disciplinary reports code from the data source up to the list and its controller,
 * with a recording transport in place of the network. Requests land in `peticiones`, while
 * `cuerpo` and `correcto` decide the answer, so a test steers the outcome by reassigning them
 * before the request goes out. The list tests run `cargarInformes` on a `ListaInfDisc` directly,
 * without rendering a page, and pass the chosen students in as a dependency. What they check is
 * mostly which student, year and profile a request carried, and what the list remembers between
 * loads and openings.
 */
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
import { cargarInformes, elegirFiltroInfDisc, InfDiscController, subtituloInfDisc } from './InfDiscController';
import { ListaInfDisc } from './memoriaInfDisc';

/**
 * Both profiles share `cid`, year and `idEsquema`, so user id and type are what tell their
 * requests apart.
 */
const FAMILIA = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, year: 2024, idEsquema: 1 });
const DOCENTE = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024, idEsquema: 1 });
const { alertas } = estadoLimpio({ alerta: (a) => a.text });

/**
 * Type 2 is what `esAlumno` accepts as a student; passing another type, such as 0, gives an entry
 * no reports are asked for.
 */
const entrada = (id: number, nombre: string, tipoUsuario = 2) => new ComponenteLibreta({ idComponente: id, tipoUsuario, cid: 7, year: 2024, nombreCompleto: nombre });
/**
 * The student as a record hands it over. Its year matters: the list's filter takes it, so 2023
 * here wins over a profile's 2024.
 */
const alumno = (id: number, nombre: string, year = 2024) => new Alumno({ idUsuario: id, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, year, nombreCompleto: nombre });

let peticiones: PeticionPrueba[];
let cuerpo: (p: PeticionPrueba) => unknown;
let correcto: boolean;
beforeEach(() => {
  peticiones = [];
  correcto = true;
  // The default report id is the student's id times ten, so student 5101 gets report 51010 and an
  // answer can be traced back to the student asked for.
  cuerpo = (p) => (p.path === '/imprimirInformeDisciplinario' ? 'https://ejemplo.es/informe.pdf' : [{ id: (p.opciones.data?.IDALUMNO as number) * 10 }]);
  // The closure reads `cuerpo` and `correcto` at each request, so a change made halfway through a
  // test applies to the requests that follow.
  usarTransportePruebas(async (p) => {
    peticiones.push(p);
    const r = new Respuesta<unknown>(cuerpo(p));
    // A failed answer still carries its body, so code that looked at the data without checking
    // `correcto` first would be caught.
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
    // Key order is what is checked: position 10 holds the last flag and the report's own fields
    // start at 11.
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
    // The printed report's `CID` and `IDESQUEMA` come from the profile in the options; the call
    // itself names only year 0 and report 57.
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
  const senal = () => new AbortController().signal;
  // The order counts: the load takes the first entry, so 5101 is the expected student unless one
  // is already kept.
  const elegidos = (alumnos = [entrada(5101, 'Ana Ruiz Gil'), entrada(5102, 'Bruno Ruiz Gil')]) => ({ alumnosSeleccionados: async () => new Respuesta(alumnos) });
  /** One opening of the list (a screen) and its first load under `perfil`. */
  const abrir = (params: InfDisListadoAlumnoUIParams | undefined, perfil: Perfil, dep = elegidos()) => {
    // The promise is handed back unawaited beside the list, so a test can look at the list or load
    // it again. No `abrir()` is needed, because a new list treats its first load as an opening.
    const lista = new ListaInfDisc(params);
    return { lista, r: cargarInformes(lista, senal(), perfil, dep) };
  };

  it('from the menu: the first chosen student with the profile year; the subtitle names it', async () => {
    const r = await abrir(undefined, FAMILIA).r;
    expect(informes(peticiones)).toEqual([{ YEAR: 2024, IDUSUARIO: 6001, TIPOUSUARIO: 1, IDALUMNO: 5101, BORRADO: false }]);
    expect(r.datos?.informes.map((i) => i.id)).toEqual([51010]);
    expect(subtituloInfDisc(r.datos?.filtro, FAMILIA)).toEqual({ alumno: 'Ana Ruiz Gil', year: 2024 });
  });

  it('the subtitle names the student asked for from the moment the load knows it: before the answer and after a failed one; an opening forgets it', async () => {
    // `soltar` is assigned while `cargarInformes` runs up to its first await, since a promise
    // executor runs at once; it can therefore be called right after the load starts.
    let soltar!: () => void;
    const dep = { alumnosSeleccionados: () => new Promise<Respuesta<ComponenteLibreta[]>>((ok) => (soltar = () => ok(new Respuesta([entrada(5101, 'Ana Ruiz Gil')])))) };
    const lista = new ListaInfDisc(undefined);
    const r = cargarInformes(lista, senal(), FAMILIA, dep);
    const nombre = () => subtituloInfDisc(lista.enCurso.value?.filtro, lista.enCurso.value?.perfil).alumno;
    expect(nombre()).toBe('');
    // Only the reports request fails: the students step is a stub that ignores `correcto`. The
    // name must then come from the filter stored before that request.
    correcto = false;
    soltar();
    expect((await r).correcto).toBe(false);
    expect([nombre(), lista.enCurso.value?.perfil]).toEqual(['Ana Ruiz Gil', FAMILIA]);
    lista.abrir();
    expect(lista.enCurso.value).toBeUndefined();
    const record = new ListaInfDisc(InfDisListadoAlumnoUIParams({ alumno: alumno(6101, 'Pablo Ruiz Gil', 2023) }));
    // Not awaited on purpose: a record's filter is published synchronously, before any answer. The
    // students step is skipped, so no stub is passed.
    void cargarInformes(record, senal(), DOCENTE);
    expect(subtituloInfDisc(record.enCurso.value?.filtro, record.enCurso.value?.perfil)).toEqual({ alumno: 'Pablo Ruiz Gil', year: 2023 });
  });

  it('a record always shows its own student and year; the kept student survives only openings without parameters under its profile', async () => {
    await abrir(InfDisListadoAlumnoUIParams({ alumno: alumno(6101, 'Pablo Ruiz Gil', 2023) }), DOCENTE).r;
    await abrir(InfDisListadoAlumnoUIParams({ alumno: alumno(6102, 'Irene Ruiz Gil') }), DOCENTE).r;
    await abrir(undefined, DOCENTE).r;
    // The third opening has no parameters, and its stub would offer 5101. Getting 6102 shows that
    // the second record's filter was kept, replacing the first one's.
    expect(informes(peticiones).map((d) => [d?.IDALUMNO, d?.YEAR])).toEqual([
      [6101, 2023],
      [6102, 2024],
      [6102, 2024],
    ]);
    // Under another profile the kept student is not that profile's: its own first chosen student instead.
    await abrir(undefined, FAMILIA).r;
    expect(informes(peticiones).at(-1)?.IDALUMNO).toBe(5101);
  });

  it('the list is asked for as the load profile, whatever profile is active', async () => {
    UserManager.getInstance().perfilActivo.value = DOCENTE;
    await abrir(undefined, FAMILIA).r;
    expect(peticiones.map((p) => p.perfil?.idUsuario)).toEqual([6001]);
  });

  it('without a student (none chosen, or a person who is no student) asks for nothing and has no reports', async () => {
    // Both cases get past the students step: an empty answer becomes a null student, and type 0 is
    // rejected by `esAlumno`. The first pass keeps a filter without a student, so the second still
    // has one to find.
    for (const alumnos of [[], [entrada(8001, 'Elena Soto', 0)]]) {
      const r = await abrir(undefined, FAMILIA, elegidos(alumnos)).r;
      expect([r.correcto, r.datos?.informes]).toEqual([true, []]);
    }
    expect(peticiones).toEqual([]);
  });

  it('students that cannot be had fail the load; the same list asks for them again on its retry', async () => {
    let fallar = true;
    const dep = { alumnosSeleccionados: async () => (fallar ? Respuesta.fallo<ComponenteLibreta[]>() : new Respuesta([entrada(5101, 'Ana Ruiz Gil')])) };
    const { lista, r } = abrir(undefined, FAMILIA, dep);
    expect((await r).correcto).toBe(false);
    expect(peticiones).toEqual([]);
    fallar = false;
    // No `abrir()` in between: the failure returned before `fijar`, so the list still marks its
    // student as pending and the step runs again.
    const otra = await cargarInformes(lista, senal(), FAMILIA, dep);
    expect(otra.datos?.filtro.alumno?.idComponente).toBe(5101);
    expect(informes(peticiones).map((d) => d?.IDALUMNO)).toEqual([5101]);
  });

  it('a failed reports request is a failed load, never "no reports"', async () => {
    correcto = false;
    const r = await abrir(InfDisListadoAlumnoUIParams({ alumno: alumno(6101, 'Pablo Ruiz Gil') }), FAMILIA).r;
    expect([r.correcto, r.datos]).toEqual([false, undefined]);
  });

  it('a students step overtaken by a newer load writes nothing', async () => {
    let soltar!: () => void;
    const control = new AbortController();
    const lista = new ListaInfDisc(undefined);
    const dep = { alumnosSeleccionados: () => new Promise<Respuesta<ComponenteLibreta[]>>((ok) => (soltar = () => ok(new Respuesta([entrada(5102, 'Bruno Ruiz Gil')])))) };
    const tardia = cargarInformes(lista, control.signal, FAMILIA, dep);
    // The abort comes before the students arrive. The load checks the signal right after that
    // await, so Bruno never reaches `fijar` nor the profile's memory.
    control.abort();
    soltar();
    expect((await tardia).abortada).toBe(true);
    expect(lista.filtro?.alumno).toBeNull();
    expect(peticiones).toEqual([]);
  });

  it('a filter returned under the same profile becomes the list filter, and the profile next opening starts from it', async () => {
    const devuelto = new FiltroInfoDisc({ alumno: entrada(5102, 'Bruno Ruiz Gil'), year: 2023 });
    const abiertos: unknown[] = [];
    const { lista, r } = abrir(undefined, FAMILIA, elegidos([entrada(5101, 'Ana')]));
    await r;
    expect(await elegirFiltroInfDisc(lista, undefined, (async (_ruta: unknown, p: unknown) => (abiertos.push(p), devuelto)) as never)).toBe(true);
    // The page is given a copy of the list's filter, with the student part only.
    expect(abiertos[0]).toMatchObject({ mostrarAlumno: null, mostrarYear: null, filtro: { alumno: { idComponente: 5101 } } });
    expect((abiertos[0] as { filtro: unknown }).filtro).not.toBe(lista.filtro);
    // Called without a students stub, since `fijar` cleared the pending mark. The returned 2023 is
    // used instead of the profile's 2024.
    await cargarInformes(lista, senal(), FAMILIA);
    expect(informes(peticiones).at(-1)).toMatchObject({ IDALUMNO: 5102, YEAR: 2023 });
    // The very instance the page returned is kept, not a copy.
    expect(lista.filtro).toBe(devuelto);
    await abrir(undefined, FAMILIA).r;
    expect(informes(peticiones).at(-1)).toMatchObject({ IDALUMNO: 5102, YEAR: 2023 });
  });

  it('a filter page closed under another profile changes nothing', async () => {
    const { lista, r } = abrir(undefined, FAMILIA);
    await r;
    const antes = lista.filtro;
    const cambiar = (async () => {
      // The profile changes while the page is open, so the returned filter belongs to an opening
      // made under FAMILIA and is dropped.
      UserManager.getInstance().perfilActivo.value = DOCENTE;
      return new FiltroInfoDisc({ alumno: entrada(5102, 'Bruno Ruiz Gil') });
    }) as never;
    expect(await elegirFiltroInfDisc(lista, undefined, cambiar)).toBe(false);
    expect(lista.filtro).toBe(antes);
  });

  const cargado = (perfil = FAMILIA) => new InfDiscController({ informes: [], filtro: new FiltroInfoDisc() }, perfil);

  // Columns after the title: address answered, whether the request succeeds, addresses expected to
  // open, alerts expected. The last row pairs a good address with a failed request, so the failure
  // alone must stop the opening.
  it.each<[string, unknown, boolean, string[], string[]]>([
    ['a web address opens', 'https://ejemplo.es/informe.pdf', true, ['https://ejemplo.es/informe.pdf'], []],
    ['a script address never opens', 'javascript:alert(1)', true, [], ['infdis_error_descarga']],
    ['a mail address never opens', 'mailto:jefatura@ejemplo.es', true, [], ['infdis_error_descarga']],
    ['an answer without address says so', '', true, [], ['infdis_error_descarga']],
    ['a failed request says so', 'https://ejemplo.es/informe.pdf', false, [], ['infdis_error_descarga']],
  ])('download: %s', async (_c, direccion, ok, abiertasEsperadas, textos) => {
    const c = cargado();
    cuerpo = () => direccion;
    correcto = ok;
    await c.imprimirInformeDiciplinario(57);
    expect(peticiones[0].opciones.data).toMatchObject({ YEAR: 0, IDINFORME: 57 });
    expect([lanzador.abiertas, alertas]).toEqual([abiertasEsperadas, textos]);
  });

  it('a download is sent as the profile the reports were loaded under', async () => {
    UserManager.getInstance().perfilActivo.value = DOCENTE;
    // `cid` 9 and `idEsquema` 3 match neither shared profile, so these values can only come from
    // the profile given to the controller.
    await cargado(new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 9, year: 2024, idEsquema: 3 })).imprimirInformeDiciplinario(57);
    expect(peticiones[0].opciones.data).toMatchObject({ CID: 9, IDESQUEMA: 3 });
  });

  it('a second tap while a report download is on its way sends nothing', async () => {
    const c = cargado();
    // All three calls start before any answer arrives. The guard is keyed by report id, so the
    // repeated 57 is dropped while 58 goes out alongside the first.
    await Promise.all([c.imprimirInformeDiciplinario(57), c.imprimirInformeDiciplinario(57), c.imprimirInformeDiciplinario(58)]);
    expect(peticiones.map((p) => p.opciones.data?.IDINFORME)).toEqual([57, 58]);
  });
});
