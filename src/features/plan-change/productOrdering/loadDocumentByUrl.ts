import { NexaAxios } from '@/api/clients';
import { ApiRoutes } from '@/api/registry';
import { isRecord } from '@/core/utils/collections';

/** A document that the backend lists: its own link and its file name. */
export interface LoadedDocument {
  href?: string;
  name?: string;
  [field: string]: unknown;
}

/**
 * The first document that the link lists. The Nexa client sends its bearer token only to the Nexa origin, so a
 * link to another host is fetched without it.
 */
export async function loadDocumentByUrl(link: string): Promise<LoadedDocument | undefined> {
  const { apiId } = ApiRoutes.Nexa.documentDetails;
  const { data } = await NexaAxios.get<unknown>(link, { apiId });
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return isRecord(first) ? (first as LoadedDocument) : undefined;
}
