/**
 * The named sheet "carAndTime-sheet": a car and a delivery time chosen together, before the menu.
 * Each showing starts again from the stored choice and the stored car.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';
import type { Car } from '../../../api/types';
import { isRTL } from '../../../core/i18n';
import {
  useAppSettingsStore,
  useCarStore,
  useDeliveryTimeStore,
  useTenantStore,
  useUserStore,
  type ScheduledPeriod,
} from '../../../state';
import { useTenantEntry } from '../../../state/order';
import { useDays, useMutatePeriodsDay, useUserInfo } from '../../../state/queries';
import { AppActionSheet } from '../../../ui/AppActionSheet';
import { dayDatesOf, periodsOf } from '../schedule/choice';
import { CarsListComponent, DaysListComponent, NoScheduleTime, PeriodsListComponent } from './lists';
import { SubmitCarAndTimeBtn } from './SubmitCarAndTimeBtn';

/**
 * Sent with both the days and the periods request, whatever type the order-type store holds, so
 * the two answers describe the same kind of order.
 */
const ORDER_TYPE = 'delivery';

/**
 * Gives an empty list while the customer query has no data or when vehicles is not an array, and
 * drops null or primitive entries. The fields of a car are not checked; the cast only satisfies
 * the compiler.
 */
function vehiclesOf(details: unknown): Car[] {
  const list =
    typeof details === 'object' && details !== null ? (details as { vehicles?: unknown }).vehicles : undefined;
  return Array.isArray(list) ? (list.filter((c) => typeof c === 'object' && c !== null) as Car[]) : [];
}

export function CarAndTimeModal({ sheetId, payload }: SheetProps<'carAndTime-sheet'>) {
  const lang = useAppSettingsStore((s) => s.lang);
  const tenant = useTenantStore((s) => s.tenant);
  const entry = useTenantEntry();
  const branch = entry?.branch as
    { id?: number; is_schedule_order_allowed?: unknown; is_asap_order_allowed?: unknown } | undefined;
  // Undefined as long as the tenant has no branch entry; DaysListComponent then sends no periods
  // request.
  const branchId = branch?.id;
  const stored = useDeliveryTimeStore((s) => s.deliverTimeInfo);
  const storedCar = useCarStore((s) => s.car);
  const token = useUserStore((s) => s.userInfo.token);
  const details = useUserInfo({ lang: isRTL() ? 'ar' : 'en', token });
  const cars = useMemo(() => vehiclesOf(details.data), [details.data]);

  const days = useDays({ branchId, orderType: ORDER_TYPE, tenant: (tenant ?? '').toLowerCase(), lang });
  const daysList = useMemo(() => dayDatesOf(days.data).map((date) => ({ date })), [days.data]);
  const periods = useMutatePeriodsDay();
  // The flag must be the number 1; true or "1" does not count. At least two days are needed as
  // well: with one day, or while the days are still loading and the list is empty, the sheet shows
  // NoScheduleTime and the save asks for ASAP.
  const scheduling = branch?.is_schedule_order_allowed === 1 && daysList.length > 1;

  // The three selections live here because the lists set them and the save button reads them.
  // Nothing reaches the stores until the backend has accepted the save.
  const [selectedCar, setSelectedCar] = useState<Car | null>(null);
  const [selectedDay, setSelectedDay] = useState<string | null>(null);
  const [selectedTime, setSelectedTime] = useState<ScheduledPeriod | null>(stored?.scheduled_periodLocal ?? null);

  // The stored choice's day and period are selected again whenever the choice changes.
  useEffect(() => {
    if (stored?.scheduled_day) setSelectedDay(stored.scheduled_day);
    if (stored?.scheduled_periodLocal) setSelectedTime(stored.scheduled_periodLocal);
  }, [stored]);
  // A newly selected day asks for a new period.
  useEffect(() => {
    // A period belongs to the day it was chosen for, so keeping it could pair it with the wrong
    // date. A null day, the state before any selection, clears nothing, and tapping the day
    // already selected changes no state, so the period stays.
    if (selectedDay !== null) setSelectedTime(null);
  }, [selectedDay]);
  // Any stored car value becomes the selection, also one the add-car sheet just stored.
  useEffect(() => {
    // A null store value leaves the current selection alone. The effect also runs when the
    // customer's data changes, so the stored car is then selected again.
    if (storedCar !== null && storedCar !== undefined) setSelectedCar(storedCar);
  }, [storedCar, details.data]);

  // Periods are fetched on demand: nothing is requested until DaysListComponent calls this
  // function, and the answer comes back through periods.data to the period list.
  const { mutate: getPeriodsDay } = periods;
  return (
    <AppActionSheet id={sheetId} isScrollEnable={false}>
      <View style={styles.content} testID="car-and-time">
        <CarsListComponent cars={cars} selectedCar={selectedCar} setSelectedCar={setSelectedCar} />
        {scheduling ? (
          <>
            <DaysListComponent
              daysList={daysList}
              isLoadingDays={days.isLoading}
              selectedDay={selectedDay}
              setSelectedDay={setSelectedDay}
              getPeriodsDay={getPeriodsDay}
              lang={lang}
              tenant={(tenant ?? '').toLowerCase()}
              branchId={branchId}
              orderType={ORDER_TYPE}
            />
            <PeriodsListComponent
              timesList={periodsOf(periods.data)}
              isLoading={periods.isPending}
              selectedDay={selectedDay}
              selectedTime={selectedTime}
              setSelectedTime={setSelectedTime}
              lang={lang}
              asapAllowed={branch?.is_asap_order_allowed === 1}
            />
          </>
        ) : (
          <NoScheduleTime />
        )}
        <SubmitCarAndTimeBtn
          selectedCar={selectedCar}
          selectedDay={selectedDay}
          selectedTime={selectedTime}
          scheduling={scheduling}
          isFromDeliveryMab={payload?.isFromDeliveryMab}
          route={payload?.route}
          navigation={payload?.navigation}
          fromScreen={payload?.fromScreen}
          isOrderTimeActive={scheduling}
        />
      </View>
    </AppActionSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: 30 },
});
