/*
 * Checks that, of the default products-and-services senders, only the screen's view reaches the
 * SDK double and the others stay silent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sentTracking, startTrackingForTest } from '@/test/tracking';
import { settle } from '@/test/settle';
import { sdksDouble } from '@/platform/analytics-sdks/testDouble';
import { ProductsAndServicesTrackingEvents } from './ProductsAndServicesTrackingEvents';

beforeEach(() => startTrackingForTest());

describe('ProductsAndServicesTrackingEvents defaults', () => {
  it('send the products-and-services view with the framework fields', async () => {
    ProductsAndServicesTrackingEvents.onProdutcsAndServicesView();
    const [view] = await sentTracking(1);
    expect(view).toEqual({
      kind: 'view',
      name: 'products_and_services',
      data: expect.objectContaining({ component_name: 'framework', component_version: '6.6.0' }),
    });
  });

  // The names come from the object itself, so a sender added later is tested here too and must
  // stay silent unless it is filtered out by name.
  it.each(Object.keys(ProductsAndServicesTrackingEvents).filter((name) => name !== 'onProdutcsAndServicesView'))(
    '%s sends nothing, whatever it is given',
    async (member) => {
      ProductsAndServicesTrackingEvents[member as keyof typeof ProductsAndServicesTrackingEvents]('key', true, {});
      // Gives a late dispatch time to arrive; without the wait an empty list would prove little.
      await settle();
      expect(sdksDouble.dispatches).toEqual([]);
    },
  );
});
