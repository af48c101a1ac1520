/*
 * Drags the rendered carousel with pointer events and reads the inline transforms of its pages,
 * which must survive the redraw that the start of a drag sets off.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { PagingCarousel } from './index';

const PAGE_WIDTH = 300;

function renderPages() {
  render(
    <PagingCarousel
      testID="pager"
      data={['first', 'second', 'third']}
      width={PAGE_WIDTH}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  );
  const pager = screen.getByTestId('pager');
  return { pager, pages: [...pager.children] as HTMLElement[] };
}

const press = { pointerId: 1, pointerType: 'touch', button: 0, clientY: 10 };

describe('the browser paging carousel', () => {
  it('leaves the pages under the finger when the drag that starts draws the carousel again', () => {
    const { pager, pages } = renderPages();
    fireEvent.pointerDown(pager, { ...press, clientX: 250 });
    // The first move beyond the start offset holds the carousel, which draws it again.
    fireEvent.pointerMove(pager, { ...press, clientX: 190 });
    // From 250 to 190 is -60px, a fifth of a page: the pages resting at 0, 1 and 2 widths stand at
    // -0.2, 0.8 and 1.8 of 300px.
    expect(pages.map((page) => page.style.transform)).toEqual([
      'translate3d(-60px, 0, 0)',
      'translate3d(240px, 0, 0)',
      'translate3d(540px, 0, 0)',
    ]);
  });
});
