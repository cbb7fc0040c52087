import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { zhCN } from '@mui/x-date-pickers/locales';
import { zhCN as dateFnsZhCN } from 'date-fns/locale';
import type { ReactNode } from 'react';

const localeText = zhCN.components.MuiLocalizationProvider.defaultProps.localeText;

/** The calendars and clocks in Chinese: month names, weekdays and the view buttons' labels. */
export function CalendarLocale({ children }: { readonly children: ReactNode }) {
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={dateFnsZhCN} localeText={localeText}>
      {children}
    </LocalizationProvider>
  );
}
