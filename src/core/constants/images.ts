/*
 * Turns the bundled image files into two frozen tables of image sources, looked up by key. Each
 * import yields an address and not picture data, and `picture` wraps that address in the `{ uri }`
 * shape that image views take. The "?no-inline" query is part of every import: the module
 * declaration in core/assets.d.ts matches on it, so an import without it is not covered by that
 * declaration. Both tables are built once, when the module loads. A new picture needs an import
 * and an entry in one of them.
 */
import type { ImageURISource } from 'react-native';
import splash from '../../../assets/images/splash.png?no-inline';
import profile from '../../../assets/images/profile.png?no-inline';
import menuImage from '../../../assets/images/menuImage.png?no-inline';
import orderImage from '../../../assets/images/orderImage.png?no-inline';
import logo from '../../../assets/images/logo.png?no-inline';
import oldLogo from '../../../assets/images/oldLogo.png?no-inline';
import marker from '../../../assets/images/marker.png?no-inline';
import map from '../../../assets/images/map.png?no-inline';
import updateImage from '../../../assets/images/updateImage.jpeg?no-inline';
import iconCheckbox from '../../../assets/images/icon-checkbox.png?no-inline';
import iconCheckboxChecked from '../../../assets/images/icon-checkbox-checked.png?no-inline';
import facebook from '../../../assets/images/facebook.png?no-inline';
import instagram from '../../../assets/images/instagram.png?no-inline';
import snapchat from '../../../assets/images/snapchat.png?no-inline';
import tiktok from '../../../assets/images/tiktok.png?no-inline';
import twitter from '../../../assets/images/twitter.png?no-inline';
import whatsapp from '../../../assets/images/whatsapp.png?no-inline';
import phone from '../../../assets/images/phone.png?no-inline';
import youtube from '../../../assets/images/youtube.png?no-inline';
import downArrow from '../../../assets/images/downArrow.png?no-inline';
import info from '../../../assets/images/info.png?no-inline';
import money from '../../../assets/images/money.png?no-inline';
import machine from '../../../assets/images/machine.png?no-inline';
import credit from '../../../assets/images/credit.png?no-inline';
import shoppingCart from '../../../assets/images/shoppingCart.png?no-inline';
import checked from '../../../assets/images/checked.png?no-inline';
import wrongSelect from '../../../assets/images/wrongSelect.png?no-inline';
import accept from '../../../assets/images/accept.png?no-inline';
import cancel from '../../../assets/images/cancel.png?no-inline';
import close2 from '../../../assets/images/close2.png?no-inline';
import download from '../../../assets/images/download.png?no-inline';
import fav1 from '../../../assets/gifs/fav1.gif?no-inline';
import fav2 from '../../../assets/gifs/fav2.gif?no-inline';
import loading from '../../../assets/gifs/loading.gif?no-inline';
import loadingTransparent from '../../../assets/gifs/loadingTransparent.gif?no-inline';
import location from '../../../assets/gifs/location.gif?no-inline';
import noimage from '../../../assets/images/noimage.png?no-inline';
import defaultItemImg from '../../../assets/images/default_item_img.png?no-inline';
import closeIcon from '../../../assets/icons/closeIcon.png?no-inline';
import deleteIcon from '../../../assets/icons/delete.png?no-inline';
import currentLocation from '../../../assets/icons/currentLocation.png?no-inline';
import downArrowIcon from '../../../assets/icons/downArrow.png?no-inline';
import markerNew from '../../../assets/icons/markerNew.jpeg?no-inline';
import satalite from '../../../assets/icons/satalite.png?no-inline';
import whatsappIcon from '../../../assets/icons/whatsapp.png?no-inline';
import call from '../../../assets/icons/call.png?no-inline';
import fire from '../../../assets/icons/fire.png?no-inline';
import onlinePays from '../../../assets/images/onlinePays.png?no-inline';
import branchLocation from '../../../assets/icons/branchLocation.png?no-inline';
import branchCall from '../../../assets/icons/branchCall.png?no-inline';
import branchTime from '../../../assets/icons/branchTime.png?no-inline';
import trash from '../../../assets/icons/trash.png?no-inline';
import orderTime from '../../../assets/icons/orderTime.png?no-inline';

/** A bundled picture as the toolkit's image views take it. */
export type Picture = Readonly<ImageURISource>;

/**
 * Each call makes a new object, so two keys for one file are equal but not the same reference. The
 * tables call it at load time only, so a view gets the same object on every render. Only the
 * address is set: there is no width or height here, so the style of the view has to give the
 * picture its size. A shallow freeze is enough, as the one field is a string.
 */
const picture = (uri: string): Picture => Object.freeze({ uri });

/**
 * Keys do not always follow the file names: `unFav` is fav1.gif, `fav` is fav2.gif and
 * `loadingImage` is loading.gif. `whatsapp` and `whatsApp` are two spellings of one picture, so a
 * new file must be set on both. The outer freeze stops entries from being added or replaced, and
 * the inferred type makes a misspelt key a compile error.
 */
export const IMAGES = Object.freeze({
  splash: picture(splash),
  profile: picture(profile),
  menuImage: picture(menuImage),
  orderImage: picture(orderImage),
  logo: picture(logo),
  oldLogo: picture(oldLogo),
  marker: picture(marker),
  map: picture(map),
  updateImage: picture(updateImage),
  iconCheckbox: picture(iconCheckbox),
  iconCheckboxChecked: picture(iconCheckboxChecked),
  facebook: picture(facebook),
  instagram: picture(instagram),
  snapchat: picture(snapchat),
  tiktok: picture(tiktok),
  twitter: picture(twitter),
  whatsapp: picture(whatsapp),
  whatsApp: picture(whatsapp),
  phone: picture(phone),
  youtube: picture(youtube),
  downArrow: picture(downArrow),
  info: picture(info),
  money: picture(money),
  machine: picture(machine),
  credit: picture(credit),
  shoppingCart: picture(shoppingCart),
  checked: picture(checked),
  wrongSelect: picture(wrongSelect),
  accept: picture(accept),
  cancel: picture(cancel),
  close2: picture(close2),
  download: picture(download),
  unFav: picture(fav1),
  fav: picture(fav2),
  loadingImage: picture(loading),
  loadingTransparentImage: picture(loadingTransparent),
  location: picture(location),
  noimage: picture(noimage),
  default_item_img: picture(defaultItemImg),
});

/**
 * Four keys also exist in `IMAGES` but show other files here: `whatsApp`, `phone`, `downArrow` and
 * `marker`. For example, `ICONS.phone` is call.png while `IMAGES.phone` is phone.png, so moving a
 * caller from one table to the other changes the picture. `applePay` is the one entry taken from
 * the images folder. The constants test accepts only png, jpeg and gif endings in both tables.
 */
export const ICONS = Object.freeze({
  closeIcon: picture(closeIcon),
  delete: picture(deleteIcon),
  currentLocation: picture(currentLocation),
  downArrow: picture(downArrowIcon),
  marker: picture(markerNew),
  satalite: picture(satalite),
  whatsApp: picture(whatsappIcon),
  phone: picture(call),
  fire: picture(fire),
  applePay: picture(onlinePays),
  branchLocation: picture(branchLocation),
  branchCall: picture(branchCall),
  branchTime: picture(branchTime),
  trash: picture(trash),
  orderTime: picture(orderTime),
});
