import { legacyAxios, NexaAxios } from '@/api/clients';
import { ApiRoutes, UserInfoServicesTypes } from '@/api/registry';
import { getAppStore } from '@/core/store/appStoreRef';
import type { Subscription } from '@/domain/customer-data/userInfoTypes';
import { isRecord } from '@/ui-kit/utils/collections';
import { loadPDFBinaryAttachmentFromNexaDocumentDetailsAPI, type DocumentAttachment } from '@/features/bills';

/** A document of a cable contract, as the Nexa layer lists it. */
export interface NexaDocument {
  id: string;
  name?: string;
  creationDate?: string;
  /** Where the document's details with its PDF are read. */
  href?: string;
}

/** A document of the older web services' list. */
export interface NilDocument {
  documentId: string;
  title?: string;
  documentDate?: string;
  categoryId?: string | number;
  categoryName?: string;
  documentType?: string;
}

const CABLE_URN_PREFIX = 'urn:ol-de-nexa-tmf:kabel:cable:acn:';
// A fixed-net contract keeps its documents under its account number, every other one under its id.
const nilAccountOf = ({ type, id, webAccountID }: Subscription) =>
  (type === UserInfoServicesTypes.fixednet ? webAccountID : id) ?? '';

export const activeSubscription = (): Subscription =>
  getAppStore().getState().appUserInfo.currentlyActiveSubscription ?? {};

export const getCableURN = (): string => `${CABLE_URN_PREFIX}${activeSubscription().id ?? ''}`;

export async function loadNexaDocuments(): Promise<NexaDocument[]> {
  const { URL, apiId, cache } = ApiRoutes.Nexa.documents;
  const { data } = await NexaAxios.get<unknown>(URL(getCableURN()), { apiId, cache });
  return Array.isArray(data) ? data.filter((entry): entry is NexaDocument => typeof entry?.id === 'string') : [];
}

export async function loadNilDocuments(): Promise<NilDocument[] | undefined> {
  const subscription = activeSubscription();
  const { URL, apiId, cache } = ApiRoutes.Nil.documents;
  const { data } = await legacyAxios.get<unknown>(URL(subscription.type ?? '', nilAccountOf(subscription)), {
    apiId,
    cache,
  });
  const documents = isRecord(data) ? data.documents : undefined;
  return Array.isArray(documents)
    ? documents.filter((entry): entry is NilDocument => isRecord(entry) && typeof entry.documentId === 'string')
    : undefined;
}

/** The PDF of a Nil document, given as the JSON text of its list record. */
export async function loadPDFBinaryAttachmentFromNILDocumentDetailsAPI(
  documentJson: string,
): Promise<DocumentAttachment> {
  const subscription = activeSubscription();
  const document = JSON.parse(documentJson) as NilDocument;
  const { URL, apiId, cache } = ApiRoutes.Nil.documentDetails;
  const { data } = await legacyAxios.get<unknown>(
    URL(subscription.type ?? '', nilAccountOf(subscription), document.documentId),
    { apiId, cache },
  );
  return {
    name: `${document.documentType ?? ''}_${document.documentId}`,
    content: isRecord(data) && typeof data.content === 'string' ? data.content : undefined,
  };
}

export { loadPDFBinaryAttachmentFromNexaDocumentDetailsAPI };
