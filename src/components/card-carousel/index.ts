export { default as CardCarousel, DEFAULT_CARD_CAROUSEL_WIDTH } from './CardCarousel';
export type { CardCarouselProps, CardPosition, CardRenderInfo } from './CardCarousel';
