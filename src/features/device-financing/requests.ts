import { NexaAxios } from '@/api/clients';
import { ApiRoutes } from '@/api/registry';
import { isRecord } from '@/ui-kit/utils/collections';

/** A document's content in Base64 and its file name. */
export interface PurchaseContractDocument {
  content?: string;
  name?: string;
}

/** The purchase contract of a financing, named by its contract number; nothing when the answer holds no document. */
export async function loadPurchaseContract(contractNumber: string): Promise<PurchaseContractDocument | undefined> {
  const { URL, apiId } = ApiRoutes.Nexa.deviceFinancingPurchaseContract;
  const { data } = await NexaAxios.get<unknown>(URL(contractNumber), { apiId });
  const first: unknown = isRecord(data) && Array.isArray(data.binaryAttachment) ? data.binaryAttachment[0] : undefined;
  return isRecord(first) ? (first as PurchaseContractDocument) : undefined;
}
