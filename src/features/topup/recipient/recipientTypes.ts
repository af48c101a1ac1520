import type { ImageSourcePropType } from 'react-native';

/** One recent recipient, drawn as a card. */
export interface RecipientAccount {
  id?: number;
  name: string;
  type?: string;
  image: ImageSourcePropType | string;
  phone: string;
}

/** The recipient a tapped card hands on. */
export interface PickedRecipient {
  name: string;
  phone: string;
}
