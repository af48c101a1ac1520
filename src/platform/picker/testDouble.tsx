import type { NativePickerProps } from './types';

/** A picker whose entries are buttons: a press chooses that entry, and the shown entry is marked as selected. */
export function NativePicker({
  items,
  selectedIndex,
  onSelect,
  enabled = true,
  testID,
  itemTestID,
}: NativePickerProps) {
  return (
    <div role="listbox" data-testid={testID} aria-disabled={!enabled}>
      {items.map((item, index) => (
        <button
          key={item.key}
          type="button"
          role="option"
          aria-selected={index === selectedIndex}
          disabled={!enabled}
          data-testid={itemTestID}
          onClick={() => onSelect(index)}
        >
          {item.label}
        </button>
      ))}
    </div>
  );
}

export type { NativePickerItem, NativePickerProps } from './types';
