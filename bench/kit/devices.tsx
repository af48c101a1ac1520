// The device row of the device purchase with 20 devices, for npm run bench: time to the painted row against a plain
// horizontal list of the same cards, and the row for frame times while it pages.
import { useLayoutEffect, useState } from 'react';
import { FlatList, Image, Text, View } from 'react-native';
import DevicesList from '@/features/device-upgrade/devices/DevicesList';
import type { DeviceOffer } from '@/features/device-upgrade/types';

const DEVICES = 20;
// A picture that loads without network, so the row paints what it has.
const PICTURE = { uri: 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="16" height="30"/>' };
const devices: DeviceOffer[] = Array.from({ length: DEVICES }, (_, index) => ({
  id: `device-${index}`,
  brand: 'Kairo',
  name: `Phone ${index + 1}`,
  image: PICTURE,
  price: { upfront: 49 + index, currency: '€', recurringCharge: 19.99 + index, recurringChargePeriodDuration: 24 },
  isRecommended: index === 1,
}));

// The time from a state change to the frame after its commit: the row is on screen then.
let changedAt = 0;
let onPainted: ((ms: number) => void) | undefined;
function PaintProbe({ version }: { version: number }) {
  useLayoutEffect(() => {
    if (!onPainted) return;
    const report = onPainted;
    requestAnimationFrame(() => setTimeout(() => report(performance.now() - changedAt)));
  }, [version]);
  return null;
}

function useRowBench() {
  const [run, setRun] = useState(0);
  window.__bench.paintDeviceRow = async (runs) => {
    const samples: number[] = [];
    for (let next = 1; next <= runs; next += 1) {
      samples.push(
        await new Promise<number>((resolve) => {
          onPainted = resolve;
          changedAt = performance.now();
          setRun(next);
        }),
      );
    }
    onPainted = undefined;
    return samples;
  };
  return run;
}

const selectNothing = () => {};

function DeviceRow() {
  const run = useRowBench();
  return (
    <View key={run} testID="bench-row">
      <DevicesList devices={devices} onSelectDevicePress={selectNothing} />
      <PaintProbe version={run} />
    </View>
  );
}

function PlainRow() {
  const run = useRowBench();
  return (
    <View key={run} testID="bench-row">
      <FlatList
        horizontal
        data={devices}
        keyExtractor={(device) => device.id!}
        renderItem={({ item }) => (
          <View style={{ width: 280, marginRight: 12, padding: 16 }}>
            <Image source={PICTURE} style={{ height: 250 }} resizeMode="contain" />
            <Text>{item.brand}</Text>
            <Text style={{ fontSize: 25 }}>{item.name}</Text>
            <Text>{`ab ${item.price?.upfront} € + ${item.price?.recurringCharge} €/Monat`}</Text>
            <View style={{ height: 44, marginTop: 20, backgroundColor: '#666' }} />
          </View>
        )}
      />
      <PaintProbe version={run} />
    </View>
  );
}

export const deviceCases = {
  deviceRow: DeviceRow,
  plainDeviceRow: PlainRow,
};
