import { StyleSheet } from 'react-native';
import { resultModalStylesWithLineHeight } from '@/components/password-change';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';
import { changeScreenStyles, raisedChangeCardOf } from '../components/changeScreenStyles';

/** The change contact body: the result looks, the section header, the scroll content, the card and the spinner. */
export const changeContactStyles = {
  ...resultModalStylesWithLineHeight,
  ...StyleSheet.create({
    content: changeScreenStyles.content,
    scrollViewContentContainerWithTray: changeScreenStyles.scrollViewContentContainerWithTray,
    sectionHeader: { marginTop: 0 },
    sectionTitle: { marginBottom: 8 },
    wrapper: { alignSelf: 'stretch' },
    overlayLottie: { width: 162, height: 162 },
  }),
  cardWrapper: (theme: ThemeDescriptor) => [changeScreenStyles.card, raisedChangeCardOf(theme)],
};
