/*
 * Renders up to two permission blocks and hands the same change callback to both, so the parent
 * hears of either toggle through one function. A missing flag counts as false, and with neither
 * flag set nothing is drawn.
 */
import { StyleSheet } from 'react-native';
import { DATA_PRIVACY_PERMISSIONS } from '@/tracking/dataPrivacyPermissions';
import BEWPermission, { type ConsentToggleChange } from './BEWPermission';
import Separator from './Separator';

export interface BEWSectionProps {
  shouldShowBEWADV?: boolean;
  shouldShowBEWDEV?: boolean;
  onToggleChange: ConsentToggleChange;
}

/** The BEW permissions the backend still asks for: data use first, then advertising. */
export default function BEWSection({ shouldShowBEWADV, shouldShowBEWDEV, onToggleChange }: BEWSectionProps) {
  // The separator needs both flags, so a block standing alone gets no line above or below it.
  return (
    <>
      {shouldShowBEWDEV && (
        <BEWPermission permissionType={DATA_PRIVACY_PERMISSIONS.DEV} onToggleChange={onToggleChange} />
      )}
      {shouldShowBEWDEV && shouldShowBEWADV && <Separator style={styles.indented} />}
      {shouldShowBEWADV && (
        <BEWPermission permissionType={DATA_PRIVACY_PERMISSIONS.ADV} onToggleChange={onToggleChange} />
      )}
    </>
  );
}

const styles = StyleSheet.create({ indented: { marginLeft: 50, marginVertical: 16 } });
