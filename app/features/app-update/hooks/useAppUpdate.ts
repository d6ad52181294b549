import dayjs, { type Dayjs } from 'dayjs';
import { useEffect } from 'react';

import { useAlert } from '@/components/alert/AlertContext';
import { NEWS_STATUS } from '@/features/news/stores/NewsModel';
import { AppUpdateStoreActions } from '@/features/app-update/stores/AppUpdateStore';
import { useStores } from '@/stores/RootStore';
import { MESSAGE_TYPE_HTML } from '@/foundation/utils/AlertService';
import { DateFormatHelper } from '@/foundation/utils/DateFormatHelper';

interface MaintenanceNotice {
  status: number | null;
  public_date: string | null;
  end_date: string | null;
}

/** A missing bound is `now`; an unreadable one is null. */
function windowBound(text: string | null, now: Dayjs): Dayjs | null {
  if (text === null || text.trim() === '') return now;
  return DateFormatHelper.parse(text);
}

/**
 * Whether a maintenance notice is in force at `now`: active, and `public_date` ≤ now ≤
 * `end_date`, both read as local date-times. An unreadable date keeps the notice out.
 */
export function isMaintenanceNoticeActive(notice: MaintenanceNotice, now: Dayjs): boolean {
  if (notice.status !== NEWS_STATUS.ACTIVE) return false;
  const start = windowBound(notice.public_date, now);
  const end = windowBound(notice.end_date, now);
  return start !== null && end !== null && !start.isAfter(now) && !now.isAfter(end);
}

// whether the dialog shows a notice, for every holder of the hook
let noticeShown = false;

/**
 * The maintenance check for screens. While mounted, each successful check that finds a notice
 * in force covers the app with a dialog that the customer cannot close; a later successful
 * check that finds none in force closes it. Read `checking` inside an observer.
 */
export function useAppUpdate() {
  const { appUpdateStore } = useStores();
  const alert = useAlert();

  useEffect(
    () =>
      appUpdateStore.onSAction((value) => {
        if (value !== AppUpdateStoreActions.S_CHECK_APP_MAINTENANCE_SUCCESS) return;
        const notice = appUpdateStore.appMaintenanceData;
        if (!notice || !isMaintenanceNoticeActive(notice, dayjs())) {
          if (noticeShown) alert.hide();
          noticeShown = false;
          return;
        }
        noticeShown = true;
        alert.showAlert({
          title: notice.title,
          message: notice.content,
          messageType: MESSAGE_TYPE_HTML,
          closeable: false,
        });
      }),
    [appUpdateStore, alert],
  );

  return {
    checkAppMaintenance: appUpdateStore.checkAppMaintenance,
    checking: appUpdateStore.loading,
  };
}
