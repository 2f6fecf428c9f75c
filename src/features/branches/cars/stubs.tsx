// Stand-ins until the car components are built; they draw nothing.
import type { CarModalsProps, CarShortInfoProps, DriveThruCardProps } from './types';

export function CarModals(_props: CarModalsProps) {
  return null;
}
export function DriveThruCard(_props: DriveThruCardProps) {
  return null;
}
export function CarShortInfo(_props: CarShortInfoProps) {
  return null;
}
export function EmptyCarComponent() {
  return null;
}
