// A wheel column of texts, and a row of them: the wheel of every value picker.
import { Component, type CSSProperties } from 'react';
import { StrovelTheme } from '../../logic/colors';
import { PlatformLook } from '../platform/PlatformLook';
import type { PickerColumn, PickerState } from './PickerColumn';
import { pickerTextStyle } from './PickerTextStyle';
import { WheelColumn } from './WheelColumn';

export { pickerTextStyle };

export interface PickerProps {
  items: readonly string[];
  /** The entry centred when the wheel is first shown; a new React key makes a fresh wheel. */
  selectedIndex: number;
  /** Share of the row's width; 2 when not given. */
  flex?: number;
  offset?: number;
  onSelectedIndexChanged?: (index: number) => void;
  label?: string;
  capStart?: boolean;
  capEnd?: boolean;
}

/** The wheels' background: the iOS picker grey (black in the dark), none in the Material look. */
export function wheelBackground(
  isDark: boolean = StrovelTheme.isDark,
  isIOS: boolean = PlatformLook.isIOS,
): string | undefined {
  if (!isIOS) return undefined;
  return isDark ? '#000000' : '#CCD1D2';
}

/** One wheel column; the theme and look are read when it is built. */
export class Picker extends Component<PickerProps> {
  static get kDefaultPickerTextStyle(): CSSProperties {
    return pickerTextStyle();
  }

  render() {
    const { items, selectedIndex, flex, offset = 0, onSelectedIndexChanged, label, capStart, capEnd } = this.props;
    const isDark = StrovelTheme.isDark;
    const isIOS = PlatformLook.isIOS;
    const textStyle = pickerTextStyle(isDark);
    return (
      <WheelColumn
        itemCount={items.length}
        initialItem={selectedIndex}
        renderItem={(index) => <span style={textStyle}>{items[index]}</span>}
        itemText={(index) => items[index] ?? ''}
        onSelectedItemChanged={onSelectedIndexChanged}
        itemExtent={32}
        magnification={1.08}
        useMagnifier={isIOS}
        squeeze={1.25}
        diameterRatio={1.07}
        offAxisFraction={offset}
        backgroundColor={wheelBackground(isDark, isIOS)}
        capStart={capStart}
        capEnd={capEnd}
        label={label}
        isDark={isDark}
        style={{ flex: `${flex ?? 2} 1 0px` }}
      />
    );
  }
}

/** A row of wheels, side by side, with one selection band across them. */
export function PickerRow({ columns }: { columns: readonly PickerColumn[] }) {
  return (
    <div className="picker-row">
      {columns.map((column, i) => (
        <Picker
          key={column.key}
          items={column.items}
          selectedIndex={column.selectedIndex}
          flex={column.flex}
          offset={column.offset}
          label={column.label}
          onSelectedIndexChanged={column.onSelectedIndexChanged}
          capStart={i === 0}
          capEnd={i === columns.length - 1}
        />
      ))}
    </div>
  );
}

/** The row of a picker state; the picker that follows the state draws it again on each notification. */
export function StatePickerRow<T extends PickerState & { columns(): PickerColumn[] }>({ state }: { state: T }) {
  return <PickerRow columns={state.columns()} />;
}
