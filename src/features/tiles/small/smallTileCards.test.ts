import { makeStoreForTest } from '@/test/appStore';
import { offersActions } from '@/domain/customer-data/offersSlice';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { fetchSmallTiles, OFFER_TYPES, smallTilesActions } from '../tilesSlices';
import {
  mapBESmallTilesToSmallTilesCards,
  mapSmallTilesOffersToSmallTilesCards,
  selectSmallTilesData,
} from './smallTileCards';

const beTile = (title: string) => ({
  type: 'static',
  subType: 'standard',
  title,
  description1: `${title} text`,
  icon: { href: `https://media.example/${title}.png` },
  background: { href: undefined },
  action: { href: `selvanto://${title}` },
});
const offer = (id: string, summary: Record<string, unknown> = {}) => ({
  id,
  summary: { title: id, text: `${id} text`, icon: 'icon.png', action: [{ type: 'deeplink', value: id }], ...summary },
  detail: { title: `${id} detail` },
});

describe('small tile cards', () => {
  it.each([
    ['one tile fills the third slot only', [beTile('a')], ['ThirdCardComponent']],
    [
      'three tiles show the first two',
      [beTile('a'), beTile('b'), beTile('c')],
      ['ThirdCardComponent', 'FourthCardComponent'],
    ],
    ['an empty list gives an empty map', [], []],
  ])('%s', (_case, list, slots) => {
    const map = mapBESmallTilesToSmallTilesCards(list);
    expect(Object.keys(map ?? {})).toEqual(slots);
  });

  it('maps a backend tile field by field and gives nothing for a missing list', () => {
    expect(mapBESmallTilesToSmallTilesCards([beTile('a')])?.ThirdCardComponent).toEqual({
      type: 'static',
      subType: 'standard',
      background: undefined,
      title: 'a',
      icon: 'https://media.example/a.png',
      action: 'selvanto://a',
      description: 'a text',
    });
    expect(mapBESmallTilesToSmallTilesCards(undefined)).toBeUndefined();
  });

  it('maps an offer to a static card, marks a loyalty offer and leaves a card without picture unframed', () => {
    const map = mapSmallTilesOffersToSmallTilesCards([
      offer('plain'),
      offer('lumo', { brand: 'lumo', image: [{ url: 'https://media.example/bg.png' }] }),
    ]);
    expect(map.ThirdCardComponent).toEqual({
      type: 'static',
      subType: 'standard',
      background: undefined,
      title: 'plain',
      icon: 'icon.png',
      action: { type: 'deeplink', value: 'plain' },
      description: 'plain text',
      offerDetails: { title: 'plain detail' },
    });
    expect(map.FourthCardComponent).toMatchObject({ subType: 'lumo', background: 'https://media.example/bg.png' });
  });

  it.each([
    ['offers only', undefined, [offer('o')], 'o', true],
    ['backend tiles only', { smallTiles: [beTile('b')] }, undefined, 'b', false],
    // Offers that came after the backend tiles: the backend tiles stay and keep their links.
    ['both', { smallTiles: [beTile('b')] }, [offer('o')], 'b', false],
    ['an empty backend list beside offers', { smallTiles: [] }, [offer('o')], undefined, false],
  ])(
    'chooses the source with %s and flags offer tiles only when they are drawn',
    (_c, record, offers, title, isOffer) => {
      const { store } = makeStoreForTest();
      if (record) store.dispatch(fetchSmallTiles.fulfilled(record, 'r'));
      if (offers) store.dispatch(offersActions.setOffers({ [OFFER_TYPES.SmallTiles]: offers }));
      const data = selectSmallTilesData(store.getState());
      expect(data.smallTiles?.ThirdCardComponent?.title).toBe(title);
      expect(data.isOfferTiles).toBe(isOffer);
      expect(data.smallTilesLoadingStatus).toBe(record ? ThunkStatus.FULFILLED : ThunkStatus.PENDING);
      store.dispatch(smallTilesActions.resetSmallTiles());
    },
  );
});
