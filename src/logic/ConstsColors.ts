import { HexColor } from './HexColor';

export class ConstsColors {
  /** The accent colour. */
  static readonly tint = new HexColor('#FB6D51');
}
