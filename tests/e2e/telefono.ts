import type { Page } from './fixtures';

// What the phone walks measure on every screen they open (telefono-recorrido, telefono-sin-conexion).

/**
 * Actions whose size the design fixes: a profile picture is as large as its radius says (a small one in a
 * dense row), whatever its tap does; the search box of the lists is 35 high.
 */
const TAMANO_DADO = ['[data-testid="profile-image"]', '.MuiFormControl-root:has(input[type="search"])'];

/**
 * What is wrong with the page on show, or with the dialog open over it (`dialogo`), one line per fault (empty when
 * nothing is).
 */
export function revisar(page: Page, ajenos: string[], dialogo = false): Promise<string[]> {
  return page.evaluate(
    ({ exentos, ajenos, dialogo }) => {
      const vista = document.querySelector('.pagina:not([hidden])');
      const pagina = dialogo ? document.querySelector('[role="dialog"], [role="presentation"] .MuiDrawer-paper') : vista;
      if (!pagina) return [dialogo ? 'no dialog open' : 'no page on show'];
      const W = window.innerWidth;
      const faltas: string[] = [];
      const nombre = (el: Element) =>
        el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? ((el.textContent ?? '').trim().slice(0, 30) || el.tagName.toLowerCase());
      const ruta = `${vista?.getAttribute('data-ruta') ?? '?'}${dialogo ? ' (dialog)' : ''}`;
      const rect = (el: Element) => el.getBoundingClientRect();
      // Shown at all: laid out, not hidden, and not wholly cut off by an ancestor that hides its overflow.
      const mostrado = (el: Element) => {
        const r = rect(el);
        if (r.width < 1 || r.height < 1) return false;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
        for (let p = el.parentElement; p && p !== pagina.parentElement; p = p.parentElement) {
          if (getComputedStyle(p).overflow === 'visible') continue;
          const c = rect(p);
          if (r.right <= c.left || r.left >= c.right || r.bottom <= c.top || r.top >= c.bottom) return false;
        }
        return true;
      };
      const enDesplazableHorizontal = (el: Element) => {
        for (let p = el.parentElement; p && p !== pagina; p = p.parentElement) {
          const o = getComputedStyle(p).overflowX;
          if ((o === 'auto' || o === 'scroll') && p.scrollWidth > p.clientWidth) return true;
        }
        return false;
      };

      // App bars: a toolbar of standard height, and nothing in the bar but its toolbar, tab row and subtitle strip.
      for (const barra of pagina.querySelectorAll('.MuiAppBar-root')) {
        if (!mostrado(barra)) continue;
        let permitido = 0;
        for (const parte of barra.querySelectorAll('.MuiToolbar-root, .MuiTabs-root, [data-testid="marco-subtitulo"]')) {
          const h = rect(parte).height;
          if (parte.classList.contains('MuiToolbar-root') && h > 64) faltas.push(`${ruta}: toolbar ${Math.round(h)} px high`);
          permitido += h;
        }
        const h = rect(barra).height;
        if (h > permitido + 1) faltas.push(`${ruta}: app bar ${Math.round(h)} px high, its parts ${Math.round(permitido)}`);
      }

      const acciones =
        'button, a[href], [role="button"], [role="tab"], [role="menuitem"], [role="checkbox"], [role="radio"], [role="switch"], [role="option"], input[type="checkbox"], input[type="radio"], input:not([type]), input[type="text"], input[type="search"], input[type="email"], input[type="number"], input[type="tel"], textarea';
      for (const el of pagina.querySelectorAll('*')) {
        if (el.closest('[role="progressbar"], .MuiTouchRipple-root') || !mostrado(el)) continue;
        const r = rect(el);
        if ((r.left < -0.5 || r.right > W + 0.5) && !enDesplazableHorizontal(el)) {
          faltas.push(`${ruta}: ${nombre(el)} outside the screen (${Math.round(r.left)} to ${Math.round(r.right)})`);
        }
        // A tappable thing without a role counts too: where the pointer cursor starts (its children inherit it).
        const tocable = el.matches(acciones) || (getComputedStyle(el).cursor === 'pointer' && el.parentElement != null && getComputedStyle(el.parentElement).cursor !== 'pointer');
        if (!tocable || el.matches(':disabled, [aria-disabled="true"]')) continue;
        // A native check box is drawn by its MUI frame, and a text input by its field's box: that is what the
        // finger hits.
        const objetivo = el.matches('input[type="checkbox"], input[type="radio"]')
          ? (el.parentElement ?? el)
          : el.matches('input, textarea')
            ? (el.closest('.MuiFormControl-root') ?? el.closest('.MuiInputBase-root') ?? el)
            : el;
        // A read-only text is read, not tapped.
        if (el.matches('input[readonly], textarea[readonly]') && !el.closest('[role="button"], button')) continue;
        if (exentos.some((s) => objetivo.matches(s) || objetivo.closest(s) || objetivo.querySelector(`:scope > ${s}, :scope > * > ${s}`))) continue;
        // A link inside a sentence of the server's rich text is as large as its words.
        if (objetivo.closest('[data-html-d]')) continue;
        const o = rect(objetivo);
        if (o.width < 47.5 || o.height < 47.5) faltas.push(`${ruta}: tap target ${nombre(objetivo)} ${Math.round(o.width)}x${Math.round(o.height)}`);
      }

      // Words broken across lines: each word of a text shown is laid out on one line (the server's rich texts,
      // whose words are their own, aside).
      const textos = document.createTreeWalker(pagina, NodeFilter.SHOW_TEXT);
      const rango = document.createRange();
      for (let n = textos.nextNode(); n; n = textos.nextNode()) {
        const padre = n.parentElement;
        if (!padre || padre.closest('[data-html-d], script, style, svg') || !mostrado(padre)) continue;
        const texto = n.textContent ?? '';
        for (const m of texto.matchAll(/\S{2,}/g)) {
          rango.setStart(n, m.index);
          rango.setEnd(n, m.index + m[0].length);
          const lineas = new Set([...rango.getClientRects()].filter((c) => c.width > 0).map((c) => Math.round(c.top)));
          if (lineas.size > 1) faltas.push(`${ruta}: "${m[0]}" broken across lines in ${nombre(padre)}`);
        }
      }

      // Whose data the screen shows: its subtitle names no child of another family.
      const subtitulos = [...pagina.querySelectorAll('[data-testid="marco-subtitulo"]')].map((s) => (s.textContent ?? '').trim());
      for (const s of subtitulos) for (const a of ajenos) if (new RegExp(`(^|[^\\p{L}])${a}([^\\p{L}]|$)`, 'u').test(s)) faltas.push(`${ruta}: shows ${a}, a child of another family`);
      return [...new Set(faltas)];
    },
    { exentos: TAMANO_DADO, ajenos, dialogo },
  );
}

/** Watches the console of the page: every error (React's warnings about markup and hooks are errors) is kept. */
export function vigilarConsola(page: Page): string[] {
  const errores: string[] = [];
  page.on('console', (m) => {
    // The first line says what; React's component stack that follows is long.
    if (m.type() === 'error') errores.push(`${m.text().split('\n')[0]} ${m.location().url}`.trim());
  });
  page.on('pageerror', (e) => errores.push(e.message));
  return errores;
}
