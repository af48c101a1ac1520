import { isNexaDocumentAddress } from '@/api/documentAddress';
import { UserInfoServicesTypes } from '@/api/registry';
import { openPDFViewer } from '@/components/pdf-viewer/openPDFViewer';
import { Base64 } from '@/components/pdf-viewer/pdfSources';
import { isCurrentlyActiveSubscriptionHasBanAccess } from '@/domain/customer-data/activeSubscription';
import { hideBlurView, showBlurView } from '@/core/navigation/blurView';
import { messageCenterActionTypes } from './messageCenterActionTypes';
import { messageCenterTracking } from './tracking';
import {
  activeSubscription,
  loadNexaDocuments,
  loadNilDocuments,
  loadPDFBinaryAttachmentFromNexaDocumentDetailsAPI,
  loadPDFBinaryAttachmentFromNILDocumentDetailsAPI,
  type NexaDocument,
  type NilDocument,
} from './requests';

/** A backend document as a read message of the inbox, whose one call to action opens its PDF. */
export interface AdditionalMessage {
  id: string;
  title?: string;
  extras: { icon: string; unreadIcon: string };
  sentDate?: string;
  actionText1: string;
  action1: string;
  withShowMore: false;
  isRead: true;
  disableOpenDetails: true;
  category: { id: string | number | undefined; name: string | undefined };
}

export const DOCUMENT_ICON = 'ic_document';
const UNREAD_DOCUMENT_ICON = 'id_document';
export const DOCUMENT_CTA_TEXT_KEY = 'message_center_document_cta';
const NEXA_DOCUMENTS_CATEGORY = 'Dokumente';
// Strandic contracts of this region keep their documents with the older web services; others have none here.
const STRANDIC_NIL_REGION = 'NRW';
/**
 * Where the Nexa layer keeps a document's details: only such a path is ever requested with the customer's token.
 * Its segments hold the characters of a URL path, colons included (the layer's ids are URNs); the shared resolver
 * decides what they may decode to.
 */
const NEXA_DOCUMENT_PATH = /^\/sva\/v1\/documents(\/[A-Za-z0-9._~%!$&'()*+,;=:@-]+)+$/;

const documentAction = (parameter: string) => `${messageCenterActionTypes.document}:${parameter}`;

const pad = (value: number) => String(value).padStart(2, '0');

/** The local wall time of a date, "YYYY-MM-DDTHH:mm:ss", whatever offset it was written with; nothing for no date. */
export function formatDate(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date = new Date(String(value));
  if (Number.isNaN(date.getTime())) return undefined;
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

const fromNexa = (document: NexaDocument): AdditionalMessage => ({
  id: document.id,
  title: document.name,
  extras: { icon: DOCUMENT_ICON, unreadIcon: UNREAD_DOCUMENT_ICON },
  sentDate: formatDate(document.creationDate),
  actionText1: DOCUMENT_CTA_TEXT_KEY,
  action1: documentAction(document.href ?? ''),
  withShowMore: false,
  isRead: true,
  disableOpenDetails: true,
  category: { id: 1, name: NEXA_DOCUMENTS_CATEGORY },
});

const fromNil = (document: NilDocument): AdditionalMessage => ({
  id: document.documentId,
  title: document.title,
  extras: { icon: DOCUMENT_ICON, unreadIcon: DOCUMENT_ICON },
  sentDate: formatDate(document.documentDate),
  actionText1: DOCUMENT_CTA_TEXT_KEY,
  action1: documentAction(JSON.stringify(document)),
  withShowMore: false,
  isRead: true,
  disableOpenDetails: true,
  category: { id: document.categoryId, name: document.categoryName },
});

const isNilDocumentsType = (type: string | undefined) =>
  type === UserInfoServicesTypes.fixednet || type === UserInfoServicesTypes.strandic;

export function mapDataToUI(
  serviceType: string | undefined,
  documents: readonly (NexaDocument | NilDocument)[] | undefined,
): AdditionalMessage[] | undefined {
  if (!documents) return undefined;
  if (serviceType === UserInfoServicesTypes.cable) return (documents as NexaDocument[]).map(fromNexa);
  if (isNilDocumentsType(serviceType)) return (documents as NilDocument[]).map(fromNil);
  return undefined;
}

/** The active contract's documents as messages; none for a contract whose documents the app does not show. */
export async function getAdditionalInbox(): Promise<AdditionalMessage[] | undefined> {
  if (!isCurrentlyActiveSubscriptionHasBanAccess()) return [];
  const { type, region } = activeSubscription();
  if (type === UserInfoServicesTypes.cable) return mapDataToUI(type, await loadNexaDocuments());
  if (type === UserInfoServicesTypes.fixednet) return mapDataToUI(type, await loadNilDocuments());
  if (type === UserInfoServicesTypes.strandic) {
    return region === STRANDIC_NIL_REGION ? mapDataToUI(type, await loadNilDocuments()) : [];
  }
  return undefined;
}

/** Whether a document link is a path of the Nexa layer's documents: no host, no dot segments, resolved inside them. */
export function isNexaDocumentPath(link: string): boolean {
  return (
    NEXA_DOCUMENT_PATH.test(link) &&
    !link.split('/').some((segment) => segment === '.' || segment === '..') &&
    isNexaDocumentAddress(link)
  );
}

// Push campaigns write this link too: anything but a document path of the Nexa layer is refused, so the
// customer's token never goes to another host. A Nil document's parameter is its own record.
const isMessageDocument = (parameter: string) =>
  isNilDocumentsType(activeSubscription().type) || isNexaDocumentPath(parameter);

/** The PDF that an action's parameter names; nothing when it cannot be loaded or names no document path. */
export async function loadMessageDocumentAttachment(parameter: string) {
  try {
    if (!isMessageDocument(parameter)) return undefined;
    if (isNilDocumentsType(activeSubscription().type)) {
      return await loadPDFBinaryAttachmentFromNILDocumentDetailsAPI(parameter);
    }
    return await loadPDFBinaryAttachmentFromNexaDocumentDetailsAPI(parameter);
  } catch {
    return undefined;
  }
}

/** Opens the document in the PDF viewer; a link that names no document is not loaded, and the viewer shows its error. */
export async function openMessageDocument(parameter: string, title?: string): Promise<void> {
  showBlurView({ showSpinner: true, opacity: 0.8 });
  const attachment = await loadMessageDocumentAttachment(parameter);
  openPDFViewer({
    filename: attachment?.name,
    source: new Base64(attachment?.content ?? ''),
    screenTitle: title,
    callbacks: {
      onSharePDFEvent: () => messageCenterTracking.onShareMessageCenterPDFViewerEvent?.(title),
      onOpenPDFViewerView: hideBlurView,
      onPDFSuccess: () => messageCenterTracking.onMessageCenterDocumentView?.(),
    },
  });
}
