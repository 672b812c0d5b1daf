import { Traductor } from '../traduccion/Traductor';
import { hexComoArgb } from './colorServidor';

/** One piece of styled text made from simple markup. */
export interface TramoTexto {
  texto: string;
  negrita: boolean;
  cursiva: boolean;
}

const PLEGADO: Record<string, string> = {
  á: 'a', à: 'a', ä: 'a', â: 'a', ã: 'a', å: 'a',
  é: 'e', è: 'e', ë: 'e', ê: 'e',
  í: 'i', ì: 'i', ï: 'i', î: 'i',
  ó: 'o', ò: 'o', ö: 'o', ô: 'o', õ: 'o',
  ú: 'u', ù: 'u', ü: 'u', û: 'u',
  ñ: 'n', ç: 'c', º: '', '°': '',
};
const PATRON_PLEGADO = new RegExp(`[${Object.keys(PLEGADO).join('')}]`, 'g');

/** Schemes an address may be opened with outside the app. */
const ESQUEMAS_ABRIBLES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function documento(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

/** Operations on texts; each takes the text as its first argument. */
export class StringExtension {
  /** First character upper case, the rest lower case. */
  static capitalize(s: string): string {
    if (s.length === 0) return s;
    if (s.length === 1) return s.toUpperCase();
    return s[0].toUpperCase() + s.slice(1).toLowerCase();
  }

  /** Each piece between single blanks capitalised; runs of blanks stay. */
  static capitalizeEachWord(s: string): string {
    return s
      .split(' ')
      .map((p) => (p.length === 0 ? p : p[0].toUpperCase() + p.slice(1).toLowerCase()))
      .join(' ');
  }

  /** The first n characters and " ..." (when `ellipsis`), for texts longer than n. */
  static getAbreviado(s: string, n: number, { ellipsis = true }: { ellipsis?: boolean } = {}): string {
    if (s.length <= n) return s;
    return ellipsis ? `${s.slice(0, n)} ...` : s.slice(0, n);
  }

  static concat(s: string, t: string): string {
    return `${s} ${t}`;
  }

  /** Search key: lower case, accents, ñ and ç folded, º and ° removed, runs of white space as one blank. */
  static normalize(s: string): string {
    return s
      .toLowerCase()
      .replace(PATRON_PLEGADO, (c) => PLEGADO[c])
      .replace(/\s+/g, ' ');
  }

  /** Masks a user name or address: three characters kept at each end of long texts, stars in between. */
  static ofuscar(s: string): string {
    const n = s.length;
    const h = n > 6 ? 3 : 0;
    const t = h + 3 < n ? 3 : n > 2 ? n - 2 : n;
    const estrellas = n - h - t;
    return s.slice(0, h) + (estrellas > 0 ? '*'.repeat(estrellas) : '') + s.slice(n - t);
  }

  /** IBAN check digits (modulo 97), blanks ignored. */
  static isValidIBAN(s: string): boolean {
    const t = s.replace(/ /g, '').toUpperCase();
    if (t.length < 15 || t.length > 34) return false;
    const movido = t.slice(4) + t.slice(0, 4);
    let resto = 0;
    for (const ch of movido) {
      const c = ch.charCodeAt(0);
      let trozo: string;
      if (c >= 48 && c <= 57) trozo = ch;
      else if (c >= 65 && c <= 90) trozo = String(c - 55);
      else return false;
      for (const d of trozo) resto = (resto * 10 + (d.charCodeAt(0) - 48)) % 97;
    }
    return resto === 1;
  }

  /** Plain text of an HTML text; markup that came escaped is dropped too. */
  static cleanHTML(s: string): string {
    const texto = documento(s).body?.textContent ?? '';
    return documento(texto).documentElement?.textContent ?? '';
  }

  /** HTML to plain text keeping its line breaks (paragraphs, divisions and br). */
  static convertirHtmlAtextoConSaltos(s: string): string {
    return s
      .replace(/<(p|div)[^>]*>/g, '\n')
      .replace(/<\/(p|div)>/g, '')
      .replace(/<br\s*\/?>/g, '\n')
      .replace(/<[^>]+>/g, '')
      .trim();
  }

  /** The HTML with the given CSS properties removed from every style attribute. */
  static removeStyles(s: string, propiedades: readonly string[]): string {
    const doc = documento(s);
    const elementos = Array.from(doc.querySelectorAll('[style]'));
    for (const prop of propiedades) {
      for (const el of elementos) {
        const estilo = el.getAttribute('style') ?? '';
        if (!estilo.includes(prop)) continue;
        const resto = estilo
          .split(';')
          .filter((d) => !d.trim().startsWith(prop))
          .join(';')
          .trim();
        el.setAttribute('style', resto);
      }
    }
    return doc.body.innerHTML;
  }

  /**
   * Plain text as HTML that shows it verbatim: "&", "<" and ">" escaped, every line break (CRLF, CR or LF) a
   * `<br>`.
   */
  static textoComoHtml(s: string): string {
    return s
      .replace(/&/g, '&amp;')
      .replace(/</g, '&lt;')
      .replace(/>/g, '&gt;')
      .replace(/\r\n|\r|\n/g, '<br>');
  }

  static asHtml(s: string): string {
    return StringExtension.removeStyles(s, ['line-height']);
  }

  /** Image widths in percent turned into pixels of `anchoMaximo`; any failure gives the text unchanged. */
  static convertWidthPercentToPx(s: string, anchoMaximo: number): string {
    try {
      return s.replace(/<img\b[^>]*>/gi, (img) =>
        img.replace(/style\s*=\s*"([^"]*)"/gi, (_m, valor: string) => {
          const nuevo = valor.replace(/width\s*:\s*(\d+(?:\.\d+)?)%/g, (_w, pct: string) => {
            const px = (Number(pct) * anchoMaximo) / 100;
            return `width: ${Math.sign(px) * Math.round(Math.abs(px))}px`;
          });
          return `style="${nuevo}"`;
        }),
      );
    } catch {
      return s;
    }
  }

  /** Spans of text from the markup b, i and br (lower case only); any other "<" is dropped. */
  static toRichText(s: string): TramoTexto[] {
    const out: TramoTexto[] = [];
    let negrita = false;
    let cursiva = false;
    for (const m of s.matchAll(/(<b>|<\/b>|<i>|<\/i>|<br>|[^<]+)/g)) {
      const t = m[0];
      if (t === '<b>') negrita = true;
      else if (t === '</b>') negrita = false;
      else if (t === '<i>') cursiva = true;
      else if (t === '</i>') cursiva = false;
      else if (t === '<br>') out.push({ texto: '\n', negrita: false, cursiva: false });
      else out.push({ texto: t, negrita, cursiva });
    }
    return out;
  }

  /** The address with "http://" in front when it has neither "http://" nor "https://" (in any letter case). */
  static completeUri(s: string): string {
    const l = s.toLowerCase();
    return l.startsWith('http://') || l.startsWith('https://') ? s : `http://${s}`;
  }

  /**
   * Opens the address outside the app (browser, mail or phone app). Only web, mail and telephone addresses
   * are opened; anything else, or text that is not an address, is ignored.
   */
  static async openUrl(s: string): Promise<void> {
    let url: URL;
    try {
      url = new URL(/^(mailto|tel):/i.test(s) ? s : StringExtension.completeUri(s));
    } catch {
      return;
    }
    if (!ESQUEMAS_ABRIBLES.has(url.protocol)) return;
    window.open(url.href, '_blank', 'noopener,noreferrer');
  }

  static traducir(s: string): string {
    return Traductor.get(s);
  }

  /**
   * A hexadecimal colour text as a 32-bit ARGB value: six digits are opaque, eight carry alpha first; shorter
   * texts are zero-padded to six. Text that is not hexadecimal gives 0.
   */
  static asColorInt(s: string): number {
    return hexComoArgb(s);
  }

  /** The colour of `asColorInt`; the grey 0xFF616161 when the text is not hexadecimal. */
  static asColor(s: string): number {
    let t = s.trim();
    if (t.startsWith('#')) t = t.slice(1);
    if (!/^[0-9a-fA-F]*$/.test(t)) return 0xff616161;
    return StringExtension.asColorInt(s);
  }
}
