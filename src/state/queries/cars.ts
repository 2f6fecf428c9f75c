/*
 * Reads the car models and colours as cached queries, which stay idle until a language is known,
 * and creates or deletes a car through mutations. The mutations leave the cached lists alone, so a
 * caller that needs other data refreshed must do it itself.
 */
import { skipToken, useMutation, useQuery } from '@tanstack/react-query';
import { createNewCar, deleteCar, getCarsColors, getCarsModels, type LangArg } from '../../api';
import { hasValue, required } from './shared';

export const carModelsKey = () => ['getCarsModels'] as const;
export const carColorsKey = () => ['getCarsColors'] as const;

/** The car catalogue; the language is not in the key (a change of language restarts the app). */
export function useCarModels({ lang }: LangArg) {
  return useQuery({
    queryKey: carModelsKey(),
    queryFn: hasValue(lang) ? () => required('getCarsModels', getCarsModels({ lang })) : skipToken,
  });
}

/**
 * As with the models, a new `lang` alone finds the same entry and does not fetch again.
 */
export function useCarColors({ lang }: LangArg) {
  return useQuery({
    queryKey: carColorsKey(),
    queryFn: hasValue(lang) ? () => required('getCarsColors', getCarsColors({ lang })) : skipToken,
  });
}

export function useMutateNewCar() {
  return useMutation({ mutationKey: ['createNewCar'], mutationFn: createNewCar });
}

export function useMutateDeleteCar() {
  return useMutation({ mutationKey: ['deleteCar'], mutationFn: deleteCar });
}
