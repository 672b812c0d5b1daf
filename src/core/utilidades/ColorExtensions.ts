import { hexComoArgb, type Color } from './colorServidor';

export { hexComoArgb, type Color };

const CANAL = String.raw`\s*(\d{1,3}(?:\.\d+)?)\s*`;
const RGB = new RegExp(String.raw`^rgba?\(${CANAL},${CANAL},${CANAL}(?:,\s*(\d*(?:\.\d+)?)\s*)?\)$`, 'i');

/** Operations on 32-bit ARGB colours (alpha in the top byte). */
export class ColorExtensions {
  /** A colour of the app's own tables ("#RRGGBB", "#AARRGGBB") as its ARGB value (0 when it is not one). */
  static deHex(texto: string): Color {
    return hexComoArgb(texto);
  }

  /** A CSS colour of the theme ("#rgb", "#rrggbb", "#rrggbbaa", "rgb(…)", "rgba(…)") as its ARGB value; none for any other. */
  static deCss(css: string): Color | null {
    const t = css.trim();
    let m = /^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.exec(t);
    if (m) {
      let h = m[1];
      if (h.length <= 4) h = [...h].map((x) => x + x).join('');
      const a = h.length === 8 ? h.slice(6) : 'ff';
      return Number.parseInt(a + h.slice(0, 6), 16) >>> 0;
    }
    m = RGB.exec(t);
    if (!m) return null;
    const [r, g, b] = [m[1], m[2], m[3]].map((x) => Math.min(255, Math.round(Number(x))));
    const a = m[4] == null || m[4] === '' ? 255 : Math.round(Math.min(1, Number(m[4])) * 255);
    return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
  }

  static alpha(c: number): number {
    return (c >>> 24) & 0xff;
  }

  static red(c: number): number {
    return (c >>> 16) & 0xff;
  }

  static green(c: number): number {
    return (c >>> 8) & 0xff;
  }

  static blue(c: number): number {
    return c & 0xff;
  }

  /** Relative luminance by the standard sRGB formula, 0 (black) to 1 (white). */
  static luminancia(c: number): number {
    const lineal = (v: number) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return (
      0.2126 * lineal(ColorExtensions.red(c)) + 0.7152 * lineal(ColorExtensions.green(c)) + 0.0722 * lineal(ColorExtensions.blue(c))
    );
  }

  static isDarkColor(c: number): boolean {
    return ColorExtensions.luminancia(c) < 0.75;
  }

  /** Text colour for a background: white on dark colours, grey otherwise. */
  static getContrastingColor(c: number): number {
    return ColorExtensions.isDarkColor(c) ? 0xffffffff : 0xff616161;
  }

  /** Opaque colour with each channel multiplied by 1 − amount, rounded half away from zero. */
  static darken(c: number, cantidad = 0.2): number {
    const f = (v: number) => Math.round(v * (1 - cantidad));
    return (0xff000000 | (f(ColorExtensions.red(c)) << 16) | (f(ColorExtensions.green(c)) << 8) | f(ColorExtensions.blue(c))) >>> 0;
  }

  /** CSS hexadecimal form in lower case: "#rrggbb" when opaque, else "#rrggbbaa". */
  static aHexCss(c: Color): string {
    const v = c >>> 0;
    const rgb = (v & 0xffffff).toString(16).padStart(6, '0');
    const a = v >>> 24;
    return a === 0xff ? `#${rgb}` : `#${rgb}${a.toString(16).padStart(2, '0')}`;
  }

  /** "#aarrggbb" in lower case. */
  static toHex(c: number): string {
    return `#${(c >>> 0).toString(16).padStart(8, '0')}`;
  }

  /** CSS form of an ARGB colour. */
  static toCss(c: number): string {
    const a = ColorExtensions.alpha(c) / 255;
    return `rgba(${ColorExtensions.red(c)}, ${ColorExtensions.green(c)}, ${ColorExtensions.blue(c)}, ${Number(a.toFixed(3))})`;
  }

  /** Hue (degrees), saturation and lightness (0 to 1) of a colour. */
  static hsl(c: number): { hue: number; saturation: number; lightness: number } {
    const r = ColorExtensions.red(c) / 255;
    const g = ColorExtensions.green(c) / 255;
    const b = ColorExtensions.blue(c) / 255;
    const max = Math.max(r, g, b);
    const min = Math.min(r, g, b);
    const delta = max - min;
    const lightness = (max + min) / 2;
    let hue = 0;
    if (delta !== 0) {
      if (max === r) hue = 60 * (((g - b) / delta) % 6);
      else if (max === g) hue = 60 * ((b - r) / delta + 2);
      else hue = 60 * ((r - g) / delta + 4);
    }
    if (hue < 0) hue += 360;
    const saturation = lightness === 1 || lightness === 0 ? 0 : delta / (1 - Math.abs(2 * lightness - 1));
    return { hue, saturation, lightness };
  }
}
