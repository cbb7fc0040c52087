import { useEffect, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import { useContainer } from '@/core/state/container-context';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import type { RedemptionTemplateModel } from '@/data/models/redemption/redemption-template-model';
import { refreshingMallProductRepositoryProvider } from '../providers/mall-write-refreshes';
import { redemptionRepositoryProvider } from '@/data/repositories/redemption/redemption-repository-provider';
import { productFormOf, type ProductFormValues } from './product-form-values';

/**
 * Starts the two loads of the form as it opens: the voucher templates (a failure gives none, without
 * a message) and, when editing, the product, whose values go to `onLoaded`.
 */
export function useProductLoad(productId: number | null, onLoaded: (values: ProductFormValues) => void) {
  const container = useContainer();
  const [templates, setTemplates] = useState<readonly RedemptionTemplateModel[]>([]);
  const [loadingTemplates, setLoadingTemplates] = useState(true);
  const [loading, setLoading] = useState(productId !== null);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let open = true;
    container
      .read(redemptionRepositoryProvider)
      .getTemplates()
      .catch(() => [] as RedemptionTemplateModel[])
      .then((list) => {
        if (!open) return;
        setTemplates(list);
        setLoadingTemplates(false);
      });
    if (productId !== null) {
      container
        .read(refreshingMallProductRepositoryProvider)
        .getById(productId)
        .then(
          (product) => {
            if (!open) return;
            onLoaded(productFormOf(product));
            setLoaded(true);
            setLoading(false);
          },
          (error: unknown) => {
            if (!open) return;
            setLoading(false);
            showSnackBar(failureText(error, { leadIn: '加载失败: ' }));
          },
        );
    }
    return () => {
      open = false;
    };
    // The loads run once per opening; `onLoaded` only sets the form's state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [container, productId]);

  return { templates, loadingTemplates, loading, loaded };
}
