import Box from '@mui/material/Box';
import { palette } from '@/core/theme/palette';
import { PageScaffold } from '@/core/widgets/page-scaffold';
import { MerchantAppBar } from '@/features/shop/widgets/merchant-app-bar';

/** The common module's landing page until its hub is built: the module app bar over an empty body. */
export function CommonHomePlaceholder() {
  return (
    <PageScaffold appBar={<MerchantAppBar title="" />}>
      <Box sx={{ m: 'auto', p: 3, color: palette.hint, fontSize: 14, textAlign: 'center' }}>公共功能</Box>
    </PageScaffold>
  );
}
