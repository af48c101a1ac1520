/*
 * Runs the permission step with sample records and shows which permissions were granted when the
 * user moves on. The switches report to two handlers that add to or remove from a set, and the
 * step's button turns that set into the line of text below.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PermissionsStep, type PermissionRecord } from '@/components/permissions-step';
import OLText from '@/ui-kit/components/OLText';
import { Metrics } from '@/ui-kit/themeKit';
import { BaseImages } from '@/ui-kit/themeKit/images/frameworkImages';
import { Caption } from '../Caption';

/**
 * The keys are the names used elsewhere here: `image="step"` on the step and the `icon` of each
 * record. A new icon name in a record needs an entry in this table.
 */
const stepsImages = {
  step: BaseImages.icSecurityRed,
  location: BaseImages.icCurrentLocation,
  offers: BaseImages.icAppsIcons,
  network: BaseImages.icNetwork,
};

/**
 * The second record has no icon and asks for its toggle as text. The third nests a further
 * permission, which has a key and a test id of its own.
 */
const permissions: PermissionRecord[] = [
  {
    permissionsKey: 'ACCESS_FINE_LOCATION',
    title: 'Standort',
    description: 'Für Shops in Deiner Nähe.',
    icon: 'location',
    toggleTestId: 'gallery-permission-location',
  },
  {
    permissionsKey: 'POST_NOTIFICATIONS',
    title: 'Mitteilungen',
    description: 'Wie Dein Browser sie erlaubt.',
    withToggleAsText: true,
    toggleTextTestId: 'gallery-permission-notifications',
  },
  {
    permissionsKey: 'PERSONALIZED_SERVICES',
    title: 'Persönliche Angebote',
    description: 'Angebote, die zu Deinem Tarif passen.',
    icon: 'offers',
    toggleTestId: 'gallery-permission-offers',
    subPermissions: [
      {
        permissionsKey: 'NETWORK',
        title: 'Netzqualität messen',
        icon: 'network',
        toggleTestId: 'gallery-permission-network',
      },
    ],
  },
];

export default function PermissionsSection() {
  // Stays at the dash until the step is finished. The keys are then sorted, so the order of
  // switching does not show: POST_NOTIFICATIONS before ACCESS_FINE_LOCATION still reads
  // "ACCESS_FINE_LOCATION, POST_NOTIFICATIONS". An empty set joins to an empty string, which falls
  // back to "nichts".
  const [result, setResult] = useState('–');
  // One set for the life of the component, changed in place. That causes no render, so the text
  // below changes only when the step's button is pressed.
  const [granted] = useState(() => new Set<string>());
  const customPermissionsHandling = {
    // Granting twice keeps one entry, and declining a permission that was not granted changes
    // nothing, so repeated calls do no harm.
    grantPermission: (kind: string) => granted.add(kind),
    declinePermission: (kind: string) => granted.delete(kind),
  };
  return (
    <View testID="gallery-permissions" style={styles.root}>
      <Caption>Permission step: every switch starts on</Caption>
      <View style={styles.frame}>
        <PermissionsStep
          permissionsProp={permissions}
          customPermissionsHandling={customPermissionsHandling}
          description="Was darf die App?"
          image="step"
          stepsImages={stepsImages}
          actionTitle1="Weiter"
          onNextStep={() => setResult([...granted].sort().join(', ') || 'nichts')}
        />
      </View>
      <OLText localize={false} style={styles.status} testID="gallery-permissions-result">
        {`Erteilt: ${result}`}
      </OLText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: Metrics.smallMargin },
  // Room for the picture, which reaches beyond the step's right edge.
  frame: { paddingRight: 45, overflow: 'hidden' },
  status: { fontSize: 13, textAlign: 'center' },
});
