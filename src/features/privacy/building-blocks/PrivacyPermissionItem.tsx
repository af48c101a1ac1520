import { PermissionToggleItem, type PermissionToggleItemProps } from '@/components/permission-toggle-item';

export interface PrivacyPermissionItemProps extends PermissionToggleItemProps {
  title: string;
  onAcceptanceChange: (value: boolean) => void;
}

/** A permission row of the privacy screens, read and pressed as one switch named by its title. */
export default function PrivacyPermissionItem(props: PrivacyPermissionItemProps) {
  return <PermissionToggleItem {...props} />;
}
