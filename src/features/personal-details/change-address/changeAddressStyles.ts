import { StyleSheet } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';
import { changeScreenStyles, raisedChangeCardOf } from '../components/changeScreenStyles';

/** The change address body: an outer container, the scroll content, and the form in its wrapper on a card. */
export const changeAddressStyles = {
  ...StyleSheet.create({
    container: changeScreenStyles.fill,
    content: changeScreenStyles.content,
    scrollViewContentContainerWithTray: changeScreenStyles.scrollViewContentContainerWithTray,
    wrapper: { alignSelf: 'stretch' },
  }),
  cardWrapper: (theme: ThemeDescriptor) => [changeScreenStyles.card, raisedChangeCardOf(theme)],
};
