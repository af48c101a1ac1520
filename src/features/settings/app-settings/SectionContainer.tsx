/*
 * Wraps a section's rows in a card or passes them through without any extra view.
 */
import type { ReactNode } from 'react';
import { settingsScreenTestIDs } from '@/core/test-ids/app/settingsScreenTestIDs';
import { Card } from '@/ui-kit/components';

export interface SectionContainerProps {
  children: ReactNode;
  isCard: boolean;
  /**
   * Anything else, such as style, goes to the card.
   */
  [cardProp: string]: unknown;
}

/** A section's rows in a card, or as they are. */
export default function SectionContainer({ children, isCard, ...cardProps }: SectionContainerProps) {
  // The card props are dropped here, so callers can pass them without checking isCard first.
  if (!isCard) return <>{children}</>;
  return (
    <Card {...cardProps} testID={settingsScreenTestIDs.AppSettingsCard}>
      {children}
    </Card>
  );
}
