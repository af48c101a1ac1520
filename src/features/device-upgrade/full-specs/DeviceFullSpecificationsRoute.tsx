import { useRoute } from '@react-navigation/native';
import { NavigationFunctions } from '@/core/navigation';
import { isRecord } from '@/ui-kit/utils/collections';
import type { FullSpecification } from '../types';
import DeviceFullSpecificationsScreen from './DeviceFullSpecificationsScreen';

const groupsOf = (params: unknown): FullSpecification[] =>
  isRecord(params) && Array.isArray(params.data) ? params.data.filter(isRecord) : [];

/** The route of the full technical data: the groups its caller handed over. */
export default function DeviceFullSpecificationsRoute() {
  const { params } = useRoute();
  return <DeviceFullSpecificationsScreen data={groupsOf(params)} onBack={NavigationFunctions.goBack} />;
}
