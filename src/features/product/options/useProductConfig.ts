/**
 * The configuration the product view holds: the chosen member of a group, the quantity, the notes,
 * the chosen options and insurances and their sections, and the sheets the choices open.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { Trans } from '../../../core/i18n';
import type { SheetHandle } from '../../../ui/AppActionSheet';
import { useSchduleSheet } from '../../checkout';
import type { SectionCheck } from '../add/rules';
import type { ComboBody } from '../combo/rules';
import {
  buildInsuranceSections,
  buildOptionSections,
  decrementOptionQty,
  incrementOptionQty,
  isSelected,
  preselect,
  removeOption,
  selectOption,
  type OptionRow as Row,
  type OptionSection,
  type SelectedOption,
} from './sections';
import { listOf, num, recordOf } from './values';

type Rec = Record<string, unknown>;

/** The zero-priced stand-in of a group without members: nothing of it can be added. */
function memberless(group: Rec): Rec {
  // The overrides follow the spread, so they win over the group's own price and over lists of
  // another kind. Real lists are kept, so the group's own sections can still be built.
  return {
    ...group,
    price: 0,
    option_groups: Array.isArray(group.option_groups) ? group.option_groups : [],
    insurances: Array.isArray(group.insurances) ? group.insurances : [],
  };
}

/**
 * Fractions are cut and anything below 1 becomes 1: 2.7 gives 2, while 0.5 or a missing value
 * gives 1.
 */
function defaultQuantity(product: Rec): number {
  const q = num(product.default_quantity);
  return q >= 1 ? Math.floor(q) : 1;
}

/**
 * The effects below compare productDetails by identity, so the caller must pass the same object
 * until the product really changes. A fresh copy on each render would keep resetting the quantity
 * and returning a group to its first member.
 */
export function useProductConfig(productDetails: Rec, locationMissing: boolean) {
  const isGroup = productDetails.type === 'group';
  const members = listOf<Rec>(productDetails.products).map(recordOf);
  const [currentProduct, setCurrentProduct] = useState<Rec | undefined>();
  const [qty, setQty] = useState(1);
  const [customerNotes, setCustomerNotes] = useState('');
  // Kept in order of first selection, which optionsPrice relies on to find the free units at the
  // end.
  const [selected, setSelected] = useState<SelectedOption[]>([]);
  const [optionSections, setOptionSections] = useState<OptionSection[]>([]);
  const [insuranceSections, setInsuranceSections] = useState<OptionSection[]>([]);
  const [sectionChecks, setSectionChecks] = useState<SectionCheck[]>([]);
  const [addToCartPressed, setAddToCartPressed] = useState<number | undefined>();
  const [comboSizeError, setComboSizeError] = useState(false);
  const [, setComboBody] = useState<ComboBody | undefined>();
  const [isUploadingImage, setIsUploadingImage] = useState(false);
  const [busy, setBusy] = useState(false);
  const [maxShown, setMaxShown] = useState<number | undefined>();
  const [shownAllergenId, setShownAllergenId] = useState<unknown>(-1);
  const [allergenLabelOn, setAllergenLabelOn] = useState(false);
  const [imageViewerVisible, setImageViewerVisible] = useState(false);
  // The ref keeps one animated value for the life of the view, so a re-render does not restart a
  // running animation.
  const shake = useRef(new Animated.Value(0)).current;

  // The sheet refs are null until the view attaches its sheets, so opening one before then does
  // nothing.
  const maxSheet = useRef<SheetHandle | null>(null);
  const scheduleSheet = useRef<SheetHandle | null>(null);
  const locationSheet = useRef<SheetHandle | null>(null);
  const defaultMenuSheet = useRef<SheetHandle | null>(null);
  const { showScheduleSheet } = useSchduleSheet();

  const showLocation = useCallback(() => locationSheet.current?.show(), []);
  const openMax = useCallback((max: number) => {
    setMaxShown(max);
    maxSheet.current?.show();
  }, []);

  // The chosen member follows the product: the first member, or the zero-priced copy.
  useEffect(() => {
    // A product that is not a group clears the member, so one from an earlier group cannot linger.
    if (productDetails.type !== 'group') {
      setCurrentProduct(undefined);
      return;
    }
    const list = listOf<Rec>(productDetails.products);
    setCurrentProduct(list.length ? recordOf(list[0]) : memberless(productDetails));
  }, [productDetails]);

  useEffect(() => {
    // An empty record means there is no product to read yet, and the quantity stays as it is. The
    // default comes from the product itself, not from a group's chosen member.
    if (Object.keys(productDetails).length) setQty(defaultQuantity(productDetails));
  }, [productDetails]);

  // Sections follow the product and the chosen member; the defaults are selected on top.
  const source = isGroup ? currentProduct : productDetails;
  // For a group the first pass finds no member and stops; it runs again once the effect above has
  // stored one. An empty source leaves the earlier sections in place.
  useEffect(() => {
    if (!source || !Object.keys(source).length) return;
    const options = buildOptionSections(source);
    const insurances = buildInsuranceSections(source, Trans('insurances'));
    setOptionSections(options);
    setInsuranceSections(insurances);
    let askLocation = false;
    // The defaults go on top of what is already held: an entry with the same id is replaced in
    // place, others stay. The same list is what preselect counts against the section maxima.
    setSelected((start) => {
      const result = preselect(options, insurances, start, {
        locationMissing,
        groupMember: isGroup && currentProduct !== undefined,
      });
      askLocation = result.location === true;
      return result.selected;
    });
    if (askLocation) showLocation();
    // The location gate is read when the sections are built, not each time it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);

  // Selection changes.
  const onToggle = (row: Row) => {
    // Taking a choice off comes first, so neither the location nor a maximum can block it.
    if (isSelected(selected, row)) {
      setSelected((list) => removeOption(list, row));
      return;
    }
    // This works on the rendered selection, not in an updater, because the result decides between
    // opening a sheet and storing a list. At most one of the two sheets opens, and the selection
    // is stored only when neither does.
    const result = selectOption(selected, row, undefined, { locationMissing });
    if (result.location) showLocation();
    else if (result.maxSheet !== undefined) openMax(result.maxSheet);
    else setSelected(result.selected);
  };
  // The maximum shown may be the choice's own or the group's, whichever incrementOptionQty
  // reports. A row that is not selected yields an equal list, since plus does not select.
  const onIncrement = (row: Row) => {
    const result = incrementOptionQty(selected, row);
    if (result.maxSheet !== undefined) openMax(result.maxSheet);
    else setSelected(result.selected);
  };
  // Lowering a quantity meets no maximum and opens no sheet, so it can be worked out on the latest
  // list inside the updater.
  const onDecrement = (row: Row) => setSelected((list) => decrementOptionQty(list, row));
  // A sold-out member is ignored. Otherwise the old choices are dropped, because they belong to
  // the previous member's sections, and a newly chosen member makes the section effect preselect
  // its defaults from an empty list.
  const chooseMember = (member: Rec) => {
    if (member.out_off_stock) return;
    setCurrentProduct(member);
    setSelected([]);
  };

  // Falls back to an empty record while a group has no member yet, so readers can take fields from
  // it without a test.
  const currentItem: Rec = (isGroup ? currentProduct : productDetails) ?? {};
  return {
    isGroup,
    members,
    currentProduct,
    currentItem,
    qty,
    setQty,
    customerNotes,
    setCustomerNotes,
    selected,
    setSelected,
    optionSections,
    insuranceSections,
    sectionChecks,
    setSectionChecks,
    addToCartPressed,
    setAddToCartPressed,
    comboSizeError,
    setComboSizeError,
    setComboBody,
    isUploadingImage,
    setIsUploadingImage,
    busy,
    setBusy,
    maxShown,
    shownAllergenId,
    setShownAllergenId,
    allergenLabelOn,
    setAllergenLabelOn,
    imageViewerVisible,
    setImageViewerVisible,
    shake,
    maxSheet,
    scheduleSheet,
    locationSheet,
    defaultMenuSheet,
    showScheduleSheet,
    showLocation,
    onToggle,
    onIncrement,
    onDecrement,
    chooseMember,
  };
}

/**
 * Derived from the hook, so a field added to its result reaches users of this type without a
 * second declaration.
 */
export type ProductConfig = ReturnType<typeof useProductConfig>;
