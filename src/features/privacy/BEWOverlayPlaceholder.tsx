import { useEffect } from 'react';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

/** Placeholder route of the consent overlay: draws nothing and closes itself. */
export default function BEWOverlayPlaceholder() {
  useEffect(() => {
    NavigationFunctions.goBack();
  }, []);
  return null;
}
