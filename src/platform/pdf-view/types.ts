import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfSource {
  /** An address, or the document inline as a data URI. */
  uri: string;
  /** File name of the local copy; without it the view names the file itself. */
  cacheFileName?: string;
}

export interface PdfViewProps {
  source: PdfSource;
  style?: StyleProp<ViewStyle>;
  /** Accepting any server certificate; off unless set. */
  trustAllCerts?: boolean;
  /** The document is shown; its page count and the path of its local copy. */
  onLoadComplete?: (numberOfPages: number, filePath: string) => void;
  onError?: (error: unknown) => void;
  testID?: string;
}
