// A large, realistic stored tree: a long bill history, many notifications and news, a long chat.

const HTML =
  '<p>Thông báo tạm ngưng cung cấp nước để sửa chữa đường ống trên tuyến đường chính. ' +
  'Thời gian dự kiến từ <b>08:00</b> đến <b>17:00</b>. Quý khách vui lòng dự trữ nước.</p>';

/**
 * Pads but never cuts: 3 gives "03", 12 stays "12".
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * Index 0 is the newest bill and each step goes back one month: 13 gives year 2026 - 1 and month
 * 12 - 1, so "11/2025". The figures agree with each other: the readings differ by 18, the tiers
 * add up to 6 + 6 + 6 + 0 = 18, and the total is 152000 + 7600 + 15200 = 174800, plus the index.
 */
function bill(i: number) {
  const year = 2026 - Math.floor(i / 12);
  const month = 12 - (i % 12);
  return {
    id_bill: 100000 + i,
    contact_code: 'NT0001234',
    ky_hoa_don: `${pad(month)}/${year}`,
    tu_ngay: `${year}-${pad(month)}-01`,
    den_ngay: `${year}-${pad(month)}-28`,
    chi_so_cu: 1200 + i * 18,
    chi_so_moi: 1218 + i * 18,
    san_luong: 18,
    tien_nuoc: 152000 + i,
    thue_vat: 7600,
    phi_bvmt: 15200,
    tong_tien: 174800 + i,
    trang_thai: i % 7 === 0 ? 'chua_thanh_toan' : 'da_thanh_toan',
    chi_tiet_bac: [1, 2, 3, 4].map((tier) => ({
      bac: tier,
      san_luong: tier === 4 ? 0 : 6,
      don_gia: 5000 + tier * 1500,
      thanh_tien: tier === 4 ? 0 : 6 * (5000 + tier * 1500),
    })),
    hoa_don_dien_tu: `https://127.0.0.1/invoice/${100000 + i}.pdf`,
  };
}

/**
 * The fields cycle at different lengths, so the entries vary without randomness: every third one
 * is unread, starting with the first, and the module repeats after six.
 */
function notification(i: number) {
  return {
    id_notification: 500000 + i,
    title: `Thông báo số ${i}: lịch cắt nước khu vực phường ${i % 30}`,
    content: HTML,
    short_content: 'Thông báo tạm ngưng cung cấp nước để sửa chữa đường ống.',
    option_module: [1, 2, 3, 4, 5, 30][i % 6],
    id_object: 9000 + i,
    branch_code: i % 2 ? 'NT' : 'TN',
    is_read: i % 3 === 0 ? 0 : 1,
    created_at: 1767225600 + i * 3600,
  };
}

/**
 * Carries the HTML text twice, which makes a news item heavier than a notification.
 */
function news(i: number) {
  return {
    id_news: 70000 + i,
    title: `Tin tức ${i}: chất lượng nước tháng ${(i % 12) + 1}`,
    description: 'Kết quả kiểm tra chất lượng nước định kỳ đạt quy chuẩn.',
    content: HTML + HTML,
    image: `https://127.0.0.1/news/${i}.jpg`,
    branch_code: 'TCT',
    published_at: 1767225600 + i * 86400,
  };
}

/**
 * Even indexes are the customer's questions, odd ones the replies. Every 25th message has a
 * picture, which makes 60 of the 1500.
 */
function chatMessage(i: number) {
  return {
    id_message: 800000 + i,
    local_id: `local-${i}`,
    branch_code: 'NT',
    from_customer: i % 2 === 0,
    content:
      i % 2 === 0
        ? `Cho tôi hỏi về hoá đơn kỳ ${(i % 12) + 1} sao cao hơn mọi tháng?`
        : 'Chào quý khách, chúng tôi đã ghi nhận yêu cầu và sẽ phản hồi trong thời gian sớm nhất.',
    images: i % 25 === 0 ? [`https://127.0.0.1/chat/${i}.jpg`] : [],
    created_at: 1767225600 + i * 60,
    status: 'sent',
  };
}

/**
 * Calls `make` with 0 to n - 1, so two lists built by the same maker start with equal items and
 * equal ids.
 */
const range = <T>(n: number, make: (i: number) => T) =>
  Array.from({ length: n }, (_, i) => make(i));

/**
 * Both SIP configs of the tree point to this one object; serialising the tree writes it out twice.
 */
const SIP = {
  sip_server: '127.0.0.1',
  ws_server: 'wss://127.0.0.1:7443/ws',
  auth_username: 'app-nt',
  username: 'app-nt',
  password: '',
  call_to: 'sip:19001001@127.0.0.1',
  call_to_alias: 'Tổng đài chi nhánh NT',
  keyboard: true,
};

/** The stored snapshot, secrets blanked as "root-v1" holds them. */
export function largeStoredTree() {
  // Uses neither clock nor random values, so each call serialises to the same text and runs stay
  // comparable. The 360 bills reach from 12/2026 back to 01/1997, and the compact list repeats the
  // first 120. Keep the keys in step with the store models: the benchmark expects the restored
  // tree to serialise to more than 95% of the stored bytes, which fails when the models drop too
  // many fields.
  return {
    userStore: {
      user: {
        id_user: 7,
        username: '0901234567',
        access_token: null,
        full_name: 'Khách hàng',
        email: null,
        login_with_otp: false,
      },
      isLoggedIn: true,
    },
    configStore: { lang: 'vi', keyboardHeight: 291, branchSipConfig: SIP, velnorSipConfig: SIP },
    billingStore: { billings: range(360, bill) },
    compactBillingStore: { billings: range(120, bill) },
    notificationStore: {
      notifications: range(400, notification),
      latestNotifications: range(20, notification),
    },
    newsStore: { news: range(120, news), newsBranch: range(60, news) },
    chatDetailProcessStore: { chatMessages: range(1500, chatMessage) },
  };
}

/** The secure entries that go with the stored tree. */
export const STORED_SECRETS = {
  'userStore.user.access_token': 'bench-access-token',
  'configStore.branchSipConfig.password': 'bench-sip-pass',
  'configStore.velnorSipConfig.password': 'bench-sip-pass',
};
