// Pages of the kit benchmark: each case draws kit components or the bare toolkit elements they are made of,
// and reports its own timings through `window.__bench`.
import { useLayoutEffect, useState } from 'react';
import { AppRegistry, Image, Modal, Text, TextInput, View } from 'react-native';
import {
  Badge,
  Card,
  Icon,
  OLInput,
  OLText,
  OLWheelSelector,
  QuickActionMenu,
  type WheelEntry,
} from '@/ui-kit/components';
import { Images } from '@/ui-kit/themeKit';
import { useTypingSample } from './benchWindow';
import { balanceCases } from './balance';
import { billChartCases } from './billChart';
import { cardNumberCases } from './cardNumber';
import { deviceCases } from './devices';
import { KitDropdown, KitDropdownSearch, PlainDropdown, PlainSearch } from './dropdown';
import { monthlyBillingCases } from './monthlyBilling';
import { screenCases } from './screenCases';

const CARD_COUNT = 200;
const rows = Array.from({ length: CARD_COUNT }, (_, index) => index);

function Mounted({ children, start }: { children: React.ReactNode; start: number }) {
  useLayoutEffect(() => {
    window.__bench.mountMs = performance.now() - start;
  }, [start]);
  return children;
}

const KitCards = () =>
  rows.map((index) => (
    <Card key={index} style={{ margin: 8 }}>
      <OLText localize={false}>{`Vertrag ${index}`}</OLText>
      <Badge type="positive" text="Aktiv" localize={false} />
      <Icon name="ic_close" size={24} />
    </Card>
  ));

const BareViews = () =>
  rows.map((index) => (
    <View key={index} style={{ margin: 8, padding: 16, borderRadius: 6, backgroundColor: '#fff' }}>
      <Text>{`Vertrag ${index}`}</Text>
      <View style={{ borderRadius: 12, backgroundColor: '#007a00', paddingHorizontal: 8 }}>
        <Text style={{ color: '#fff' }}>Aktiv</Text>
      </View>
      <Image source={Images.ic_close} style={{ width: 24, height: 24 }} />
    </View>
  ));

function KitInput() {
  const [value, setValue] = useState('');
  useTypingSample(value);
  return <OLInput label="Gutscheincode" value={value} onChangeText={setValue} testID="bench-input" />;
}

function BareInput() {
  const [value, setValue] = useState('');
  useTypingSample(value);
  return <TextInput value={value} onChangeText={setValue} testID="bench-input" />;
}

// Open time: from the state change that opens the sheet to its content's commit.
let openedAt = 0;
let onOpened: ((ms: number) => void) | undefined;
function SheetContent() {
  useLayoutEffect(() => onOpened?.(performance.now() - openedAt), []);
  return <Text>Zahlungsart wählen</Text>;
}

function SheetBench({ kit }: { kit: boolean }) {
  const [isVisible, setVisible] = useState(false);
  window.__bench.openSheet = async (runs) => {
    const samples: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      samples.push(
        await new Promise<number>((resolve) => {
          onOpened = resolve;
          openedAt = performance.now();
          setVisible(true);
        }),
      );
      setVisible(false);
      // Lets the closing animation end before the next open.
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
    return samples;
  };
  const close = () => setVisible(false);
  return kit ? (
    <QuickActionMenu isVisible={isVisible} toggleModal={close} title="Zahlungsart">
      {isVisible && <SheetContent />}
    </QuickActionMenu>
  ) : (
    <Modal transparent visible={isVisible} onRequestClose={close}>
      <SheetContent />
    </Modal>
  );
}

// Settle time: from the browser's scroll end, on a stop between two rows, to the reported amount.
const WHEEL_ROW = 50;
const wheelAmounts: WheelEntry[] = Array.from({ length: 20 }, (_, index) => ({ value: (index + 1) * 5 }));
let onSettled: (() => void) | undefined;

function WheelBench() {
  window.__bench.settleWheel = async (runs) => {
    const node = document.querySelector<HTMLElement>('[data-testid="wheelSelector"]')!;
    const samples: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      // Alternates between two stops that lie between rows, so each run selects another amount.
      const stop = (run % 2 === 0 ? 7 : 3) * WHEEL_ROW + 20;
      let scrollEndAt = 0;
      const onScrollEnd = (event: Event) => (scrollEndAt = scrollEndAt || event.timeStamp);
      // Captured on the way down, before the wheel's own listener settles it.
      document.addEventListener('scrollend', onScrollEnd, true);
      const settledAt = await new Promise<number>((resolve) => {
        onSettled = () => resolve(performance.now());
        node.scrollTop = stop;
      });
      document.removeEventListener('scrollend', onScrollEnd, true);
      samples.push(settledAt - scrollEndAt);
      // Lets the snap scroll end before the next stop.
      await new Promise((resolve) => setTimeout(resolve, 600));
    }
    return samples;
  };
  return <OLWheelSelector wheelValues={wheelAmounts} currency="€" onValueChange={() => onSettled?.()} />;
}

const cases: Record<string, () => React.ReactNode> = {
  cards: KitCards,
  views: BareViews,
  input: KitInput,
  bareInput: BareInput,
  sheet: () => <SheetBench kit />,
  bareModal: () => <SheetBench kit={false} />,
  dropdown: KitDropdown,
  plainDropdown: PlainDropdown,
  dropdownSearch: KitDropdownSearch,
  plainSearch: PlainSearch,
  wheel: WheelBench,
  ...balanceCases,
  ...deviceCases,
  ...cardNumberCases,
  ...monthlyBillingCases,
  ...billChartCases,
  ...screenCases,
};

const Case = cases[new URLSearchParams(window.location.search).get('case') ?? ''] ?? (() => null);
const start = performance.now();
AppRegistry.registerComponent('KitBench', () => () => (
  <View style={{ flex: 1 }} testID="bench-ready">
    <Mounted start={start}>
      <Case />
    </Mounted>
  </View>
));
AppRegistry.runApplication('KitBench', { rootTag: document.getElementById('root') });
