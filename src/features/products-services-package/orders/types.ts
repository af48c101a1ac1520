import type { ImageSourcePropType } from 'react-native';

export type OrderId = number | string;

export interface OrderItem {
  id: OrderId;
  /** Content key or text. */
  title: string;
  image?: ImageSourcePropType;
  status: string;
  isInstallation?: boolean;
  date: string;
  startTime?: string;
  endTime?: string;
  updateDate?: string;
  updateTime?: string;
}

export interface OrderProductPrice {
  upfront?: number | null;
  monthly?: number | null;
  total?: number | null;
}

export interface OrderProduct {
  /** Name of an icon of the theme's image map. */
  icon?: string;
  title: string;
  subTitle?: string;
  price: OrderProductPrice;
}

export interface OrderPricePlan {
  upfront?: number | null;
  monthlyTotal?: number | null;
  /** Filled into the monthly labels, such as "24 Monate". */
  perMonth?: string;
  /** Written straight after every amount, such as "€". */
  unit?: string;
}

export interface Order {
  id?: OrderId;
  date?: string;
  state?: string;
  items?: readonly OrderItem[];
  products?: readonly OrderProduct[];
  pricePlan?: OrderPricePlan;
}

export interface OrderProgressData {
  id: OrderId;
  orderStatus: string;
  deliveryDate?: string;
  placedDate?: string;
  updateDate?: string;
  updateTime?: string;
}

export interface OrderProgressButton {
  title: string;
  onPress?: () => void;
}

export interface OrderProgressStepRecord {
  key: string;
  title: string;
  /** An icon name of the theme's image map, or an image of its own. */
  image?: string | ImageSourcePropType;
  primaryButton?: OrderProgressButton;
  secondaryButton?: OrderProgressButton;
}
