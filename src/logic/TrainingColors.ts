import { Color } from './HexColor';

const argb = [
  0xff00a8ff, 0xffe74c3c, 0xffe6cc31, 0xff2ecc71, 0xff8559df, 0xff0077b8, 0xffb83214, 0xffeca409, 0xff1e8549,
  0xff5724bc, 0xff3856a8, 0xffe67e22, 0xff805b4d, 0xff1abc9c, 0xff415c76, 0xff1c2f5f, 0xffb84900, 0xff3f2e27,
  0xff0f6c59, 0xff1d2935,
] as const;

export class TrainingColors {
  /** The twenty training colours, indexed by `colorIndex`; a new list on every read. */
  static get all(): Color[] {
    return argb.map((value) => new Color(value));
  }
}
