import type { ComponentProps } from 'react';
import PermissionsStep from './PermissionsStep';
import type { CustomPermissionsHandling, PermissionRecord } from './permissionStatuses';

type StepProps = ComponentProps<typeof PermissionsStep>;

/**
 * A permission step bound to a handler, a configuration and a default list. A list given at render time
 * replaces the default one; the handler and the configuration are always the factory's.
 */
export function PermissionsProvider(
  customPermissionsHandling: CustomPermissionsHandling,
  config: unknown,
  permissions: PermissionRecord[] = [],
) {
  function BoundPermissionsStep({ ref, ...props }: StepProps) {
    return (
      <PermissionsStep
        ref={ref}
        permissionsProp={[...permissions]}
        {...props}
        customPermissionsHandling={customPermissionsHandling}
        config={config}
      />
    );
  }
  return BoundPermissionsStep;
}
