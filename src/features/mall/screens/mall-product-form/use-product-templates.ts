/*
 * Loads the redemption templates once per container and hands back the list with a loading flag,
 * which together tell "still loading" from "none".
 */
import { useEffect, useState } from 'react';
import { useContainer } from '@/core/state/container-context';
import type { RedemptionTemplateModel } from '@/data/models/redemption/redemption-template-model';
import { redemptionRepositoryProvider } from '@/data/repositories/redemption/redemption-repository-provider';

/** The voucher templates the form offers, loaded as it opens; a failure gives none, without a message. */
export function useProductTemplates() {
  const container = useContainer();
  const [templates, setTemplates] = useState<readonly RedemptionTemplateModel[]>([]);
  // Starts true, so the first render does not pass for an empty list.
  const [loadingTemplates, setLoadingTemplates] = useState(true);

  useEffect(() => {
    let open = true;
    // The catch stands before the then, so a failed load also reaches it, as an empty list, and
    // ends the loading.
    container
      .read(redemptionRepositoryProvider)
      .getTemplates()
      .catch(() => [] as RedemptionTemplateModel[])
      .then((list) => {
        if (!open) return;
        setTemplates(list);
        setLoadingTemplates(false);
      });
    // An answer arriving after the form has closed is then dropped.
    return () => {
      open = false;
    };
  }, [container]);

  return { templates, loadingTemplates };
}
