// The colour grid of the colour dialog: its selection and its size, measured once after the first frame.
import { ChangeNotifier } from '../../logic/ChangeNotifier';
import type { Color } from '../../logic/HexColor';

const circle = 40;
const columns = 5;
const rows = 4;

export interface ColorPickerLayout {
  spacing: number;
  width: number;
  /** The grid's height; the box adds 30 on iOS. */
  height: number;
  boxHeight: number;
}

/** Five circles fill 200 of a row and the four gaps share the rest; a narrow dialog gets no gaps, never negative ones. */
export function colorPickerLayout(width: number, isIOS: boolean): ColorPickerLayout {
  const spacing = Math.max(0, (width - circle * columns) / (columns - 1));
  const height = circle * rows + (rows - 1) * spacing;
  return { spacing, width: Math.max(0, width), height, boxHeight: height + (isIOS ? 30 : 0) };
}

/** A check mark on this colour is drawn black (true) or white. */
export function isLightColor(color: Color): boolean {
  const channel = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  const l = 0.2126 * channel(color.red) + 0.7152 * channel(color.green) + 0.0722 * channel(color.blue);
  return (l + 0.05) ** 2 > 0.15;
}

export class ColorPickerState extends ChangeNotifier {
  selectedColorIndex: number;
  spacing = 10;
  width = 200;
  height = 200;
  private measured = false;

  constructor(
    selectedColorIndex: number,
    private readonly onColorIndexChanged: (index: number) => void,
  ) {
    super();
    this.selectedColorIndex = selectedColorIndex;
  }

  /** The picker's laid-out width, reported once after its first frame. */
  measure(width: number): void {
    if (this.measured) return;
    this.measured = true;
    const layout = colorPickerLayout(width, false);
    this.spacing = layout.spacing;
    this.width = layout.width;
    this.height = layout.height;
    this.notify();
  }

  select(index: number): void {
    this.selectedColorIndex = index;
    this.notify();
    this.onColorIndexChanged(index);
  }
}

/** The picture grid's selection; the host hears each tap. */
export class TrainingImagePickerState extends ChangeNotifier {
  selectedImageName: string;

  constructor(
    selectedImageName: string,
    private readonly onImageNameChanged: (name: string) => void,
  ) {
    super();
    this.selectedImageName = selectedImageName;
  }

  select(name: string): void {
    this.selectedImageName = name;
    this.notify();
    this.onImageNameChanged(name);
  }
}
