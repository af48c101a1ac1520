import type { ComponentType } from 'react';
import { View } from 'react-native';
import { OLBanner } from '@/ui-kit/components';
import type { OLBannerProps } from '@/ui-kit/components/OLBanner/types';

export interface ProductsAndServicesTabProps {
  TabComponent: ComponentType<Record<string, unknown>>;
  withPageBanner?: boolean;
  pageBannerProps?: Record<string, unknown>;
  [prop: string]: unknown;
}

/** A tab's page: the page banner when asked for, over the tab's content with every further prop. */
export default function ProductsAndServicesTab({
  TabComponent,
  withPageBanner,
  pageBannerProps,
  ...props
}: ProductsAndServicesTabProps) {
  return (
    <View>
      {withPageBanner ? <OLBanner {...(pageBannerProps as unknown as OLBannerProps)} /> : null}
      <TabComponent {...props} />
    </View>
  );
}
