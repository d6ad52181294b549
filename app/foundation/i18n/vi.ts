/*
 * Supplies the Vietnamese texts as one nested object, whose dotted paths, such as
 * `errors.networkError`, are the keys that `translate` takes. The phone and the web builds both
 * bundle it as the table of `LANG_DEFAULT`, so its texts also serve while another language's table
 * is still loading.
 */
import type { Translations } from './types';

/**
 * The type takes its keys from the English table, so a key added, dropped or renamed here alone
 * fails type checking; change both tables together. The `languages` texts are read once, when
 * `i18n.ts` loads.
 */
const vi: Translations = {
  common: {
    ok: 'OK',
    cancel: 'Hủy',
    phone: 'Điện thoại',
    microphone: 'Micrô',
    mediaLibrary: 'Thư viện',
    location: 'Vị trí',
    notification: 'Thông báo',
    camera: 'Máy ảnh',
    appName: 'VELNOR QEVO',
    phoneNumber: 'Số điện thoại',
    loginInputPhoneNumber: 'Vui lòng nhập số điện thoại',
    appWillRestartAfterGrantPermission: 'Ứng dụng sẽ khởi động lại sau khi cấp quyền.',
    grantPermission: 'Cấp quyền %{feature} cho ứng dụng.',
  },
  errors: {
    connectionError: 'Không kết nối được với máy chủ, vui lòng thử lại.',
    networkError: 'Bạn đang mất kết nối Internet. Vui lòng kiểm tra lại kết nối.',
    timeoutError: 'Kết nối cần nhiều thời gian hơn. Vui lòng thử lại sau ít phút.',
    serverError:
      'Hệ thống hiện chưa thể xử lý yêu cầu của bạn.Vui lòng thử lại vào thời điểm khác để có trải nghiệm tốt hơn.',
    unknownError: 'Hệ thống chưa phản hồi. Vui lòng thử lại sau ít phút.',
    badDataError: 'Dữ liệu không hợp lệ.',
    unauthorizedError: 'Thông tin xác thực không chính xác.',
    forbiddenError: 'Bạn không có quyền truy cập tính năng này.',
    notFoundError: 'Truy cập không được hỗ trợ.',
    internalError: 'Hệ thống đang xử lý. Vui lòng thử lại sau ít phút.',
    rejectedError: 'Truy cập bị từ chối.',
    appError: 'Hệ thống chưa phản hồi, vui lòng thử lại sau ít phút.',
    permissionRequiredTitle: 'Ứng dụng chưa có quyền truy cập %{feature}',
    permissionRequiredMessage:
      'Quý khách vui lòng cấp quyền truy cập %{feature} để sử dụng chức năng.',
  },
  languages: {
    en: 'English',
    vi: 'Tiếng Việt',
  },
};

export default vi;
