import { act, fireEvent, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Platform } from 'react-native';
import { inGerman } from '@/test/germanTexts';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderWithProviders } from '@/test/render';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { ADDRESS_FIELD_NAMES, ADDRESS_FIELDS_ORDER, validatePostCode } from '../addresses/addressSave';
import { ChangeAddressForm } from './ChangeAddressForm';
import { ModalHost } from '@/ui-kit/modal-host';
import PickerSelect, { type PickerItem, type PickerSelectHandle } from './PickerSelect';
import { addressTestIDs } from '@/core/test-ids/app/addressTestIDs';

// The window the sheet opens in, as drawn, so that its animation can be read.
vi.mock('@/ui-kit/modal-host', async (original) => {
  const host = await original<typeof import('@/ui-kit/modal-host')>();
  return { ...host, ModalHost: vi.fn(host.ModalHost) };
});

inGerman();

// Static members of the component, reached through the themed export.
const { getSelectedItem, handlePlaceholder } = PickerSelect;

const countries: PickerItem[] = [
  { label: 'Deutschland', value: 'DE', key: 'de' },
  { label: 'Österreich', value: 'AT', key: 'at' },
];
const option = (label: string) => screen.getByRole('option', { name: label });
const render = (ui: React.ReactElement) => renderWithProviders(ui, { store: makeAppStoreForTest().store });

describe('the picker helpers', () => {
  it.each([
    ['a key match when both keys are set', 'at', undefined, 1],
    ['a value match without key', null, 'AT', 1],
    ['the first entry when nothing matches', null, 'FR', 0],
  ])('select %s', (_case, key, value, index) => {
    expect(getSelectedItem(countries, key, value)).toEqual({ selectedItem: countries[index], idx: index });
  });

  it('gives no entry for the empty placeholder and the empty record for an empty list', () => {
    expect(handlePlaceholder({})).toEqual([]);
    expect(handlePlaceholder({ label: 'Land', value: 'DE' })).toEqual([{ label: 'Land', value: 'DE' }]);
    expect(getSelectedItem([], null, 'DE')).toEqual({ selectedItem: {}, idx: 0 });
  });
});

describe('the picker', () => {
  it('reports a choice with its index, and again the entry found when the caller answers it with a new placeholder', () => {
    const reported = vi.fn();
    function Caller() {
      const [country, setCountry] = useState<unknown>('DE');
      return (
        <PickerSelect
          items={countries}
          placeholder={{ label: 'Land', value: country }}
          onValueChange={(value, index) => {
            reported(value, index);
            setCountry(value);
          }}
        />
      );
    }
    render(<Caller />);
    fireEvent.click(option('Österreich'));
    expect(reported.mock.calls).toEqual([
      ['AT', 2],
      ['AT', 0],
    ]);
  });

  it('follows an outside change of the value and reports it; a disabled picker takes no choice', () => {
    const reported = vi.fn();
    const { rerender } = render(<PickerSelect items={countries} value="DE" onValueChange={reported} disabled />);
    rerender(<PickerSelect items={countries} value="AT" onValueChange={reported} disabled />);
    expect(reported.mock.calls).toEqual([['AT', 2]]);
    expect(option('Österreich')).toHaveAttribute('aria-selected', 'true');
    expect(option('Deutschland')).toBeDisabled();
  });
});

describe('the settings a caller lays over the picker', () => {
  it('draws the children instead of the arrow, and the picker settings win over its own', () => {
    render(
      <PickerSelect items={countries} onValueChange={vi.fn()} pickerProps={{ enabled: false, testID: 'countryPicker' }}>
        <span>Wählen</span>
      </PickerSelect>,
    );
    expect(screen.getByText('Wählen')).toBeInTheDocument();
    expect(screen.queryByTestId(kitTestIDs.dropdownIcon)).toBeNull();
    expect(screen.getByTestId('countryPicker')).toBeInTheDocument();
    expect(option('Deutschland')).toBeDisabled();
  });
});

describe('the country of the change-address form', () => {
  it('draws no picker where the order leaves the country out', () => {
    render(<ChangeAddressForm fieldsOrder={ADDRESS_FIELDS_ORDER} />);
    expect(screen.queryByTestId(addressTestIDs.ChangeAddressFormCountry)).toBeNull();
  });

  it('shows the current country under its caption, and a new choice reaches the form, with the same values each time, and the saved record', () => {
    const onFieldsValueChange = vi.fn();
    const onSaveAddressPress = vi.fn();
    render(
      <ChangeAddressForm
        addressData={{
          streetName: 'Ring',
          houseOrFlat: '1',
          postCode: '10117',
          city: 'Berlin',
          country: 'DE',
          withChangeAddress: true,
        }}
        fieldsOrder={[...ADDRESS_FIELDS_ORDER, ADDRESS_FIELD_NAMES.COUNTRY]}
        countries={countries}
        validatePostCode={validatePostCode}
        isLiveValidationEnabled={false}
        onFieldsValueChange={onFieldsValueChange}
        onSaveAddressPress={onSaveAddressPress}
      />,
    );
    expect(screen.getByText('Land')).toBeInTheDocument();
    expect(option('DE')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(option('Österreich'));
    expect(onFieldsValueChange.mock.calls.length).toBeGreaterThan(1);
    onFieldsValueChange.mock.calls.forEach(([values]) => expect(values).toMatchObject({ country: 'AT' }));
    fireEvent.click(screen.getByTestId(`${addressTestIDs.SaveAddressBtn}Btn`));
    expect(onSaveAddressPress.mock.calls[0]?.[0]).toMatchObject({ country: 'AT', postCode: '10117' });
  });
});

describe('the picker on iOS', () => {
  beforeEach(() => void vi.spyOn(Platform, 'OS', 'get').mockReturnValue('ios'));
  afterEach(() => vi.restoreAllMocks());

  const openSheet = (props: Partial<React.ComponentProps<typeof PickerSelect>> = {}) => {
    const onValueChange = vi.fn();
    render(
      <PickerSelect
        items={countries}
        placeholder={{ label: 'Land', value: null }}
        onValueChange={onValueChange}
        {...props}
      />,
    );
    fireEvent.click(screen.getByTestId(kitTestIDs.iosTouchableWrapper));
    fireEvent.click(option('Österreich'));
    return onValueChange;
  };
  const shown = () => (screen.getByTestId(kitTestIDs.textInput) as HTMLInputElement).value;

  it('counts the wheel only on Done, reporting the value once and alone', () => {
    const onValueChange = openSheet();
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId(kitTestIDs.doneButton));
    expect(onValueChange.mock.calls).toEqual([['AT']]);
    expect(shown()).toBe('Österreich');
  });

  it.each([
    ['Cancel', () => fireEvent.click(screen.getByText('Abbrechen')), false],
    ['the area above the toolbar', () => fireEvent.click(screen.getByTestId(kitTestIDs.iosModalTop)), true],
  ])('closed with %s, keeps the shown and the caller’s value', (_case, close, tellsClose) => {
    const onClose = vi.fn();
    const onValueChange = openSheet({ onClose });
    close();
    expect(onValueChange).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(tellsClose ? 1 : 0);
    expect(shown()).not.toBe('Österreich');
  });

  it('draws the children instead of the shown text and the arrow, and a caller toolbar instead of its own', () => {
    const Toolbar = () => <span>Eigene Leiste</span>;
    render(
      <PickerSelect items={countries} onValueChange={vi.fn()} InputAccessoryView={Toolbar}>
        <span>Wählen</span>
      </PickerSelect>,
    );
    expect(screen.queryByTestId(kitTestIDs.textInput)).toBeNull();
    expect(screen.queryByTestId(kitTestIDs.dropdownIcon)).toBeNull();
    fireEvent.click(screen.getByText('Wählen'));
    expect(screen.getByText('Eigene Leiste')).toBeInTheDocument();
    expect(screen.queryByTestId(kitTestIDs.doneButton)).toBeNull();
    expect(screen.getByTestId(kitTestIDs.iosPicker)).toBeInTheDocument();
  });

  it('opens and closes through a reference, running each then-callback once the new state is stored', () => {
    const picker = createRef<PickerSelectHandle>();
    const onClose = vi.fn();
    const opened = vi.fn(() => expect(screen.getByTestId(kitTestIDs.doneButton)).toBeInTheDocument());
    const closed = vi.fn();
    render(<PickerSelect ref={picker} items={countries} onValueChange={vi.fn()} onClose={onClose} />);
    act(() => picker.current!.togglePicker(true, opened));
    expect(opened).toHaveBeenCalledTimes(1);
    act(() => picker.current!.togglePicker(false, closed));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(kitTestIDs.doneButton)).toBeNull();
  });

  it.each([
    ['with its own animation', true, { animationType: 'fade' }, 'fade'],
    ['without one, sliding', true, undefined, 'slide'],
    ['at once without animate', false, { animationType: 'fade' }, 'none'],
  ])('opens the sheet asked to animate %s', (_case, animate, modalProps, expected) => {
    const picker = createRef<PickerSelectHandle>();
    render(<PickerSelect ref={picker} items={countries} onValueChange={vi.fn()} modalProps={modalProps} />);
    act(() => picker.current!.togglePicker(animate));
    expect(vi.mocked(ModalHost).mock.lastCall?.[0]).toMatchObject({ visible: true, animationType: expected });
  });

  it('opens the sheet from the field with the animation', () => {
    openSheet();
    expect(vi.mocked(ModalHost).mock.lastCall?.[0]).toMatchObject({ visible: true, animationType: 'slide' });
  });

  it('sizes the wheel area by the orientation the sheet reports', () => {
    openSheet();
    const wheelArea = () => screen.getByTestId(kitTestIDs.iosPicker).parentElement!;
    expect(vi.mocked(ModalHost).mock.lastCall?.[0].supportedOrientations).toEqual(['portrait', 'landscape']);
    expect(wheelArea()).toHaveStyle({ height: '215px' });
    const report = vi.mocked(ModalHost).mock.lastCall![0].onOrientationChange!;
    act(() => report({ nativeEvent: { orientation: 'landscape' } } as Parameters<typeof report>[0]));
    expect(wheelArea()).toHaveStyle({ height: '162px' });
  });

  it('shows the placeholder in the picker placeholder colour with the caller’s placeholder style over it', () => {
    render(
      <PickerSelect
        items={countries}
        placeholder={{ label: 'Land', value: null }}
        style={{ placeholder: { color: 'rgb(1, 2, 3)' } }}
        onValueChange={vi.fn()}
      />,
    );
    expect(screen.getByTestId(kitTestIDs.textInput)).toHaveStyle({ color: 'rgb(1, 2, 3)' });
  });

  it('does not open while disabled', () => {
    render(<PickerSelect items={countries} onValueChange={vi.fn()} disabled />);
    fireEvent.click(screen.getByTestId(kitTestIDs.iosTouchableWrapper));
    expect(screen.queryByTestId(kitTestIDs.doneButton)).toBeNull();
  });
});
