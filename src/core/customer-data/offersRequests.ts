import { NexaAxios } from '@/api/clients';
import { ApiRoutes, type MarloOffersQuery } from '@/api/registry';

/** The offer engine's recommendations for a subscription, named by its billing account and phone number. */
export async function requestMarloOffers(query: MarloOffersQuery): Promise<unknown> {
  const { URL, apiId } = ApiRoutes.Nexa.marloOffers;
  return (await NexaAxios.get<unknown>(URL(query), { apiId })).data;
}
