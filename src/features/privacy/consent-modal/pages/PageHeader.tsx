import OLText from '@/ui-kit/components/OLText';
import { useTheme } from '@/ui-kit/themeKit';
import { PageEnums, type Page } from '../enums';
import { Header } from '../sections';
import { pageStyles as styles } from './styles';

/** The header of a page beside the intro: the way back to it and the page's title. */
export default function PageHeader({
  title,
  titleTestID,
  goToPage,
}: {
  title: string;
  titleTestID: string;
  goToPage: (page: Page) => void;
}) {
  const theme = useTheme();
  return (
    <Header onBackPress={() => goToPage(PageEnums.INTRO)}>
      <OLText
        i18nKey={title}
        accessibilityRole="header"
        style={[styles.headerTitle, { color: theme.colors.text.primary }]}
        testKey={titleTestID}
      />
    </Header>
  );
}
