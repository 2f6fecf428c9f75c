/**
 * What the menu screen hands its lists to draw: the branch status over them and the products
 * of a tab, kept the same from draw to draw so the lists are not drawn anew.
 */
import { useCallback } from 'react';
import type { Lang } from '../../../core/i18n';
import type { MenuParams } from '../../../core/navigation/routes';
import type { Branch } from '../../../state';
import { BranchStatusComponent, type BranchStatusComponentProps, type TabRoute } from '../components';
import { isRecord, listOf } from '../components/records';
import { BANNER_PRODUCT_DELAY_MS } from './menuScreenHooks';
import { ProductList } from './ProductList';

/**
 * These values end up in the callbacks' dependency lists, which compare by identity. An object or
 * function made anew on each draw, even with equal content, renews the callbacks that use it and
 * undoes their purpose.
 */
interface RendererInputs {
  entry: BranchStatusComponentProps['currentTenantBranchData'];
  handleShowInfo: (b: Branch) => void;
  menuLoading: boolean;
  nextOpening: string;
  layoutStyle: string;
  lang: Lang;
  isLoggedIn: boolean;
  themeSource: unknown;
  menuParams: MenuParams;
  background: string | undefined;
  openProduct: (id: unknown, delay: number) => void;
}

export function useMenuRenderers(inputs: RendererInputs) {
  const { entry, handleShowInfo, menuLoading, nextOpening, layoutStyle, lang, isLoggedIn, themeSource } = inputs;
  const { menuParams, background, openProduct } = inputs;
  // Padding stays an argument rather than a dependency, so one callback serves both forms of the
  // banner.
  const statusBanner = useCallback(
    (withoutPadding: boolean) => (
      <BranchStatusComponent
        currentTenantBranchData={entry}
        handleShowInfo={handleShowInfo}
        menuLoading={menuLoading}
        nextOpening={nextOpening}
        withoutPadding={withoutPadding}
      />
    ),
    [entry, handleShowInfo, menuLoading, nextOpening],
  );
  // Takes no argument, fixing the form without padding, and changes exactly when `statusBanner`
  // does.
  const sectionStatus = useCallback(() => statusBanner(true), [statusBanner]);
  // Entries of a tab's data that are not records are dropped before the list gets them. A new
  // `menuParams` object renews this function, so the lists receive the current schedule
  // parameters.
  const renderScenes = useCallback(
    (r: TabRoute) => (
      <ProductList
        products={listOf(r.data).filter(isRecord) as never}
        groupId={r.key}
        style={layoutStyle}
        entry={entry}
        lang={lang}
        isLoggedIn={isLoggedIn}
        themeSource={themeSource}
        params={menuParams}
        background={background}
      />
    ),
    [layoutStyle, entry, lang, isLoggedIn, themeSource, menuParams, background],
  );
  // Binds the short banner delay: `openProduct` stores the id at once and shows the sheet 100 ms
  // later, and an id that is neither text nor a number opens nothing.
  const openBannerProduct = useCallback((id: unknown) => openProduct(id, BANNER_PRODUCT_DELAY_MS), [openProduct]);
  return { statusBanner, sectionStatus, renderScenes, openBannerProduct };
}
