/** A plain action of the legacy store: a type text and its payload. */
export type LegacyAction<P = unknown> = {
  type: string;
  payload?: P;
};

export type LegacyRecord = Record<string, unknown>;

/** One line of the legacy cart. */
export interface CartOrder {
  id: string | number;
  name?: unknown;
  price: number;
  size?: unknown;
  sizeId?: unknown;
  extra?: unknown;
  count: number;
}

/** Payload of the actions that change a line: the line and the whole new list. */
export interface OrderChange {
  order: CartOrder;
  ordersInCart: CartOrder[];
}

export interface SelectedTime {
  day: unknown;
  period: unknown;
}

export interface CartState {
  ordersInCart: CartOrder[];
  selectedOrder: CartOrder | LegacyRecord;
  size: unknown;
  totalPrice: number;
  totalCount: number;
  message: unknown;
  cartKey: string | null;
  cartData: unknown;
  notificationOfOrder: unknown;
  seletedTimeOrd: SelectedTime | null;
  allOrders: unknown[] | { ordersAll: unknown };
  allowUsePoints: boolean;
  scheduledOnly: boolean;
  chooseSchedule: boolean;
}

export interface UserProfile extends LegacyRecord {
  /** The older service's token. */
  access_token?: string;
}

export interface UserState {
  selectedMethod: unknown;
  selectedDelveryPos: LegacyRecord;
  selectedDelveryPosEn: LegacyRecord;
  selectedLocation: unknown;
  addres: unknown;
  userProfile: UserProfile;
  userInfo: LegacyRecord;
  locationName: string;
  fullAddress: string;
  firstLogin: boolean;
}

/** An entry of the older service's settings; option "buttons" holds such a list as its value. */
export interface LegacySettingEntry {
  option: string;
  value: unknown;
}

export interface SettingsState {
  appSettingsData: LegacySettingEntry[];
  loading: boolean;
  error: boolean;
  restaurantsUrl: string | null;
  appTenants: unknown[];
  currentApp: string;
  clearMoreBrandModal: boolean;
  moreBrand: boolean;
  appSubRestaurants: unknown;
}

export interface CarsState {
  allCars: unknown[];
  selectedCar: unknown;
  markCarBox: unknown;
}

export interface FavoriteState {
  wishList: Array<{ id?: unknown } & LegacyRecord>;
}
