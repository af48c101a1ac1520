import { Platform } from 'react-native';
import { deviceInfo } from '@/platform/device-info';
import { TEST_ID_SEPARATOR as SEPARATOR } from './testIDForm';

/** The platform test identifier of a plain control id; a prefixed id passes through unchanged. */
export function testID(id?: string | null): string | undefined {
  const packageId = deviceInfo.getBundleId();
  if (!id) return undefined;
  const prefix = `${packageId}${SEPARATOR}`;
  const isPrefixed = id.startsWith(prefix);
  if (Platform.OS === 'ios') return isPrefixed ? id.slice(prefix.length) : id;
  return isPrefixed ? id : `${prefix}${id}`;
}
