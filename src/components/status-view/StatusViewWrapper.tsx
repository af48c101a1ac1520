import { OLText } from '@/ui-kit/components';
import { getThemeImages, useTheme } from '@/ui-kit/themeKit';
import { testID } from '@/core/test-ids/testID';
import { ResultGuard } from '@/ui-kit/result-guard';
import { FAILURE_IMAGE_KEY, StatusViewTypes, type StatusViewType } from './constants';
import StatusView, { type StatusViewProps } from './StatusView';
import { statusViewPropsFor, type StatusTexts } from './statusViewProps';
import { commonStyles } from './styles';

export interface StatusViewWrapperProps extends StatusTexts, Partial<StatusViewProps> {
  type: StatusViewType;
  header?: string;
  isHeaderAccessible?: boolean;
}

/** A status view of one status type, optionally under a small header text. */
export function StatusViewWrapper({
  type,
  header,
  isHeaderAccessible = true,
  title,
  description,
  primaryButtonTitle,
  onPrimaryPress,
  secondaryButtonTitle,
  onSecondaryPress,
  ...statusViewProps
}: StatusViewWrapperProps) {
  const theme = useTheme();
  const images = getThemeImages(theme.name) as Record<string, unknown>;
  const perType = statusViewPropsFor(
    type,
    { title, description, primaryButtonTitle, onPrimaryPress, secondaryButtonTitle, onSecondaryPress },
    images[FAILURE_IMAGE_KEY] as StatusViewProps['image'],
  );
  const view = <StatusView {...perType} {...statusViewProps} />;
  return (
    <>
      {header ? (
        <OLText
          i18nKey={header}
          style={commonStyles.header}
          testID={testID('StatusViewWrapperHeader')}
          accessible={isHeaderAccessible}
          importantForAccessibility={isHeaderAccessible ? undefined : 'no'}
          // The web has no counterpart of "no": hide the text itself.
          aria-hidden={isHeaderAccessible ? undefined : true}
        />
      ) : null}
      {/* A success takes no press in its first moment: it is the tap that sent the request, landing twice. */}
      {type === StatusViewTypes.SUCCESS ? <ResultGuard>{view}</ResultGuard> : view}
    </>
  );
}
