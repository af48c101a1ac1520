import type { StyleProp, ViewStyle } from 'react-native';
import { OLHeader, type OLHeaderProps } from '@/ui-kit/components/OLHeader';
import { translator } from '@/ui-kit/framework/translator';
import HeaderBackgroundImage, { type HeaderBackgroundImageProps } from './HeaderBackgroundImage';
import { shortenTitle } from './shortenTitle';
import styles from './styles';

export type OLImageHeaderProps = Omit<OLHeaderProps, 'title' | 'headerStyle'> &
  HeaderBackgroundImageProps & {
    /** Text key of the title; a long text is shortened in the bar and read out whole. */
    title?: string;
    headerStyle?: StyleProp<ViewStyle>;
  };

/** The screen header floating over a picture band. */
export default function OLImageHeader({ title = '', headerStyle, ...props }: OLImageHeaderProps) {
  const text = translator.translate(title);
  return (
    <>
      <OLHeader
        title={shortenTitle(text)}
        headerStyle={[styles.bar, headerStyle]}
        titleAccessibilityLabel={text}
        {...props}
      />
      <HeaderBackgroundImage {...props} />
    </>
  );
}
