import type { CSSProperties } from 'react';
import { Utils } from '../../logic/Utils';

/** Spacing whose sides pass through the tablet scaling when made. */
export class TabletEdgeInsets {
  private constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static only({
    left = 0,
    top = 0,
    right = 0,
    bottom = 0,
    factor = 1.5,
  }: { left?: number; top?: number; right?: number; bottom?: number; factor?: number } = {}): TabletEdgeInsets {
    const size = (value: number) => Utils.tabletSize(value, { factor });
    return new TabletEdgeInsets(size(left), size(top), size(right), size(bottom));
  }

  static all(value: number): TabletEdgeInsets {
    return TabletEdgeInsets.only({ left: value, top: value, right: value, bottom: value });
  }

  static fromLTRB(left: number, top: number, right: number, bottom: number): TabletEdgeInsets {
    return TabletEdgeInsets.only({ left, top, right, bottom });
  }

  static symmetric({
    horizontal = 0,
    vertical = 0,
    factor = 1.5,
  }: { horizontal?: number; vertical?: number; factor?: number } = {}): TabletEdgeInsets {
    return TabletEdgeInsets.only({ left: horizontal, top: vertical, right: horizontal, bottom: vertical, factor });
  }

  get padding(): CSSProperties {
    return { paddingLeft: this.left, paddingTop: this.top, paddingRight: this.right, paddingBottom: this.bottom };
  }

  get margin(): CSSProperties {
    return { marginLeft: this.left, marginTop: this.top, marginRight: this.right, marginBottom: this.bottom };
  }
}
