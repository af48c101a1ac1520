/** A document handed to the PDF viewer as its base64 content. */
export class Base64 {
  constructor(readonly value: string) {}
}

/** A document handed to the PDF viewer as the address it is loaded from. */
export class URL {
  constructor(readonly value: string) {}
}

export type PDFSource = Base64 | URL;
