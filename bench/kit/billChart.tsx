// The bill history chart with 24 bars, for npm run bench: frame times while a bar opens its details.
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Chart } from '@/features/bills';

const BARS = 24;
const bills = Array.from({ length: BARS }, (_, index) => {
  const month = String((index % 12) + 1).padStart(2, '0');
  const year = 2025 + Math.floor(index / 12);
  return {
    value: 20 + ((index * 37) % 90) + 0.5,
    currency: '€',
    startDate: `${year}-${month}-01`,
    endDate: `${year}-${month}-28`,
  };
});

const BillChart = () => (
  <SafeAreaProvider>
    <Chart data={bills} />
  </SafeAreaProvider>
);

export const billChartCases = { billChart: BillChart };
