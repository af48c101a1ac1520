import type { ReactNode } from 'react';
import { Card, type CardProps } from '@/ui-kit/components';
import DashboardErrorCard from '@/components/error-cards/DashboardErrorCard';
import { NESTING_TOUCHABLE_ROLE } from '@/ui-kit/framework/accessibility';
import { dashboardTestIDs } from '@/core/test-ids/app/dashboardTestIDs';

export interface ErrorCardProps {
  accessibilityID?: string;
  errorText?: string;
  errorHandler?: () => void;
  isVerticalLayout?: boolean;
  isHorizontalLayout?: boolean;
}

export type DashboardMainCardProps = Omit<CardProps, 'children'> & {
  onPressCard?: (componentName: string | undefined, otherProps: Record<string, unknown>) => void;
  error?: boolean;
  errorCardProps?: ErrorCardProps;
  children?: ReactNode;
};

/** A main card in the kit's frame: its content, or the error card when its content failed. */
export default function DashboardMainCard({
  error,
  errorCardProps = {},
  children,
  onPressCard,
  ...cardProps
}: DashboardMainCardProps) {
  // The error card's try-again is the one control of a failed card: the card around it is no button then. A loaded
  // card's content (a tile) carries its own controls, so the card around them only takes the press.
  const nesting = !error && !cardProps.isLoading && onPressCard ? NESTING_TOUCHABLE_ROLE : undefined;
  return (
    <Card
      externalAccessibilityRole={nesting}
      {...cardProps}
      onPressCard={error ? undefined : onPressCard}
      testID={dashboardTestIDs.dashboardMainCard}
    >
      {error ? <DashboardErrorCard {...errorCardProps} /> : children}
    </Card>
  );
}
