// The dropdown with 500 items against a plain list of the same items: opening it, and narrowing it by a
// search text key by key.
import { useMemo, useState } from 'react';
import { FlatList, Text, TextInput, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import { DropdownPicker, type DropdownItem } from '@/ui-kit/components/DropdownPicker';
import { useTypingSample } from './benchWindow';

const ITEM_COUNT = 500;
const items: DropdownItem[] = Array.from({ length: ITEM_COUNT }, (_, index) => ({
  label: `Tarif ${index + 1}`,
  value: `Tarif ${index + 1}`,
}));
const TOGGLE = 'bench-dropdown-toggle';
const BOX = 'bench-dropdown-box';
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
const isShown = (element: HTMLElement) => getComputedStyle(element).display !== 'none';

// Open time: from the press on the field to the laid-out, visible list.
function measureOpen(): Promise<number> {
  const box = byTestId(BOX);
  return new Promise((resolve) => {
    const start = performance.now();
    const observer = new MutationObserver(() => {
      if (!isShown(box)) return;
      box.getBoundingClientRect();
      observer.disconnect();
      resolve(performance.now() - start);
    });
    observer.observe(box, { attributes: true, attributeFilter: ['class', 'style'] });
    byTestId(TOGGLE).click();
  });
}

async function openAndClose(): Promise<number> {
  const ms = await measureOpen();
  byTestId(TOGGLE).click();
  // Lets the list settle closed before the next opening.
  await new Promise((resolve) => setTimeout(resolve, 300));
  return ms;
}

window.__bench.openDropdown = async (runs) => {
  // The first opening also lays out the rows for the first time: not counted.
  await openAndClose();
  const samples: number[] = [];
  for (let run = 0; run < runs; run += 1) samples.push(await openAndClose());
  return samples;
};

export function KitDropdown() {
  return (
    <DropdownPicker items={items} placeholder={{ label: 'Tarif' }} inputTestID={TOGGLE} optionsContainerTestID={BOX} />
  );
}

function PlainRow({ item }: { item: DropdownItem }) {
  return (
    <TouchableHighlight onPress={() => {}} underlayColor="#eee" style={{ paddingVertical: 8, paddingHorizontal: 15 }}>
      <Text style={{ fontSize: 18 }}>{item.label}</Text>
    </TouchableHighlight>
  );
}
const renderPlainRow = ({ item }: { item: DropdownItem }) => <PlainRow item={item} />;
const PlainSeparator = () => <View style={{ height: 1, backgroundColor: '#ddd' }} />;

function PlainList({ data }: { data: readonly DropdownItem[] }) {
  return (
    <FlatList
      data={data}
      renderItem={renderPlainRow}
      ItemSeparatorComponent={PlainSeparator}
      style={{ maxHeight: 168 }}
    />
  );
}

export function PlainDropdown() {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <TouchableOpacity onPress={() => setOpen((shown) => !shown)} testID={TOGGLE} style={{ height: 48 }}>
        <Text>Tarif</Text>
      </TouchableOpacity>
      <View testID={BOX} style={{ display: open ? 'flex' : 'none' }}>
        <PlainList data={items} />
      </View>
    </View>
  );
}

export function KitDropdownSearch() {
  const [text, setText] = useState('');
  useTypingSample(text);
  return (
    <DropdownPicker
      items={items}
      isSearchable
      placeholder={{ label: 'Tarif suchen' }}
      onSearchInputChange={setText}
      inputTestID="bench-input"
    />
  );
}

export function PlainSearch() {
  const [text, setText] = useState('');
  useTypingSample(text);
  const shown = useMemo(
    () => items.filter(({ value }) => String(value).toLowerCase().includes(text.toLowerCase())),
    [text],
  );
  return (
    <View>
      <TextInput value={text} onChangeText={setText} testID="bench-input" />
      <PlainList data={shown} />
    </View>
  );
}
