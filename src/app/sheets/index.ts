// The named bottom sheets; importing this module registers them.
export { SHEET_IDS, SHEETS, registerSheets, type SheetId } from './registry';
