import type { ReactNode } from 'react';
import { OLScreen } from '@/ui-kit/components';

export interface PrivacyLevelsScreenFrameProps {
  title: string;
  onBack?: () => void;
  onClose?: () => void;
  testID: string;
  closeButtonTestID: string;
  backButtonTestID: string;
  children: ReactNode;
}

/** The header frame of the two privacy levels screens: back and close, with the body below the bar. */
export default function PrivacyLevelsScreenFrame({ title, children, ...ids }: PrivacyLevelsScreenFrameProps) {
  return (
    <OLScreen withScrollView={false} title={title} showBack withHeaderSpace clearStatusBarEntries={false} {...ids}>
      {children}
    </OLScreen>
  );
}
