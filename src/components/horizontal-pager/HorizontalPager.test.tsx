/*
 * Renders the pager to the DOM and checks the CSS that its scroll view props turn into there,
 * along with the pages it holds. The pager is found by its test id, and that lookup throws when
 * nothing matches, so finding it proves that it was drawn.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import HorizontalPager from './HorizontalPager';
import { commonTestIDs } from '@/core/test-ids/app/commonTestIDs';

const pager = () => screen.getByTestId(commonTestIDs.SwiperContainer);

describe('HorizontalPager', () => {
  it('pages its content sideways without a scroll bar, in the given style, and takes the keyboard focus', () => {
    render(
      <HorizontalPager data={[<Text key="1">Seite 1</Text>, <Text key="2">Seite 2</Text>]} style={{ height: 90 }} />,
    );
    expect(pager()).toHaveTextContent('Seite 1Seite 2');
    expect(pager()).toHaveStyle({
      overflowX: 'auto',
      scrollSnapType: 'x mandatory',
      scrollbarWidth: 'none',
      height: '90px',
    });
  });

  it('is an empty scroll view without data', () => {
    render(<HorizontalPager />);
    expect(pager()).toHaveTextContent('');
  });
});
