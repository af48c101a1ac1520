/*
 * Renders the choices as a controlled select whose option values are positions in the items array,
 * not keys. The shown entry follows selectedIndex, so a choice stays visible only once the caller
 * passes the new position back.
 */
import type { CSSProperties } from 'react';
import type { NativePickerProps } from './types';

const SELECT_STYLE: CSSProperties = {
  appearance: 'none',
  background: 'transparent',
  border: 0,
  boxSizing: 'border-box',
  font: 'inherit',
  fontSize: 16,
  height: '100%',
  padding: '0 40px 0 12px',
  width: '100%',
};

/** The browser's single-choice picker: a native select element that fills the caller's field. */
export function NativePicker({
  items,
  selectedIndex,
  onSelect,
  enabled = true,
  textColor,
  accessibilityLabel,
  testID,
  itemTestID,
}: NativePickerProps) {
  // With three items the option values are '0', '1' and '2'; choosing the last hands the number 2
  // to onSelect.
  return (
    <select
      value={selectedIndex < 0 ? '' : String(selectedIndex)}
      disabled={!enabled}
      aria-label={accessibilityLabel}
      data-testid={testID}
      style={{ ...SELECT_STYLE, color: textColor }}
      onChange={(event) => onSelect(Number(event.target.value))}
    >
      {items.map((item, index) => (
        <option key={item.key} value={String(index)} data-testid={itemTestID}>
          {item.label}
        </option>
      ))}
    </select>
  );
}

export type { NativePickerItem, NativePickerProps } from './types';
