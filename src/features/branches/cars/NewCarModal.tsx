/**
 * The named sheet "newCar-sheet": the add-car wizard, shown by the my cars screen (the new car
 * is not chosen) and by the car list of the car-and-time sheet (the new car becomes the chosen one).
 */
import { SheetManager, type SheetProps } from 'react-native-actions-sheet';
import type { Car } from '../../../api/types';
import { useCarStore } from '../../../state';
import { SHEET_IDS } from '../../../ui/sheets';
import { CarWizardSheet, useWizardState } from './CarWizard';
import { useCustomerCars } from './useCars';

export function NewCarModal({ sheetId, payload }: SheetProps<'newCar-sheet'>) {
  // The sheet is drawn anew for each showing, so each starts on the model step with nothing chosen.
  const wizard = useWizardState();
  const { refresh } = useCustomerCars();
  const created = (car: Car) => {
    if (payload?.isMyCarsScreen !== true) useCarStore.getState().setCar(car);
    refresh();
    void SheetManager.hide(SHEET_IDS.newCar);
    wizard.clear();
  };
  return <CarWizardSheet id={sheetId} wizard={wizard} onCreated={created} />;
}
