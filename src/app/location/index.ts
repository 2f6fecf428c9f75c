export { DisabledLocationModel, locateForFirstAsk, type DisabledLocationModelProps } from './DisabledLocationModel';
export { useLocationModals, FIRST_ASK_DELAY_MS, LOCATION_SETTINGS_URL } from './useLocationModals';
