/*
 * Checks how recommendations of the offer engine become carousel records: texts, image,
 * contract-summary flag, detail actions and the choice of the last three. Small builders make the
 * input, and the cases compare the mapped records. Two cases call the action builders directly, to
 * see what a booking holds without characteristics and where the top-up link leads.
 */
import { describe, expect, it } from 'vitest';
import { getImageURLFromCMS } from '@/cms/getters';
import {
  MarloOfferRecommendationTypeToActionMapper,
  bookActionConfig,
  mapMarloOffersToWexoMboxes,
} from './marloOffers';

const characteristic = (name: string, value: unknown) => ({ name, value });

/**
 * The id is repeated in the name and description, so a case can tell from a title which
 * recommendation it came from.
 */
const recommendation = (
  id: string,
  recommendationType: string,
  productCharacteristic: { name: string; value: unknown }[] = [],
) => ({
  recommendation: { id, recommendationType },
  productOffering: { name: `Angebot ${id}`, description: `Beschreibung ${id}`, productCharacteristic },
});

describe('offer-engine recommendations', () => {
  it('maps a recommendation to a carousel record whose details book it', () => {
    // LongDescription is given twice to show that the later one counts: 'Mehr Daten' reaches the
    // text and 'Alt' does not.
    const [record] = mapMarloOffersToWexoMboxes([
      recommendation('r1', 'BookOption', [
        characteristic('LongDescription', 'Alt'),
        characteristic('LongDescription', 'Mehr Daten'),
        characteristic('csUrl', 'https://www.orlena.de/cs.pdf'),
        characteristic('isSellable', true),
        characteristic('csHyperLinkText', 'Vertragszusammenfassung'),
      ]),
    ]);
    const image = [{ url: getImageURLFromCMS('BookOption') }];
    // Without this check an unknown image type would compare undefined with undefined below and
    // still pass.
    expect(image[0]?.url).toBeTruthy();
    expect(record).toEqual({
      summary: { image, title: 'Angebot r1', action: [{ type: 'details' }] },
      detail: {
        title: 'Angebot r1',
        text: 'Beschreibung r1<br/><br/>Mehr Daten',
        contractSummaryRelevant: true,
        bew: { bew_show: false, bew_mandatory: false },
        image,
        action: [
          {
            type: 'bookPersonalOffer',
            value: { id: 'r1', bookAction: 'add', csUrl: 'https://www.orlena.de/cs.pdf', isSellable: true },
            label: 'marlo_book_personal_offer_button_text',
          },
        ],
        marloCSHyperLinkText: 'Vertragszusammenfassung',
      },
    });
  });

  it.each([
    ['a link text without a contract summary', [characteristic('csHyperLinkText', 'Zusammenfassung')], false],
    ['a contract summary without a link text', [characteristic('csUrl', 'https://x')], false],
    ['an empty link text', [characteristic('csUrl', 'https://x'), characteristic('csHyperLinkText', '')], false],
  ])('asks for no contract summary with %s', (_, characteristics, expected) => {
    // The flag needs both a URL and a link text that are not empty. The text keeps its two line
    // breaks even with no long description behind them.
    expect(mapMarloOffersToWexoMboxes([recommendation('r', 'BookOption', characteristics)])[0]?.detail).toMatchObject({
      contractSummaryRelevant: expected,
      text: 'Beschreibung r<br/><br/>',
    });
  });

  it.each([
    ['BookOption', [{ type: 'bookPersonalOffer', value: { bookAction: 'add' } }]],
    ['ChangeTariff', [{ type: 'bookPersonalOffer', value: { bookAction: 'modify' } }]],
    ['Topup', [{ type: 'deeplink', label: 'marlo_top_up_button_text' }]],
    ['Informative', []],
    ['CallBack', []],
    ['Unknown', []],
  ])('gives a %s recommendation the detail actions %j', (type, actions) => {
    // A list must match in length here too, so an empty expectation really means no actions. An
    // unknown type falls back to the same empty list as an informing one.
    expect(mapMarloOffersToWexoMboxes([recommendation('r', type)])[0]?.detail?.action).toMatchObject(actions);
  });

  it('books with the absent characteristics left absent', () => {
    expect(bookActionConfig({ id: 'r' }, 'add')[0]?.value).toEqual({
      id: 'r',
      bookAction: 'add',
      csUrl: undefined,
      isSellable: undefined,
    });
    expect(MarloOfferRecommendationTypeToActionMapper.Topup?.({})[0]?.value).toMatch(/\/topup\/select_method$/);
  });

  it('keeps the last three recommendations, best first, and reads a missing element as an empty one', () => {
    const list = ['r1', 'r2', 'r3', 'r4'].map((id) => recommendation(id, 'Informative'));
    // Of r1 to r4 the last three are kept, r2, r3 and r4, and then reversed, so r4 leads.
    expect(mapMarloOffersToWexoMboxes(list).map((record) => record.summary?.title)).toEqual([
      'Angebot r4',
      'Angebot r3',
      'Angebot r2',
    ]);
    // A missing element is mapped, not skipped, so it takes up one of the three places.
    expect(mapMarloOffersToWexoMboxes([undefined])[0]?.summary).toEqual({
      image: [{ url: undefined }],
      title: '',
      action: [{ type: 'details' }],
    });
    expect(mapMarloOffersToWexoMboxes()).toEqual([]);
  });
});
