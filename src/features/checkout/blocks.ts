// The review blocks behind the feature's index: one chunk for them all, loaded with the first host.
export { ReviewPriceCard, type ReviewPriceCardProps } from './lines/ReviewPriceCard';
export { ReviewPriceItem, type ReviewPriceItemProps } from './lines/ReviewPriceItem';
export { CostCard, type CostCardProps } from './costs/CostCard';
export { PromoCode, type PromoCodeProps } from './promo/PromoCode';
export { PaymentWay, type PaymentWayProps } from './payment/PaymentWay';
export { PickupWay, type PickupWayProps } from './pickup/PickupWay';
export { AddressCard, type AddressCardProps } from './address/AddressCard';
export { NotesCard, type NotesCardProps } from './address/NotesCard';
export { ScheduleCard, type ScheduleCardProps } from './schedule/ScheduleCard';
export { DayItem, type DayItemProps } from './schedule/DayItem';
