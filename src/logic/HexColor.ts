/** An opaque or translucent colour as one 32-bit ARGB number (0xAARRGGBB). */
export class Color {
  readonly value: number;

  constructor(value: number) {
    if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
      throw new RangeError(`Not a 32-bit ARGB colour: ${value}`);
    }
    this.value = value;
  }

  /** From channel values 0 to 255. */
  static fromARGB(a: number, r: number, g: number, b: number): Color {
    return new Color((((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** The CSS form: "#RRGGBB" when opaque, else "#RRGGBBAA". */
  get css(): string {
    const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
    const rgb = `#${hex(this.red)}${hex(this.green)}${hex(this.blue)}`;
    return this.alpha === 0xff ? rgb : rgb + hex(this.alpha);
  }

  equals(other: Color): boolean {
    return this.value === other.value;
  }

  toString(): string {
    return `Color(0x${this.value.toString(16).padStart(8, '0')})`;
  }
}

/** An opaque colour from "#RRGGBB" (the "#" may be left out). */
export class HexColor extends Color {
  constructor(hexColor: string) {
    const digits = hexColor.replaceAll('#', '');
    if (!/^[0-9A-Fa-f]{6}$/.test(digits))
      throw new SyntaxError(`Not a colour of six hexadecimal digits: "${hexColor}"`);
    super(Number.parseInt(`FF${digits}`, 16));
  }
}
